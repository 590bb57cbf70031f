/*
 * Checks how cart, order, shipment and wishlist records read the server's answers. Most tests
 * build a small JSON map, parse it with the generated fragment's fromJson and pass the result to a
 * record's factory, so parsing and reading are exercised together. The builder functions supply a
 * minimal answer and spread `extra` last, which lets a test replace just the keys it is about.
 * Much of the checking concerns gaps: what null entries, missing objects, fractional quantities
 * and unlisted codes turn into.
 */
import { describe, expect, it } from 'vitest';

import { Fragment$AddToCartResponseFragment } from '@/zel_networking/__generated__/fragment/add_to_cart_response_fragment';
import { Fragment$CartFragment } from '@/zel_networking/__generated__/fragment/cart_fragment';
import { Fragment$OrderFragment } from '@/zel_networking/__generated__/fragment/order_fragment';
import { Fragment$ShipmentFragment } from '@/zel_networking/__generated__/fragment/shipment_fragment';
import { Fragment$WishlistItemFragment } from '@/zel_networking/__generated__/fragment/wishlist_item_fragment';
import { ZELAddToCartResponse, ZELCart, ZELCartCoupon } from '@/zel_networking/model/cart/zel_cart';
import {
  type ZELCartItemBundle,
  ZELCartItemErrorType,
} from '@/zel_networking/model/cart/zel_cart_item';
import { ZELOrder } from '@/zel_networking/model/order/zel_order';
import { ZELOrderItemType } from '@/zel_networking/model/order/zel_order_item';
import { ZELOrderShipment } from '@/zel_networking/model/order/zel_order_shipment';
import { ZELProduct } from '@/zel_networking/model/product/zel_product';
import { ZELProductAvailabilityByDeliveryMethod } from '@/zel_networking/model/stock/zel_product_availability';
import {
  ZELWishlistItem,
  type ZELWishlistItemBundle,
  ZELWishlistPaginate,
} from '@/zel_networking/model/wishlist/zel_wishlist';
import { type JsonMap, minimalProduct, money } from '@/zel_networking/test/commerce_fixtures';

/**
 * Mixes two real lines with the three blank forms: empty text, a lone dash and null. Joined
 * correctly, only the two real lines remain, with the cart's "," or the order's ", " between them.
 */
const STREET = ['First line', '', '-', null, 'Second line'];

/**
 * The type name decides which fragment class fromJson builds, and with it the kind of line. The
 * quantity 2.9 tells truncation (2) from rounding (3).
 */
function cartItem(typename: string, extra: JsonMap = {}): JsonMap {
  return {
    uid: `line-${typename}`,
    quantity: 2.9,
    product: minimalProduct('SimpleProduct', 'p1'),
    __typename: typename,
    ...extra,
  };
}

/**
 * The amount is also part of the uid, so "ship-40" shows which of several addresses was taken. A
 * null amount leaves out the whole shipping total and not just its number.
 */
function shippingAddress(amount: number | null, street = STREET): JsonMap {
  return {
    uid: `ship-${amount}`,
    firstname: 'Somchai',
    lastname: 'Jaidee',
    city: 'กรุงเทพมหานคร',
    street,
    country: { code: 'TH', label: 'Thailand', __typename: 'CartAddressCountry' },
    selected_shipping_including_tax:
      amount === null ? null : { amount: money(amount), __typename: 'ShippingIncludingTax' },
    __typename: 'ShippingCartAddress',
  };
}

/**
 * Returns the parsed fragment, not a ZELCart, because the tests pass different availability lists.
 * `extra` replaces whole top-level keys; nested objects are not merged.
 */
function cart(extra: JsonMap = {}): Fragment$CartFragment {
  return Fragment$CartFragment.fromJson({
    id: 'cart-1',
    is_virtual: false,
    shipping_addresses: [],
    tovrin_point_earn: 12.9,
    total_quantity: 3.0,
    __typename: 'Cart',
    ...extra,
  });
}

/**
 * Two entries with empty lists are enough, since the test checks only that the list handed in
 * comes back.
 */
const availability = [
  new ZELProductAvailabilityByDeliveryMethod('A', []),
  new ZELProductAvailabilityByDeliveryMethod('B', []),
];

