/*
 * Runs the checkout use cases against a sandbox commerce back end and checks three things: the
 * GraphQL variables sent, the cart left in the CartProvider, and the analytics events logged.
 * Before each test a new provider is filled with the signed-in customer's cart and the event list
 * is emptied. Steps build on each other as in a real checkout: the pick-up address must be on the
 * cart before a shipping method is accepted, and an order needs both.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import {
  AnalyticEventAddPaymentInfo,
  AnalyticEventAddShippingInfo,
  AnalyticEventPurchase,
} from '@/base/analytic/analytic_commerce_events';
import type { AnalyticEvent } from '@/base/analytic/analytic_event';
import { HalvoraCart, HalvoraCartPaymentMethod } from '@/base/model/ecommerce/cart/halvora_cart';
import { HalvoraCheckoutDeliveryOption } from '@/base/model/ecommerce/enum/halvora_checkout_delivery_option';
import { HalvoraBillingAddress } from '@/base/model/halvora_billing_address';
import type { HalvoraMall } from '@/base/model/halvora_mall';
import type { HalvoraUserProfile } from '@/base/model/halvora_user_profile';
import { CartProvider } from '@/base/provider/cart_provider';
import { SetBillingAddressUseCase } from '@/base/usecase/address/set_billing_address_use_case';
import { ApplyCouponToCartUseCase } from '@/base/usecase/cart/apply_coupon_to_cart_use_case';
import { RemoveCouponFromCartUseCase } from '@/base/usecase/cart/remove_coupon_from_cart_use_case';
import { SetPaymentMethodUseCase } from '@/base/usecase/payment/set_payment_method_use_case';

import type { ZELResultWrapper } from '@/zel_networking/model/zel_result_wrapper';

import { startCommerceSandboxForFile } from '@/test/commerce_sandbox';
import { CapturingLogger } from '@/test/zel_test_client';

import { commerceBackend } from '../../../../sandbox/commerce/commerce_backend';
import { SEEDED_CART_ID } from '../../../../sandbox/fixtures/commerce/customer_commerce';
import { PlaceOrderUseCase } from './place_order_use_case';
import { SetCheckoutEmailUseCase } from './set_checkout_email_use_case';
import { SetPickupLocationUseCase } from './set_pickup_location_use_case';
import { SetShippingMethodUseCase } from './set_shipping_method_use_case';

let carts: CartProvider;
let events: AnalyticEvent[];

/**
 * This is 10:00 on 20 December in Bangkok (UTC+7), so the pick-up day below lies three calendar
 * days ahead. Moving the clock alone can push that day out of the period.
 */
const CLOCK = '2026-12-20T03:00:00.000Z';
// 23 December, Bangkok's midnight: within the pick-up period of the sandbox clock.
const PICKUP_DAY = new Date('2026-12-22T17:00:00.000Z');
/**
 * The cast fills in just the two fields given here; a use case that starts to read another mall
 * field would get undefined, with no type error.
 */
const MALL = { slug: 'NVS', name: 'Norvane Siam' } as HalvoraMall;
const USER = { tovrinNumber: 'TV-0001' } as HalvoraUserProfile;
/**
 * The arrow looks up `events` at the time of each call, so it writes to the new array that
 * beforeEach assigns and not to the one from an earlier test.
 */
const analytics = { log: (event: AnalyticEvent) => void events.push(event) };

const fixture = startCommerceSandboxForFile({ clock: CLOCK, signedIn: true });
const { sandbox } = fixture;
// The tests change the cart and some compare it by identity, so each one starts from a freshly
// loaded cart in its own provider.
beforeEach(async () => {
  carts = new CartProvider();
  events = [];
  const loaded = await fixture.client.networking.cartService.loadCustomerCart();
  carts.updateCart(HalvoraCart.fromZELCart(data(loaded)));
});

/**
 * Unwraps a result or throws with the back end's messages, so that a failed set-up step stops the
 * test there with its reason and not at a later, unrelated assertion.
 */
