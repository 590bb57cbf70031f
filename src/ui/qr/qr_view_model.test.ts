/*
 * Tests the scanner's view model joined to the real ticket flow, refusal dialogs and sheet
 * service, with doubles for the camera, the calls and the navigation. A test builds a scanner with
 * one fixed answer for its dialogs and sheets, shows it codes, lets pending work settle, and
 * compares an ordered log of what was shown and where the app went. Because texts, calls and
 * navigation share that one log, a wrong order fails as surely as a missing line. The camera tests
 * instead watch the scanner's state as visibility, app lifecycle and permission change.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import { ApiError } from '@/base/model/api_error';
import { HalvoraLicensePlate } from '@/base/model/halvora_license_plate';
import type { HalvoraProvince } from '@/base/model/halvora_province';
import type { HalvoraParkingTicketInfo } from '@/base/model/parking/halvora_parking_ticket_info';
import { ResultWrapper } from '@/base/model/result_wrapper';
import { TestAppLifecycleAdapter } from '@/base/platform/app_lifecycle/test_app_lifecycle_adapter';
import { TestAppSettingsAdapter } from '@/base/platform/app_settings/test_app_settings_adapter';
import type {
  CameraAdapter,
  CameraOpening,
  CameraSession,
} from '@/base/platform/camera/camera_adapter';
import { CameraCodeScanner } from '@/base/platform/code_reader/camera_code_scanner';
import type { CodeReader } from '@/base/platform/code_reader/code_reader';
import type { CodeScanner } from '@/base/platform/code_reader/code_scanner';
import { TestCodeScanner } from '@/base/platform/code_reader/test_code_scanner';
import { BottomSheetService } from '@/base/widget/kit/bottom_sheet/bottom_sheet_service';
import { BottomSheetType } from '@/base/widget/kit/bottom_sheet/bottom_sheet_type';
import { DialogHandlerProvider } from '@/base/widget/kit/dialog/dialog_handler_provider';
import type { OverlayResponse } from '@/base/widget/kit/dialog/overlay_request';
import { S } from '@/generated/l10n';

import { answeringDialogs, answerLater, type DialogAnswer } from '@/test/answering_dialogs';
import { disposeAfterEach } from '@/test/owned';
import { settle } from '@/test/settle';

import { ParkingTicketScan, type ParkingTicketScanDependencies } from './parking_ticket_scan';
import { type QRScanType, QRViewModel } from './qr_view_model';

// The expected lines are English dialog titles, and the ticket flow reads its texts from
// S.current, so a language has to be loaded before the first test.
beforeAll(() => {
  S.load({ languageCode: 'en' });
});

/**
 * Registers what a test creates, so that each view model is disposed once its test is over.
 */
const own = disposeAfterEach();

type Answer = DialogAnswer;

const bangkok: HalvoraProvince = { nameDisplay: 'Bangkok', nameTh: 'กรุงเทพมหานคร', provinceId: 1 };
/**
 * Stands for a car whose province was never picked. The row that expects 'verify null' relies on
 * id 0 being the unspecified one.
 */
const unchosen: HalvoraProvince = {
  nameDisplay: 'Choose Province',
  nameTh: 'Choose Province',
  provinceId: 0,
};
/**
 * Without extra fields this car is not set up for autoParking, so as the first car it leads to
 * rule 5. Rows that need a verified car pass autoParking: true.
 */
const car = (fields: Partial<ConstructorParameters<typeof HalvoraLicensePlate>[0]> = {}) =>
  new HalvoraLicensePlate({
    plateNumber: 'กข1234',
    province: bangkok,
    updatedDateTime: new Date(0),
    ...fields,
  });
/**
 * Holds just the fields the flow reads, hence the cast. Its plate equals the default car's, so
 * ticketOf() with a verified car() is rule 3, and changing licenseNumber alone makes it rule 4.
 */
const ticketOf = (fields: Partial<HalvoraParkingTicketInfo> = {}) =>
  ({
    vehicleType: 'car',
    licenseNumber: 'กข1234',
    province: 'กรุงเทพมหานคร',
    licensePlate: car(),
    ...fields,
  }) as unknown as HalvoraParkingTicketInfo;
