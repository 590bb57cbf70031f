/*
 * Drives the cart, wishlist, order and product services through one networking client against a
 * sandbox commerce backend, and checks both what they return and which requests they sent. Small
 * helpers unwrap a result into its data or its messages, build carts and wishlists with known
 * lines, and read the sandbox's request log. Many checks depend on that log being cleared after
 * the setup, so that only the operation under test is counted. Some tests also write into the
 * backend's state directly, or make one named operation fail, and then look at the answer through
 * the services. The last part pins the text form, equality and hash of the records.
 */
import { describe, expect, it, vi } from 'vitest';

import { hashString } from '@/graphql_runtime/gql_hash';
import { valueEquals, valueHash } from '@/graphql_runtime/value_equality';
import {
  Enum$SortEnum,
  Input$BillingAddressInput,
  Input$CartAddressInput,
  Input$CustomerOrdersFilterInput,
  Input$CustomerOrdersSortInput,
  Input$CustomerSalesShipmentSortInput,
  Input$CustomerShipmentFilterInput,
  Input$EnteredOptionInput,
  Input$FilterEqualTypeInput,
  Input$FilterStringTypeInput,
  Input$FilterTypeInput,
  Input$ProductAttributeFilterInput,
  Input$ShippingAddressInput,
} from '@/zel_networking/__generated__/schema';
import { ZELStockRequest } from '@/zel_networking/model/base/zel_stock_request';
import type { ZELCartItemBundle } from '@/zel_networking/model/cart/zel_cart_item';
import {
  ZELCartItemConfigurable,
  ZELCartItemErrorType,
} from '@/zel_networking/model/cart/zel_cart_item';
import type { ZELOrder } from '@/zel_networking/model/order/zel_order';
import type { ZELResultWrapper } from '@/zel_networking/model/zel_result_wrapper';
import {
  CART_NOT_FOUND_MESSAGE,
  NO_CART_ID_MESSAGE,
  NO_CART_IN_ANSWER_MESSAGE,
  NO_ORDER_NUMBER_MESSAGE,
  WHOLE_QUANTITY_MESSAGE,
} from '@/zel_networking/service/cart_service';

import { startCommerceSandboxForFile } from '@/test/commerce_sandbox';
import { sandboxAccessToken, storeView } from '@/test/zel_test_client';

import { commerceBackend } from '../../../sandbox/commerce/commerce_backend';
import { PICKUP_PERIOD_ERROR, shipmentId } from '../../../sandbox/commerce/commerce_orders';
import { SEEDED_CART_ID } from '../../../sandbox/fixtures/commerce/customer_commerce';

/**
 * Several checks hang on this instant: the order date is expected within its minute, one pickup
 * slot lies nineteen days before it and must be refused, and another lies two days after it and
 * must pass. Moving it means moving those too.
 */
const CLOCK = '2026-12-20T03:00:00.000Z';

/**
 * The client starts signed in. Tests that act as another customer or as a guest change
 * session.token on this same client, and fixture.token is the value that brings the first customer
 * back.
 */
const fixture = startCommerceSandboxForFile({ clock: CLOCK, signedIn: true });
const { sandbox } = fixture;

const RED = 'Y29sb3IvcmVk';
const SMALL = 'c2l6ZS9z';
/**
 * A bundle option's uid is the base64 form of the prefix and the option's SKU, which is why it can
 * be computed here. The bundle test reads the same two SKUs back from the cart line.
 */
const ROSE = Buffer.from('bundle-option/GLOW-CANDLE-ROSE').toString('base64');
const SOAP = Buffer.from('bundle-option/GLOW-SOAP').toString('base64');
/**
 * The order counts: these are joined into one comma-separated string and compared with the
 * lookup's SKUs as they were sent. All four variants are expected although the fixture cart holds
 * only one chosen shirt.
 */
const SHIRT_SKUS = [
  'SALE-SHIRT-RED-S',
  'SALE-SHIRT-RED-M',
  'SALE-SHIRT-BLUE-S',
  'SALE-SHIRT-BLUE-M',
];
/**
 * The five SKUs expected for the gift bundle, again in the order of the lookup. A chosen bundle
 * selects just two of them, but the lookup asks for the whole set.
 */
const GIFT_SKUS = [
  'GLOW-CANDLE-ROSE',
  'GLOW-CANDLE-MINT',
  'GLOW-CARD-BIRTHDAY',
  'GLOW-SOAP',
  'GLOW-LOTION',
];

/** The sandbox's commerce data, for the back office's side of a test. */
function commerce() {
  // This is the live state, not a copy: a shipping_state written through it is what the order
  // service returns on the next read. Tests use that to move shipments on without going through
  // the services.
  return sandbox.sandbox.state.slice(commerceBackend);
}

function graphqlRequests() {
  // The log holds what was sent since it was last cleared, so a test that counts requests has to
  // clear it after its own setup.
  return sandbox.sandbox.requests.list({ path: '/graphql' });
}

function stockRequests(): string[] {
  // Gives one string for each stock lookup, in the order of the log. The lookup goes out by GET,
  // so its variables are JSON text in the query string. An expected [ALL] therefore means exactly
  // one lookup for the whole set, and [] means that none was sent.
  return graphqlRequests()
    .filter((r) => r.operation === 'loadProductAvailabilityByDeliveryMethod')
    .map((r) => (JSON.parse(r.query.variables?.[0] ?? '{}') as { skus: string }).skus);
}

function data<T>(result: ZELResultWrapper<T>): T {
  // Besides unwrapping, this serves as an assertion: a step wrapped in it stops the test with the
  // backend's messages if it fails. It says nothing about refusals carried inside the data, such
  // as the error list of a cart add.
  return result.when({
    data: (d) => d,
    errors: (e) => {
      throw new Error(`errors: ${e.map((x) => x.message).join(' | ')}`);
    },
  });
}

function messages<T>(result: ZELResultWrapper<T>): string[] | 'data' {
  // Does not throw, so it suits steps that are expected to fail. Success becomes the word 'data'
  // and failure an array, so the two cannot be confused even if the list of errors is empty.
  return result.when<string[] | 'data'>({
    data: () => 'data',
    errors: (e) => e.map((x) => x.message),
  });
}

/**
 * Selects both options and enters a quantity for each, as text. Only the soap quantity varies:
 * gift(1) and gift(2) differ in nothing but '1' and '2' for SOAP, which is enough to keep them on
 * separate lines.
 */
