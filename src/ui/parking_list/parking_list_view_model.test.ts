/*
 * Runs the parking list view model against hand-written fakes and checks loading, the first-use
 * tour, the free-time reminder, deletion, brightness and terms. Each case builds a harness that
 * returns the view model with recorders and switches, so a case can change the ticket answer, the
 * permission or the clock between calls. Tickets go through the real schema and converter. Actions
 * that stop at a dialog or a timer are started without await, released by the test, and awaited
 * afterwards.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import type { AnalyticEvent } from '@/base/analytic/analytic_event';
import { ApiError } from '@/base/model/api_error';
import { HalvoraParkingConfiguration } from '@/base/model/parking/halvora_parking_configuration';
import type { HalvoraParkingTicketInfo } from '@/base/model/parking/halvora_parking_ticket_info';
import { ParkingTicketSchema } from '@/base/model/response/parking/parking_ticket';
import { ResultWrapper } from '@/base/model/result_wrapper';
import { WebDeviceIdAdapter } from '@/base/platform/device_id/web_device_id_adapter';
import type { NotificationPermission } from '@/base/platform/local_notifications/local_notifications_adapter';
import type { ScreenServicesAdapter } from '@/base/platform/screen_services/screen_services_adapter';
import { DeviceConfigProvider } from '@/base/provider/device_config_provider';
import { ConvertToHalvoraParkingInfoUseCase } from '@/base/usecase/parking/convert_to_halvora_parking_info_use_case';
import { DialogType } from '@/base/widget/kit/dialog/dialog_type';
import { S } from '@/generated/l10n';

import { disposeAfterEach } from '@/test/owned';
import { ScriptedDialogs } from '@/test/scripted_dialogs';
import { settle } from '@/test/settle';

import {
  offersFreeTimeReminder,
  PARKING_PROMPT_DELAY_MS,
  type ParkingListDependencies,
  ParkingListViewModel,
} from './parking_list_view_model';

const own = disposeAfterEach();

// The cases compare dialog titles and messages with their English text, so the strings are loaded
// before the first one.
beforeAll(() => {
  S.load({ languageCode: 'en' });
});
// Runs even when a case fails halfway, so fake timers do not leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

/** The window's brightness and marks as the screen services were last told. */
class TestScreenServicesAdapter implements ScreenServicesAdapter {
  /**
   * Every level in call order; null stands for giving the brightness back.
   */
  readonly levels: Array<number | null> = [];
  async setDataLeakProtection(): Promise<void> {}
  async setScreenshotBlocking(): Promise<void> {}
  async setWindowBrightness(level: number | null): Promise<void> {
    this.levels.push(level);
  }
}

/**
 * The real converter over a fixed province list, so no request is made for it.
 */
const convert = new ConvertToHalvoraParkingInfoUseCase({
  execute: () =>
    Promise.resolve([{ nameDisplay: 'Bangkok', nameTh: 'กรุงเทพมหานคร', provinceId: 1 }]),
});

/**
 * The defaults agree with each other and with the harness clock: in at 02:30, now 03:00, so 30
 * minutes parked, and 30 - 60 free gives -30 charged. Overrides are spread last and do not
 * recompute the rest, so a case that changes one time must set the others it relies on.
 */
function ticket(id: string, json: Record<string, unknown> = {}): Promise<HalvoraParkingTicketInfo> {
  return convert.execute(
    ParkingTicketSchema.parse({
      id,
      ticket_id: `PK-${id}`,
      license_number: '1กข 0001',
      mall_slug: 'NVS',
      vehicle_type: 'CAR',
      is_deletable: true,
      parking_coupon_enable: true,
      free_parking_time: 60,
      total_parking_time: 30,
      charged_parking_time: -30,
      timestamp_in: '2026-03-05T02:30:00.000Z',
      ...json,
    }),
  );
}

type Tickets = ResultWrapper<ReadonlyArray<HalvoraParkingTicketInfo>>;

/**
 * Anything in calls replaces the default dependency whole, since it is spread last; a replaced
 * function no longer feeds the recorder behind it. Passing false for hinted makes the user one who
 * has not yet seen the tour.
 */
