/*
 * Covers the way from the server's cart fragment to the app's cart, and the questions then asked
 * of that cart and its lines. The first tests build the cart from JSON through ZELCart, so parsing
 * and mapping run together. The later ones construct lines directly from shared product fixtures
 * to check stock, chosen products, prices, campaign and the search for a line already holding a
 * requested choice.
 */
import { describe, expect, it } from 'vitest';

import { HalvoraCheckoutDeliveryOption } from '@/base/model/ecommerce/enum/halvora_checkout_delivery_option';
import { HalvoraProductSimple } from '@/base/model/ecommerce/product/halvora_product';
import {
  colouredShirt,
  HOME,
  pricedGiftBox,
  simple,
  stockOf,
} from '@/base/model/ecommerce/product/product_test_fixtures';
import {
  HalvoraWishlistSelectedBundleOptionRadio,
  HalvoraWishlistSelectedBundleOptionValue,
} from '@/base/model/ecommerce/wishlist/halvora_wishlist';

import { Fragment$CartFragment } from '@/zel_networking/__generated__/fragment/cart_fragment';
import { ZELCart } from '@/zel_networking/model/cart/zel_cart';
import { ZELProductAvailabilityByDeliveryMethod } from '@/zel_networking/model/stock/zel_product_availability';
import { type JsonMap, minimalProduct, money } from '@/zel_networking/test/commerce_fixtures';

import { HalvoraCart } from './halvora_cart';
import { HalvoraCartExtension, HalvoraCartItemExtension } from './halvora_cart_extension';
import {
  type HalvoraCartItem,
  HalvoraCartItemBundle,
  HalvoraCartItemConfigurable,
  HalvoraCartItemErrorType,
  HalvoraCartItemSimple,
  HalvoraCartSelectedBundleOptionRadio,
  HalvoraCartSelectedBundleOptionValue,
  HalvoraCartSelectedConfigurableOption,
} from './halvora_cart_item';

/**
 * A null method leaves the one shipping address without a chosen shipping method. extra is spread
 * last, so a case can add or replace a top-level field. Stock is passed beside the fragment, not
 * read from the JSON.
 */
function zelCart(method: { carrier: string; method: string } | null, extra: JsonMap = {}): ZELCart {
  return ZELCart.fromCartFragment(
    Fragment$CartFragment.fromJson({
      id: 'cart-1',
      is_virtual: false,
      total_quantity: 3,
      tovrin_point_earn: 12,
      shipping_addresses: [
        {
          uid: 'ship-1',
          firstname: 'Somchai',
          lastname: 'Jaidee',
          postcode: '10330',
          street: ['1 Rama I Rd'],
          country: { code: 'TH', label: 'Thailand', __typename: 'CartAddressCountry' },
          selected_shipping_method: method && {
            carrier_code: method.carrier,
            method_code: method.method,
            carrier_title: '',
            method_title: '',
            amount: money(0),
            base_amount: null,
            price_excl_tax: money(0),
            price_incl_tax: money(0),
            __typename: 'SelectedShippingMethod',
          },
          __typename: 'ShippingCartAddress',
        },
      ],
      __typename: 'Cart',
      ...extra,
    }),
    [new ZELProductAvailabilityByDeliveryMethod('S1', [])],
  );
}

