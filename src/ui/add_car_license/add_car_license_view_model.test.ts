/*
 * Runs the licence-plate form's view model against fake calls and a fake navigation, with the real
 * refusal dialogs in between. Navigation, snackbars and dialogs write into one `seen` list, so a
 * case checks their order as well as their presence. The parking cases go through `saved`, the
 * my-car cases start and save by themselves, and the brand cases look at the state instead of the
 * list. Each case replaces only the calls it is about; the others succeed with default answers.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import { AddCarLicenseType } from '@/base/model/add_car_license_type';
import { ApiError } from '@/base/model/api_error';
import { HalvoraLicensePlate } from '@/base/model/halvora_license_plate';
import type { HalvoraProvince } from '@/base/model/halvora_province';
import { HalvoraParkingConfiguration } from '@/base/model/parking/halvora_parking_configuration';
import type { HalvoraParkingTicketInfo } from '@/base/model/parking/halvora_parking_ticket_info';
import { ResultWrapper } from '@/base/model/result_wrapper';
import { TestAppSettingsAdapter } from '@/base/platform/app_settings/test_app_settings_adapter';
import { DialogHandlerProvider } from '@/base/widget/kit/dialog/dialog_handler_provider';
import { S } from '@/generated/l10n';

import { answeringDialogs, type DialogAnswer } from '@/test/answering_dialogs';
import { disposeAfterEach } from '@/test/owned';
import { settle } from '@/test/settle';

import {
  type AddCarLicenseDependencies,
  AddCarLicenseViewModel,
} from './add_car_license_view_model';

// The expected titles are the English ones, and the view model reads `S.current`, so the texts
// must be loaded before the first case.
beforeAll(() => {
  S.load({ languageCode: 'en' });
});

type Answer = DialogAnswer;

const own = disposeAfterEach();

/**
 * The first entry has the id of the unspecified province: choosing it does not count as a change,
 * as the Save case below shows.
 */
const provinces: ReadonlyArray<HalvoraProvince> = [
  { nameDisplay: 'Choose Province', nameTh: 'Choose Province', provinceId: 0 },
  { nameDisplay: 'Bangkok', nameTh: 'กรุงเทพมหานคร', provinceId: 1 },
];
/**
 * Gives each case a fresh plate with a known province; `fields` comes last, so a case can override
 * any default, such as the empty id of the parking plate.
 */
const plate = (fields: Partial<ConstructorParameters<typeof HalvoraLicensePlate>[0]> = {}) =>
  new HalvoraLicensePlate({
    plateNumber: 'กข1234',
    province: provinces[1]!,
    id: 'car-1',
    updatedDateTime: new Date(0),
    ...fields,
  });
/**
 * The view model only passes the ticket on, so an id behind a cast is enough.
 */
const ticket = { id: 't-1' } as unknown as HalvoraParkingTicketInfo;
const refusal = (detail: string) => ResultWrapper.error<never>(new ApiError({ detail }));

/**
 * The form over the real refusal dialogs: every dialog but the loading one is answered at once,
 * the loading one closes when its work ends. Records what the user would see happen.
 */
function form(
  mode: AddCarLicenseType,
  answer: Answer,
  calls: Partial<AddCarLicenseDependencies> = {},
) {
  const seen: string[] = [];
  const service = answeringDialogs(answer, seen);
  const vm = new AddCarLicenseViewModel(
    {
      navigation: {
        // `push` returns the new length, which is at least 1, so `back` records the step and
        // answers true in one expression.
        back: () => seen.push('back') > 0,
        popUntil: () => void seen.push('main screen'),
        // Answers as if nothing was chosen, which is why the cases call `updateProvince` directly
        // rather than tapping the province field.
        navigateToDynamicSelectionView: async () => undefined,
        navigateToParkingPrepareScanView: async () => seen.push('prepare scan'),
        navigateToCarVerifySuccessView: async () => seen.push('car verified'),
      },
      tabs: { destination: null, toggleIndexChanges: () => void seen.push('parking tab') },
      dialogs: service,
      snackbars: { showSnackbar: async ({ message }) => void seen.push(`snackbar ${message}`) },
      refusals: new DialogHandlerProvider(service, new TestAppSettingsAdapter()),
      parkingConfiguration: () => HalvoraParkingConfiguration.fromJson({}),
      // Off by default, so adding a car would end with `back` and a snackbar and not with the
      // prepare-scan screen.
      enableParking: () => false,
      language: () => 'en',
      loadProvinces: { execute: async () => provinces },
      loadBrands: { execute: async () => ResultWrapper.data([]) },
      addCar: { execute: async () => ResultWrapper.data(plate()) },
      updateCar: { execute: async () => ResultWrapper.data(plate()) },
      deleteCar: { execute: async () => ResultWrapper.data(undefined) },
      verifyPlate: { execute: async () => ResultWrapper.data(plate({ autoParking: true })) },
      claimTicket: { execute: async () => ResultWrapper.data(ticket) },
      ...calls,
    },
    mode,
  );
  own(vm);
  return { vm, seen };
}