function data<T>(result: ZELResultWrapper<T>): T {
  return result.when({
    data: (d) => d,
    errors: (e) => {
      throw new Error(`errors: ${e.map((x) => x.message).join(' | ')}`);
    },
  });
}

/**
 * The 'data' marker keeps a success apart from a failure with an empty error list: the coupon test
 * without a cart expects [], which a success could otherwise pass for.
 */
function messages<T>(result: ZELResultWrapper<T>): string[] | 'data' {
  return result.when<string[] | 'data'>({
    data: () => 'data',
    errors: (e) => e.map((x) => x.message),
  });
}

/**
 * Gives the variables of the first listed request with that operation name, or undefined when none
 * was sent, so a comparison with an object then fails. A test that sends the same operation twice
 * would need another lookup.
 */
function variablesOf(operation: string): unknown {
  const request = sandbox.sandbox.requests
    .list({ path: '/graphql' })
    .find((r) => r.operation === operation);
  return request === undefined
    ? undefined
    : (JSON.parse(request.body ?? '{}') as { variables: unknown }).variables;
}

/**
 * The order matters: the back end refuses a shipping method while the cart has no address, and the
 * pick-up location is what sets it. The method and payment steps also log their own events, so a
 * test that calls this finds more than the purchase in `events`.
 */
async function readyToPlace(): Promise<void> {
  const zel = fixture.client.provider;
  data(await new SetPickupLocationUseCase(zel, carts).execute(PICKUP_DAY, MALL));
  data(
    await new SetShippingMethodUseCase(zel, carts, analytics).execute(
      HalvoraCheckoutDeliveryOption.storePickup,
    ),
  );
  data(
    await new SetPaymentMethodUseCase(zel, carts, analytics).execute(
      new HalvoraCartPaymentMethod({ code: 'kbank_qr' }),
    ),
  );
}

describe('the delivery choice on the cart', () => {
  it('sends the pickup mall and day, stores the cart with the method, and logs add_shipping_info', async () => {
    const zel = fixture.client.provider;
    data(await new SetPickupLocationUseCase(zel, carts).execute(PICKUP_DAY, MALL));
    // The day travels as the UTC instant of Bangkok's midnight, so 23 December in Bangkok is sent
    // as 22 December 17:00Z. A pick-up has no recipient address, and '-' stands in for the first
    // name.
    expect(variablesOf('setShippingAddressesOnCart')).toMatchObject({
      cartId: SEEDED_CART_ID,
      cartAddressInput: {
        pickup_location_code: 'NVS',
        address: { delivery_time_slot: '2026-12-22T17:00:00.000Z', firstname: '-' },
      },
    });
    const cart = data(
      await new SetShippingMethodUseCase(zel, carts, analytics).execute(
        HalvoraCheckoutDeliveryOption.storePickup,
      ),
    );
    expect(carts.currentCart?.selectedDeliveryOption).toBe(
      HalvoraCheckoutDeliveryOption.storePickup,
    );
    // The pick-up location call before this logs nothing; the one event comes from setting the
    // method.
    expect(events).toHaveLength(1);
    const event = events[0] as AnalyticEventAddShippingInfo;
    expect(event).toBeInstanceOf(AnalyticEventAddShippingInfo);
    // The event's value is the subtotal of the cart that the call answered with, not its total.
    expect([event.value, event.shippingTier, event.items.map((i) => i.sku)]).toEqual([
      cart.summary.subtotal,
      'instore_pickup',
      ['SALE-TEE-01'],
    ]);
  });

  it('keeps the current cart when the answer is for a cart that was replaced meanwhile', async () => {
    const other = new HalvoraCart({ id: 'another-cart' });
    // The call is left pending on purpose: the cart is swapped before its answer can arrive.
    const call = new SetPickupLocationUseCase(fixture.client.provider, carts).execute(
      PICKUP_DAY,
      MALL,
    );
    carts.updateCart(other);
    const answered = data(await call);
    // The caller still gets the answered cart, while the provider keeps the newer one, because
    // storeCheckoutCart compares the ids before it stores.
    expect(answered.id).toBe(SEEDED_CART_ID);
    expect(carts.currentCart?.id).toBe('another-cart');
  });

  it('answers a refused method as errors, logs nothing and leaves the stored cart', async () => {
    const before = carts.currentCart;
    // No address yet: the back end refuses the method.
    const result = await new SetShippingMethodUseCase(
      fixture.client.provider,
      carts,
      analytics,
    ).execute(HalvoraCheckoutDeliveryOption.homeDelivery);
    expect(messages(result)).toEqual([
      'The shipping address is missing. Set the address and try again.',
    ]);
    expect(events).toEqual([]);
    // toBe compares identity, so storing even an equal copy of the cart would fail here.
    expect(carts.currentCart).toBe(before);
  });
});