const gift = (soap: number) => ({
  selectedOptions: [ROSE, SOAP],
  enteredOptions: [
    new Input$EnteredOptionInput({ uid: ROSE, value: '1' }),
    new Input$EnteredOptionInput({ uid: SOAP, value: String(soap) }),
  ],
});

/**
 * The extra fields are spread last, so they win over the defaults; callers use this for vat_id and
 * delivery_time_slot. The services give back the first street entry alone as the address, so the
 * '-' does not show in the checks.
 */
function address(extra: Partial<ConstructorParameters<typeof Input$CartAddressInput>[0]> = {}) {
  return new Input$CartAddressInput({
    firstname: 'Somchai',
    lastname: 'Jaidee',
    telephone: '0810000001',
    street: ['1 Rama I Road', '-'],
    region: 'กรุงเทพมหานคร',
    district: 'ปทุมวัน',
    sub_district: 'ปทุมวัน',
    postcode: '10330',
    ...extra,
  });
}

/** A new customer cart holding a configurable line, two lines of one bundle and a simple one. */
async function fixtureCart(): Promise<string> {
  const { cartService } = fixture.client.networking;
  const cartId = data(await cartService.createEmptyCart());
  // The adds run one after another so that the lines keep this order: shirt, two bundles, tee. The
  // expected SKU strings and the list of record names both follow it. The results are not
  // unwrapped, so a refused add would show only in later checks.
  await cartService.addProductToCart(cartId, 'SALE-SHIRT', 1, { selectedOptions: [RED, SMALL] });
  await cartService.addProductToCart(cartId, 'SALE-BUNDLE-GIFT', 1, gift(1));
  await cartService.addProductToCart(cartId, 'SALE-BUNDLE-GIFT', 1, gift(2));
  await cartService.addProductToCart(cartId, 'SALE-TEE-01', 1);
  // An add sends its own mutation and a stock lookup, so the log is emptied after the last one.
  // Without that, the setup's lookups would be counted as the tested operation's.
  sandbox.sandbox.requests.clear();
  return cartId;
}

describe('the checkout road', () => {
  it('takes a customer cart to an order, which the lists show and whose receipt is confirmed once', async () => {
    const { cartService, orderService } = fixture.client.networking;
    const cart = data(await cartService.loadCustomerCart());
    expect(cart.id).toBe(SEEDED_CART_ID);
    // An add can succeed as a result and still refuse the product, with the reason in its error
    // list. Unwrapping is therefore not enough, and the empty list is checked as well.
    const added = data(await cartService.addProductToCart(cart.id, 'SALE-GADGET-03', 2));
    expect(added.error).toEqual([]);
    data(
      await cartService.setShippingAddressOnCart(
        cart.id,
        new Input$ShippingAddressInput({ address: address() }),
      ),
    );
    const shipped = data(
      await cartService.setShippingMethodsOnCart(cart.id, 'sellershipping', 'sellershipping'),
    );
    expect(shipped.summary.shipping).toBe(50);
    // The input and the record use different names: region comes back as province, the first
    // street line as address, and further down vat_id as taxId.
    expect(shipped.selectedShippingAddress.province).toBe('กรุงเทพมหานคร');
    expect(shipped.selectedShippingAddress.address).toBe('1 Rama I Road');
    data(
      await cartService.setBillingAddressOnCart(
        cart.id,
        new Input$BillingAddressInput({ address: address({ vat_id: '0105551234567' }) }),
      ),
    );
    const paid = data(await cartService.setPaymentMethodOnCart(cart.id, 'kbank_qr'));
    expect(paid.selectedPaymentMethod?.code).toBe('kbank_qr');
    expect(paid.selectedBillingAddress.taxId).toBe('0105551234567');

    const number = data(await cartService.placeOrder(cart.id));
    expect(number).toMatch(/^\d{9}$/);

    const pending = data(
      await orderService.fetchCustomerOrders({
        currentPage: 1,
        pageSize: 10,
        filter: new Input$CustomerOrdersFilterInput({
          status: new Input$FilterStringTypeInput({ $in: ['pending'] }),
        }),
        order: new Input$CustomerOrdersSortInput(),
      }),
    );
    // The new order must be the first of the pending ones, which checks the filter and the
    // newest-first order together.
    expect(pending.items[0]?.number).toBe(number);
    const order = data(await orderService.fetchCustomerOrderByNumber(number));
    expect(order?.status).toBe('pending');
    expect(order?.statusCode).toBe('pending');
    expect(order?.orderDate).toMatch(/^2026-12-20 03:00:\d\d$/);
    expect(order?.shippingAddress?.street).toBe('1 Rama I Road');
    // The tee was not added here: it was already in the seeded cart. The two gadgets are this
    // test's own add.
    expect(order?.items.map((i) => [i.sku, i.qtyOrdered])).toEqual([
      ['SALE-TEE-01', 1],
      ['SALE-GADGET-03', 2],
    ]);

    // The back office moves the shipment on; the customer then sees it by its state.
    const shipment = order?.shipments[0];
    expect(shipment?.shippingState).toBe(1);
    const stored = commerce().orders.find((o) => o.number === number);
    // Set on every shipment of the order, so the filter below finds them whichever comes first.
    // The stored state is the number 7, while the filter takes it as the text '7'.
    for (const s of stored?.shipments ?? []) s.shipping_state = 7;
    const delivered = data(
      await orderService.fetchCustomerSalesShipment({
        currentPage: 1,
        pageSize: 10,
        filter: new Input$CustomerShipmentFilterInput({
          shipping_state: new Input$FilterTypeInput({ $in: ['7'] }),
        }),
        sort: new Input$CustomerSalesShipmentSortInput({ order_date: Enum$SortEnum.DESC }),
      }),
    );
    // The filtered list may also hold shipments of other orders, so it is narrowed to this one.
    // The length is checked first because every() is true for an empty list and would hide a
    // filter that finds nothing.
    const mine = delivered.items.filter((s) => s.orderNumber === number);
    expect(mine.length).toBeGreaterThan(0);
    expect(mine.every((s) => s.shippingState === 7)).toBe(true);
    const first = mine[0]!;
    expect(first.id).toBe(shipmentId(first.shipmentNumber));
    // The first confirmation answers true and moves the shipment from state 7 to 4, which the
    // fresh read below shows. The second answers false as ordinary data, not as an errors result,
    // so a caller has to look at the value.
    expect(data(await orderService.confirmOrder(first.id))).toBe(true);
    expect(data(await orderService.confirmOrder(first.id))).toBe(false);
    const after = data(await orderService.fetchCustomerOrderByNumber(number));
    expect(after?.shipments.find((s) => s.id === first.id)?.shippingState).toBe(4);
  });
});