describe('HalvoraCart.fromZELCart', () => {
  // Carrier and method count by position: instore with pickup is the store pick-up, while the same
  // two words swapped give undefined. A missing method also stays undefined instead of falling
  // back to a default option.
  it.each([
    [{ carrier: 'instore', method: 'pickup' }, HalvoraCheckoutDeliveryOption.storePickup],
    [
      { carrier: 'sellerfastshipping', method: 'sellerfastshipping' },
      HalvoraCheckoutDeliveryOption.expressDelivery,
    ],
    [
      { carrier: 'sellershipping', method: 'sellershipping' },
      HalvoraCheckoutDeliveryOption.homeDelivery,
    ],
    [{ carrier: 'pickup', method: 'instore' }, undefined],
    [{ carrier: '', method: '' }, undefined],
    [null, undefined],
  ])('reads the chosen method %j as %s', (method, option) => {
    expect(HalvoraCart.fromZELCart(zelCart(method)).selectedDeliveryOption).toBe(option);
  });

  it('copies the totals by name, the lines by kind with their errors, and the stock', () => {
    // The product stays a simple one even for the configurable and bundle lines, so the kinds
    // expected below can come only from the line's own type name.
    const line = (typename: string, extra: JsonMap = {}): JsonMap => ({
      uid: `line-${typename}`,
      quantity: 2,
      product: minimalProduct('SimpleProduct', 'p1'),
      __typename: typename,
      ...extra,
    });
    const cart = HalvoraCart.fromZELCart(
      zelCart(null, {
        prices: {
          subtotal_including_tax: money(300),
          applied_taxes: [{ amount: money(21), label: 'VAT', __typename: 'CartTaxItem' }],
          discounts: [{ amount: money(50), label: 'New year', __typename: 'Discount' }],
          grand_total: money(250),
          __typename: 'CartPrices',
        },
        selected_payment_method: {
          code: 'kbank_qr',
          title: 'QR',
          __typename: 'SelectedPaymentMethod',
        },
        items: [
          line('SimpleCartItem', {
            errors: [
              { code: 'ITEM_QTY', message: 'Only 1 left', __typename: 'CartItemError' },
              { code: 'ITEM_INCREMENTS', message: 'Packs of 2', __typename: 'CartItemError' },
            ],
          }),
          line('ConfigurableCartItem', { configurable_options: [] }),
          line('BundleCartItem', { bundle_options: [] }),
        ],
      }),
    );
    // The three lines hold 2 units each, 6 in all, so neither 3 is a sum of the line quantities.
    expect([cart.id, cart.itemQty, cart.itemCount]).toEqual(['cart-1', 3, 3]);
    expect(cart.summary).toMatchObject({
      tvcEarnPointEstimate: 12,
      tax: 21,
      subtotal: 300,
      total: 250,
    });
    expect(cart.summary.discounts.map((d) => [d.amount, d.label])).toEqual([[50, 'New year']]);
    expect(cart.selectedPaymentMethod?.code).toBe('kbank_qr');
    expect(cart.selectedShippingAddress?.subDistrict.postcode).toBe(10330);
    // The JSON has no billing address, yet one is expected: a missing address would give undefined
    // here and fail.
    expect(cart.selectedBillingAddress?.isDefault).toBe(false);
    expect(cart.items.map((i) => i.kind)).toEqual(['simple', 'configurable', 'bundle']);
    // A code without an error type of its own becomes unknown but keeps its message.
    expect(cart.items[0]?.errors.map((e) => [e.errorType, e.message])).toEqual([
      [HalvoraCartItemErrorType.itemQty, 'Only 1 left'],
      [HalvoraCartItemErrorType.unknown, 'Packs of 2'],
    ]);
    expect(cart.productAvailabilityByDeliveryMethods.map((a) => a.sku)).toEqual(['S1']);
    expect(Object.isFrozen(cart.items)).toBe(true);
  });
});

/**
 * Only the value id is set, because variants are matched by it alone.
 */
const choice = (...valueIds: string[]) =>
  valueIds.map((id) => new HalvoraCartSelectedConfigurableOption({ optionValueId: id }));

const tea = (qty: number, id = 'TEA-A', price = 90) =>
  new HalvoraCartSelectedBundleOptionRadio({
    id: 'tea',
    values: [new HalvoraCartSelectedBundleOptionValue({ id, price, qty })],
  });

/**
 * Each line holds five boxes, so a price or stock check that multiplied by the line's quantity
 * would fail the rows below.
 */
const bundleLine = (dynamic: boolean, ...options: HalvoraCartSelectedBundleOptionRadio[]) =>
  new HalvoraCartItemBundle({ qty: 5, product: pricedGiftBox(dynamic), selectedOptions: options });