describe('the e-mail and the tax invoice', () => {
  it("writes the profile's e-mail", async () => {
    const logger = new CapturingLogger();
    const set = new SetCheckoutEmailUseCase(
      fixture.client.provider,
      { formatEmail: 'chaiwat@example.com' },
      carts,
      logger,
    );
    data(await set.execute());
    expect(variablesOf('setGuestEmailOnCart')).toEqual({
      cartId: SEEDED_CART_ID,
      email: 'chaiwat@example.com',
    });
    // The e-mail is personal data: the log line never carries it.
    expect(logger.lines.join('\n')).not.toContain('chaiwat@example.com');
  });

  it('reads a company address back from the cart, and the placeholder as no tax invoice', async () => {
    // All four company fields are filled in, as they are what the read-back below has to return.
    // The postcode is a number here and must come back as the number 10500, not as text.
    const company = new HalvoraBillingAddress({
      name: 'Somchai',
      lastName: 'Jaidee',
      phoneNumber: '021234567',
      address: '1 Silom Rd',
      province: { nameDisplay: 'Bangkok', nameTh: 'กรุงเทพมหานคร', provinceId: 1 },
      district: { nameDisplay: 'Bang Rak', nameTh: 'บางรัก', provinceId: 1, districtId: 4 },
      subDistrict: {
        nameDisplay: 'Silom',
        nameTh: 'สีลม',
        provinceId: 1,
        districtId: 4,
        subDistrictId: 40,
        postcode: 10500,
      },
      taxId: '0105551234567',
      companyName: 'Norvane Trading',
      branchId: '00001',
      branchName: 'Silom',
    });
    const set = new SetBillingAddressUseCase(fixture.client.provider, carts, {
      currentUserProfile: USER,
    });
    data(await set.execute({ billingAddress: company }));
    const stored = carts.currentCart?.selectedBillingAddress;
    expect([
      stored?.taxId,
      stored?.companyName,
      stored?.branchId,
      stored?.branchName,
      stored?.subDistrict.postcode,
    ]).toEqual(['0105551234567', 'Norvane Trading', '00001', 'Silom', 10500]);
    // Called without an address, the same use case overwrites the company address with the
    // placeholder.
    data(await set.execute());
    // This reads the sandbox's own state and not the provider's cart, which shows that the tax id
    // is gone from the stored address itself and not merely left out when the app maps it.
    const cart = commerce().carts[SEEDED_CART_ID];
    expect(cart?.billingAddress).toMatchObject({ request_tax_invoice: false, firstname: '-' });
    expect(cart?.billingAddress?.vat_id).toBeUndefined();
  });
});

/**
 * The slice is looked up on each call, so a test sees the state as it is after its latest request.
 */
function commerce() {
  return sandbox.sandbox.state.slice(commerceBackend);
}

describe('the payment method', () => {
  it('logs add_payment_info with the method the cart took', async () => {
    const cart = data(
      await new SetPaymentMethodUseCase(fixture.client.provider, carts, analytics).execute(
        new HalvoraCartPaymentMethod({ code: 'kbank_credit_card' }),
      ),
    );
    // The code is read from the answered cart, so this proves that the back end took the method
    // and not just that it was sent.
    expect(cart.selectedPaymentMethod?.code).toBe('kbank_credit_card');
    // No shipping method is set in this test, so the payment event is the first in the list.
    const event = events[0] as AnalyticEventAddPaymentInfo;
    expect(event).toBeInstanceOf(AnalyticEventAddPaymentInfo);
    expect([event.value, event.paymentType]).toEqual([cart.summary.subtotal, 'kbank_credit_card']);
  });
});