describe('stock enrichment of the cart and wishlist operations', () => {
  // The one string a full lookup sends: four shirt SKUs, five gift SKUs and the tee, ten in all,
  // in the order of the cart's lines. The cart has two gift lines, yet their five SKUs appear
  // once, so this also checks that duplicates are dropped.
  const ALL = [...SHIRT_SKUS, ...GIFT_SKUS, 'SALE-TEE-01'].join(',');
  const pickup = () =>
    new Input$ShippingAddressInput({ address: address(), pickup_location_code: 'NVS' });
  // In a row, run gets the fixture cart's id and a function that turns a SKU into that cart's line
  // id, since line ids are known only once the cart exists. The skus field lists the lookups
  // expected, one string for each.
  const rows: ReadonlyArray<{
    name: string;
    run: (cartId: string, lineUid: (sku: string) => string) => Promise<ZELResultWrapper<unknown>>;
    skus: string[];
  }> = [
    {
      name: 'loadCartById',
      run: (id) => fixture.client.networking.cartService.loadCartById(id),
      skus: [ALL],
    },
    {
      name: 'loadCustomerCart',
      // No id is passed, so the expected SKUs hold only if the customer's current cart is the one
      // the fixture has just created.
      run: () => fixture.client.networking.cartService.loadCustomerCart(),
      skus: [ALL],
    },
    {
      name: 'addProductToCart',
      // The cart already holds this tee, so the add raises that line's quantity and the set of
      // SKUs stays the same.
      run: (id) => fixture.client.networking.cartService.addProductToCart(id, 'SALE-TEE-01', 1),
      skus: [ALL],
    },
    {
      name: 'updateCartItemQty',
      run: (id, uid) =>
        fixture.client.networking.cartService.updateCartItemQty(id, uid('SALE-TEE-01'), 2),
      skus: [ALL],
    },
    {
      name: 'removeCartItem without a stock request',
      // Removal looks up stock only when it is given a stock request. Here there is none, so the
      // log must show no lookup even though the lines have changed.
      run: (id, uid) =>
        fixture.client.networking.cartService.removeCartItem(id, uid('SALE-TEE-01')),
      skus: [],
    },
    {
      name: 'removeCartItem with a stock request of no delivery method',
      // With a request, even one that names no delivery method, the lookup is made for the lines
      // that are left. The tee is gone, so nine SKUs are expected instead of ten.
      run: (id, uid) =>
        fixture.client.networking.cartService.removeCartItem(id, uid('SALE-TEE-01'), {
          stockRequest: new ZELStockRequest(),
        }),
      skus: [[...SHIRT_SKUS, ...GIFT_SKUS].join(',')],
    },
    {
      name: 'setShippingAddressOnCart',
      run: (id) => fixture.client.networking.cartService.setShippingAddressOnCart(id, pickup()),
      skus: [],
    },
    {
      name: 'setShippingMethodsOnCart',
      run: async (id) => {
        // The pickup address has to be on the cart before the pickup method is chosen. The log is
        // cleared between the two calls so that the row counts the requests of the second one
        // alone.
        await fixture.client.networking.cartService.setShippingAddressOnCart(id, pickup());
        sandbox.sandbox.requests.clear();
        return fixture.client.networking.cartService.setShippingMethodsOnCart(
          id,
          'instore',
          'pickup',
        );
      },
      skus: [ALL],
    },
    {
      name: 'setBillingAddressOnCart',
      run: (id) =>
        fixture.client.networking.cartService.setBillingAddressOnCart(
          id,
          new Input$BillingAddressInput({ address: address() }),
        ),
      skus: [],
    },
    {
      name: 'setGuestEmailOnCart',
      run: (id) =>
        fixture.client.networking.cartService.setGuestEmailOnCart(id, 'somchai@example.com'),
      skus: [],
    },
    {
      name: 'applyCouponToCart',
      run: (id) => fixture.client.networking.cartService.applyCouponToCart(id, 'SAVE10'),
      skus: [],
    },
    {
      name: 'removeCouponTFromCart',
      // Taking a coupon off looks the stock up again, while applying one in the row above does
      // not, although neither changes the lines.
      run: (id) => fixture.client.networking.cartService.removeCouponTFromCart(id),
      skus: [ALL],
    },
    {
      name: 'setPaymentMethodOnCart',
      run: (id) => fixture.client.networking.cartService.setPaymentMethodOnCart(id, 'kbank_qr'),
      skus: [],
    },
    {
      name: 'createEmptyCart',
      run: () => fixture.client.networking.cartService.createEmptyCart(),
      skus: [],
    },
  ];

  it.each(rows)('$name', async (row) => {
    const cartId = await fixtureCart();
    const cart = data(await fixture.client.networking.cartService.loadCartById(cartId));
    // The load above is needed for the line ids, but it makes a stock lookup of its own. The log
    // is cleared once more so that this lookup is not taken for the row's.
    sandbox.sandbox.requests.clear();
    const uid = (sku: string) => cart.items.find((i) => i.sku === sku)?.id ?? '';
    const result = await row.run(cartId, uid);
    // Checked before the lookups, because an operation that failed early would also leave the log
    // without one and would pass the rows that expect an empty list.
    expect(messages(result)).toBe('data');
    expect(stockRequests()).toEqual(row.skus);
  });

  it('gives the loaded cart its one shared availability list, every line holding it', async () => {
    const cartId = await fixtureCart();
    const cart = data(await fixture.client.networking.cartService.loadCartById(cartId));
    expect(cart.items.map((i) => i.recordName)).toEqual([
      'ZELCartItemConfigurable',
      'ZELCartItemBundle',
      'ZELCartItemBundle',
      'ZELCartItemSimple',
    ]);
    expect(cart.itemCount).toBe(4);
    // The cart's own list follows the order of the SKUs in the lookup, one entry for each, so ten
    // entries serve four lines. The next check makes sure that the lines received their
    // availability too.
    expect(cart.productAvailabilityByDeliveryMethods.map((a) => a.sku)).toEqual(ALL.split(','));
    expect(cart.items.every((i) => i.product.productAvailabilityByDeliveryMethods.length > 0)).toBe(
      true,
    );
  });

  it('gives the cart with an empty availability list when the stock lookup fails', async () => {
    const cartId = await fixtureCart();
    // The fault names the operation because all GraphQL requests share one path. Only the stock
    // lookup fails; loadCartById still answers, so the four lines must arrive with an empty list
    // instead of an errors result.
    await sandbox.addFault({
      path: '/graphql',
      operation: 'loadProductAvailabilityByDeliveryMethod',
      status: 500,
    });
    const cart = data(await fixture.client.networking.cartService.loadCartById(cartId));
    expect(cart.items).toHaveLength(4);
    expect(cart.productAvailabilityByDeliveryMethods).toEqual([]);
  });

  /** The seeded wishlist, then a bundle added twice with other quantities: two items of one product. */
  async function fixtureWishlist(): Promise<void> {
    const { wishlistService } = fixture.client.networking;
    // Both adds are unwrapped, so a refused one stops the test here and not in a later comparison.
    // The log is cleared at the end, as for the fixture cart.
    data(await wishlistService.addProductToWishlist('SALE-BUNDLE-GIFT', 1, gift(1)));
    data(await wishlistService.addProductToWishlist('SALE-BUNDLE-GIFT', 1, gift(2)));
    sandbox.sandbox.requests.clear();
  }

  // The seeded wishlist; its shirt entry without a variant adds no SKU of its own.
  const WISHLIST = ['SALE-TEE-01', ...SHIRT_SKUS, 'S2-KIDS-01', 'EV-CINEMA-01', ...GIFT_SKUS].join(
    ',',
  );
  const wishlistRows: ReadonlyArray<{
    name: string;
    run: () => Promise<ZELResultWrapper<unknown>>;
    skus: string[];
  }> = [
    {
      name: 'customerWishlist',
      run: () => fixture.client.networking.wishlistService.customerWishlist(),
      skus: [WISHLIST],
    },
    {
      name: 'addProductToWishlist',
      // The seeded wishlist already has this tee, so the add raises its quantity and the lookup
      // covers the same twelve SKUs as before.
      run: () => fixture.client.networking.wishlistService.addProductToWishlist('SALE-TEE-01', 1),
      skus: [WISHLIST],
    },
    {
      name: 'updateWishlistItem',
      run: () => fixture.client.networking.wishlistService.updateWishlistItem('1', 3),
      skus: [WISHLIST],
    },
    {
      name: 'removeProductFromWishlist',
      // Item '3' is the S2-KIDS-01 entry, which is why the expected lookup lacks that one SKU:
      // eleven are left of twelve.
      run: () => fixture.client.networking.wishlistService.removeProductFromWishlist('3'),
      skus: [['SALE-TEE-01', ...SHIRT_SKUS, 'EV-CINEMA-01', ...GIFT_SKUS].join(',')],
    },
  ];

  it.each(wishlistRows)('wishlist $name', async (row) => {
    await fixtureWishlist();
    expect(messages(await row.run())).toBe('data');
    expect(stockRequests()).toEqual(row.skus);
  });
});