function parkingList(calls: Partial<ParkingListDependencies> = {}, hinted = true) {
  const dialogs = new ScriptedDialogs();
  const screen = new TestScreenServicesAdapter();
  const events: AnalyticEvent[] = [];
  const deleted: string[] = [];
  const hint = {
    isHintMyCarCompleted: hinted,
    // Writes to the same object the view model reads, so the flag is seen as stored from then on.
    async markHintMyCarComplete() {
      hint.isHintMyCarCompleted = true;
      return true;
    },
  };
  const reminder = {
    isParkingReminderAnswered: false,
    async markParkingReminderAnswered() {
      reminder.isParkingReminderAnswered = true;
      return true;
    },
  };
  let permission: NotificationPermission = 'granted';
  let onTop = true;
  let permissionRequests = 0;
  // The view model's clock, separate from the fake timers: moving one does not move the other.
  let now = new Date('2026-03-05T03:00:00.000Z');
  let loads = 0;
  let tickets: () => Promise<Tickets> = async () =>
    ResultWrapper.data([await ticket('a'), await ticket('b')]);
  const vm = own(
    new ParkingListViewModel({
      loadCars: { execute: async () => ResultWrapper.data([]) },
      loadTickets: {
        execute: () => {
          // Counted when the load starts, before its answer arrives, so a load still waiting is
          // included.
          loads++;
          return tickets();
        },
      },
      deleteTicket: {
        execute: async (id) => {
          deleted.push(id);
          return ResultWrapper.data(null);
        },
      },
      navigation: {
        navigateToParkingPaymentView: async () => {},
        navigateToParkingReceiptView: async () => {},
        navigateToScanView: async () => {},
        navigateToQRScanView: async () => {},
        navigateToParkingInfoView: async () => {},
      },
      dialogs,
      sheets: {
        showCustomSheet: async () => undefined,
        isBottomSheetOpen: false,
        dismissTop: () => false,
      },
      log: (event) => events.push(event),
      screen: new DeviceConfigProvider(screen, new WebDeviceIdAdapter()),
      secureWindow: undefined,
      hint,
      reminder,
      requestNotificationPermission: async () => {
        permissionRequests++;
        return permission;
      },
      // Reads the variable at each call, so a case can cover the tab while a load is under way.
      isTabOnTop: () => onTop,
      openAppSettings: async () => false,
      currentProfile: () => undefined,
      parkingConfiguration: () =>
        HalvoraParkingConfiguration.fromJson({
          parking_info_term_and_condition: [
            {
              mall_slug: 'NVS',
              translation: [
                { locale: 'th', value: 'เงื่อนไข' },
                { locale: 'en', value: '<p>Terms of Norvane Siam</p>' },
              ],
            },
          ],
        }),
      language: () => 'en',
      openLink: async () => {},
      saveImage: async () => {},
      backToFirstTab: () => {},
      now: () => now,
      ...calls,
    }),
  );
  return {
    vm,
    dialogs,
    screen,
    events,
    deleted,
    hint,
    reminder,
    // A getter, because a plain property would keep the 0 copied when the harness was returned.
    get loads() {
      return loads;
    },
    // Takes effect from the next load; one already started keeps the promise it was given.
    answerTickets: (next: () => Promise<Tickets>) => (tickets = next),
    deny: () => (permission = 'denied'),
    cover: (covered: boolean) => (onTop = !covered),
    get permissionRequests() {
      return permissionRequests;
    },
    advance: (ms: number) => (now = new Date(now.getTime() + ms)),
  };
}