describe('the coupon', () => {
  it('applies SAVE10 as a labelled discount and removes it again', async () => {
    const apply = new ApplyCouponToCartUseCase(fixture.client.provider, carts);
    data(await apply.execute('SAVE10'));
    // The label joins the code and the rule's text, and the whole string is compared, so a change
    // to either in the sandbox shows up here.
    expect(carts.currentCart?.summary.discounts.map((d) => d.label)).toEqual(['SAVE10 10% off']);
    await new RemoveCouponFromCartUseCase(fixture.client.provider, carts).execute();
    expect(carts.currentCart?.summary.discounts).toEqual([]);
  });

  it('answers a refused code with its message and sends nothing without a cart', async () => {
    const apply = new ApplyCouponToCartUseCase(fixture.client.provider, carts);
    expect(messages(await apply.execute('NOPE'))).toEqual(['The coupon code "NOPE" is not valid.']);
    // The cart load and the refused code have already sent requests. Clearing the list means that
    // whatever it holds at the end came from the two calls without a cart.
    sandbox.sandbox.requests.clear();
    const cartless = new ApplyCouponToCartUseCase(fixture.client.provider, new CartProvider());
    // Without a cart the use case answers errors with an empty list: there is a failure, but no
    // message to show.
    expect(messages(await cartless.execute('SAVE10'))).toEqual([]);
    await new RemoveCouponFromCartUseCase(fixture.client.provider, new CartProvider()).execute();
    expect(sandbox.sandbox.requests.list({ path: '/graphql' })).toEqual([]);
  });
});

describe('placing the order', () => {
  it('logs purchase from the cart before the call, and the order leaves the wishlist', async () => {
    await readyToPlace();
    data(await new ApplyCouponToCartUseCase(fixture.client.provider, carts).execute('SAVE10'));
    // Taken after the coupon, so the amounts compared below already include the discount that the
    // purchase event reports.
    const before = carts.currentCart!;
    const number = data(
      await new PlaceOrderUseCase(fixture.client.provider, carts, analytics).execute(),
    );
    expect(number).toMatch(/^\d{9}$/);
    // Searched by class because readyToPlace has logged its shipping and payment events first.
    const purchase = events.find((e) => e instanceof AnalyticEventPurchase);
    expect(purchase).toMatchObject({
      transactionId: number,
      tax: before.summary.tax,
      shipping: before.summary.shipping,
      value: before.summary.subtotal,
      coupon: 'SAVE10',
    });
    // The use case leaves the stored cart to its callers.
    expect(carts.currentCart).toBe(before);
    const wishlist = data(await fixture.client.networking.wishlistService.customerWishlist());
    expect(wishlist.items.map((i) => i.id)).not.toContain('1');
    // Without this line an emptied wishlist would pass the check above, though just the ordered
    // item should go.
    expect(wishlist.items.length).toBeGreaterThan(0);
    // The back end now hands out an empty cart while the provider still holds the ordered one, so
    // refreshing it is left to whoever places the order.
    expect(data(await fixture.client.networking.cartService.loadCustomerCart()).items).toEqual([]);
  });

  it('passes a refusal through and logs nothing, also without a current cart', async () => {
    const place = new PlaceOrderUseCase(fixture.client.provider, carts, analytics);
    // The seeded cart has no address yet, so the back end refuses; its text reaches the caller
    // unchanged, prefix included.
    expect(messages(await place.execute())).toEqual([
      'Unable to place order: The shipping address is missing. Set the address and try again.',
    ]);
    const cartless = new PlaceOrderUseCase(fixture.client.provider, new CartProvider(), analytics);
    // The wording is left open here; what counts is that a missing cart can't come out as a
    // success.
    expect(messages(await cartless.execute())).not.toBe('data');
    expect(events).toEqual([]);
  });
});