describe('HalvoraCartItemExtension', () => {
  // The price column holds the original price, the final price and the discount amount of one
  // unit. The fixed box starts from 500: four teas at a regular 100 and a card at 35 add 435 to
  // the original price, and the chosen 4 × 90 + 30 adds 390 to the final one. Five teas give 500 +
  // 500 = 1000 and 500 + 450 = 950. The dynamic box starts from 0; its lost option adds nothing to
  // the original price but 2 × 70 = 140 to the final one.
  const rows: ReadonlyArray<
    readonly [
      string,
      HalvoraCartItem,
      { inStock: boolean; products: string[]; price: [number, number, number] | undefined },
    ]
  > = [
    [
      'a simple line, tested for one unit whatever its quantity',
      new HalvoraCartItemSimple({
        qty: 9,
        product: simple('S', 100, 80, [stockOf('S', [HOME, 1])]),
      }),
      { inStock: true, products: ['S'], price: [100, 80, 20] },
    ],
    [
      'a configurable line of the red variant',
      new HalvoraCartItemConfigurable({
        product: colouredShirt(),
        selectedOptions: choice('v-SHIRT-RED'),
      }),
      { inStock: true, products: ['SHIRT-RED'], price: [1000, 800, 200] },
    ],
    [
      'a configurable line of the sold-out blue variant',
      new HalvoraCartItemConfigurable({
        product: colouredShirt(),
        selectedOptions: choice('v-SHIRT-BLUE'),
      }),
      { inStock: false, products: ['SHIRT-BLUE'], price: [1200, 700, 500] },
    ],
    [
      'a configurable line matching no variant',
      new HalvoraCartItemConfigurable({
        product: colouredShirt(),
        selectedOptions: choice('v-GONE'),
      }),
      { inStock: false, products: [], price: undefined },
    ],
    [
      'a configurable line whose product is not configurable',
      new HalvoraCartItemConfigurable({
        product: simple('S', 100, 100, []),
        selectedOptions: choice('x'),
      }),
      { inStock: true, products: [], price: [100, 100, 0] },
    ],
    [
      'a fixed-price bundle: 4 teas in stock, one card',
      bundleLine(
        false,
        tea(4),
        new HalvoraCartSelectedBundleOptionRadio({
          id: 'card',
          values: [new HalvoraCartSelectedBundleOptionValue({ id: 'CARD', price: 30, qty: 1 })],
        }),
      ),
      { inStock: true, products: ['TEA-A', 'CARD'], price: [500 + 435, 500 + 390, 390 - 435] },
    ],
    [
      'a bundle wanting 5 teas of 4',
      bundleLine(false, tea(5)),
      { inStock: false, products: ['TEA-A'], price: [1000, 950, -50] },
    ],
    [
      'a dynamic bundle whose chosen option the bundle no longer has',
      bundleLine(true, tea(2, 'TEA-GONE', 70)),
      { inStock: false, products: [], price: [0, 140, 140] },
    ],
  ];

  it.each(rows)('%s', (_, line, expected) => {
    // Stock is asked for one unit of the line: quantity 9 passes with 1 in stock, and five boxes
    // of 4 teas pass with 4 teas in stock, while a box of 5 teas does not.
    expect(HalvoraCartItemExtension.isInStock(line)).toBe(expected.inStock);
    // An empty product list does not by itself mean out of stock: a configurable line whose
    // product is not configurable has no chosen product, but keeps that product's own stock and
    // price.
    expect(HalvoraCartItemExtension.selectedCartProducts(line).map((p) => p.sku)).toEqual(
      expected.products,
    );
    const price = HalvoraCartItemExtension.priceSummaryOnCart(line);
    // The guard passes an undefined price on, so the row without a variant can be compared too.
    expect(price && [price.originalPrice, price.finalPrice, price.discount.amount]).toEqual(
      expected.price,
    );
  });

  it('gives the chosen variant its options, and a line without a variant none', () => {
    const red = new HalvoraCartItemConfigurable({
      product: colouredShirt(),
      selectedOptions: choice('v-SHIRT-RED'),
    });
    expect(HalvoraCartItemExtension.childConfigurableOptionsOnCart(red).map((o) => o.id)).toEqual([
      'colour',
    ]);
    // copyWith keeps the product and replaces only the choice, so the empty result is due to the
    // unmatched value id alone.
    expect(
      HalvoraCartItemExtension.childConfigurableOptionsOnCart(
        red.copyWith({ selectedOptions: choice('v-GONE') }),
      ),
    ).toEqual([]);
  });
});

describe('HalvoraCartExtension', () => {
  it('reads the campaign of the first line, and an empty cart as all virtual without a campaign', () => {
    expect(HalvoraCartExtension.cartShoppingCampaign(HalvoraCart.empty)).toBe('');
    expect(HalvoraCartExtension.isAllVirtual(HalvoraCart.empty)).toBe(true);
    const line = (campaign: string, isVirtual: boolean) =>
      new HalvoraCartItemSimple({
        product: new HalvoraProductSimple({
          sku: campaign,
          campaign,
          isVirtual,
          priceSummary: simple('x', 1, 1, []).priceSummary,
        }),
      });
    // The first line alone gives the campaign, while a single line that is not virtual, wherever
    // it stands, is enough to make isAllVirtual false.
    const cart = new HalvoraCart({ items: [line('sale', true), line('sale-2', false)] });
    expect(HalvoraCartExtension.cartShoppingCampaign(cart)).toBe('sale');
    expect(HalvoraCartExtension.isAllVirtual(cart)).toBe(false);
    expect(
      HalvoraCartExtension.isAllVirtual(new HalvoraCart({ items: [line('sale', true)] })),
    ).toBe(true);
  });
});

describe('HalvoraCartExtension.findExistingProductInCart', () => {
  const blue = new HalvoraCartItemConfigurable({
    qty: 1,
    product: colouredShirt(),
    selectedOptions: choice('v-SHIRT-BLUE'),
  });
  // It shares the blue line's product and stands after it, so a search that stopped at the parent
  // SKU would return the wrong line.
  const red = blue.copyWith({ qty: 5, selectedOptions: choice('v-SHIRT-RED') });
  const box = bundleLine(false, tea(2));
  const cart = new HalvoraCart({ items: [blue, red, box] });
  // The request carries wishlist records while the line holds cart records: the match goes by ids
  // and quantity, not by class.
  const teaRequest = (qty: number) =>
    new HalvoraWishlistSelectedBundleOptionRadio({
      id: 'tea',
      values: [new HalvoraWishlistSelectedBundleOptionValue({ id: 'TEA-A', qty })],
    });

  // The line's own quantity is ignored, but the quantity inside a bundle choice counts: the box
  // holds 2 teas, so a request for 3 finds nothing.
  it.each([
    ['the red variant, another quantity', { sku: 'SHIRT-RED', parentSku: 'SHIRT' }, red],
    ['the box with the same choice', { sku: 'GIFT', options: [teaRequest(2)] }, box],
    ['the box with another tea quantity', { sku: 'GIFT', options: [teaRequest(3)] }, undefined],
  ])('%s', (_, request, expected) => {
    expect(HalvoraCartExtension.findExistingProductInCart(cart, request)).toBe(expected);
  });
});