describe('answers without their payload', () => {
  const shipping = () => new Input$ShippingAddressInput({ address: address() });
  // A row pairs a faked answer, whose payload field is null, with the message the service must
  // make of it. The operation is the GraphQL name that the fault matches, and it can differ from
  // the method's name: setShippingAddressOnCart sends setShippingAddressesOnCart.
  const rows: ReadonlyArray<{
    operation: string;
    body: Record<string, unknown>;
    run: (cartId: string) => Promise<ZELResultWrapper<unknown>>;
    message: string;
  }> = [
    {
      operation: 'addProductToCart',
      body: { addProductsToCart: null },
      run: (id) => fixture.client.networking.cartService.addProductToCart(id, 'SALE-TEE-01', 1),
      message: NO_CART_IN_ANSWER_MESSAGE,
    },
    {
      operation: 'updateCartItemQty',
      body: { updateCartItems: null },
      // The line id 'x' need not exist, since the fault gives the answer. The quantity must still
      // be a whole number above zero, or the service would refuse the call before sending it and
      // return another message.
      run: (id) => fixture.client.networking.cartService.updateCartItemQty(id, 'x', 1),
      message: NO_CART_IN_ANSWER_MESSAGE,
    },
    {
      operation: 'removeCartItem',
      body: { removeItemFromCart: null },
      run: (id) => fixture.client.networking.cartService.removeCartItem(id, 'x'),
      message: NO_CART_IN_ANSWER_MESSAGE,
    },
    {
      operation: 'setShippingAddressesOnCart',
      body: { setShippingAddressesOnCart: null },
      run: (id) => fixture.client.networking.cartService.setShippingAddressOnCart(id, shipping()),
      message: NO_CART_IN_ANSWER_MESSAGE,
    },
    {
      operation: 'setShippingMethodsOnCart',
      body: { setShippingMethodsOnCart: null },
      run: (id) =>
        fixture.client.networking.cartService.setShippingMethodsOnCart(id, 'instore', 'pickup'),
      message: NO_CART_IN_ANSWER_MESSAGE,
    },
    {
      operation: 'setBillingAddressOnCart',
      body: { setBillingAddressOnCart: null },
      run: (id) =>
        fixture.client.networking.cartService.setBillingAddressOnCart(
          id,
          new Input$BillingAddressInput({ address: address() }),
        ),
      message: NO_CART_IN_ANSWER_MESSAGE,
    },
    {
      operation: 'setGuestEmailOnCart',
      body: { setGuestEmailOnCart: null },
      run: (id) => fixture.client.networking.cartService.setGuestEmailOnCart(id, 'a@example.com'),
      message: NO_CART_IN_ANSWER_MESSAGE,
    },
    {
      operation: 'applyCouponToCart',
      body: { applyCouponToCart: null },
      run: (id) => fixture.client.networking.cartService.applyCouponToCart(id, 'SAVE10'),
      message: NO_CART_IN_ANSWER_MESSAGE,
    },
    {
      operation: 'removeCouponFromCart',
      body: { removeCouponFromCart: null },
      run: (id) => fixture.client.networking.cartService.removeCouponTFromCart(id),
      message: NO_CART_IN_ANSWER_MESSAGE,
    },
    {
      operation: 'setPaymentMethodOnCart',
      body: { setPaymentMethodOnCart: null },
      run: (id) => fixture.client.networking.cartService.setPaymentMethodOnCart(id, 'kbank_qr'),
      message: NO_CART_IN_ANSWER_MESSAGE,
    },
    {
      operation: 'loadCartById',
      body: { cart: null },
      // A read without a cart has a message of its own, apart from that of the mutations, so a
      // caller can tell a cart that was not found from a change that came back without one.
      run: (id) => fixture.client.networking.cartService.loadCartById(id),
      message: CART_NOT_FOUND_MESSAGE,
    },
    {
      operation: 'createEmptyCart',
      body: { cartId: null },
      run: () => fixture.client.networking.cartService.createEmptyCart(),
      message: NO_CART_ID_MESSAGE,
    },
    {
      operation: 'placeOrder',
      body: { placeOrder: null },
      run: (id) => fixture.client.networking.cartService.placeOrder(id),
      message: NO_ORDER_NUMBER_MESSAGE,
    },
  ];

  it.each(rows)('$operation', async (row) => {
    // The type name follows the operation's prefix: loadCartById becomes a Query, and the other
    // rows, createEmptyCart among them, become a Mutation. A new row for a read whose name does
    // not start with 'load' would get the wrong one.
    await sandbox.addFault({
      path: '/graphql',
      operation: row.operation,
      body: {
        data: { __typename: row.operation.startsWith('load') ? 'Query' : 'Mutation', ...row.body },
      },
    });
    expect(messages(await row.run(SEEDED_CART_ID))).toEqual([row.message]);
  });

  it('re-reads the cart when a coupon removal answers without it', async () => {
    // Here the payload is present and only the cart inside it is null. That differs from the row
    // above where the whole payload is null: this one makes the service load the cart by its id,
    // the other ends in an error message.
    await sandbox.addFault({
      path: '/graphql',
      operation: 'removeCouponFromCart',
      body: {
        data: {
          __typename: 'Mutation',
          removeCouponFromCart: { __typename: 'RemoveCouponFromCartOutput', cart: null },
        },
      },
    });
    const cart = data(
      await fixture.client.networking.cartService.removeCouponTFromCart(SEEDED_CART_ID),
    );
    expect(cart.id).toBe(SEEDED_CART_ID);
    // The log holds other operations as well, the removal itself among them, so the check asks
    // only that the re-read is there.
    expect(graphqlRequests().map((r) => r.operation)).toContain('loadCartById');
  });
});

