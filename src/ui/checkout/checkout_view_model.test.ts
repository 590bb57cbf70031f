/*
 * Checks that failed coupon and payment method writes reach the customer in Thai. A helper builds
 * the view model over stubbed dependencies, lets each test script one write, and records the
 * dialogs that result. The tests call the view model's handlers directly and never start it, so no
 * campaign is loaded and no cart listener is added. The language is global, so it is set before
 * each test and put back after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { getLogger } from '@/base/logger/logger';
import { HalvoraCartPaymentMethod } from '@/base/model/ecommerce/cart/halvora_cart';
import { TestAppLifecycleAdapter } from '@/base/platform/app_lifecycle/test_app_lifecycle_adapter';
import { CartProvider } from '@/base/provider/cart_provider';
import { S } from '@/generated/l10n';

import { zelErrors } from '@/test/zel_results';

import { CheckoutViewModel, type CheckoutViewModelDeps } from './checkout_view_model';

/**
 * Rejects only when called, so an unscripted use case or route costs nothing until a test strays
 * into it, and then fails instead of giving a made-up answer.
 */
const unused = () => Promise.reject(new Error('not part of this test'));

/** The checkout with its writes scripted; the dialogs it shows are kept, title and text. */
function checkout(writes: Partial<CheckoutViewModelDeps>) {
  const dialogs: string[] = [];
  // The scripted writes are spread last, so each one replaces the whole default entry of the same
  // name.
  const deps: CheckoutViewModelDeps = {
    navigation: { popUntil: () => undefined },
    routes: {
      navigateToBillingAddressListView: unused,
      navigateToConnectedAccountWebViewView: unused,
      navigateToCheckoutCardPaymentView: unused,
      navigateToCheckoutQrPaymentView: unused,
      navigateToOrderView: unused,
    },
    dialogs: {
      // A promise as data marks the loading dialog: it is awaited, its rejection is swallowed, and
      // nothing is recorded. Other dialogs become one string, and filter drops a missing part, so
      // title and text give "title / text" while text alone gives just the text.
      showCustomDialog: async (args) => {
        // The loading dialog closes with its work.
        if (args.data instanceof Promise) await args.data.catch(() => undefined);
        else dialogs.push([args.title, args.description].filter(Boolean).join(' / '));
        return undefined;
      },
    },
    snackbars: { showCustomSnackBar: () => Promise.resolve(undefined) },
    carts: new CartProvider(),
    profiles: { isTovrinConnected: false },
    loadCampaigns: { execute: unused },
    setEmail: { execute: unused },
    setBillingAddress: { execute: unused },
    setPaymentMethod: { execute: unused },
    applyCoupon: { execute: unused },
    removeCoupon: { execute: unused },
    refreshCart: { execute: unused },
    placeOrderOfCart: { execute: unused },
    lifecycle: new TestAppLifecycleAdapter(),
    logger: getLogger('test'),
    ...writes,
  };
  // Also kept outside the helper, so afterEach can dispose it even when an expectation throws.
  vm = new CheckoutViewModel(deps, 'sale');
  return { model: vm, dialogs };
}

let vm: CheckoutViewModel | undefined;
beforeEach(() => S.load({ languageCode: 'th' }));
afterEach(() => {
  vm?.dispose();
  S.load({ languageCode: 'en' });
});

const QR = new HalvoraCartPaymentMethod({ code: 'kbank_qr', title: 'Thai QR Payment' });

describe('the checkout tells every failure in the screen language', () => {
  it('a refused coupon removal says so, in the app words', async () => {
    const { model, dialogs } = checkout({
      removeCoupon: { execute: () => Promise.resolve(zelErrors('Internal error, id 7f3a')) },
    });
    await model.onCouponRemoved();
    // The first part is the removal's own title; the server's message with its id must not appear.
    expect(dialogs).toEqual(['ไม่สามารถนำคูปองออกได้ / เกิดข้อผิดพลาด โปรดลองอีกครั้ง']);
  });

  it('a coupon that raises is told, and the code stays typed', async () => {
    const { model, dialogs } = checkout({
      applyCoupon: { execute: () => Promise.reject(new TypeError('Failed to fetch')) },
    });
    // Needed before typing: onCouponApplied reads the form value and returns early, without
    // calling the use case, if that is empty.
    model.connectForm();
    model.form.controller('coupon').setText('SAVE10');
    await model.onCouponApplied();
    expect(dialogs).toEqual(['เกิดข้อผิดพลาด โปรดลองอีกครั้ง']);
    expect(model.form.value('coupon')).toBe('SAVE10');
  });

  it("a refused coupon reads by its code, not the back end's English", async () => {
    const { model } = checkout({
      applyCoupon: {
        execute: () => Promise.resolve(zelErrors('The coupon code "NOPE" is not valid.')),
      },
    });
    model.connectForm();
    model.form.controller('coupon').setText('NOPE');
    await model.onCouponApplied();
    // An answer with errors lands beside the field as couponError, whereas a rejected call, as in
    // the test above, opens a dialog.
    expect(model.state.visit.couponError).toBe('รหัสคูปองนี้ใช้ไม่ได้');
    expect(model.form.value('coupon')).toBe('NOPE');
  });

  it('a payment method write that raises is told, and no method stays chosen', async () => {
    const { model, dialogs } = checkout({
      setPaymentMethod: { execute: () => Promise.reject(new TypeError('Failed to fetch')) },
    });
    await model.onPaymentMethodClicked(QR);
    expect(dialogs).toEqual(['เกิดข้อผิดพลาด โปรดลองอีกครั้ง']);
    // The choice is set before the write begins, so undefined here means the failure cleared it
    // again.
    expect(model.state.visit.selectedPaymentMethod).toBeUndefined();
  });
});