/**
 * The kind of the error follows from what is given here: 500 and 0 end in "Oops", while the 400
 * and 404 rows reach the dialog for their detail.
 */
const refusal = (code: number, detail: string) =>
  ResultWrapper.error<never>(new ApiError({ code, detail }));

/**
 * Lies on the car-park host below, which is what makes the scanner take it for a ticket and not
 * for an ordinary address.
 */
const TICKET = 'https://carpark.halvora.test/t/abc';
const HOSTS = { carParkHost: 'https://carpark.halvora.test', linkHosts: ['links.halvora.test'] };

interface Setup {
  readonly type?: QRScanType;
  readonly answer?: Answer;
  readonly signedIn?: boolean;
  readonly parking?: boolean;
  /**
   * Replaces single dependencies of the ticket flow. A replaced call no longer writes its line to
   * the log unless the replacement does so itself.
   */
  readonly calls?: Partial<ParkingTicketScanDependencies>;
  /** The camera behind the scanner; a test double that starts at once by default. */
  readonly camera?: CodeScanner;
  /** Whether the platform has a settings page to open. */
  readonly settingsPage?: boolean;
}

/**
 * The scanner over the real dialogs and sheets: each is answered at once, the loading dialog
 * closes when its work ends. `seen` records what the user would see and where the app goes.
 */
function scanner({
  type,
  answer = 'main',
  signedIn = true,
  parking = true,
  calls = {},
  camera = new TestCodeScanner(),
  settingsPage = true,
}: Setup) {
  // One log for dialogs, sheets, calls and navigation, in the order they happen. Analytics events
  // go to `sent` instead, so they do not disturb the expected lists.
  const seen: string[] = [];
  const sent: string[] = [];
  const dialogs = answeringDialogs(answer, seen);
  const sheets = new BottomSheetService();
  sheets.registerCustomSheetBuilders({
    [BottomSheetType.halvoraActionBottom]: (
      request: { readonly description?: string },
      complete: (r?: OverlayResponse) => void,
    ) => {
      // The builder draws nothing: it logs the description and answers later with the same answer
      // the dialogs get.
      seen.push(`sheet ${request.description ?? ''}`);
      answerLater(answer, complete);
      return null;
    },
  } as never);
  // The real flow over calls that succeed: a car ticket, no cars, a claim and a verification.
  // Unless a test changes something, a scan therefore ends in rule 5. The overrides are spread
  // last so that they win over these defaults.
  const ticketScan = new ParkingTicketScan({
    navigation: {
      currentRoute: '/',
      previousRoute: '/',
      // push returns the new length, so the comparison yields the true that back has to return.
      back: () => seen.push('back') > 0,
      popUntil: () => void seen.push('main screen'),
      navigateToAddCarLicenseView: async ({ addCarLicenseType }) =>
        seen.push(`plate form ${addCarLicenseType.kind}`),
      navigateToCarVerifySuccessView: async () => seen.push('car verified'),
    },
    tabs: { destination: null, toggleIndexChanges: () => void seen.push('parking tab') },
    dialogs,
    refusals: new DialogHandlerProvider(dialogs, new TestAppSettingsAdapter()),
    lookUp: { execute: async () => ResultWrapper.data(ticketOf()) },
    loadCars: { execute: async () => ResultWrapper.data([]) },
    claimTicket: {
      execute: async () => {
        seen.push('claim');
        return ResultWrapper.data(ticketOf());
      },
    },
    verifyPlate: {
      execute: async (province) => {
        // Writes 'null' for a missing province, which lets a row prove that none was sent.
        seen.push(`verify ${province ?? 'null'}`);
        return ResultWrapper.data(car({ autoParking: true }));
      },
    },
    shouldPopStack: false,
    ...calls,
  });
  const lifecycle = new TestAppLifecycleAdapter();
  const vm = own(
    new QRViewModel({
      type,
      scanner: camera,
      lifecycle,
      analytics: { log: (event) => sent.push(JSON.stringify(event)) },
      sheets,
      closeSnackbar: () => undefined,
      requireLogin: () => void seen.push('sign in'),
      isSignedIn: () => signedIn,
      enableParking: () => parking,
      hosts: () => HOSTS,
      ports: {
        // The three ports write different words, so a test can tell which way a link left the app.
        dispatchDeepLink: (link) => void seen.push(`deep link ${link}`),
        handToLinkService: async (url) => seen.push(`link service ${url}`),
        openOutside: async (url) => seen.push(`outside ${url}`),
      },
      backOnTabs: () => void seen.push('tab back'),
      back: () => void seen.push('back'),
      // The attempt is logged even when there is no settings page; the returned flag is what tells
      // the view model.
      openAppSettings: async () => {
        seen.push('settings');
        return settingsPage;
      },
      ticketScan,
    }),
  );
  // Not awaited: with the default test camera the state is already 'running' when this function
  // returns, and tests with a slower camera settle first.
  void vm.start();
  // The cast holds only for the default camera. A test that passes its own must not use the
  // returned `camera` as a test scanner.
  return { vm, seen, sent, camera: camera as TestCodeScanner, lifecycle };
}

