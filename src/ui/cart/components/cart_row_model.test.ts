/*
 * Checks the stock rules behind a cart row: how many units it may hold, when it counts as sold
 * out, and what it reports when the stock is unknown. Each group builds small products with stock
 * set per SKU and delivery method, then calls the functions directly without drawing a row. No
 * test passes a delivery choice, so the highest stock among a product's delivery methods counts
 * throughout.
 */
import { describe, expect, it } from 'vitest';

import { HalvoraCart } from '@/base/model/ecommerce/cart/halvora_cart';
import { HalvoraCartItemSimple } from '@/base/model/ecommerce/cart/halvora_cart_item';
import { HalvoraCartOperations } from '@/base/model/ecommerce/cart/halvora_cart_operations';
import {
  HalvoraBundleItemRadio,
  HalvoraBundleOption,
  HalvoraProductBundle,
  HalvoraProductConfigurable,
} from '@/base/model/ecommerce/product/halvora_product';
import { HalvoraPurchaseLimit } from '@/base/model/ecommerce/product/halvora_purchase_limit';
import {
  HOME,
  PICKUP,
  simple,
  stockOf,
  variant,
} from '@/base/model/ecommerce/product/product_test_fixtures';
import {
  type HalvoraWishlistItem,
  HalvoraWishlistItemBundle,
  HalvoraWishlistItemConfigurable,
  HalvoraWishlistItemSimple,
  HalvoraWishlistSelectedBundleOptionRadio,
  HalvoraWishlistSelectedBundleOptionValue,
  HalvoraWishlistSelectedConfigurableOption,
} from '@/base/model/ecommerce/wishlist/halvora_wishlist';
import { bundlePurchaseLimit } from '@/base/usecase/cart/bundle_purchase_limit';

import {
  cartRowModel,
  isAllOptionsOutOfStock,
  productLimitAtChoice,
  salableIncludeCart,
} from './cart_row_model';

const limit = (max: number) => new HalvoraPurchaseLimit({ min: 1, max });

describe('the stock a cart row may use', () => {
  const tee = simple('TEE', 100, 100, [stockOf('TEE', [HOME, 5])]);
  const entry = new HalvoraWishlistItemSimple({ id: 'e1', quantity: 2, product: tee });
  // Limits are keyed by the entry's id, while the cart quantities are keyed by SKU; mixing the two
  // up would read as a limit of 0.
  const limits = new Map([['e1', limit(5)]]);

  // Both cases start from a limit of 5 with 2 units in the cart. Ticked, those units are the row's
  // own: 5 - 2 + 2 = 5. Unticked, they belong to another line and are not given back: 5 - 2 = 3.
  it.each([
    { name: 'ticked, its own 2 units counted back', ticked: true, otherLine: 0, salable: 5 },
    { name: 'unticked, another line holds 2', ticked: false, otherLine: 2, salable: 3 },
  ])('$name: $salable', ({ ticked, otherLine, salable }) => {
    const own = new HalvoraCartItemSimple({ id: 'l1', sku: 'TEE', qty: 2, product: tee });
    // Built with a quantity of 0 in the ticked case, but then left out of the cart below.
    const other = new HalvoraCartItemSimple({ id: 'l2', sku: 'TEE', qty: otherLine, product: tee });
    const cart = new HalvoraCart({
      id: 'c',
      items: [...(ticked ? [own] : []), ...(otherLine > 0 ? [other] : [])],
    });
    // Counted by the real cart operation rather than written by hand, so the test also covers how
    // lines are added up per SKU.
    const quantities = HalvoraCartOperations.currentCartQtyMap(cart);
    expect(salableIncludeCart(ticked ? own : undefined, quantities, undefined, entry, limits)).toBe(
      salable,
    );
  });

  it('takes the highest stock without a delivery choice, not a sold-out branch listed first', () => {
    // Pickup has 0 and comes first, home delivery has 4: reading only the first would give 0.
    const product = simple('CAP', 50, 50, [stockOf('CAP', [PICKUP, 0, 'NVR'], [HOME, 4])]);
    expect(productLimitAtChoice(undefined, product).max).toBe(4);
  });
});