describe('ParkingListViewModel', () => {
  it('loads the first ticket with one view event per ticket; a failed list is an error with Retry, not an empty tab', async () => {
    const t = parkingList();
    t.answerTickets(async () => ResultWrapper.error(new ApiError({ code: 500 })));
    await t.vm.loadInit();
    expect(t.vm.state.kind).toBe('failed');
    t.answerTickets(async () => ResultWrapper.data([await ticket('a'), await ticket('b')]));
    // Returns nothing to await, so the reload is given time to finish by settling.
    t.vm.onRetry();
    await settle();
    expect(t.vm.state.kind === 'loaded' && t.vm.state.parkingTicketInfo?.id).toBe('a');
    const parameters = t.events.map((e) => Object.fromEntries(e.parameters()));
    // One event for each ticket of the successful load, in list order; the failed load before it
    // added none.
    expect(parameters.map((p) => p['item_id'])).toEqual(['PK-a', 'PK-b']);
    expect(parameters[0]).toMatchObject({
      item_name: '1กข 0001',
      branch_id: 'NVS',
      start_date: '2026-03-05T02:30:00.000Z',
      content_type: 'Car',
      total_parking_time: 30,
      free_parking_time: 60,
    });
  });

  it.each([
    [
      'the payment screen',
      'navigateToParkingPaymentView',
      (vm: ParkingListViewModel) => vm.onPaymentClicked(),
    ],
    [
      'the receipt scan',
      'navigateToScanView',
      (vm: ParkingListViewModel) => vm.navigateReceiptScan(),
    ],
    ['the QR scan', 'navigateToQRScanView', (vm: ParkingListViewModel) => vm.navigateQrScan()],
  ] as const)(
    'loads the tickets again once %s closes, not while it is open',
    async (_, route, open) => {
      // The promise executor runs at once, so close already holds the real resolver when the case
      // calls it.
      let close: () => void = () => {};
      const closed = new Promise<void>((resolve) => (close = resolve));
      // The computed key replaces just the route under test; the other routes resolve immediately.
      const screens = { [route]: () => closed };
      const t = parkingList({
        navigation: {
          navigateToParkingPaymentView: async () => {},
          navigateToParkingReceiptView: async () => {},
          navigateToScanView: async () => {},
          navigateToQRScanView: async () => {},
          navigateToParkingInfoView: async () => {},
          ...screens,
        },
      });
      await t.vm.loadInit();
      t.answerTickets(async () => ResultWrapper.data([await ticket('c')]));
      const opened = open(t.vm);
      await settle();
      // Still the initial load only, as the opened screen has not closed yet.
      expect(t.loads).toBe(1);
      close();
      await opened;
      expect(t.loads).toBe(2);
      expect(t.vm.state.kind === 'loaded' && t.vm.state.parkingTicketInfo?.id).toBe('c');
    },
  );

  it('drops the answer of a load that a later one superseded', async () => {
    const t = parkingList();
    let releaseFirst: (value: Tickets) => void = () => {};
    const first = ticket('old');
    // Holds the first load open by keeping its resolver, so that the second can start and finish
    // ahead of it.
    t.answerTickets(() => new Promise((resolve) => (releaseFirst = resolve)));
    const slow = t.vm.loadParkingTicket();
    await settle();
    t.answerTickets(async () => ResultWrapper.data([await ticket('new')]));
    await t.vm.loadParkingTicket();
    // The old answer arrives last. Without a check for a newer load it would overwrite the ticket
    // 'new'.
    releaseFirst(ResultWrapper.data([await first]));
    await slow;
    expect(t.vm.state.kind === 'loaded' && t.vm.state.parkingTicketInfo?.id).toBe('new');
  });

  // The limit lies at 720 charged minutes. With 60 free, 779 parked minutes give 719 charged and
  // the tour starts; 780 give 720 and it does not.
  it.each([
    ['11 h 59 charged', 60 + 719, 'displayTime'],
    ['12 h charged', 60 + 720, undefined],
  ] as const)('a new user with a ticket %s starts the tour: %s', async (_, parked, step) => {
    const t = parkingList({}, false);
    t.answerTickets(async () =>
      ResultWrapper.data([
        await ticket('a', { total_parking_time: parked, charged_parking_time: parked - 60 }),
      ]),
    );
    await t.vm.loadInit();
    expect(t.vm.state.kind === 'loaded' && t.vm.state.introduceStep).toBe(step);
  });

  it('a refresh within 15 s of the last load only pauses; at 15 s it loads again', async () => {
    vi.useFakeTimers();
    const t = parkingList();
    await t.vm.loadInit();
    t.advance(14_000);
    // Not awaited yet: the pause runs on a fake timer and ends only once the next line moves it.
    const paused = t.vm.refresh();
    await vi.advanceTimersByTimeAsync(1_000);
    await paused;
    expect(t.loads).toBe(1);
    // 14 000 + 1 000 ms since the load makes exactly 15 000, which already counts as old enough.
    // The paused refresh did not restart the count.
    t.advance(1_000);
    await t.vm.refresh();
    expect(t.loads).toBe(2);
  });

  it('the QR face turns the screen to full brightness; the ticket face and leaving give it back', async () => {
    const t = parkingList();
    await t.vm.loadInit();
    t.vm.onFlipDone(true);
    t.vm.onFlipDone(false);
    t.vm.onFlipDone(true);
    // Disposed with the QR face still up, which accounts for the last null in the expected levels.
    t.vm.dispose();
    await settle();
    expect(t.screen.levels).toEqual([1, null, 1, null]);
  });

  it('asks for the reminder once a visit, and not over a screen opened during the load', async () => {
    const reminders = (t: ReturnType<typeof parkingList>) =>
      t.dialogs.shown.filter((d) => d.title === "Remind me when it's time").length;
    const t = parkingList();
    t.deny();
    // Covering the tab stops even the system permission request, not just the dialog.
    t.cover(true);
    await t.vm.loadInit();
    expect([t.permissionRequests, reminders(t)]).toEqual([0, 0]);
    // Back from that screen, the reload asks; later reloads of the same visit do not.
    t.cover(false);
    // This load waits for the reminder's answer, so awaiting it before the dialog is completed
    // would hang the case.
    const asking = t.vm.loadInit();
    await settle();
    t.dialogs.completeDialog({ confirmed: false });
    await asking;
    await t.vm.loadInit();
    expect([t.permissionRequests, reminders(t)]).toEqual([1, 1]);
    // Covered while the system asked: the dialog stays shut.
    const late = parkingList({
      // Refers to the harness being built, which works because the function runs only later,
      // during loadInit. The tab was on top when the permission was asked for, so it has to be
      // checked again after the answer.
      requestNotificationPermission: async () => {
        late.cover(true);
        return 'denied';
      },
    });
    await late.vm.loadInit();
    expect(reminders(late)).toBe(0);
  });

  // Free minutes, parked minutes, whether it was answered before, and the expected offer. With 60
  // free, 59 parked leaves one minute and is offered; 60 parked leaves none and is not.
  it.each([
    ['free time running', 60, 30, false, true],
    ['its last minute', 60, 59, false, true],
    ['free time just over', 60, 60, false, false],
    ['charged for an hour', 60, 120, false, false],
    ['the offer answered before', 60, 30, true, false],
  ] as const)(
    'offers the free-time reminder for a ticket with its %s: %s',
    async (_, free, parked, answered, offered) => {
      const info = await ticket('a', { free_parking_time: free, total_parking_time: parked });
      expect(offersFreeTimeReminder(info, answered)).toBe(offered);
    },
  );

  it('offers no reminder without a ticket, and an answered offer not again at the next visit', async () => {
    expect(offersFreeTimeReminder(undefined, false)).toBe(false);
    const first = parkingList();
    first.deny();
    const asking = first.vm.loadInit();
    await settle();
    // Declining counts as an answer too, so the flag is stored.
    first.dialogs.completeDialog({ confirmed: false });
    await asking;
    expect(first.reminder.isParkingReminderAnswered).toBe(true);
    // A reload makes a new view model over the same stored answer.
    const next = parkingList({ reminder: first.reminder });
    next.deny();
    await next.vm.loadInit();
    // The stored answer is checked before the system is asked, so neither the request nor the
    // dialog appears.
    expect([next.permissionRequests, next.dialogs.shown]).toEqual([0, []]);
  });

  it.each([
    ['stays', false, ["Remind me when it's time"]],
    ['leaves within the wait', true, []],
  ] as const)(
    'the tour ends with "hint_my_car" set and, when the user %s, the reminder 5 s later',
    async (_, leaves, titles) => {
      vi.useFakeTimers();
      const t = parkingList({}, false);
      t.deny();
      await t.vm.loadInit();
      expect(t.vm.state.kind === 'loaded' && t.vm.state.introduceStep).toBe('displayTime');
      t.vm.onTapShowCaseArea();
      await settle();
      expect(t.vm.state.kind === 'loaded' && t.vm.state.introduceStep).toBe('hideTime');
      void t.vm.onIntroduceIndexUpdated(2);
      await settle();
      // Left unawaited because the reminder comes only after a delay on the fake clock.
      void t.vm.onIntroduceIndexUpdated(3);
      // Moving by 0 ms lets pending promises run without using up any of the delay: the tour is
      // marked complete, but no dialog is shown yet.
      await vi.advanceTimersByTimeAsync(0);
      expect(t.hint.isHintMyCarCompleted).toBe(true);
      expect(t.dialogs.shown).toEqual([]);
      // Leaving during the wait must cancel the prompt, so the same delay then passes with no
      // dialog.
      if (leaves) t.vm.dispose();
      await vi.advanceTimersByTimeAsync(PARKING_PROMPT_DELAY_MS);
      expect(t.dialogs.shown.map((d) => d.title)).toEqual(titles);
    },
  );

  it.each([
    ['accepted', ResultWrapper.data(null), undefined],
    [
      'refused as not deletable',
      ResultWrapper.error(new ApiError({ code: 400, detail: 'ticket-cannot_be_deleted' })),
      'Unable to continue, please try again',
    ],
    [
      'refused otherwise',
      ResultWrapper.error(new ApiError({ code: 500, detail: '' })),
      'An error occurred. Please try again.',
    ],
  ] as const)('a confirmed delete %s', async (_, answer, message) => {
    // A list of its own, since replacing deleteTicket bypasses the one the harness fills.
    const deleted: string[] = [];
    const t = parkingList({
      deleteTicket: {
        execute: async (id) => {
          deleted.push(id);
          return answer;
        },
      },
    });
    await t.vm.loadInit();
    const deleting = t.vm.onDeleteClicked();
    // Gives the confirmation dialog time to open; the delete request goes out only after it is
    // confirmed.
    await settle();
    expect(t.dialogs.lastTitle).toBe('Confirm Deletion');
    t.dialogs.completeDialog({ confirmed: true });
    await settle();
    expect(deleted).toEqual(['a']);
    const errors = t.dialogs.shown.filter((d) => d.variant === DialogType.halvoraError);
    expect(errors.map((d) => d.description)).toEqual(message === undefined ? [] : [message]);
    t.dialogs.completeDialog(undefined);
    await deleting;
    // An accepted delete loads the list again, making 2 loads; a refused one leaves it at the
    // initial 1.
    expect(t.loads).toBe(message === undefined ? 2 : 1);
  });

  it("opens the terms of the ticket's mall in the app language, their links through the shared opener and their pictures to the gallery", async () => {
    const opened: string[] = [];
    const saved: string[] = [];
    const t = parkingList({
      openLink: async (url) => void opened.push(url),
      saveImage: async (url) => void saved.push(url),
    });
    await t.vm.loadInit();
    t.vm.showTermsAndCondition();
    // The configuration lists Thai first, so getting the English text shows the choice goes by
    // locale and not by position.
    expect(t.vm.state.kind === 'loaded' && t.vm.state.terms).toBe('<p>Terms of Norvane Siam</p>');
    await t.vm.onUrlClicked('javascript:alert(1)');
    expect(opened).toEqual(['javascript:alert(1)']);
    await t.vm.onDownloadClicked('https://norvane.co.th/parking/map.png');
    expect(saved).toEqual(['https://norvane.co.th/parking/map.png']);
    t.vm.closeTermsAndCondition();
    // Closed terms are undefined in the state, not an empty text.
    expect(t.vm.state.kind === 'loaded' && t.vm.state.terms).toBeUndefined();
  });
});