/** A camera that answers each opening in turn, as the user refuses or allows it. */
function cameraAnswering(...answers: Array<'denied' | 'unavailable' | 'opened'>): CameraAdapter {
  return {
    open: async (): Promise<CameraOpening> => {
      const answer = answers.shift() ?? 'unavailable';
      if (answer === 'denied') return { kind: 'denied' };
      if (answer === 'unavailable') return { kind: 'unavailable', reason: 'test' };
      const session: CameraSession = {
        stream: {} as MediaStream,
        hasTorch: false,
        setTorch: async () => undefined,
        stop: () => undefined,
      };
      return { kind: 'opened', session };
    },
  };
}

/**
 * Finds no code in any picture, so a test with this reader sees camera states and no scans.
 */
const NO_READER: CodeReader = { read: async () => [], dispose: () => undefined };

/**
 * Shows all values in one call and returns once the work they started has settled, so the log can
 * be compared straight away.
 */
async function scan(setup: Setup, ...values: string[]) {
  const s = scanner(setup);
  s.camera.show(...values);
  await settle();
  return s;
}

describe('a scanned ticket', () => {
  const verifiedCar = car({ autoParking: true });
  // A row holds the rule's number, the looked-up ticket, the user's cars, the answer to the
  // dialogs and the full expected log. The number serves only the test's title; the rule itself
  // shows in the dialog text and in what follows it. 'main screen' followed by 'parking tab' is
  // how the flow ends on the parking tab.
  it.each<[string, HalvoraParkingTicketInfo, HalvoraLicensePlate[], Answer, string[]]>([
    // Rule 1: no plate recorded.
    [
      '1',
      ticketOf({ licenseNumber: '0000' }),
      [],
      'main',
      [
        'No license plate recorded in the system but don’t worry.',
        'claim',
        'main screen',
        'parking tab',
      ],
    ],
    [
      '1',
      ticketOf({ licenseNumber: '0000' }),
      [],
      'second',
      ['No license plate recorded in the system but don’t worry.'],
    ],
    // Rule 2: the verified car is parked.
    [
      '2',
      ticketOf(),
      [car({ autoParking: true, isLocked: true })],
      'main',
      ['You have an active ticket. Unable to add another', 'main screen', 'parking tab'],
    ],
    [
      '2',
      ticketOf(),
      [car({ autoParking: true, isLocked: true })],
      'closed',
      ['You have an active ticket. Unable to add another'],
    ],
    // Rule 3: the verified car's plate: a guest ticket whatever the answer.
    [
      '3',
      ticketOf(),
      [verifiedCar],
      'second',
      ["Activate auto-access\nparking lot for 'กข1234'", 'claim', 'main screen', 'parking tab'],
    ],
    [
      '3',
      ticketOf(),
      [verifiedCar],
      'closed',
      ["Activate auto-access\nparking lot for 'กข1234'", 'claim', 'main screen', 'parking tab'],
    ],
    // Rule 4: another plate than the verified car's.
    [
      '4',
      ticketOf({ licenseNumber: 'ขค5678' }),
      [verifiedCar],
      'main',
      [
        "License plate doesn't match your saved one but don’t worry.",
        'claim',
        'main screen',
        'parking tab',
      ],
    ],
    [
      '4',
      ticketOf({ licenseNumber: 'ขค5678' }),
      [verifiedCar],
      'second',
      ["License plate doesn't match your saved one but don’t worry."],
    ],
    // Rule 5: no verified car: verify with the ticket's province, or a guest ticket.
    [
      '5',
      ticketOf(),
      [],
      'main',
      ["Activate E-Parking Ticket for 'กข1234' ", 'verify กรุงเทพมหานคร', 'claim', 'car verified'],
    ],
    [
      '5',
      ticketOf(),
      [],
      'second',
      ["Activate E-Parking Ticket for 'กข1234' ", 'claim', 'main screen', 'parking tab'],
    ],
    ['5', ticketOf(), [], 'closed', ["Activate E-Parking Ticket for 'กข1234' "]],
    [
      '5',
      ticketOf({ province: '' }),
      [],
      'main',
      ["Activate E-Parking Ticket for 'กข1234' ", 'plate form parking'],
    ],
    [
      '5',
      ticketOf({ province: '' }),
      [car()],
      'main',
      ["Activate E-Parking Ticket for 'กข1234' ", 'verify กรุงเทพมหานคร', 'claim', 'car verified'],
    ],
    // A first car without a province sends none, never the "Choose Province" label.
    [
      '5',
      ticketOf({ province: '' }),
      [car({ province: unchosen })],
      'main',
      ["Activate E-Parking Ticket for 'กข1234' ", 'verify null', 'claim', 'car verified'],
    ],
    // Rule 6: a motorcycle is claimed at once; rule 7: an unknown vehicle ends the flow.
    [
      '6',
      ticketOf({ vehicleType: 'motorcycle' }),
      [],
      'main',
      ['claim', 'main screen', 'parking tab'],
    ],
    ['7', ticketOf({ vehicleType: 'unknown' }), [], 'main', []],
  ])('rule %s (row %#)', async (_rule, ticket, cars, answer, expected) => {
    const { seen } = await scan(
      {
        answer,
        calls: {
          lookUp: { execute: async () => ResultWrapper.data(ticket) },
          loadCars: { execute: async () => ResultWrapper.data(cars) },
        },
      },
      TICKET,
    );
    // The two checks together ask for exactly the expected log. For rule 7 the expected list is
    // empty and the first check passes whatever was logged, so the length alone proves that
    // nothing happened.
    expect(seen.slice(0, expected.length)).toEqual(expected);
    expect(seen).toHaveLength(expected.length);
  });

  // The look-up itself is refused here, so neither the cars nor the rules come into play. The
  // answer is 'main' throughout, which is why the row without a lot log goes on to claim.
  it.each<[string, ReturnType<typeof refusal>, string[]]>([
    [
      'on the same user opens the parking tab',
      refusal(400, 'ticket-already_verified_on_same_user'),
      ['main screen', 'parking tab'],
    ],
    [
      'of a quick-parking ticket says why and stays',
      refusal(400, 'ticket-vehicle_type_ineligible'),
      ['Invalid Ticket'],
    ],
    [
      'without a lot log is claimed as a guest',
      refusal(404, 'parking-lot_log_not_found'),
      [
        'No license plate recorded in the system but don’t worry.',
        'claim',
        'main screen',
        'parking tab',
      ],
    ],
    [
      'of a left car goes back',
      refusal(400, 'ticket-car_not_in_parking'),
      ['Ticket Expired', 'back'],
    ],
    // A failing server or no answer leaves the scanner open for the next scan.
    ['of a failing server says Oops and stays', refusal(500, 'Internal Server Error'), ['Oops']],
    ['without an answer says Oops and stays', refusal(0, ''), ['Oops']],
  ])('a look-up refusal %s', async (_name, result, expected) => {
    const { seen } = await scan({ calls: { lookUp: { execute: async () => result } } }, TICKET);
    expect(seen).toEqual(expected);
  });

  // A motorcycle is claimed without a question, so the first dialog in the log is the refusal's
  // own. The replaced claim logs nothing, hence no 'claim' line. Even the second answer leads to
  // the parking tab.
  it('a claim refused for the ticket limit still ends on the parking tab', async () => {
    const { seen } = await scan(
      {
        answer: 'second',
        calls: {
          lookUp: {
            execute: async () => ResultWrapper.data(ticketOf({ vehicleType: 'motorcycle' })),
          },
          claimTicket: { execute: async () => refusal(400, 'ticket-amount_limit_exceed') },
        },
      },
      TICKET,
    );
    expect(seen).toEqual([
      'You have an active ticket.\nUnable to add another',
      'main screen',
      'parking tab',
    ]);
  });

  // The default ticket is a car with a plate, so an error mistaken for an empty list would show
  // the "Activate" dialog. The exact list rules that out.
  it('a car list that fails to load says Oops, not the plate verification', async () => {
    const { seen } = await scan(
      {
        calls: {
          loadCars: { execute: async () => ResultWrapper.error(new ApiError({ code: 500 })) },
        },
      },
      TICKET,
    );
    expect(seen).toEqual(['Oops']);
  });

  // The call rejects instead of returning an error result, which is the path through the catch
  // block. The suffix on "Oops" records that it was shown while the loading dialog was still up.
  it('an exception while verifying says Oops', async () => {
    const { seen } = await scan(
      {
        calls: {
          verifyPlate: {
            execute: () => Promise.reject(new Error('boom')),
          },
        },
      },
      TICKET,
    );
    expect(seen).toEqual(["Activate E-Parking Ticket for 'กข1234' ", 'Oops (over loading)']);
  });

  // Signed out, the log ends at the sign-in request and no look-up dialog follows. With parking
  // off, the same address gets the ordinary sheet; the second answer declines it, so nothing is
  // opened.
  it('signed out asks for sign-in; with parking off the ticket is an address to open', async () => {
    expect((await scan({ signedIn: false }, TICKET)).seen).toEqual(['sign in']);
    const off = await scan({ parking: false, answer: 'second' }, TICKET);
    expect(off.seen).toEqual([`sheet Open ${TICKET}`]);
  });

  // Each event is logged as its whole JSON text, so the ticket's path would be noticed in
  // whichever field it turned up. The count makes sure that the one event examined is the only
  // one.
  it('reports only the scheme and host of what it scans', async () => {
    const { sent } = await scan({ answer: 'second' }, TICKET);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toContain('https://carpark.halvora.test');
    expect(sent[0]).not.toContain('/t/abc');
  });
});