describe('bundle sets', () => {
  const part = (sku: string, salable: number) =>
    simple(sku, 10, 10, [stockOf(sku, [HOME, salable])]);

  // The number of sets is the smallest of each part's stock divided by its count per set, rounded
  // down. With stocks of 12,000 and 7 and counts of 1 and 2, that is the smaller of 12,000 and
  // 3.5, so 3 sets.
  it.each([
    { name: 'the scarcest part decides', maxes: [10, 3], qtys: [2, 1], sets: 3 },
    { name: 'plenty of stock is no refusal', maxes: [30_000, 25_000], qtys: [1, 2], sets: 12_500 },
    { name: 'one part above 9,999 still counts', maxes: [12_000, 7], qtys: [1, 2], sets: 3 },
    { name: 'a part without stock', maxes: [0, 9], qtys: [1, 1], sets: 0 },
  ])('$name: $sets', ({ maxes, qtys, sets }) => {
    const pairs = maxes.map((max, i) => ({
      product: part(`P${i}`, max),
      selectedQty: qtys[i] ?? 1,
    }));
    // Uses the same P0, P1 names as the parts above, so each part's SKU finds its own stock.
    const byName = new Map(maxes.map((max, i) => [`P${i}`, max]));
    expect(bundlePurchaseLimit(pairs, (sku) => byName.get(sku) ?? 0).max).toBe(sets);
  });

  // The set limit itself may pass 9,999, as the 12,500 case above shows; the cap belongs to the
  // row's count.
  it('caps only the count a row shows', () => {
    const a = part('A', 30_000);
    const bundle = new HalvoraProductBundle({
      sku: 'SET',
      items: [
        new HalvoraBundleItemRadio({
          id: 'i',
          isRequired: true,
          options: [new HalvoraBundleOption({ id: 'oa', product: a })],
        }),
      ],
    });
    // The selection points at the bundle by id: group "i" and option "oa" are the ids given above.
    const entry = new HalvoraWishlistItemBundle({
      id: 'b',
      quantity: 1,
      product: bundle,
      selectedOptions: [
        new HalvoraWishlistSelectedBundleOptionRadio({
          id: 'i',
          values: [new HalvoraWishlistSelectedBundleOptionValue({ id: 'oa', qty: 1 })],
        }),
      ],
    });
    // The parts would allow 30,000 sets, but the count starts from 9,999 and can only go down. The
    // empty limits map does not matter, since a bundle is worked out from its parts.
    expect(salableIncludeCart(undefined, new Map(), undefined, entry, new Map())).toBe(9999);
  });
});

describe('a row out of stock at every option', () => {
  // Both variants get the whole stock list, and each finds its own entry in it by SKU.
  const shirtWith = (red: number, blue: number) => {
    const stock = [stockOf('RED', [HOME, red]), stockOf('BLUE', [HOME, blue])];
    return new HalvoraProductConfigurable({
      sku: 'SHIRT',
      children: [variant('RED', 10, 10, stock), variant('BLUE', 10, 10, stock)],
      productAvailabilityByDeliveryMethods: stock,
    });
  };
  // The chosen value "x" has to match a variant: with no match the row counts as sold out before
  // any stock is read.
  const entry = (red: number, blue: number, chosen: boolean) =>
    new HalvoraWishlistItemConfigurable({
      id: 'c',
      quantity: 1,
      product: shirtWith(red, blue),
      selectedOptions: chosen
        ? [new HalvoraWishlistSelectedConfigurableOption({ optionValueId: 'x' })]
        : [],
    });

  // A single variant with stock keeps the row from being sold out, even though the other has none.
  it.each([
    { name: 'every variant sold out', red: 0, blue: 0, oos: true },
    { name: 'one variant left', red: 0, blue: 2, oos: false },
  ])('$name: $oos', ({ red, blue, oos }) => {
    expect(isAllOptionsOutOfStock(undefined, entry(red, blue, true))).toBe(oos);
  });
});

describe('a row while the stock could not be checked', () => {
  // A look-up that failed leaves the products without stock: read as known, all would be sold out.
  const tee = simple('TEE', 100, 100, []);
  const teeEntry = new HalvoraWishlistItemSimple({ id: 'e1', quantity: 2, product: tee });
  const shirt = new HalvoraProductConfigurable({
    sku: 'SHIRT',
    children: [variant('RED', 10, 10, []), variant('BLUE', 10, 10, [])],
  });
  const shirtEntry = new HalvoraWishlistItemConfigurable({
    id: 'c',
    quantity: 1,
    product: shirt,
    selectedOptions: [new HalvoraWishlistSelectedConfigurableOption({ optionValueId: 'x' })],
  });
  // Cart, quantities, choice and limits are all empty, so the stock flag is the only thing that
  // differs between the cases.
  const row = (entry: HalvoraWishlistItem, stockKnown: boolean) =>
    cartRowModel(entry, undefined, new Map(), undefined, new Map(), stockKnown);

  // With the stock known, the missing limit counts as 0, which is below the quantity of 2. With it
  // unknown, the row offers 9,999 and the shirt may still change its variant.
  it.each([
    { name: 'known, no stock', known: true, oos: true, choices: false, buyable: false },
    { name: 'unknown', known: false, oos: false, choices: true, buyable: true },
  ])('$name: sold out $oos', ({ known, oos, choices, buyable }) => {
    expect(row(teeEntry, known).outOfStock).toBe(oos);
    expect(row(teeEntry, known).salable >= teeEntry.quantity).toBe(buyable);
    expect(row(shirtEntry, known).outOfStock).toBe(oos);
    expect(row(shirtEntry, known).choicesLeft).toBe(choices);
  });

  it('keeps an entry whose choice names no variant unavailable', () => {
    // Without children no variant can match "x", so the row stays out of stock because of its
    // choice, even with the stock flag off.
    const gone = new HalvoraWishlistItemConfigurable({
      id: 'g',
      quantity: 1,
      product: new HalvoraProductConfigurable({ sku: 'SHIRT', children: [] }),
      selectedOptions: [new HalvoraWishlistSelectedConfigurableOption({ optionValueId: 'x' })],
    });
    expect(row(gone, false).outOfStock).toBe(true);
  });
});
