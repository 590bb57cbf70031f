/*
 * Checks two sides of the address form's view model: how its place lists load, fail and are read
 * again, and how a draft of typed text outlives a form that was never closed. The form helper
 * builds each view model over scripted province reads and stubbed services, and hands back the
 * spies that the tests count calls on. The draft tests pass one store to several forms, which
 * stands for the same device after a reload.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AppError } from '@/base/model/app_error';
import type { HalvoraProvince } from '@/base/model/halvora_province';
import { HalvoraShippingAddress } from '@/base/model/halvora_shipping_address';
import { ResultWrapper } from '@/base/model/result_wrapper';
import {
  type FormDraftStore,
  MemoryFormDraftStore,
} from '@/base/platform/form_drafts/form_draft_store';
import { DigitMask, PHONE_MASK_TEMPLATE } from '@/base/widget/kit/mask/digit_mask';
import { S } from '@/generated/l10n';

import { settle } from '@/test/settle';

import { AddShippingAddressViewModel } from './add_shipping_address_view_model';

const bangkok: HalvoraProvince = { nameDisplay: 'Bangkok', nameTh: 'กรุงเทพมหานคร', provinceId: 1 };

/**
 * The ids nest: sub-district 70 lies in district 7, which lies in province 1, the id that bangkok
 * carries.
 */
const home = new HalvoraShippingAddress({
  id: 'adr_1',
  name: 'Preecha',
  lastName: 'Dee',
  phoneNumber: '0812345678',
  address: '88 Witthayu Rd',
  province: bangkok,
  district: { nameDisplay: 'Pathum Wan', nameTh: 'ปทุมวัน', provinceId: 1, districtId: 7 },
  subDistrict: {
    nameDisplay: 'Lumphini',
    nameTh: 'ลุมพินี',
    provinceId: 1,
    districtId: 7,
    subDistrictId: 70,
    postcode: 10330,
  },
});

beforeEach(() => S.load({ languageCode: 'en' }));

const made: AddShippingAddressViewModel[] = [];
afterEach(() => {
  // splice(0) empties the list while handing over its items, so each view model is disposed once
  // and none is carried into the next test.
  for (const vm of made.splice(0)) vm.dispose();
});

type Read = () => Promise<ReadonlyArray<HalvoraProvince>>;

/** A form over place reads that answer in turn; the last answer repeats. */
function form(
  reads: ReadonlyArray<Read>,
  edited?: HalvoraShippingAddress,
  drafts: FormDraftStore = new MemoryFormDraftStore(),
) {
  let n = 0;
  // The index stops at the last read. With two reads, the first call uses 0, the second 1 and any
  // later one 1 again; with a single failing read, every call fails.
  const provinces = { execute: vi.fn(() => reads[Math.min(n++, reads.length - 1)]!()) };
  const rebuildPlaces = vi.fn(() => Promise.resolve());
  const select = vi.fn((_args: unknown) => Promise.resolve(undefined));
  const vm = new AddShippingAddressViewModel(
    {
      navigation: { navigateToDynamicSelectionView: select, back: vi.fn() },
      dialogs: { showCustomDialog: vi.fn(() => Promise.resolve(undefined)) },
      places: {
        districts: { execute: () => Promise.resolve([]) },
        subDistricts: { execute: () => Promise.resolve([]) },
      },
      add: { execute: () => Promise.resolve(ResultWrapper.data(home)) },
      update: { execute: () => Promise.resolve(ResultWrapper.data(undefined)) },
      delete: { execute: () => Promise.resolve(ResultWrapper.data(undefined)) },
      deletions: { markDeleted: vi.fn() },
      // A function and not a value, so the language is asked for when needed; here it is fixed.
      language: () => 'en',
      provinces,
      rebuildPlaces,
      drafts,
    },
    edited,
    undefined,
  );
  made.push(vm);
  return { vm, provinces, rebuildPlaces, select };
}

/**
 * A real Error that also carries a failure, whose AppError is what the failed state is expected to
 * show.
 */
const transport = Object.assign(new Error('Network Error'), { failure: AppError.transport() });
const failing: Read = () => Promise.reject(transport);
const none: Read = () => Promise.resolve([]);
const listed: Read = () => Promise.resolve([bangkok]);

