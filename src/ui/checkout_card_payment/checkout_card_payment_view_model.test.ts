/*
 * Drives the card payment view model with scripted answers and checks its two main rules: no
 * second charge while the first one's outcome is unknown, and a successful thank-you page only
 * after the server reads the order paid. Each test makes a CardWorld, queues what the charge and
 * the reads will answer, and then looks at the charges, thank-you calls and dialogs it recorded.
 * Queues are used from the front and fall back to a default once empty. The second group starts
 * without an order number, so placement runs first.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { getLogger } from '@/base/logger/logger';
import { ApiError } from '@/base/model/api_error';
import { AppError } from '@/base/model/app_error';
import type { OrderPaymentState } from '@/base/model/ecommerce/payment/order_payment_state';
import type { CardChargeResponse } from '@/base/model/ecommerce/payment/response/card_charge_response';
import { ResultWrapper } from '@/base/model/result_wrapper';
import { TestPaymentConfirmationBrowser } from '@/base/platform/payment_confirmation/test_payment_confirmation_browser';
import { S } from '@/generated/l10n';

import {
  type CardOrderPlacement,
  type CheckoutCardPaymentDependencies,
  CheckoutCardPaymentViewModel,
} from './checkout_card_payment_view_model';

/**
 * With every field empty the view model takes the answer as an unknown outcome: only a redirectUrl
 * that is not empty changes its path, and status is not looked at.
 */
const answer = (fields: Partial<CardChargeResponse>): CardChargeResponse => ({
  redirectUrl: '',
  transactionState: '',
  status: '',
  failureMessage: '',
  failureCode: '',
  ...fields,
});

/** The gateway, the payment service and the server as a test scripts them. */
class CardWorld {
  charges: string[] = [];
  /**
   * One entry is used up per server read; once empty, each read gives 'unknown', so an unscripted
   * wait runs through all five tries.
   */
  reads: OrderPaymentState[] = [];
  /**
   * Functions rather than promises, so that a rejection comes into being only when the charge is
   * made and not earlier, with nobody awaiting it.
   */
  chargeAnswers: Array<() => Promise<ResultWrapper<CardChargeResponse>>> = [];
  thankyou: boolean[] = [];
  dialogs: string[] = [];
  browser = new TestPaymentConfirmationBrowser();

  deps(): CheckoutCardPaymentDependencies {
    return {
      navigation: {
        navigateToPaymentRedirectView: () => Promise.resolve(undefined),
        navigateToThankyouPageView: (args) => {
          this.thankyou.push(args.isPaymentSuccess);
          return Promise.resolve(undefined);
        },
        navigateToOrderView: () => Promise.resolve(undefined),
        back: () => true,
        popUntil: () => undefined,
      },
      dialogs: {
        // The two kinds of dialog are told apart by their data: a promise means loading, which
        // waits and records nothing, and the rest are recorded by title. The rejection is
        // swallowed so that the dialog call itself still resolves.
        showCustomDialog: async (args) => {
          // The loading dialog closes with its work.
          if (args.data instanceof Promise) await args.data.catch(() => undefined);
          else this.dialogs.push(args.title ?? '');
          return undefined;
        },
      },
      generateCardToken: {
        execute: () => Promise.resolve(ResultWrapper.data({ id: 'tokn_1' } as never)),
      },
      performCardPayment: {
        execute: (order) => {
          this.charges.push(order);
          const next = this.chargeAnswers.shift();
          return next ? next() : Promise.resolve(ResultWrapper.data(answer({ status: 'success' })));
        },
      },
      confirmPayment: {
        execute: () => Promise.resolve(this.reads.shift() ?? 'unknown'),
      },
      browser: this.browser,
      logger: getLogger('test'),
      // Takes out the pauses between reads: five tries have four of 2,500 ms, so 10 s, beyond
      // Vitest's default limit of 5 s for a test.
      wait: () => Promise.resolve(),
    };
  }
}

let vm: CheckoutCardPaymentViewModel | undefined;
beforeEach(() => S.load({ languageCode: 'en' }));
afterEach(() => vm?.dispose());

/**
 * Starting the view model clears the form, so the card must be typed after any start. The expiry
 * is December of next year, to stay valid as time passes: in 2030 it is (2030 + 1) % 100 = 31, so
 * "12/31".
 */
function fill(model: CheckoutCardPaymentViewModel): void {
  model.form.controller('cardNo').setText('4242-4242-4242-4242');
  model.form.controller('fullName').setText('Nattapong Jaiyen');
  model.form.controller('expiredDate').setText(`12/${(new Date().getFullYear() + 1) % 100}`);
  model.form.controller('cvv').setText('739');
}

/**
 * The order number goes in as a repayment, so no placement is needed. This does not call the view
 * model's own start.
 */
function start(world: CardWorld): CheckoutCardPaymentViewModel {
  vm = new CheckoutCardPaymentViewModel(world.deps(), '000000105', false);
  fill(vm);
  return vm;
}