describe('cart records', () => {
  it('gives the empty cart for an absent cart, keeping the availability handed in', () => {
    const empty = ZELCart.fromCartFragment(undefined, availability);
    expect([empty.id, empty.itemQty, empty.itemCount, empty.items.length]).toEqual(['', 0, 0, 0]);
    // Reads through two nested records, which would throw if an absent cart left either of them
    // null.
    expect(empty.selectedShippingAddress.selectedShipping.carrierCode).toBe('');
    expect(empty.selectedPaymentMethod).toBeNull();
    expect(empty.productAvailabilityByDeliveryMethods).toEqual(availability);
    // Even the list of an empty cart is frozen, so a caller cannot push a line into it.
    expect(Object.isFrozen(empty.items)).toBe(true);
  });

  it('counts the lines it shows, truncates quantities and reads the kinds by type name', () => {
    // The null between the two lines must not be counted, and the second line lacks both product
    // and prices.
    const read = ZELCart.fromCartFragment(
      cart({
        items: [
          cartItem('SimpleCartItem'),
          null,
          cartItem('VirtualCartItem', { product: null, prices: null }),
        ],
      }),
      [],
    );
    expect(read.itemCount).toBe(2);
    // Comes from total_quantity; adding up the two lines would give 4.
    expect(read.itemQty).toBe(3);
    expect(read.summary.tvcEarnPointEstimate).toBe(12);
    // A virtual line has no record of its own, so both lines read as simple.
    expect(read.items.map((i) => [i.recordName, i.qty])).toEqual([
      ['ZELCartItemSimple', 2],
      ['ZELCartItemSimple', 2],
    ]);
    const bare = read.items[1]!;
    expect([bare.sku, bare.name, bare.totalPrice]).toEqual(['', '', 0]);
    // Compared with `equals`, by content, since the line's product need not be the same object as
    // the empty one.
    expect(bare.product.equals(ZELProduct.empty())).toBe(true);
  });

  it('reads coupons, payment methods, shipping totals and the first address', () => {
    // The same payment method appears as available and as selected, with the deferred flag only on
    // the available one. The two addresses differ in amount and street, so the checks can tell
    // them apart.
    const read = ZELCart.fromCartFragment(
      cart({
        applied_coupons: [null],
        available_payment_methods: [
          {
            code: 'kbank_qr',
            title: 'QR',
            is_deferred: true,
            __typename: 'AvailablePaymentMethod',
          },
        ],
        selected_payment_method: {
          code: 'kbank_qr',
          title: 'QR',
          __typename: 'SelectedPaymentMethod',
        },
        shipping_addresses: [shippingAddress(40), shippingAddress(60, ['-'])],
        prices: {
          applied_taxes: [{ amount: money(7), label: 'VAT', __typename: 'CartTaxItem' }, null],
          grand_total: money(100),
          __typename: 'CartPrices',
        },
      }),
      [],
    );
    // The single null entry is kept as a coupon with an empty code; the list does not become
    // empty.
    expect(read.coupons).toEqual([new ZELCartCoupon('')]);
    expect(read.paymentMethods[0]?.isDeferred).toBe(true);
    // The selected method reads false although the available one with the same code is deferred.
    expect(read.selectedPaymentMethod?.isDeferred).toBe(false);
    // Shipping is 40 + 60 = 100 and tax is 7 + 0 for the null entry. The total is the grand total
    // the server sent, which merely happens to equal the shipping sum.
    expect([read.summary.shipping, read.summary.tax, read.summary.total]).toEqual([100, 7, 100]);
    expect(read.selectedShippingAddress.id).toBe('ship-40');
    expect(read.selectedShippingAddress.address).toBe('First line,Second line');
    expect(read.selectedShippingAddress.province).toBe('กรุงเทพมหานคร');
    // A street holding nothing but a dash gives empty text and not "-".
    expect(
      ZELCart.fromCartFragment(cart({ shipping_addresses: [shippingAddress(1, ['-'])] }), [])
        .selectedShippingAddress.address,
    ).toBe('');
  });

  it('reads line errors by member, bundle option kinds by exact type, values by their label', () => {
    // The error codes cover the one with its own member, one that the schema may list without the
    // record setting it apart, and a made-up one. The option types include "Radio" to show what
    // happens when the case differs.
    const bundle = cartItem('BundleCartItem', {
      errors: [
        { code: 'ITEM_QTY', message: 'a', __typename: 'CartItemError' },
        { code: 'ITEM_INCREMENTS', message: 'b', __typename: 'CartItemError' },
        { code: 'SOMETHING_NEW', message: 'c', __typename: 'CartItemError' },
      ],
      bundle_options: ['checkbox', 'select', 'radio', 'Radio'].map((type) => ({
        uid: type,
        label: type,
        type,
        values: [
          {
            uid: 'v',
            label: 'GLOW-SOAP',
            price: 120,
            quantity: 1.0,
            __typename: 'SelectedBundleOptionValue',
          },
          null,
        ],
        __typename: 'SelectedBundleOption',
      })),
    });
    // The cast is needed because `items` is typed by the base line, which has no selectedOptions.
    // It checks nothing at run time.
    const line = ZELCart.fromCartFragment(cart({ items: [bundle] }), [])
      .items[0] as ZELCartItemBundle;
    expect(line.cartItemError.map((e) => e.errorType)).toEqual([
      ZELCartItemErrorType.itemQty,
      ZELCartItemErrorType.unknown,
      ZELCartItemErrorType.unknown,
    ]);
    // The order follows the server's list, and "Radio" ends as the radio kind.
    expect(line.selectedOptions.map((o) => o.recordName)).toEqual([
      'ZELCartSelectedBundleOptionCheckBox',
      'ZELCartSelectedBundleOptionSelect',
      'ZELCartSelectedBundleOptionRadio',
      'ZELCartSelectedBundleOptionRadio',
    ]);
    // The null beside the value is dropped, and the sku is the value's label, not its uid "v".
    expect(line.selectedOptions[0]?.values.map((v) => [v.sku, v.qty])).toEqual([['GLOW-SOAP', 1]]);
    // Fixes the record's name, its field names and their order in the text form, so reordering the
    // field table breaks this check.
    expect(String(line.selectedOptions[0]?.values[0])).toBe(
      'ZELCartSelectedBundleOptionValue(id: v, sku: GLOW-SOAP, price: 120, qty: 1)',
    );
  });

  it('gives an add-to-cart user error of an unlisted code as "$unknown"', () => {
    // The cart holds only a few plain fields, because the test is about the errors beside it.
    const response = ZELAddToCartResponse.fromAddToCartResponseFragment(
      Fragment$AddToCartResponseFragment.fromJson({
        cart: {
          id: 'c',
          is_virtual: false,
          shipping_addresses: [],
          tovrin_point_earn: 0,
          total_quantity: 0,
          __typename: 'Cart',
        },
        user_errors: [
          { code: 'OUT_OF_SPACE', message: 'no', __typename: 'CartUserInputError' },
          null,
        ],
        __typename: 'AddProductsToCartOutput',
      }),
      [],
    );
    // The unlisted code is replaced but its message survives, and the null entry is dropped.
    expect(response.error.map((e) => [e.code, e.message])).toEqual([['$unknown', 'no']]);
  });
});