describe('the sandbox cart, wishlist and orders', () => {
  it('merges an identical add into its line, in the cart and in the wishlist', async () => {
    const { cartService, wishlistService } = fixture.client.networking;
    const cartId = data(await cartService.createEmptyCart());
    await cartService.addProductToCart(cartId, 'SALE-TEE-01', 1);
    const twice = data(await cartService.addProductToCart(cartId, 'SALE-TEE-01', 2));
    // The adds of 1 and 2 end as one line of 3, not as two lines.
    expect(twice.cart.items.map((i) => [i.sku, i.qty])).toEqual([['SALE-TEE-01', 3]]);
    // The length is taken first because the tee is already in the seeded wishlist. Adding it again
    // must leave the length alone and raise the quantity from 1 to 2.
    const before = data(await wishlistService.customerWishlist()).items.length;
    const wish = data(await wishlistService.addProductToWishlist('SALE-TEE-01', 1));
    expect(wish.items).toHaveLength(before);
    expect(wish.items.find((i) => i.product.sku === 'SALE-TEE-01')?.quantity).toBe(2);
  });

  it('lands a configurable add by parent SKU and value uids on its variant', async () => {
    const { cartService } = fixture.client.networking;
    const cartId = data(await cartService.createEmptyCart());
    // The parent's SKU is sent together with one uid for each option, and the backend finds the
    // variant from them. The line keeps the parent's SKU, so the chosen variant shows in the
    // option labels, Blue and M, and not in the SKU.
    const added = data(
      await cartService.addProductToCart(cartId, 'SALE-SHIRT', 1, {
        selectedOptions: ['Y29sb3IvYmx1ZQ==', 'c2l6ZS9t'],
      }),
    );
    const line = added.cart.items[0];
    expect(line).toBeInstanceOf(ZELCartItemConfigurable);
    expect((line as ZELCartItemConfigurable).selectedOptions.map((o) => o.valueLabel)).toEqual([
      'Blue',
      'M',
    ]);
    expect(line?.sku).toBe('SALE-SHIRT');
    expect(line?.totalPrice).toBe(990);
  });

  it('makes two lines of two bundle adds with other entered quantities', async () => {
    const { cartService } = fixture.client.networking;
    const cartId = data(await cartService.createEmptyCart());
    await cartService.addProductToCart(cartId, 'SALE-BUNDLE-GIFT', 1, gift(1));
    const cart = data(
      await cartService.addProductToCart(cartId, 'SALE-BUNDLE-GIFT', 1, gift(2)),
    ).cart;
    expect(cart.items).toHaveLength(2);
    // Flattens each line to pairs of SKU and quantity across its options. The two lines then
    // differ in one number, the soap's 1 against 2, which is the only reason they were not merged.
    const values = cart.items.map((i) =>
      (i as ZELCartItemBundle).selectedOptions.flatMap((o) => o.values.map((v) => [v.sku, v.qty])),
    );
    expect(values).toEqual([
      [
        ['GLOW-CANDLE-ROSE', 1],
        ['GLOW-SOAP', 1],
      ],
      [
        ['GLOW-CANDLE-ROSE', 1],
        ['GLOW-SOAP', 2],
      ],
    ]);
    // The kind of option record depends on the option itself: the candle is read as a radio choice
    // and the soap as a check box, within the same line.
    expect((cart.items[0] as ZELCartItemBundle).selectedOptions.map((o) => o.recordName)).toEqual([
      'ZELCartSelectedBundleOptionRadio',
      'ZELCartSelectedBundleOptionCheckBox',
    ]);
  });

  it('answers an add above the stock with INSUFFICIENT_STOCK and the cart', async () => {
    const { cartService } = fixture.client.networking;
    const cartId = data(await cartService.createEmptyCart());
    // Another product goes in first so that the cart returned with the refusal has something to
    // show. Its line must be the only one left after the refused add of 5.
    await cartService.addProductToCart(cartId, 'SALE-GADGET-04', 1);
    // SALE-TEE-01 has 4 in stock, at one mall only.
    const answer = data(await cartService.addProductToCart(cartId, 'SALE-TEE-01', 5));
    // A refused add is a successful result with a code in its error list, not an errors result. A
    // product that cannot be sold gives NOT_SALABLE in the same way.
    expect(answer.error.map((e) => e.code)).toEqual(['INSUFFICIENT_STOCK']);
    expect(answer.cart.items.map((i) => i.sku)).toEqual(['SALE-GADGET-04']);
    const refused = data(await cartService.addProductToCart(cartId, 'SALE-MUG-OOS', 1));
    expect(refused.error.map((e) => e.code)).toEqual(['NOT_SALABLE']);
  });

  it('sends no add or change of a part of an item, or of none, and the line stays as it was', async () => {
    const { cartService } = fixture.client.networking;
    const cartId = data(await cartService.createEmptyCart());
    const line = data(await cartService.addProductToCart(cartId, 'SALE-TEE-01', 2)).cart.items[0]!;
    sandbox.sandbox.requests.clear();
    // The values cover a fraction, zero, a negative number and NaN. Each must be refused with the
    // same message by the add and by the change.
    for (const qty of [0.5, 0, -1, Number.NaN]) {
      expect(messages(await cartService.addProductToCart(cartId, 'SALE-TEE-01', qty))).toEqual([
        WHOLE_QUANTITY_MESSAGE,
      ]);
      expect(messages(await cartService.updateCartItemQty(cartId, line.id, qty))).toEqual([
        WHOLE_QUANTITY_MESSAGE,
      ]);
    }
    // The empty log shows that the service refuses before it sends anything. It is read before the
    // cart is loaded below, since that load would add requests of its own.
    expect(graphqlRequests()).toEqual([]);
    expect(data(await cartService.loadCartById(cartId)).items.map((i) => i.qty)).toEqual([2]);
  });

  it('shows a quantity raised above the stock as an ITEM_QTY line error', async () => {
    const { cartService } = fixture.client.networking;
    const cartId = data(await cartService.createEmptyCart());
    const line = data(await cartService.addProductToCart(cartId, 'SALE-TEE-01', 1)).cart.items[0]!;
    // Unlike an add above the stock, which is refused, this change is accepted: 9 against a stock
    // of 4 returns the cart, with the error placed on the line. Placing an order is what such a
    // line later blocks.
    const cart = data(await cartService.updateCartItemQty(cartId, line.id, 9));
    expect(cart.items[0]?.cartItemError.map((e) => e.errorType)).toEqual([
      ZELCartItemErrorType.itemQty,
    ]);
  });

  it('answers an unknown SKU in the wishlist with PRODUCT_NOT_FOUND, an errors result', async () => {
    const result = await fixture.client.networking.wishlistService.addProductToWishlist(
      'NO-SUCH-SKU',
      1,
    );
    // The wishlist reports an unknown SKU as an errors result, whereas a refused cart add comes
    // back as data with a code. Callers of the two services need different checks.
    expect(messages(result)).toEqual(['Could not find a product with SKU "NO-SUCH-SKU"']);
  });

  it('applies two removals started together on one cart, both lines gone', async () => {
    const { cartService } = fixture.client.networking;
    const cartId = data(await cartService.createEmptyCart());
    await cartService.addProductToCart(cartId, 'SALE-TEE-01', 1);
    const cart = data(await cartService.addProductToCart(cartId, 'SALE-GADGET-05', 1)).cart;
    // Both removals start before either has answered. The result is checked on a fresh read and
    // not on the two answers, because the first answer may still show the other line.
    await Promise.all(cart.items.map((i) => cartService.removeCartItem(cartId, i.id)));
    expect(data(await cartService.loadCartById(cartId)).items).toEqual([]);
  });

  it("answers another customer's cart id with an error, not the cart", async () => {
    // From here the shared client acts as another customer, while the seeded cart belongs to the
    // first one. The cart id alone must not be enough to read it.
    fixture.client.session.token = await sandboxAccessToken(sandbox.origin, 'loyalty');
    const result = await fixture.client.networking.cartService.loadCartById(SEEDED_CART_ID);
    expect(messages(result)).toEqual([
      `The current user cannot perform operations on cart "${SEEDED_CART_ID}"`,
    ]);
  });

  it('keeps a guest cart for whoever holds its unguessable id', async () => {
    // Without a token the client is a guest, and the calls below reach the cart by its id alone.
    fixture.client.session.token = undefined;
    const { cartService } = fixture.client.networking;
    const cartId = data(await cartService.createEmptyCart());
    expect(cartId).toMatch(/^[A-Za-z0-9_-]{32}$/);
    await cartService.addProductToCart(cartId, 'SALE-TEE-01', 1);
    expect(data(await cartService.loadCartById(cartId)).itemQty).toBe(1);
    await cartService.setShippingAddressOnCart(
      cartId,
      new Input$ShippingAddressInput({ address: address() }),
    );
    await cartService.setShippingMethodsOnCart(cartId, 'sellershipping', 'sellershipping');
    await cartService.setPaymentMethodOnCart(cartId, 'kbank_qr');
    // Everything but the email is in place, so the refusal can have only that cause. It leaves the
    // cart usable: once the email is set, the same call succeeds, and after that the cart is no
    // longer active and cannot be loaded.
    expect(messages(await cartService.placeOrder(cartId))).toEqual([
      'Unable to place order: Guest email for cart is missing.',
    ]);
    await cartService.setGuestEmailOnCart(cartId, 'guest@example.com');
    expect(messages(await cartService.placeOrder(cartId))).toBe('data');
    expect(messages(await cartService.loadCartById(cartId))).toEqual(["The cart isn't active."]);
  });

  it('lists the orders newest first, filtered by status, and the shipments by state', async () => {
    fixture.client.session.token = await sandboxAccessToken(sandbox.origin, 'loyalty');
    const { orderService } = fixture.client.networking;
    const all = data(
      await orderService.fetchCustomerOrders({
        currentPage: 1,
        pageSize: 20,
        filter: new Input$CustomerOrdersFilterInput(),
        order: new Input$CustomerOrdersSortInput(),
      }),
    );
    // Newest first, so the statuses are mixed and not grouped. The list pins this customer's ten
    // seeded orders; adding or redating one in the sandbox's data changes it.
    expect(all.items.map((o) => o.status)).toEqual([
      'pending',
      'pending',
      'completed',
      'to_ship',
      'completed',
      'to_receive',
      'to_receive',
      'completed',
      'completed',
      'cancelled',
    ]);
    const shipments = data(
      await orderService.fetchCustomerSalesShipment({
        currentPage: 1,
        pageSize: 20,
        filter: new Input$CustomerShipmentFilterInput({
          shipping_state: new Input$FilterTypeInput({ $in: ['4', '7', '8'] }),
        }),
        sort: new Input$CustomerSalesShipmentSortInput({ order_date: Enum$SortEnum.DESC }),
      }),
    );
    // The states come out as 7, 8, 7, 8, 4 because the sort is by order date; the filter only
    // picks which states may appear.
    expect(shipments.items.map((s) => s.shippingState)).toEqual([7, 8, 7, 8, 4]);
    expect(shipments.items[0]?.shipmentId).toBe(shipments.items[0]?.id);
    // Another customer's shipment is refused.
    fixture.client.session.token = fixture.token;
    // Back to the first customer, who does not own this shipment. The refusal is a plain false,
    // the same answer as for a receipt that was already confirmed.
    expect(data(await orderService.confirmOrder(shipments.items[0]!.id))).toBe(false);
  });
});