/**
 * Start must settle before the province is set, because the initial load writes the province field
 * and the selected province itself and would overwrite an earlier choice.
 */
async function saved(vm: AddCarLicenseViewModel): Promise<void> {
  void vm.start();
  await settle();
  vm.updateProvince(provinces[1]!);
  await vm.onSave();
  await settle();
}

const parking = AddCarLicenseType.parking('https://park.example/t/1', plate({ id: '' }));

describe('the parking mode', () => {
  it.each([
    // Detail code, answer, what the user sees (dialogs over the loading dialog), then where it ends.
    ['user_car-duplicate', 'main', ['License plate in use (over loading)', 'back']],
    ['user_car-can_not_update', 'main', ['Unable to make change (over loading)', 'back']],
    [
      'user_car-license_province_not_match',
      'main',
      [
        'Province doesn’t match the system but don’t worry. (over loading)',
        'main screen',
        'parking tab',
      ],
    ],
    [
      'user_car-license_province_not_match',
      'second',
      ['Province doesn’t match the system but don’t worry. (over loading)'],
    ],
    [
      'user_car-license_province_not_match',
      'closed',
      ['Province doesn’t match the system but don’t worry. (over loading)'],
    ],
    [
      'parking-lot_log_not_found',
      'closed',
      [
        'No license plate recorded in the system but don’t worry. (over loading)',
        'main screen',
        'parking tab',
      ],
    ],
    ['ticket-already_verified_on_same_user', 'main', ['main screen', 'parking tab']],
    ['ticket-car_not_in_parking', 'main', ['Ticket Expired (over loading)', 'back']],
    ['ticket-already_verified_on_other_user', 'main', ['License plate in use (over loading)']],
    ['ticket-not_found', 'main', ['Invalid Ticket (over loading)']],
    ['unheard-of', 'main', ['Oops (over loading)', 'back']],
  ] as const)('a verification refused with "%s", answered %s', async (detail, answer, expected) => {
    // Only the verification is refused; the claim keeps its default success. A guest claim asked
    // for by a dialog therefore goes through and ends on the parking tab.
    const { vm, seen } = form(parking, answer, {
      verifyPlate: { execute: async () => refusal(detail) },
    });
    await saved(vm);
    expect(seen).toEqual(expected);
  });

  it('a verified plate whose claim fails shows the claim refusal and no car-verified screen', async () => {
    // The verification succeeds here, so the refusal comes from the second call of the sequence.
    // It takes the same way through the dialogs as a refused verification, still over the loading
    // dialog.
    const { vm, seen } = form(parking, 'main', {
      claimTicket: { execute: async () => refusal('ticket-amount_limit_exceed') },
    });
    await saved(vm);
    expect(seen).toEqual([
      `${S.current.qrErrorParkingTicketAmountLimitExeedTitle} (over loading)`,
      'main screen',
      'parking tab',
    ]);
  });

  it('a verified plate and a claimed ticket open the car-verified screen', async () => {
    const { vm, seen } = form(parking, 'main');
    await saved(vm);
    expect(seen).toEqual(['car verified']);
  });
});