describe('other codes', () => {
  // Accepting the sheet first goes back on the tabs and then opens the link by one of three ways:
  // the halvora scheme as a deep link, a host from linkHosts through the link service, another
  // https address outside. Declining leaves only the sheet. The last two rows show that a link in
  // the middle of a text and a javascript address are refused rather than opened. In the marketing
  // row, 'Big%20Sale' appears decoded as 'Big Sale'.
  it.each<[string, Answer, string[]]>([
    [
      'https://shop.halvora.test/p/1',
      'main',
      [
        'sheet Open https://shop.halvora.test/p/1',
        'tab back',
        'outside https://shop.halvora.test/p/1',
      ],
    ],
    ['https://shop.halvora.test/p/1', 'second', ['sheet Open https://shop.halvora.test/p/1']],
    [
      'https://shop.halvora.test/s?$marketing_title=Big%20Sale',
      'second',
      ['sheet Join Big Sale (shop.halvora.test)'],
    ],
    [
      'halvora://coupon-wallet',
      'main',
      ['sheet Open halvora://coupon-wallet', 'tab back', 'deep link halvora://coupon-wallet'],
    ],
    [
      'https://links.halvora.test/l/abc',
      'main',
      [
        'sheet Open https://links.halvora.test/l/abc',
        'tab back',
        'link service https://links.halvora.test/l/abc',
      ],
    ],
    ['look halvora://login', 'main', ['sheet This code can’t be opened.']],
    ['javascript:alert(1)', 'main', ['sheet This code can’t be opened.']],
  ])('%s, answered %s', async (value, answer, expected) => {
    expect((await scan({ answer }, value)).seen).toEqual(expected);
  });

  // Neither an ordinary address nor an app link may even raise a sheet when the scanner was opened
  // for tickets.
  it('the standalone scanner ignores everything but tickets', async () => {
    const { seen } = await scan(
      { type: 'parkingTicket', answer: 'second' },
      'https://shop.halvora.test/p/1',
      'halvora://coupon-wallet',
    );
    expect(seen).toEqual([]);
  });

  it('handles a code once while it stays in view, and again after its sheet', async () => {
    // The ignored shop address must not keep the ticket after it from being handled. The ticket is
    // then shown three times, twice at once and once after the flow has settled, and may start the
    // flow only once.
    const ignored = scanner({ type: 'parkingTicket' });
    ignored.camera.show('https://shop.halvora.test/p/1');
    ignored.camera.show(TICKET, TICKET);
    await settle();
    ignored.camera.show(TICKET);
    await settle();
    // Counts only the opening dialog, because the main answer also logs the verification, the
    // claim and the final screen.
    expect(ignored.seen.filter((line) => line.startsWith('Activate'))).toHaveLength(1);

    // The counterpart: once its sheet has been answered, the first address is offered again,
    // giving three sheets for two addresses.
    const offered = scanner({ answer: 'second' });
    offered.camera.show('https://shop.halvora.test/p/1', 'https://shop.halvora.test/p/2');
    await settle();
    offered.camera.show('https://shop.halvora.test/p/1');
    await settle();
    expect(offered.seen).toEqual([
      'sheet Open https://shop.halvora.test/p/1',
      'sheet Open https://shop.halvora.test/p/2',
      'sheet Open https://shop.halvora.test/p/1',
    ]);
  });
});