describe('the card payment', () => {
  it('never charges again while the server cannot say whether the first charge went through', async () => {
    const world = new CardWorld();
    // A rejected charge leaves its outcome unknown. With no reads queued, five tries give
    // 'unknown', and the flag that demands a read before the next charge stays set.
    world.chargeAnswers = [() => Promise.reject(new Error('timeout'))];
    const model = start(world);
    await model.onCheckout();
    expect(world.charges).toEqual(['000000105']);
    expect(model.state).toEqual({
      kind: 'form',
      paymentError: 'The payment could not be confirmed. Please try again.',
    });
    // The server still has no answer: the next "Check out" asks and charges nothing.
    await model.onCheckout();
    expect(world.charges).toEqual(['000000105']);
    // Now it says unpaid: the charge may go.
    world.reads = ['unpaid'];
    // The single 'unpaid' read lifts that flag and lets the second charge go. Its default answer
    // is then followed by unknown reads only, hence no thank-you page.
    await model.onCheckout();
    expect(world.charges).toEqual(['000000105', '000000105']);
    expect(world.thankyou).toEqual([]);
  });

  it('shows the thank-you page when a read finds the unknown charge paid', async () => {
    const world = new CardWorld();
    world.chargeAnswers = [() => Promise.resolve(ResultWrapper.error(new ApiError({ code: 503 })))];
    // The 'unpaid' in the middle must not end the asking, because the charge may still be on its
    // way; the third read settles it.
    world.reads = ['unknown', 'unpaid', 'paid'];
    await start(world).onCheckout();
    expect(world.thankyou).toEqual([true]);
  });

  it.each([
    [
      'a refusal with a code the app words',
      ResultWrapper.error<CardChargeResponse>(
        ApiError.refusal(402, 'insufficient_fund', 'Funds are short.'),
      ),
      'Insufficient funds. Please use another card.',
    ],
    [
      'a refusal in words of the service alone',
      ResultWrapper.error<CardChargeResponse>(ApiError.refusal(402, 'do_not_honor', 'Declined.')),
      'Declined.',
    ],
  ])('shows %s under the card number, and asks nobody', async (_, result, message) => {
    const world = new CardWorld();
    world.chargeAnswers = [() => Promise.resolve(result)];
    const model = start(world);
    await model.onCheckout();
    // This also shows that no read followed the refusal: with none queued, asking would have ended
    // by replacing the message with the not-confirmed text.
    expect(model.cardNoValidationMessage).toBe(message);
    expect(world.dialogs).toEqual([message]);
    expect(world.thankyou).toEqual([]);
  });

  it('takes a charge answer of "success" only once the server reads the order paid', async () => {
    const world = new CardWorld();
    // Exactly as many as the tries allowed, so the view model gives up and returns to the form.
    world.reads = ['unpaid', 'unpaid', 'unpaid', 'unpaid', 'unpaid'];
    const model = start(world);
    await model.onCheckout();
    expect(world.thankyou).toEqual([]);
    expect(model.state.kind).toBe('form');
  });

  it('resumes a confirmation this start came back from by asking the server', async () => {
    const world = new CardWorld();
    // The pending return names the same order as the view model below; for another order, start
    // would leave it where it is.
    world.browser = new TestPaymentConfirmationBrowser([], {
      context: { orderNumber: '000000105', isHasVirtual: false, repayment: true },
      end: { kind: 'finished' },
    });
    world.reads = ['paid'];
    vm = new CheckoutCardPaymentViewModel(world.deps(), '000000105', false);
    await vm.start();
    expect(world.thankyou).toEqual([true]);
    expect(world.browser.pendingReturn()).toBeUndefined();
    expect(world.charges).toEqual([]);
  });

  it('does not check out with an invalid card', async () => {
    const world = new CardWorld();
    const model = start(world);
    // The last digit breaks the card number's checksum: the sum falls from 80 to 79, no longer a
    // multiple of 10.
    model.form.controller('cardNo').setText('4242-4242-4242-4241');
    await model.onCheckout();
    expect(model.cardNoValidationMessage).toBe('Invalid card number');
    expect(world.charges).toEqual([]);
  });
});

describe('placing a new order on the card screen', () => {
  /** A checkout's card screen whose placement ends as `placeOrder` says. */
  function placing(world: CardWorld, placeOrder: CardOrderPlacement['placeOrder']) {
    // Holds the out-of-stock flag of each return to the cart; an empty list means the screen was
    // not left that way.
    const backs: boolean[] = [];
    const placement: CardOrderPlacement = {
      placeOrder,
      backToCart: (outOfStock) => {
        backs.push(outOfStock);
        return Promise.resolve();
      },
      logPurchase: () => Promise.resolve(),
    };
    vm = new CheckoutCardPaymentViewModel({ ...world.deps(), placement }, undefined, false);
    fill(vm);
    return { model: vm, backs };
  }

  it.each<[string, CardOrderPlacement['placeOrder'], string, boolean[]]>([
    [
      'a placement that raises',
      () => Promise.reject(new TypeError('Failed to fetch')),
      'An error occurred. Please try again.',
      [],
    ],
    [
      'a placement lost on the way',
      () => Promise.resolve({ kind: 'refused', failure: AppError.transport(), backToCart: false }),
      'No internet connection. Please try again.',
      [],
    ],
    [
      'a pick-up date refused',
      () =>
        Promise.resolve({
          kind: 'refused',
          failure: AppError.domain('invalid_pickup_date', 'Unable to place order: …', true),
          backToCart: true,
        }),
      'The selected pickup date is no longer available. Please choose another date.',
      [false],
    ],
  ])('%s shows the words of the app and keeps the card typed', async (_, place, words, backs) => {
    const world = new CardWorld();
    const { model, backs: wentBack } = placing(world, place);
    await model.onCheckout();
    expect(world.dialogs).toEqual([words]);
    // A placement that gives no order number ends the check-out before the token and charge steps.
    expect(world.charges).toEqual([]);
    expect(model.form.value('cardNo')).toBe('4242-4242-4242-4242');
    expect(model.form.value('cvv')).toBe('739');
    expect(wentBack).toEqual(backs);
  });
});