describe('the my-car mode', () => {
  it.each([
    [
      'a save answered with a refusal',
      refusal('user_car-can_not_update'),
      ['Unable to make change', 'back'],
    ],
    // No answer: the "Oops" dialog, and the form stays with its entries.
    [
      'a save without an answer',
      ResultWrapper.error<never>(ApiError.transport('ECONNREFUSED')),
      ['Oops'],
    ],
    [
      'a save that went through',
      ResultWrapper.data(plate()),
      ['back', 'snackbar License plate saved'],
    ],
  ] as const)('%s', async (_, answer, expected) => {
    // The titles above lack "(over loading)": in this mode the loading dialog covers only the save
    // itself and has ended before a refusal is shown.
    const { vm, seen } = form(AddCarLicenseType.myCar(plate()), 'main', {
      updateCar: { execute: async () => answer },
    });
    void vm.start();
    await settle();
    vm.form.setValue('license', 'กข1235');
    await vm.onSave();
    await settle();
    expect(seen).toEqual(expected);
  });

  it('a delete without an answer shows "Oops" and keeps the form', async () => {
    const { vm, seen } = form(AddCarLicenseType.myCar(plate()), 'main', {
      deleteCar: { execute: async () => ResultWrapper.error(ApiError.timeout('timeout')) },
    });
    void vm.start();
    await settle();
    await vm.deleteCarLicense();
    await settle();
    // The confirmation comes first, answered with its main button. No `back` follows "Oops", which
    // is how the list shows that the form stays open.
    expect(seen).toEqual(['Delete กข1234?', 'Oops']);
  });

  it('editing keeps Save off until something changes; choosing "Choose Province" alone changes nothing', async () => {
    const { vm } = form(AddCarLicenseType.myCar(plate()), 'main');
    void vm.start();
    await settle();
    // The three readings are: untouched, false; "Choose Province" chosen, still false although the
    // field's text now differs from "Bangkok"; another plate number typed, true.
    const states = [vm.canSave];
    vm.updateProvince(provinces[0]!);
    states.push(vm.canSave);
    vm.form.setValue('license', 'กข9');
    states.push(vm.canSave);
    expect(states).toEqual([false, false, true]);
  });
});

describe('the EV brand list', () => {
  const toyota = { brand: 'Toyota', models: ['Camry', 'Yaris'] };
  /** Answers the queued results in turn, the last one for good. */
  const brandsAnswering = (...answers: ReadonlyArray<() => Promise<unknown>>) => {
    // Counts the reads. With two refusals and a list, reads 0 and 1 are refused and read 2, like
    // any later one, lists the brands.
    let call = 0;
    return {
      execute: () => {
        const next = answers[Math.min(call, answers.length - 1)]!;
        call += 1;
        return next() as ReturnType<AddCarLicenseDependencies['loadBrands']['execute']>;
      },
    };
  };
  const refused = async () => refusal('oops');
  // A function and not a ready promise, so the rejection comes into being only when the read is
  // made and is handled there.
  const thrown = async () => Promise.reject(new Error('boom'));
  const listed = async () => ResultWrapper.data([toyota]);

  it.each([
    ['a refused read', refused, { kind: 'failed', error: { kind: 'domain' } }],
    ['a read that throws', thrown, { kind: 'failed', error: { kind: 'parse' } }],
  ] as const)(
    '%s shows its error; Retry reads again and lists the brands',
    async (_l, first, failed) => {
      const { vm } = form(AddCarLicenseType.myCar(), 'main', {
        loadBrands: brandsAnswering(first, listed),
      });
      void vm.start();
      await settle();
      // A new car has no plate, so the start reads no brands; the first read comes with the EV
      // switch on the next line.
      expect(vm.state.brands).toEqual({ kind: 'unread' });
      await vm.changeIsEVValue();
      expect(vm.state.brands).toMatchObject(failed);
      await vm.onRetryBrands();
      expect(vm.state.brands).toEqual({ kind: 'ready', list: [toyota] });
    },
  );

  it('an EV plate finds its brand and model again on Retry; a failed list is read again at the next switch-on', async () => {
    const { vm } = form(
      AddCarLicenseType.myCar(plate({ isEV: true, brand: 'Toyota', model: 'Yaris' })),
      'main',
      {
        loadBrands: brandsAnswering(refused, refused, listed),
      },
    );
    void vm.start();
    await settle();
    // An EV plate has its brands read during the start, which uses up the first refusal. The first
    // Retry uses up the second, and the next one gets the list and still looks for "Toyota" and
    // "Yaris".
    expect(vm.state.brands.kind).toBe('failed');
    await vm.onRetryBrands();
    expect(vm.state.brands.kind).toBe('failed');
    await vm.onRetryBrands();
    expect(vm.state).toMatchObject({ selectedCarBrand: toyota, selectedModel: 'Yaris' });

    const again = form(AddCarLicenseType.myCar(), 'main', {
      loadBrands: brandsAnswering(refused, listed),
    }).vm;
    void again.start();
    await settle();
    // On, off, on: the first switch-on gets the refusal, switching off reads nothing, and the
    // second switch-on reads again because the list is still marked as failed.
    await again.changeIsEVValue();
    await again.changeIsEVValue();
    await again.changeIsEVValue();
    expect(again.state.brands).toEqual({ kind: 'ready', list: [toyota] });
  });
});