describe('the request log', () => {
  it('shows every mutation and loadCartById by POST, with no cart id in any address', async () => {
    const cartId = await fixtureCart();
    const { cartService } = fixture.client.networking;
    await cartService.loadCartById(cartId);
    await cartService.applyCouponToCart(cartId, 'SAVE10');
    await cartService.removeCouponTFromCart(cartId);
    await cartService.loadCustomerCart();
    const requests = graphqlRequests();
    // The queries of this run but loadCartById; every other operation is a mutation.
    const byGet = new Set(['customerCart', 'loadProductAvailabilityByDeliveryMethod']);
    for (const r of requests) {
      // A request logged without an operation name falls back to the empty string, which is not in
      // the set, so it must be a POST too. New reads in this test have to be added to the set if
      // they go by GET.
      const mustPost = !byGet.has(r.operation ?? '');
      // The operation stands on both sides only so that a failed comparison shows which request
      // had the wrong method.
      expect([r.operation, r.method]).toEqual([r.operation, mustPost ? 'POST' : 'GET']);
      // The variables of a GET travel in the query string, so a cart id there would become part of
      // the address. That is why loadCartById goes by POST although it only reads.
      expect(JSON.stringify(r.query)).not.toContain(cartId);
    }
    // The loop passes for whatever requests happen to be in the log, even none. These two lines
    // make sure that both reads were really sent.
    expect(requests.find((r) => r.operation === 'loadCartById')?.method).toBe('POST');
    expect(requests.find((r) => r.operation === 'customerCart')?.method).toBe('GET');
  });

  it('sends two identical adds started together as two requests', async () => {
    const cartId = await fixtureCart();
    const { cartService } = fixture.client.networking;
    // Both adds are started before either is answered, with equal arguments. If identical requests
    // in flight were shared, one add would be lost; the quantity of 1 + 1 = 2 shows that the
    // backend applied both.
    await Promise.all([
      cartService.addProductToCart(cartId, 'SALE-GADGET-06', 1),
      cartService.addProductToCart(cartId, 'SALE-GADGET-06', 1),
    ]);
    const adds = graphqlRequests().filter((r) => r.operation === 'addProductToCart');
    expect(adds.map((r) => r.method)).toEqual(['POST', 'POST']);
    const cart = data(await cartService.loadCartById(cartId));
    expect(cart.items.find((i) => i.sku === 'SALE-GADGET-06')?.qty).toBe(2);
  });
});

