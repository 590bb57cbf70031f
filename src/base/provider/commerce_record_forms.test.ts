/*
 * Runs a whole purchase against the commerce sandbox, reads every resulting record twice, and pins
 * the text form and hash of each kind. `answers` fills a cart, places the order and returns named
 * pairs of reads; the test then compares the pairs with each other and with fixed numbers. The
 * sandbox starts with a set clock and a signed-in user, so the same steps lead to the same records
 * on each run. The steps build on one another, so adding, removing or reordering one can move the
 * pinned numbers without any change to the records' declarations.
 */
import { describe, expect, it } from 'vitest';

import { hashString } from '@/graphql_runtime/gql_hash';
import { valueEquals, valueHash } from '@/graphql_runtime/value_equality';
import { startCommerceSandboxForFile } from '@/test/commerce_sandbox';
import {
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
  Enum$SortEnum,
} from '@/zel_networking/__generated__/schema';
import type { ZELOrder } from '@/zel_networking/model/order/zel_order';
import type { ZELResultWrapper } from '@/zel_networking/model/zel_result_wrapper';
import { commerceBackend } from '../../../sandbox/commerce/commerce_backend';

// The text form, equality and hash of the commerce records are what caches, logs and the
// view models' change checks read: these pin them for one answer of each kind, so a change to
// how the records are declared cannot move them unnoticed.

const fixture = startCommerceSandboxForFile({ clock: '2026-12-20T03:00:00.000Z', signedIn: true });

const RED = 'Y29sb3IvcmVk';
const SMALL = 'c2l6ZS9z';
/**
 * Built from the readable path rather than written out encoded. `gift` uses the same id twice, as
 * a selected option and as the key of the entered value.
 */
const ROSE = Buffer.from('bundle-option/GLOW-CANDLE-ROSE').toString('base64');
const SOAP = Buffer.from('bundle-option/GLOW-SOAP').toString('base64');

/**
 * Throws with every error message joined, so a step that fails stops the test with its own cause
 * instead of a puzzling hash difference later.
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
 * Entered values are text, hence the conversion of the number. The cart takes the bundle with 1
 * and the wishlist with 2, so the two records differ in this option.
 */
const gift = (soap: number) => ({
  selectedOptions: [ROSE, SOAP],
  enteredOptions: [
    new Input$EnteredOptionInput({ uid: ROSE, value: '1' }),
    new Input$EnteredOptionInput({ uid: SOAP, value: String(soap) }),
  ],
});

/**
 * Without a VAT number the key is left out altogether, not set to undefined. The shipping address
 * is built that way and the billing address with a number, so the records cover both forms.
 */
const address = (vat?: string) =>
  new Input$CartAddressInput({
    firstname: 'Somchai',
    lastname: 'Jaidee',
    telephone: '0810000001',
    street: ['1 Rama I Road', '-'],
    region: 'กรุงเทพมหานคร',
    district: 'ปทุมวัน',
    sub_district: 'ปทุมวัน',
    postcode: '10330',
    ...(vat === undefined ? {} : { vat_id: vat }),
  });

type Reads = ReadonlyArray<readonly [name: string, first: unknown, again: unknown]>;

/** One answer of each kind, each read twice: a full cart, its order, both order lists, products, wishlist. */
async function answers(): Promise<Reads> {
  const { cartService, orderService, productService, wishlistService } = fixture.client.networking;
  const cartId = data(await cartService.loadCustomerCart()).id;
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
      new Input$BillingAddressInput({ address: address('0105551234567') }),
    ),
  );
  data(await cartService.setPaymentMethodOnCart(cartId, 'kbank_qr'));
  // Both reads come after the coupon, addresses, shipping and payment are set and before the order
  // is placed, so they show the same full cart.
  const cart = data(await cartService.loadCartById(cartId));
  const cartAgain = data(await cartService.loadCartById(cartId));
  const number = data(await cartService.placeOrder(cartId));
  // Handed to the carrier, so the shipments carry their tracking.
  const stored = fixture.sandbox.sandbox.state.slice(commerceBackend).orders;
  // Writes straight into the sandbox's stored order. It has to happen before the reads below,
  // because the shipments are asked for with a filter on state 3.
  for (const s of stored.find((o) => o.number === number)?.shipments ?? []) s.shipping_state = 3;
  // A function and not a value, so that each use sends the query again and yields a separately
  // read record. Comparing one object with itself would prove nothing.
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
  // The order has to stay second in this list, since the test picks it out as `reads[1]`.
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
    const reads = await answers();
    // Each kind gets two numbers, first the hash of its text form and then its value hash. When a
    // snapshot moves, the position tells which one changed: for the cart, 957957045 stands for the
    // text and 1983607747 for the value.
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
    for (const [name, first, again] of reads) {
      // Makes sure the hashed text is a record's own form. A plain object would print as '[object
      // Object]', which hashes steadily whatever its fields hold.
      expect(String(first), name).toMatch(/^ZEL[A-Za-z]+\(/);
      expect(valueEquals(first, again), name).toBe(true);
      expect(valueHash(again), name).toBe(valueHash(first));
    }
    // One field deep inside (a shipment's state) makes the order another value.
    const [, order] = reads[1]!;
    const number = (order as ZELOrder).number;
    const stored = fixture.sandbox.sandbox.state.slice(commerceBackend).orders;
    // Moves the stored shipments from state 3 to 7 and then fetches the order anew. The record
    // read earlier is kept as it was, so the two differ by this change.
    for (const s of stored.find((o) => o.number === number)?.shipments ?? []) s.shipping_state = 7;
    const moved = data(
      await fixture.client.networking.orderService.fetchCustomerOrderByNumber(number),
    );
    expect(valueEquals(moved, order)).toBe(false);
    // Different values may share a hash in general. For these fixed records they do not, and the
    // check shows that the nested field takes part in the hash.
    expect(valueHash(moved)).not.toBe(valueHash(order));
  });
});
