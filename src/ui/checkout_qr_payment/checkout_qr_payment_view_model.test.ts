/*
 * Drives the QR payment view model through its timeline against scripted payment, gateway and
 * server answers, on a fake clock that starts at 0 for each test. A test sets its answers on
 * `world`, calls `open` to build and start the view model, moves the clock, and then compares the
 * recorded calls, dialogs and state. The lifecycle adapter is handed over when `open` runs, so it
 * has to be set before that, while the scripted answers are looked up at the moment of each call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { DateProvider } from '@/base/l10n/date_provider';
import { getLogger } from '@/base/logger/logger';
import { ApiError } from '@/base/model/api_error';
import type { OrderPaymentState } from '@/base/model/ecommerce/payment/order_payment_state';
import type { KbankQrResponse } from '@/base/model/ecommerce/payment/response/kbank_qr_response';
import { ResultWrapper } from '@/base/model/result_wrapper';
import type { AppLifecycleAdapter } from '@/base/platform/app_lifecycle/app_lifecycle_adapter';
import { DocumentAppLifecycleAdapter } from '@/base/platform/app_lifecycle/document_app_lifecycle_adapter';
import { TestAppLifecycleAdapter } from '@/base/platform/app_lifecycle/test_app_lifecycle_adapter';
import { S } from '@/generated/l10n';

import {
  type CheckoutQrPaymentDependencies,
  CheckoutQrPaymentViewModel,
} from './checkout_qr_payment_view_model';

/** The gateway and the server as a test scripts them; every call is recorded with its time. */
class QrWorld {
  /**
   * Fake clock readings in milliseconds; with the clock starting at 0, 5_000 means five seconds
   * after opening.
   */
  statusCalls: number[] = [];
  /**
   * Taken from the front, one per status request. Once the list is empty the answer is
   * "Initialized", which the view model treats as nothing to act on.
   */
  statusAnswers: Array<() => Promise<string>> = [];
  /**
   * Any value but "unknown" ends the view model's confirmation loop after one read, so `reads`
   * goes up by one per confirmation with this default.
   */
  paid: OrderPaymentState = 'unpaid';
  reads = 0;
  thankyou: boolean[] = [];
  ordersOpened = 0;
  lifecycle: AppLifecycleAdapter = new TestAppLifecycleAdapter();
  dialogs: string[] = [];
  gatewayCalls = 0;
  /**
   * Returning undefined selects the default success in `deps`, a payment of 650 THB; a test
   * overrides this to fail the first step.
   */
  payment: () => Promise<ResultWrapper<never>> | undefined = () => undefined;
  gateway: () => Promise<ResultWrapper<KbankQrResponse>> | undefined = () => undefined;
  /** When the QR reaches the screen, after the screen opened. */
  qrDelayMs = 0;

  deps(): CheckoutQrPaymentDependencies {
    return {
      navigation: {
        navigateToThankyouPageView: (args) => {
          this.thankyou.push(args.isPaymentSuccess);
          // Stays pending like a page that remains open, so the view model's confirmation does not
          // finish after it has navigated.
          return new Promise(() => undefined);
        },
        navigateToOrderView: () => {
          this.ordersOpened += 1;
          return new Promise(() => undefined);
        },
        popUntil: () => undefined,
      },
      dialogs: {
        // A dialog whose data is a promise is waited for and not recorded, so `dialogs` holds just
        // the titles of the others, such as error messages.
        showCustomDialog: async (args) => {
          // The loading dialog closes with its work.
          if (args.data instanceof Promise) await args.data.catch(() => undefined);
          else this.dialogs.push(args.title ?? '');
          return undefined;
        },
      },
      snackbars: { showSnackbar: () => Promise.resolve() },
      performQrPayment: {
        execute: () =>
          this.payment() ??
          Promise.resolve(
            ResultWrapper.data({
              amount: 650,
              currency: 'THB',
              id: 'qrpay_1',
              transactionState: '',
              status: 'pending',
              failureMessage: '',
              failureCode: '',
            }),
          ),
      },
      generateQrImage: {
        execute: () => {
          // Counted before the answer is chosen, so a failing gateway counts as a call too.
          this.gatewayCalls += 1;
          return (
            this.gateway() ??
            new Promise((resolve) =>
              setTimeout(
                () =>
                  resolve(
                    ResultWrapper.data({
                      orderId: 'order_1',
                      imageWithBase64: 'iVBOR',
                    } as KbankQrResponse),
                  ),
                this.qrDelayMs,
              ),
            )
          );
        },
      },
      loadQrPaymentStatus: {
        execute: async () => {
          // Recorded before the answer is awaited, so a slow answer is listed at the time it was
          // asked for, not when it arrived.
          this.statusCalls.push(Date.now());
          const answer = this.statusAnswers.shift();
          return ResultWrapper.data({ status: answer ? await answer() : 'Initialized' });
        },
      },
      confirmPayment: {
        execute: () => {
          this.reads += 1;
          return Promise.resolve(this.paid);
        },
      },
      createImage: { execute: () => Promise.resolve(true) },
      lifecycle: this.lifecycle,
      logger: getLogger('test'),
    };
  }
}

