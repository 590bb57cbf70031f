/*
 * Runs the Thai QR's view model on a fake clock that starts at 0, so expected times count from
 * there in milliseconds. QrWorld plays the service, the navigation and the snackbars: a test
 * scripts it, calls open(), moves the clock and reads what was recorded. World and view model are
 * new for each test, but a world's store outlives a view model, which is how a screen opened again
 * is played. The last group checks the countdown's text alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { DateProvider } from '@/base/l10n/date_provider';
import { getLogger } from '@/base/logger/logger';
import { HalvoraParkingConfiguration } from '@/base/model/parking/halvora_parking_configuration';
import {
  HalvoraParkingPayment,
  type HalvoraPaymentStatus,
} from '@/base/model/parking/halvora_parking_payment';
import { ResultWrapper } from '@/base/model/result_wrapper';
import { TestAppLifecycleAdapter } from '@/base/platform/app_lifecycle/test_app_lifecycle_adapter';
import { TestKeyValueStoreAdapter } from '@/base/platform/key_value/test_key_value_store_adapter';
import { RememberParkingQrStartUseCase } from '@/base/usecase/parking/remember_parking_qr_start_use_case';
import { S } from '@/generated/l10n';

import {
  type ParkingQrPaymentDependencies,
  ParkingQrPaymentViewModel,
} from './parking_qr_payment_view_model';

/**
 * Takes seconds, as remainingSeconds gives them.
 */
const formatDisplay = (seconds: number) => new DateProvider().formatDisplay(seconds * 1000);

const payment = (status: HalvoraPaymentStatus) =>
  new HalvoraParkingPayment({
    paymentId: 'pay_1',
    paidAmount: 4000,
    paymentChannel: 'thaiQR',
    paymentType: 'thaiQR',
    paymentTxnId: 'txn_pay_1',
    paymentStatus: status,
    paymentLink: '000201',
    ticketId: 'PK-0001',
  });

/** The parking service and the screen's surroundings as a test scripts them. */
class QrWorld {
  /** When each status request started and ended, on the fake clock. */
  requests: Array<{ at: number; answeredAt?: number }> = [];
  /** The status the service gives from that time on. */
  statusFrom: Array<readonly [number, HalvoraPaymentStatus]> = [[0, 'pending']];
  /**
   * At 0 the answer needs no timer, so requests fall at 5, 10 and 15 s; any delay is added between
   * them.
   */
  answerDelayMs = 0;
  receipts: Array<{ paymentId?: string; mallSlug?: string; ticketId: string }> = [];
  backs = 0;
  snackbars: string[] = [];
  /**
   * Time doesn't clear this: a snackbar counts as showing until the view model closes it.
   */
  snackbarOpen = false;
  closedSnackbars = 0;
  /** Where the app keeps when a payment's QR was first shown. */
  qrStore = new TestKeyValueStoreAdapter();

  deps(): ParkingQrPaymentDependencies {
    // The optional now is left out, so the view model uses Date.now, which the fake clock moves.
    return {
      navigation: {
        back: () => {
          this.backs += 1;
          return true;
        },
        // The promise never resolves, as while a receipt stays open, so the payment must be
        // settled before this call and not after it.
        navigateToParkingReceiptView: (args) => {
          this.receipts.push(args);
          return new Promise(() => undefined);
        },
      },
      snackbars: {
        showSnackbar: ({ message }) => {
          this.snackbars.push(message);
          this.snackbarOpen = true;
          return Promise.resolve();
        },
        // Counts only a close that finds a snackbar showing.
        closeSnackbar: () => {
          if (this.snackbarOpen) this.closedSnackbars += 1;
          this.snackbarOpen = false;
        },
      },
      loadPayment: {
        execute: async () => {
          const request: { at: number; answeredAt?: number } = { at: Date.now() };
          // Recorded before the wait, so a request without its answer is already seen as under
          // way.
          this.requests.push(request);
          if (this.answerDelayMs > 0) {
            await new Promise((resolve) => setTimeout(resolve, this.answerDelayMs));
          }
          request.answeredAt = Date.now();
          // The last entry whose time had come when the request started wins, whenever the answer
          // arrives. With "success" from 12,000, a request at 10,000 gives "pending" and one at
          // 15,000 "success".
          const status = this.statusFrom.filter(([from]) => from <= request.at).at(-1)![1];
          return ResultWrapper.data(payment(status));
        },
      },
      createImage: { execute: () => Promise.resolve(true) },
      qrStart: new RememberParkingQrStartUseCase(this.qrStore),
      parkingConfiguration: () => HalvoraParkingConfiguration.fromJson({}),
      language: () => 'en',
      lifecycle: new TestAppLifecycleAdapter(),
      logger: getLogger('test'),
    };
  }