describe('placeOrder failures', () => {
  // Builds a cart for which only placeOrder is left to call. The pickup time is added to the
  // address only when one is given, so the field is otherwise left out and not sent as undefined.
  async function readyCart(pickupAt?: string): Promise<string> {
    const { cartService } = fixture.client.networking;
    const cartId = data(await cartService.createEmptyCart());
    await cartService.addProductToCart(cartId, 'SALE-GADGET-07', 1);
    await cartService.setShippingAddressOnCart(
      cartId,
      new Input$ShippingAddressInput({
        address: address(pickupAt === undefined ? {} : { delivery_time_slot: pickupAt }),
        pickup_location_code: 'NVS',
      }),
    );
    await cartService.setShippingMethodsOnCart(cartId, 'instore', 'pickup');
    await cartService.setPaymentMethodOnCart(cartId, 'kbank_credit_card');
    return cartId;
  }

  it.each([
    { name: 'the English pickup-period text', store: 'nvn_en', text: PICKUP_PERIOD_ERROR.en },
    { name: 'the Thai pickup-period text', store: 'nvn_th', text: PICKUP_PERIOD_ERROR.th },
  ])('reaches the caller as one error holding $name', async ({ store, text }) => {
    // The store view decides the language of the backend's messages, so it is set before the cart
    // is made and stays in force through the order.
    fixture.client.session.store = storeView(store);
    // This slot lies before the sandbox's clock, which is what makes the backend refuse the order
    // with the pickup-period text.
    const cartId = await readyCart('2026-12-01T03:00:00.000Z');
    expect(messages(await fixture.client.networking.cartService.placeOrder(cartId))).toEqual([
      text,
    ]);
  });

  it('refuses a cart holding a line with errors, with "not has enough quantity"', async () => {
    // A slot after the sandbox's clock, so that the pickup period cannot be the cause of the
    // refusal and only the line's quantity is tested.
    const cartId = await readyCart('2026-12-22T03:00:00.000Z');
    const { cartService } = fixture.client.networking;
    const line = data(await cartService.loadCartById(cartId)).items[0]!;
    await cartService.updateCartItemQty(cartId, line.id, 500);
    const failed = messages(await cartService.placeOrder(cartId));
    expect(failed).toHaveLength(1);
    expect(failed[0]).toContain('not has enough quantity');
    // Bringing the quantity back to 1 clears the line's error, and the same cart can then be
    // ordered. A failed attempt must therefore not close the cart.
    await cartService.updateCartItemQty(cartId, line.id, 1);
    expect(messages(await cartService.placeOrder(cartId))).toBe('data');
  });
});

/**
 * An entry holds a record's name and two separate reads of the same answer. They are unknown
 * because the checks use only the text form, equality and hash, whatever the record.
 */
type Reads = ReadonlyArray<readonly [name: string, first: unknown, again: unknown]>;