const dates = new DateProvider();
let world: QrWorld;
let vm: CheckoutQrPaymentViewModel;

function shown(): string {
  return dates.formatDisplay(vm.remainingSeconds * 1000);
}

// The fake clock goes in before any view model is built, because the view model picks up
// `Date.now` in its constructor when no `now` is supplied.
beforeEach(() => {
  S.load({ languageCode: 'en' });
  vi.useFakeTimers({ now: 0 });
  world = new QrWorld();
});
afterEach(() => {
  // Disposed while the fake timers are still installed, so the timers are cleared on the clock
  // that created them. A test that has disposed the view model itself reaches this as a second
  // call.
  vm.dispose();
  vi.useRealTimers();
});

/**
 * The start is not awaited: the QR, the polling and the countdown move on only as the test
 * advances the clock.
 */
function open(): void {
  vm = new CheckoutQrPaymentViewModel(world.deps(), '000000103', false);
  void vm.start();
}

describe('the QR timeline', () => {
  it('asks first 5 s after opening, then every 5 s, with the empty id before the QR', async () => {
    world.qrDelayMs = 7_000;
    open();
    // One millisecond short of the first interval, which shows that opening the screen does not
    // itself send a status request.
    await vi.advanceTimersByTimeAsync(4_999);
    expect(world.statusCalls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(world.statusCalls).toEqual([5_000]);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(world.statusCalls).toEqual([5_000, 10_000, 15_000]);
  });

  // The deadline is set when the QR shows, at 2_000, so it falls at 302_000. In the third row the
  // clock reads 63_000, which leaves 239 s, or 03:59. Counting from the opening instead would give
  // 04:58 in the first row.
  it.each([
    [0, '05:00'],
    [1_000, '04:59'],
    [61_000, '03:59'],
    [300_000, '00:00'],
  ])('shows, %i ms after the QR shows, %s', async (after, text) => {
    world.qrDelayMs = 2_000;
    open();
    await vi.advanceTimersByTimeAsync(2_000);
    await vi.advanceTimersByTimeAsync(after);
    expect(shown()).toBe(text);
  });

  it('ends about 301 s after the QR shows: one last status request, a read, the failed path', async () => {
    world.qrDelayMs = 2_000;
    open();
    // The clock stands at 302_500: the deadline of 302_000 has passed, but the extra second at
    // 00:00 lasts until 303_000, so nothing has been opened yet.
    await vi.advanceTimersByTimeAsync(2_000 + 300_500);
    expect(world.ordersOpened).toBe(0);
    const asked = world.statusCalls.length;
    await vi.advanceTimersByTimeAsync(1_000);
    // Polls fall on multiples of 5 s, the last at 300_000 and the next due at 305_000, so the
    // added request is the countdown's final check.
    expect(world.statusCalls.length).toBe(asked + 1);
    expect(world.reads).toBe(1);
    expect(world.ordersOpened).toBe(1);
  });

  it('asks one at a time: the tick while a slow answer is awaited asks nothing', async () => {
    world.paid = 'paid';
    // The first request leaves at 5_000 and is answered at 12_000, so the tick at 10_000 is
    // skipped. The tick at 15_000 gets "success", the server reads the order as paid, and polling
    // stops before the tick at 20_000.
    world.statusAnswers = [
      () => new Promise((resolve) => setTimeout(() => resolve('Initialized'), 7_000)),
      () => Promise.resolve('success'),
    ];
    open();
    await vi.advanceTimersByTimeAsync(20_000);
    expect(world.statusCalls).toEqual([5_000, 15_000]);
    expect(world.thankyou).toEqual([true]);
  });

  it('stops polling and counting on "expired", and a new QR starts both anew', async () => {
    world.statusAnswers = [() => Promise.resolve('Initialized'), () => Promise.resolve('expired')];
    open();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(vm.state.kind).toBe('expired');
    // Long enough for the first countdown to have run out; no orders screen opens because expiry
    // reset it.
    await vi.advanceTimersByTimeAsync(400_000);
    expect([world.statusCalls, world.ordersOpened]).toEqual([[5_000, 10_000], 0]);

    vm.onNewQrRequested();
    // Advancing by 0 still runs the pending promises and the gateway's zero-delay timer, which
    // brings the new QR to the screen.
    await vi.advanceTimersByTimeAsync(0);
    expect([vm.state.kind, world.gatewayCalls, shown()]).toEqual(['showing', 2, '05:00']);
    await vi.advanceTimersByTimeAsync(5_000);
    // The new polling interval starts with the request for a new QR at 410_000, so its first tick
    // is at 415_000, when 295 s or 04:55 remain.
    expect(world.statusCalls).toEqual([5_000, 10_000, 415_000]);
    expect(shown()).toBe('04:55');
  });

  it('keeps polling and counting when "success" meets an unpaid order', async () => {
    world.statusAnswers = [() => Promise.resolve('success')];
    open();
    // "success" arrives at 5_000 and the single read finds the order unpaid. The tick at 10_000
    // still asks, and at 11_000 there are 289 s left, shown as 04:49.
    await vi.advanceTimersByTimeAsync(11_000);
    expect(world.reads).toBe(1);
    expect(world.thankyou).toEqual([]);
    expect(world.statusCalls.length).toBe(2);
    expect(shown()).toBe('04:49');
  });

  it.each(['Success', 'SUCCESS', 'paid', ''])('does not read %j as paid', async (status) => {
    // The server would confirm the payment if asked, so zero reads shows that the status text
    // alone held the view model back: it must equal "success" exactly, case included.
    world.paid = 'paid';
    world.statusAnswers = [() => Promise.resolve(status)];
    open();
    await vi.advanceTimersByTimeAsync(5_000);
    expect(world.reads).toBe(0);
  });

  it('stops polling when the screen goes', async () => {
    open();
    await vi.advanceTimersByTimeAsync(5_000);
    vm.dispose();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(world.statusCalls).toEqual([5_000]);
  });

  it('asks at once and redraws from the deadline when the app comes back', async () => {
    world.lifecycle = new TestAppLifecycleAdapter();
    open();
    await vi.advanceTimersByTimeAsync(2_500);
    // Timers that slept while the page was away: the clock moved on without them.
    vi.setSystemTime(62_500);
    const lifecycle = world.lifecycle as TestAppLifecycleAdapter;
    lifecycle.moveTo('hidden');
    lifecycle.moveTo('resumed');
    await vi.advanceTimersByTimeAsync(0);
    expect(world.statusCalls).toEqual([62_500]);
    // The deadline is 300_000, which leaves 237.5 s; part seconds round up, so 238 s are shown as
    // 03:58.
    expect(shown()).toBe('03:58');
  });
});

/** A page whose tab the test hides and shows; a shown tab has the focus, as the browser gives it. */
class FakePage {
  readonly document = Object.assign(new EventTarget(), {
    visibilityState: 'visible',
    // Worked out on each call, so focus follows whatever `visibilityState` the test set last.
    hasFocus: () => this.document.visibilityState === 'visible',
  });
  readonly window = new EventTarget();

  /** What a browser sends when the customer leaves the tab and comes back to it. */
  leaveAndReturn(): void {
    this.window.dispatchEvent(new Event('blur'));
    // The property changes before its event is sent, since a listener reads the current visibility
    // while handling the event.
    this.document.visibilityState = 'hidden';
    this.document.dispatchEvent(new Event('visibilitychange'));
    this.document.visibilityState = 'visible';
    this.document.dispatchEvent(new Event('visibilitychange'));
    this.window.dispatchEvent(new Event('focus'));
  }
}

describe('coming back to the QR', () => {
  it('asks the gateway once per return of the tab, and not on a focus change alone', async () => {
    const page = new FakePage();
    world.lifecycle = new DocumentAppLifecycleAdapter(
      page.document as unknown as Document,
      page.window as unknown as Window,
    );
    open();
    await vi.advanceTimersByTimeAsync(1_000);
    page.leaveAndReturn();
    // Lets the answer arrive and frees the one-request-at-a-time guard; a later return would
    // otherwise be ignored while this request was open.
    await vi.advanceTimersByTimeAsync(0);
    expect(world.statusCalls).toEqual([1_000]);
    page.window.dispatchEvent(new Event('blur'));
    page.window.dispatchEvent(new Event('focus'));
    await vi.advanceTimersByTimeAsync(0);
    expect(world.statusCalls).toEqual([1_000]);
    page.leaveAndReturn();
    await vi.advanceTimersByTimeAsync(0);
    // Both entries read 1_000 because the clock was only ever advanced by 0 between the two
    // returns.
    expect(world.statusCalls).toEqual([1_000, 1_000]);
  });
});

describe('preparing the QR', () => {
  // Its own text differs from the expected dialog, so a match proves that the app's wording was
  // used.
  const refusal = ApiError.refusal(402, 'qr_payment_refused', 'QR payments are closed.');
  it.each([
    {
      name: "a refused payment: the refusal in the app's words, and no gateway",
      // An error here ends the preparation before the QR is requested, hence no gateway calls.
      payment: () => Promise.resolve(ResultWrapper.error<never>(refusal)),
      gateway: () => undefined,
      dialogs: [
        'This order cannot be paid by QR right now. Please try again or choose another way to pay.',
      ],
      gatewayCalls: 0,
    },
    {
      name: "the gateway's failure: never its own text",
      // The default payment succeeds, so the flow reaches the gateway once and fails there.
      payment: () => undefined,
      gateway: () =>
        Promise.resolve(
          ResultWrapper.error<KbankQrResponse>(new ApiError({ code: 400, detail: 'No QR.' })),
        ),
      dialogs: ['System error. Please try again.'],
      gatewayCalls: 1,
    },
    {
      name: 'no answer from the payment service: the lost connection',
      payment: () => Promise.resolve(ResultWrapper.error<never>(ApiError.transport('ERR_NETWORK'))),
      gateway: () => undefined,
      dialogs: ['No internet connection. Please try again.'],
      gatewayCalls: 0,
    },
    {
      name: 'a cancelled request: nothing',
      // The wording helper gives no text for a cancelled request, and without text the view model
      // opens no dialog.
      payment: () => Promise.resolve(ResultWrapper.error<never>(ApiError.cancelled())),
      gateway: () => undefined,
      dialogs: [],
      gatewayCalls: 0,
    },
    {
      name: 'an unexpected raise: the system error',
      // A rejection lands in the view model's catch, which shows the dialog itself and reports the
      // outcome as already told, so the caller does not show a second one.
      payment: () => Promise.reject(new Error('unreadable')),
      gateway: () => undefined,
      dialogs: ['System error. Please try again.'],
      gatewayCalls: 0,
    },
  ])('shows $name', async (c) => {
    world.payment = c.payment;
    world.gateway = c.gateway;
    open();
    await vi.advanceTimersByTimeAsync(0);
    expect(world.dialogs).toEqual(c.dialogs);
    expect(world.gatewayCalls).toBe(c.gatewayCalls);
    // The state leaves "preparing" only when a QR arrives, so after each of these failures the
    // placeholder stays.
    expect(vm.state.kind).toBe('preparing');
  });
});