  /** Most status requests waiting for their answer at one time. */
  get mostInFlight(): number {
    // Each request adds 1 at its start and takes 1 away at its answer; the highest running sum is
    // the result. One without an answer ends at Infinity and so stays counted.
    const edges = this.requests.flatMap((r) => [
      [r.at, 1],
      [r.answeredAt ?? Infinity, -1],
    ]);
    // At equal times the -1 comes first, so a request that starts just as another ends is no
    // overlap. Two ends at Infinity subtract to NaN, which is falsy and falls through to the steps
    // as well.
    edges.sort((a, b) => a[0]! - b[0]! || a[1]! - b[1]!);
    let now = 0;
    let most = 0;
    for (const [, step] of edges) most = Math.max(most, (now += step!));
    return most;
  }
}

let world: QrWorld;
let vm: ParkingQrPaymentViewModel;

beforeEach(() => {
  // The snackbar words are read from S.current, so a language must be loaded before a message is
  // shown.
  S.load({ languageCode: 'en' });
  // Comes before the view model is made, so that its deadline and timers use the fake clock.
  vi.useFakeTimers({ now: 0 });
  world = new QrWorld();
});
afterEach(() => {
  // Disposed while the timers are still fake, as they were when it set them. A test may have
  // disposed it already.
  vm.dispose();
  vi.useRealTimers();
});

function open(): void {
  // Not awaited: the stored QR start is read in promises that run as a test moves the clock, hence
  // the advances by 0 below.
  vm = new ParkingQrPaymentViewModel(world.deps(), 'pay_1', 'NVS');
  void vm.start();
}