describe('the address form’s place lists', () => {
  // Both ways of having no provinces must end as a failure, each with its own error: a rejected
  // read gives transport, and an empty list gives parse instead of a ready state without entries.
  it.each<readonly [string, Read, AppError]>([
    ['a read that throws', failing, AppError.transport()],
    ['a tree that never reached the device', none, AppError.parse()],
  ])('%s fails the lists; Retry asks the host again and reads them', async (_, first, error) => {
    const { vm, rebuildPlaces } = form([first, listed]);
    const mask = new DigitMask(PHONE_MASK_TEMPLATE);
    expect(vm.state.places).toEqual({ kind: 'loading' });
    await vm.loadInit(mask);
    expect(vm.state.places).toEqual({ kind: 'failed', error });
    // The first load only reads; asking the host to rebuild the places is left to Retry.
    expect(rebuildPlaces).not.toHaveBeenCalled();

    // Not awaited yet, so the next line can see that Retry goes back to loading before its first
    // wait ends.
    const retried = vm.retryPlaces();
    expect(vm.state.places).toEqual({ kind: 'loading' });
    await retried;
    expect(rebuildPlaces).toHaveBeenCalledOnce();
    expect(vm.state.places).toEqual({ kind: 'ready', provinces: [bangkok] });
  });

  it('shows the address edited while the lists fail, and keeps what was typed over Retry', async () => {
    const { vm } = form([failing, listed], home);
    await vm.loadInit(new DigitMask(PHONE_MASK_TEMPLATE));
    expect(vm.state.places.kind).toBe('failed');
    expect(vm.isEditing).toBe(true);
    expect(vm.form.value('address')).toBe('88 Witthayu Rd');
    expect(vm.state.locationName('en')).toContain('Bangkok');

    // Typed between the failure and the retry, so it would be lost if the second load filled the
    // form from the stored address again.
    vm.form.setValue('name', 'Somchai');
    await vm.retryPlaces();
    expect(vm.state.places.kind).toBe('ready');
    expect(vm.form.value('name')).toBe('Somchai');
    // Compares by identity: the state still holds the very object the form was opened with, and
    // typing has not replaced it.
    expect(vm.state.editedShippingAddress).toBe(home);
  });

  it('reads failed lists again on a tap of the place, and opens the picker once they are in', async () => {
    const { vm, provinces, select } = form([failing, listed]);
    await vm.loadInit(new DigitMask(PHONE_MASK_TEMPLATE));
    await vm.onLocationClick();
    // One read comes from loadInit and one from the tap, which waits for the lists before it opens
    // the picker.
    expect(provinces.execute).toHaveBeenCalledTimes(2);
    expect(select).toHaveBeenCalledOnce();
    // Exactly one item is expected, matching the single province that the second read returns.
    expect(select.mock.calls[0]![0]).toMatchObject({ items: [expect.anything()] });
  });

  it('opens no picker while the lists still fail', async () => {
    // The only read fails and is repeated, so the tap's own attempt fails as well and there is
    // nothing to pick from.
    const { vm, select } = form([failing]);
    await vm.loadInit(new DigitMask(PHONE_MASK_TEMPLATE));
    await vm.onLocationClick();
    expect(vm.state.places.kind).toBe('failed');
    expect(select).not.toHaveBeenCalled();
  });
});

describe('the address form’s draft', () => {
  const mask = () => new DigitMask(PHONE_MASK_TEMPLATE);

  it('brings back what was typed in a form shown again before it closed, over the stored entries', async () => {
    const drafts = new MemoryFormDraftStore();
    const first = form([listed], home, drafts);
    first.vm.startWith(mask());
    await settle();
    // Typed through the controller, as a text field would do, and left without disposing the form,
    // because closing it would remove the draft.
    first.vm.form.controller('address').setText('9 Sukhumvit Rd');
    // A form without an address, over the same store, to show that a new address and an edited one
    // keep separate drafts.
    const fresh = form([listed], undefined, drafts);
    fresh.vm.startWith(mask());
    await settle();
    fresh.vm.form.controller('name').setText('Malee');

    // The page reloaded: the forms were never closed, and open anew over the same drafts.
    const again = form([listed], home, drafts);
    again.vm.startWith(mask());
    await settle();
    // The draft wins over the stored '88 Witthayu Rd', while the untouched name still reads
    // 'Preecha'.
    expect(again.vm.form.value('address')).toBe('9 Sukhumvit Rd');
    expect(again.vm.form.value('name')).toBe('Preecha');
    const another = form([listed], undefined, drafts);
    another.vm.startWith(mask());
    await settle();
    // The new form gets back its own 'Malee' and an empty address, so nothing has leaked in from
    // the draft of the edited one.
    expect(another.vm.form.value('name')).toBe('Malee');
    expect(another.vm.form.value('address')).toBe('');
  });

  it('goes when the form closes, saved or left', async () => {
    const drafts = new MemoryFormDraftStore();
    const { vm } = form([listed], undefined, drafts);
    vm.startWith(mask());
    await settle();
    vm.form.controller('name').setText('Malee');
    // This is the key for an address not yet saved, and typing alone is enough to write to it.
    expect(drafts.read('shipping_address.new')).toMatchObject({ name: 'Malee' });
    expect(drafts.read('shipping_address.new')).not.toHaveProperty('postcode');
    vm.dispose();
    // Disposing stands for any way of closing the form, so the next new address starts without the
    // old text.
    expect(drafts.read('shipping_address.new')).toBeUndefined();
  });
});