/**
 * The text form, equality and hash of the commerce records are what caches, logs and the view
 * models' change checks read: one answer of each kind pins them, so a change to how the records
 * are declared cannot move them unnoticed. Each answer is read twice: a full cart, its order,
 * both order lists, products, wishlist.
 */
async function answers(): Promise<Reads> {
  const { cartService, orderService, productService, wishlistService } = fixture.client.networking;
  const cartId = data(await cartService.loadCustomerCart()).id;
  // With the seeded tee these adds put a configurable, a bundle and a simple line in the cart, so
  // its text form and hash cover all three kinds of line.
  await cartService.addProductToCart(cartId, 'SALE-SHIRT', 1, { selectedOptions: [RED, SMALL] });
  await cartService.addProductToCart(cartId, 'SALE-BUNDLE-GIFT', 1, gift(1));
  await cartService.addProductToCart(cartId, 'SALE-TEE-01', 1);
  data(await cartService.applyCouponToCart(cartId, 'SAVE10'));
  data(
    await cartService.setShippingAddressOnCart(
      cartId,
      new Input$ShippingAddressInput({ address: address() }),
    ),
  );
  await cartService.setShippingMethodsOnCart(cartId, 'sellershipping', 'sellershipping');
  data(
    await cartService.setBillingAddressOnCart(
      cartId,
      new Input$BillingAddressInput({ address: address({ vat_id: '0105551234567' }) }),
    ),
  );
  data(await cartService.setPaymentMethodOnCart(cartId, 'kbank_qr'));
  // The cart is read twice here, before the order is placed, because a cart that has become an
  // order is no longer active and cannot be loaded.
  const cart = data(await cartService.loadCartById(cartId));
  const cartAgain = data(await cartService.loadCartById(cartId));
  const number = data(await cartService.placeOrder(cartId));
  // Handed to the carrier, so the shipments carry their tracking.
  const stored = commerce().orders;
  for (const s of stored.find((o) => o.number === number)?.shipments ?? []) s.shipping_state = 3;
  // A function and not a value, like the ones below, so that each call makes a new request. The
  // second read then has to equal the first by its content, not because it is the same object.
  const order = async () => data(await orderService.fetchCustomerOrderByNumber(number));
  const orders = async () =>
    data(
      await orderService.fetchCustomerOrders({
        currentPage: 1,
        pageSize: 10,
        filter: new Input$CustomerOrdersFilterInput({
          status: new Input$FilterStringTypeInput({ $in: ['pending'] }),
        }),
        order: new Input$CustomerOrdersSortInput(),
      }),
    );
  const shipments = async () =>
    data(
      await orderService.fetchCustomerSalesShipment({
        currentPage: 1,
        pageSize: 10,
        filter: new Input$CustomerShipmentFilterInput({
          shipping_state: new Input$FilterTypeInput({ $in: ['3'] }),
        }),
        sort: new Input$CustomerSalesShipmentSortInput({ order_date: Enum$SortEnum.DESC }),
      }),
    );
  const products = async () =>
    data(
      await productService.fetchProductList(
        new Input$ProductAttributeFilterInput({
          sku: new Input$FilterEqualTypeInput({
            $in: ['SALE-SHIRT', 'SALE-BUNDLE-GIFT', 'SALE-TEE-01'],
          }),
        }),
        10,
      ),
    );
  data(await wishlistService.addProductToWishlist('SALE-BUNDLE-GIFT', 1, gift(2)));
  const wishlist = async () => data(await wishlistService.customerWishlist());
  // The entries are read one after another, in this order. The test below takes the order record
  // by its position, reads[1], so a new entry must not go before it.
  return [
    ['cart', cart, cartAgain],
    ['order', await order(), await order()],
    ['orders', await orders(), await orders()],
    ['shipments', await shipments(), await shipments()],
    ['products', await products(), await products()],
    ['wishlist', await wishlist(), await wishlist()],
  ];
}

describe('the commerce records of one answer of each kind', () => {
  it('keep their text form and hash, and equal a second read of the same answer', async () => {
    // Orders and the wishlist carry their times to the second: the sandbox's clock stands still at
    // CLOCK while they are made and read, so a slow run gives the same answers.
    vi.useFakeTimers({ toFake: ['Date'], now: Date.now() });
    // Date is frozen before the clock is moved, so no time passes between this line and the reads.
    // Only Date is faked: real timers keep running, and the requests can finish.
    sandbox.sandbox.state.moveClock({ at: CLOCK });
    // The real clock comes back even when a read throws; otherwise the frozen Date would stay in
    // force after this test.
    const reads = await answers().finally(() => vi.useRealTimers());
    // Reduces a record to two numbers: the hash of its text form, then its value hash. Which of
    // the pair moves tells whether the printed text or the hashing of the fields has changed.
    const forms = Object.fromEntries(
      reads.map(([name, value]) => [name, [hashString(String(value)), valueHash(value)]]),
    );
    expect(forms).toMatchInlineSnapshot(`
      {
        "cart": [
          957957045,
          1983607747,
        ],
        "order": [
          465741648,
          -523054907,
        ],
        "orders": [
          121558958,
          -1778350065,
        ],
        "products": [
          854172186,
          515241604,
        ],
        "shipments": [
          -11864317,
          -377058550,
        ],
        "wishlist": [
          1647129288,
          50117471,
        ],
      }
    `);
    // The name is passed as the message, so a failure says which record it was. The pattern asks
    // for a text form that starts with the record's own name and an opening bracket, and not a
    // bare '[object Object]'.
    for (const [name, first, again] of reads) {
      expect(String(first), name).toMatch(/^ZEL[A-Za-z]+\(/);
      expect(valueEquals(first, again), name).toBe(true);
      expect(valueHash(again), name).toBe(valueHash(first));
    }
    // One field deep inside (a shipment's state) makes the order another value.
    const [, order] = reads[1]!;
    const number = (order as ZELOrder).number;
    const stored = commerce().orders;
    // The shipments go from 3 to 7 after the order was read, so the record held from before still
    // has the old state. The new read must differ from it in equality and in hash, which shows
    // that both reach into the nested shipments.
    for (const s of stored.find((o) => o.number === number)?.shipments ?? []) s.shipping_state = 7;
    const moved = data(
      await fixture.client.networking.orderService.fetchCustomerOrderByNumber(number),
    );
    expect(valueEquals(moved, order)).toBe(false);
    expect(valueHash(moved)).not.toBe(valueHash(order));
  });
});