describe('the Thai QR of a parking payment', () => {
  it('notices a payment made at 12 s at the poll of 15 s, opens its receipt once, stops', async () => {
    world.statusFrom.push([12_000, 'success']);
    open();
    await vi.advanceTimersByTimeAsync(14_999);
    expect(world.receipts).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    // The request at 10 s is too early for the payment made at 12 s, so the one at 15 s is the
    // first to see it.
    expect(world.requests.map((r) => r.at)).toEqual([5_000, 10_000, 15_000]);
    expect(world.receipts).toEqual([
      { ticketId: 'PK-0001', type: 'payment', paymentId: 'pay_1', mallSlug: 'NVS' },
    ]);
    const shown = formatDisplay(vm.remainingSeconds);
    // One more minute without a request or a change in the time left shows that both the polling
    // and the countdown stopped.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(world.requests).toHaveLength(3);
    expect(formatDisplay(vm.remainingSeconds)).toBe(shown);
    expect(vm.state).toMatchObject({ outcome: 'paid' });
  });

  it('asks one at a time, 5 s after each answer, when the service answers after 8 s', async () => {
    world.answerDelayMs = 8_000;
    open();
    await vi.advanceTimersByTimeAsync(60_000);
    // The first request comes at 5 s; each later one follows after 8 s of answering and 5 s of
    // waiting, so 5 + 13 = 18, then 31, 44 and 57.
    expect(world.requests.map((r) => r.at)).toEqual([5_000, 18_000, 31_000, 44_000, 57_000]);
    expect(world.mostInFlight).toBe(1);
  });

  it('tells a rejected payment and asks no more', async () => {
    world.statusFrom.push([9_000, 'reject']);
    open();
    await vi.advanceTimersByTimeAsync(60_000);
    // The request at 5 s is still pending and the one at 10 s is rejected; there is no third.
    expect(world.requests).toHaveLength(2);
    expect(world.snackbars).toEqual(['Payment was not completed.']);
    expect(world.receipts).toEqual([]);
    expect(vm.result).toBe('settled');
  });

  it('reads the time left from the deadline, so a late tick shows the right time', async () => {
    open();
    expect(formatDisplay(vm.remainingSeconds)).toBe('05:00');
    // Moves the date without firing timers, like a tab whose timers slept: 300 - 120 leaves 180 s.
    vi.setSystemTime(120_000);
    expect(formatDisplay(vm.remainingSeconds)).toBe('03:00');
    vi.setSystemTime(299_000);
    expect(formatDisplay(vm.remainingSeconds)).toBe('00:01');
  });

  it('taken up again, counts from the QR’s first showing; a QR past its time or another payment’s starts afresh', async () => {
    open();
    // Lets the QR's start at 0 be stored before the screen closes.
    await vi.advanceTimersByTimeAsync(0);
    vm.dispose();
    // The screen opened again two minutes on, as after a reload.
    vi.setSystemTime(120_000);
    open();
    await vi.advanceTimersByTimeAsync(0);
    // The new view model first sets its deadline to 420 s, then moves it to 300 s once the stored
    // start of 0 is read.
    expect(formatDisplay(vm.remainingSeconds)).toBe('03:00');
    // Reaches 301 s: the deadline at 300 s and the one second in which 00:00 is shown.
    await vi.advanceTimersByTimeAsync(181_000);
    expect(world.backs).toBe(1);
    vm.dispose();
    // Its time ran out while the payment still waits: taken up once more, it is offered afresh.
    open();
    await vi.advanceTimersByTimeAsync(0);
    // The stored start is now 301 s old, longer than the 300 s a QR lasts, so the count begins
    // anew.
    expect(formatDisplay(vm.remainingSeconds)).toBe('05:00');
    vm.dispose();

    vm = new ParkingQrPaymentViewModel(world.deps(), 'pay_2', 'NVS');
    void vm.start();
    await vi.advanceTimersByTimeAsync(0);
    expect(formatDisplay(vm.remainingSeconds)).toBe('05:00');
  });

  it.each([
    ['unreadable', 'not json'],
    ['from the future', JSON.stringify({ paymentId: 'pay_1', at: 999_000 })],
  ])('a stored start that is %s is no start', async (_, stored) => {
    // Put in the store before opening, as if left by an earlier showing. The clock stands at 0, so
    // a start at 999,000 lies ahead of it.
    world.qrStore.values.set('shown', stored);
    open();
    await vi.advanceTimersByTimeAsync(0);
    expect(formatDisplay(vm.remainingSeconds)).toBe('05:00');
  });

  it('at the end closes a showing snackbar, stops asking and leaves the screen', async () => {
    open();
    await vm.saveParkingQrCode(() => Promise.resolve(new Uint8Array([1])));
    expect(world.snackbars).toEqual(['QR Code Saved.']);
    await vi.advanceTimersByTimeAsync(300_000);
    // At 300 s the time is up, but the screen leaves only at 301 s.
    expect(world.backs).toBe(0);
    expect(formatDisplay(vm.remainingSeconds)).toBe('00:00');
    await vi.advanceTimersByTimeAsync(1_000);
    expect(world.closedSnackbars).toBe(1);
    expect(world.backs).toBe(1);
    // Taken after the screen has left; what matters is that the number doesn't grow.
    const asked = world.requests.length;
    await vi.advanceTimersByTimeAsync(60_000);
    expect(world.requests).toHaveLength(asked);
    expect(world.backs).toBe(1);
  });

  it('asks nothing after the screen is gone, even with an answer on its way', async () => {
    world.answerDelayMs = 3_000;
    // Shares time 0 with the "pending" entry but stands after it, so it wins from the first
    // request on.
    world.statusFrom.push([0, 'success']);
    open();
    // The request goes out at 5 s and is answered at 8 s, so disposing at 6 s falls between the
    // two.
    await vi.advanceTimersByTimeAsync(6_000);
    vm.dispose();
    await vi.advanceTimersByTimeAsync(120_000);
    expect(world.requests).toHaveLength(1);
    expect(world.receipts).toEqual([]);
    expect(world.backs).toBe(0);
  });
});

// Hours appear in the text once there is a full one: 3,725 s are 1 h, 2 min and 5 s.
describe('the countdown text', () => {
  it.each([
    [300, '05:00'],
    [299, '04:59'],
    [0, '00:00'],
    [3_600, '01:00:00'],
    [3_725, '01:02:05'],
  ])('%i s read %s', (seconds, text) => {
    expect(formatDisplay(seconds)).toBe(text);
  });
});
