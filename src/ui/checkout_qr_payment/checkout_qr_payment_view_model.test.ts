import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { getLogger } from '@/base/logger/logger';
import type { OrderPaymentState } from '@/base/model/ecommerce/payment/order_payment_state';
import type { KbankQrResponse } from '@/base/model/ecommerce/payment/response/kbank_qr_response';
import { ResultWrapper } from '@/base/model/result_wrapper';
import { DateProvider } from '@/base/provider/date_provider';
import { toDisposable } from '@/base/util/disposable';
import {
  CheckoutQrPaymentViewModel,
  type CheckoutQrPaymentDependencies,
} from './checkout_qr_payment_view_model';

/** The gateway and the server as a test scripts them; every call is recorded with its time. */
class QrWorld {
  statusCalls: number[] = [];
  statusAnswers: Array<() => Promise<string>> = [];
  paid: OrderPaymentState = 'unpaid';
  reads = 0;
  thankyou: boolean[] = [];
  ordersOpened = 0;
  foreground: Array<() => void> = [];
  /** When the QR reaches the screen, after the screen opened. */
  qrDelayMs = 0;

  deps(): CheckoutQrPaymentDependencies {
    return {
      navigation: {
        navigateToThankyouPageView: (args) => {
          this.thankyou.push(args.isPaymentSuccess);
          return new Promise(() => undefined);
        },
        navigateToOrderView: () => {
          this.ordersOpened += 1;
          return new Promise(() => undefined);
        },
        popUntil: () => undefined,
      },
      dialogs: { showCustomDialog: () => Promise.resolve(undefined) },
      snackbars: { showSnackbar: () => Promise.resolve() },
      performQrPayment: {
        execute: () =>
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
        execute: () =>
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
          ),
      },
      loadQrPaymentStatus: {
        execute: async () => {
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
      onForeground: (listener) => {
        this.foreground.push(listener);
        return toDisposable(() => undefined);
      },
      hasOrdersScreen: true,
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

beforeEach(() => {
  vi.useFakeTimers({ now: 0 });
  world = new QrWorld();
});
afterEach(() => {
  vm.dispose();
  vi.useRealTimers();
});

function open(): void {
  vm = new CheckoutQrPaymentViewModel(world.deps(), '000000103', false);
  vm.loadInit();
}

describe('the QR timeline', () => {
  it('asks first 5 s after opening, then every 5 s, with the empty id before the QR', async () => {
    world.qrDelayMs = 7_000;
    open();
    await vi.advanceTimersByTimeAsync(4_999);
    expect(world.statusCalls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(world.statusCalls).toEqual([5_000]);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(world.statusCalls).toEqual([5_000, 10_000, 15_000]);
  });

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
    await vi.advanceTimersByTimeAsync(2_000 + 300_500);
    expect(world.ordersOpened).toBe(0);
    const asked = world.statusCalls.length;
    await vi.advanceTimersByTimeAsync(1_000);
    expect(world.statusCalls.length).toBe(asked + 1);
    expect(world.reads).toBe(1);
    expect(world.ordersOpened).toBe(1);
  });

  it('opens the thank-you page once for two overlapping "success" answers', async () => {
    world.paid = 'paid';
    // The first answer is slow: the second tick's request goes out before it is back.
    world.statusAnswers = [
      () => new Promise((resolve) => setTimeout(() => resolve('success'), 7_000)),
      () => Promise.resolve('success'),
    ];
    open();
    await vi.advanceTimersByTimeAsync(20_000);
    expect(world.statusCalls.slice(0, 2)).toEqual([5_000, 10_000]);
    expect(world.thankyou).toEqual([true]);
  });

  it('keeps polling and counting when "success" meets an unpaid order', async () => {
    world.statusAnswers = [() => Promise.resolve('success')];
    open();
    await vi.advanceTimersByTimeAsync(11_000);
    expect(world.reads).toBe(1);
    expect(world.thankyou).toEqual([]);
    expect(world.statusCalls.length).toBe(2);
    expect(shown()).toBe('04:49');
  });

  it.each(['Success', 'SUCCESS', 'paid', ''])('does not read %j as paid', async (status) => {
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
    open();
    await vi.advanceTimersByTimeAsync(2_500);
    // Timers that slept while the page was away: the clock moved on without them.
    vi.setSystemTime(62_500);
    world.foreground.forEach((listener) => listener());
    await vi.advanceTimersByTimeAsync(0);
    expect(world.statusCalls).toEqual([62_500]);
    expect(shown()).toBe('03:58');
  });
});