describe('the camera', () => {
  it('runs only while fully visible and the app in front', async () => {
    const { vm, camera, lifecycle } = scanner({});
    expect(camera.state).toBe('running');
    // Half in view is not enough to keep the camera on.
    vm.onItemVisibility(0.5);
    expect(camera.state).toBe('stopped');
    // Coming to the front must not restart a camera that is still partly out of view; both
    // conditions have to hold.
    lifecycle.moveTo('resumed');
    expect(camera.state).toBe('stopped');
    vm.onItemVisibility(1);
    expect(camera.state).toBe('running');
    // The reverse case: fully in view, but the app is no longer in front. Returning restarts the
    // camera without a new visibility report.
    lifecycle.moveTo('inactive');
    expect(camera.state).toBe('stopped');
    lifecycle.moveTo('resumed');
    expect(camera.state).toBe('running');
    vm.dispose();
    expect(camera.state).toBe('stopped');
    await settle();
  });

  // Both platforms log the attempt to open the settings. They differ in the flag afterwards, which
  // turns true only where no page could be opened.
  it.each([
    ['a phone', true, ['settings'], false],
    ['a browser, which has no settings page', false, ['settings'], true],
  ])(
    'tells a refused camera apart from a failed one on %s, and asks again on Retry',
    async (_, settingsPage, seenAfter, noSettingsPage) => {
      // The three answers are used up in order: the start is denied, the first Retry finds the
      // camera unavailable and the second opens it. The state therefore goes from 'denied' to
      // 'failed' to 'running'.
      const { vm, seen } = scanner({
        camera: new CameraCodeScanner(
          cameraAnswering('denied', 'unavailable', 'opened'),
          NO_READER,
        ),
        settingsPage,
      });
      // Opening this camera is asynchronous, so its result can be checked only after settling,
      // here and after each Retry.
      await settle();
      expect(vm.state.camera).toBe('denied');
      await vm.onOpenSettings();
      expect(seen).toEqual(seenAfter);
      expect(vm.state.noSettingsPage).toBe(noSettingsPage);
      vm.onRetryCamera();
      await settle();
      expect(vm.state.camera).toBe('failed');
      vm.onRetryCamera();
      await settle();
      expect(vm.state.camera).toBe('running');
    },
  );
});