/**
 * Carries no country code, so a test that leaves it out sees how an absent one is read.
 */
const orderAddress = (extra: JsonMap = {}): JsonMap => ({
  firstname: 'Somchai',
  lastname: 'Jaidee',
  street: STREET,
  __typename: 'OrderAddress',
  ...extra,
});

/**
 * The three prices differ (120, 100 and 107 with tax), so a check on a price shows which one was
 * read.
 */
function orderItem(extra: JsonMap = {}): JsonMap {
  return {
    id: 'i1',
    product_sku: 'SKU',
    product_original_price: money(120),
    product_sale_price: money(100),
    product_sale_price_including_tax: money(107),
    quantity_ordered: 2.9,
    __typename: 'OrderItem',
    ...extra,
  };
}

/**
 * Unlike `cart`, this goes all the way to the record, as ZELOrder's factory needs nothing but the
 * fragment here.
 */
function order(extra: JsonMap = {}): ZELOrder {
  return ZELOrder.fromOrderFragment(
    Fragment$OrderFragment.fromJson({
      id: 'o1',
      number: '000000101',
      order_date: '2026-12-20 03:00:00',
      status: 'pending',
      tovrin_point_earn: 4,
      __typename: 'CustomerOrder',
      ...extra,
    }),
  );
}

describe('order records', () => {
  it('gives the zero totals for an absent total and no address for an absent one', () => {
    const read = order();
    expect([
      read.total.grandTotal,
      read.total.discounts,
      read.total.shippingHandling.discounts,
    ]).toEqual([0, [], []]);
    // An order's absent address is null, whereas a cart's is a record of empty texts.
    expect(read.billingAddress).toBeNull();
    expect(read.statusCode).toBe('');
  });

  it('keeps absent total discounts in place and drops absent line discounts', () => {
    // Null stands after the entry here and before it in the line's discounts below, so keeping and
    // dropping show up as different lists.
    const total = {
      base_grand_total: money(1),
      grand_total: money(1),
      subtotal: money(1),
      subtotal_including_tax: money(1),
      total_shipping: money(0),
      total_tax: money(0),
      discounts: [{ amount: money(10), label: 'Ten', __typename: 'Discount' }, null],
      __typename: 'OrderTotal',
    };
    const read = order({
      total,
      items: [
        orderItem({
          discounts: [null, { amount: money(5), label: 'Five', __typename: 'Discount' }],
        }),
      ],
    });
    // The null stays as a discount of 0 with an empty label, so positions match the server's list.
    // The line discounts below lose theirs and leave just 5.
    expect(read.total.discounts.map((d) => [d.amount, d.label])).toEqual([
      [10, 'Ten'],
      [0, ''],
    ]);
    expect(read.items[0]?.discount.map((d) => d.amount)).toEqual([5]);
  });

  it('joins street lines with ", " and reads country codes by member name', () => {
    // Only the shipping address has a country code, and the billing street is a lone dash, so one
    // order covers both the filled and the blank reading.
    const read = order({
      shipping_address: orderAddress({ country_code: 'TH' }),
      billing_address: orderAddress({ street: ['-'] }),
    });
    expect(read.shippingAddress?.street).toBe('First line, Second line');
    expect(read.shippingAddress?.countryCode).toBe('TH');
    expect(read.billingAddress?.street).toBe('');
    expect(read.billingAddress?.countryCode).toBe('');
  });

  // The names are matched exactly, including case: "100_E_TICKET" is unknown although
  // "100_e_ticket" is a ticket. Empty and null names are unknown too.
  it.each([
    ['100_e_ticket', ZELOrderItemType.ticket],
    ['101_e_coupon', ZELOrderItemType.coupon],
    ['100_E_TICKET', ZELOrderItemType.unknown],
    ['', ZELOrderItemType.unknown],
    [null, ZELOrderItemType.unknown],
  ])('reads the attribute set %s as its line kind', (name, kind) => {
    expect(
      order({ items: [orderItem({ attribute_set_name: name })] }).items[0]?.orderItemType,
    ).toBe(kind);
  });

  it('truncates quantities and takes the sale price with tax', () => {
    const line = order({ items: [orderItem()] }).items[0]!;
    // The ordered 2.9 becomes 2, the refunded quantity that was not sent becomes 0, and the sale
    // price is 107, the one with tax, not 100.
    expect([line.qtyOrdered, line.qtyRefunded, line.salePrice, line.originalPrice]).toEqual([
      2, 0, 107, 120,
    ]);
    // Only the start of the text form is matched, which fixes the record's name and its first two
    // fields and leaves the rest open.
    expect(String(line)).toMatch(/^ZELOrderItemNormal\(id: i1, sku: SKU, /);
  });

  it('reads a shipment without its order from its own number, with the zero totals', () => {
    // There is no `order` key, so the order number falls back to the shipment's own number. The
    // order id and the shipment id stay empty: the shipment's own id is not used for either.
    const shipment = ZELOrderShipment.fromShipmentFragment(
      Fragment$ShipmentFragment.fromJson({
        id: 'MDAxLTE',
        number: '001-1',
        items: [
          {
            id: 'si',
            product_sale_price: money(50),
            product_sku: 'SKU',
            quantity_shipped: 1.0,
            __typename: 'ShipmentItem',
          },
        ],
        __typename: 'OrderShipment',
      }),
    );
    expect([
      shipment.orderNumber,
      shipment.orderId,
      shipment.shipmentId,
      shipment.shippingState,
    ]).toEqual(['001-1', '', '', 0]);
    // The shipment item names no order item, yet `orderItem` can still be read and has an empty
    // sku.
    expect(shipment.items[0]?.urlKey).toBe('');
    expect(shipment.items[0]?.orderItem.sku).toBe('');
    expect(shipment.total.grandTotal).toBe(0);
  });

  it("takes the first entry of the order's shipments as the shipment id, an absent one as empty", () => {
    // The shipment's own id and number differ from the order's, so each check shows which side the
    // value came from.
    const withOrder = (shipments: unknown[]) =>
      ZELOrderShipment.fromShipmentFragment(
        Fragment$ShipmentFragment.fromJson({
          id: 'own',
          number: '002-2',
          order: { id: 'o', number: '002', shipments, __typename: 'CustomerOrder' },
          __typename: 'OrderShipment',
        }),
      );
    expect(withOrder([{ id: 'first', __typename: 'OrderShipment' }]).shipmentId).toBe('first');
    // A null first entry is not skipped in favour of the second; the id is then empty.
    expect(withOrder([null, { id: 'second', __typename: 'OrderShipment' }]).shipmentId).toBe('');
    // With an order present its number "002" wins over the shipment's "002-2".
    expect(withOrder([]).orderNumber).toBe('002');
  });
});

describe('wishlist records', () => {
  // Pages hold 1000 items and a started page counts in full: 1000 items fit one page and 1001 need
  // two. No items means 0 pages, not 1.
  it.each([
    [0, 0],
    [5, 1],
    [1000, 1],
    [1001, 2],
  ])('counts %i items as %i pages', (count, pages) => {
    expect(ZELWishlistPaginate.fromWishlist(count, [], []).totalPage).toBe(pages);
  });

  it('reads item kinds, truncated quantities and bundle values by their label', () => {
    // The row total is money without a value, so the tests below also see what a missing amount
    // becomes.
    const item = (typename: string, extra: JsonMap = {}) =>
      ZELWishlistItem.fromWishlistItem(
        Fragment$WishlistItemFragment.fromJson({
          id: typename,
          added_at: '2025-01-31 10:22:05',
          quantity: 2.7,
          row_total_including_tax: money(null),
          __typename: typename,
          ...extra,
        }),
        [],
      );
    expect(item('VirtualWishlistItem').recordName).toBe('ZELWishlistItemSimple');
    // 2.7 is truncated to 2, and the missing amount gives a total of 0.
    expect([item('SimpleWishlistItem').quantity, item('SimpleWishlistItem').totalPrice]).toEqual([
      2, 0,
    ]);
    const bundle = item('BundleWishlistItem', {
      bundle_options: [
        {
          uid: 'o',
          label: 'Extras',
          type: 'select',
          values: [
            null,
            {
              uid: 'v',
              label: 'GLOW-SOAP',
              price: 120,
              quantity: 1.0,
              __typename: 'SelectedBundleOptionValue',
            },
          ],
          __typename: 'SelectedBundleOption',
        },
        null,
      ],
    }) as ZELWishlistItemBundle;
    // The null option after the first is dropped, and the option gets the wishlist's own record,
    // not the cart's.
    expect(bundle.selectedOptions.map((o) => o.recordName)).toEqual([
      'ZELWishlistSelectedBundleOptionSelect',
    ]);
    // As in the cart, the null value is dropped and the sku comes from the label. Here the null
    // stands first, so a reader that took the first entry blindly would fail.
    expect(bundle.selectedOptions[0]?.values.map((v) => [v.sku, v.qty])).toEqual([
      ['GLOW-SOAP', 1],
    ]);
    // The JSON has no product key at all, and the item still holds the empty product.
    expect(bundle.product.equals(ZELProduct.empty())).toBe(true);
  });
});
