/*
 * Checks the price texts and price selections of products, then the getters of price ranges and
 * the bounds of date ranges. The product cases run on the shirt and gift box fixtures, whose
 * options change stock, variants or the kind of bundle price, and go through the combined
 * HalvoraProductExtension. The shirt's numbers recur throughout: red goes from 1,000 to 800, blue
 * from 1,200 to 700, and white stays at 900. Blue is sold out unless a case gives it stock.
 */
import { describe, expect, it } from 'vitest';

import { HalvoraStockStatusType } from '@/base/model/ecommerce/enum/halvora_stock_status_type';

import { HalvoraDateRange } from './halvora_date_range';
import { HalvoraDiscount } from './halvora_discount';
import { HalvoraPriceRange } from './halvora_price_range';
import { type HalvoraProduct, HalvoraProductConfigurable } from './halvora_product';
import { HalvoraProductExtension as P } from './halvora_product_extension';
import { giftBox, shirt } from './product_test_fixtures';

const skuOf = (p: HalvoraProduct | undefined) => p?.sku;

describe('product prices', () => {
  // A configurable product marked in stock but with no variants, so the empty results below come
  // from the missing children and not from its stock status.
  const noChildren = new HalvoraProductConfigurable({
    stockStatusType: HalvoraStockStatusType.inStock,
  });

  // The last two columns may be undefined: without variants the list prices give no text at all,
  // while the two range texts fall back to zero. Equal ends are still printed as a range for the
  // shirt, as in 800 to 800, but a bundle of fixed price shows one amount. When red and blue are
  // both sold out, the list prices come from different variants: 900 is white's original price and
  // 700 is blue's final price.
  it.each<[string, HalvoraProduct, string, string, string | undefined, string | undefined]>([
    // name, product, finalPriceDisplay, originalPriceDisplay, list original, list final
    [
      'a configurable shirt: one discounted variant in stock',
      shirt(),
      '฿ 800.00 - ฿ 800.00',
      '900.00 - 1,200.00',
      '1,000.00',
      '800.00',
    ],
    [
      'two discounted variants in stock, the undiscounted one ends the range',
      shirt({ blueSalable: 2 }),
      '฿ 700.00 - ฿ 900.00',
      '900.00 - 1,200.00',
      '1,200.00',
      '700.00',
    ],
    [
      'two discounted variants and no undiscounted one: the range does not start at ฿ 0.00',
      shirt({ blueSalable: 2, withWhite: false }),
      '฿ 700.00 - ฿ 800.00',
      '1,000.00 - 1,200.00',
      '1,200.00',
      '700.00',
    ],
    [
      'discounted variants all sold out: list prices are the lowest over all variants',
      shirt({ redSalable: 0 }),
      '฿ 900.00 - ฿ 1,200.00',
      '900.00 - 1,200.00',
      '900.00',
      '700.00',
    ],
    ['a configurable product without variants', noChildren, '฿ 0.00', '0.00', undefined, undefined],
    [
      'a bundle of dynamic price',
      giftBox(true),
      '฿ 500.00 - ฿ 600.00',
      '500.00 - 650.00',
      '500.00',
      '500.00',
    ],
    ['a bundle of fixed price', giftBox(false), '฿ 500.00', '500.00', '500.00', '500.00'],
  ])('%s', (_name, product, finalText, originalText, listOriginal, listFinal) => {
    // Only the final range text carries the baht sign; the other three give bare amounts and take
    // a language.
    expect(P.finalPriceDisplay(product)).toBe(finalText);
    expect(P.originalPriceDisplay(product, 'th')).toBe(originalText);
    expect(P.originalProductListPriceDisplay(product, 'th')).toBe(listOriginal);
    expect(P.finalPriceProductListPriceDisplay(product, 'th')).toBe(listFinal);
  });

  it('picks the children behind each price question of the shirt', () => {
    const product = shirt();
    expect(skuOf(P.minChildFinalPrice(product))).toBe('SHIRT-RED'); // blue is cheaper but sold out
    expect(skuOf(P.minChildFinalPriceWithDiscount(product))).toBe('SHIRT-RED');
    // White is the only variant without a discount, so it answers both the lowest final and the
    // highest original question among undiscounted children.
    expect(skuOf(P.minChildFinalPriceNoDiscount(product))).toBe('SHIRT-WHITE');
    expect(skuOf(P.maxChildOriginalNoDiscountPrice(product))).toBe('SHIRT-WHITE');
    expect(P.priceSummary(product)).toBeUndefined();
    // Stock plays no part here: sold-out blue's 700 is included, and the prices follow the order
    // of the children, not their size.
    expect(P.priceRangeFromChild(product)?.finalPrices).toEqual([800, 700, 900]);
    // The comparison is exact in order and in repeats, so 700 has to appear twice; sorting or
    // removing duplicates would fail it.
    expect(P.productWithPriceRange(shirt({ blueSalable: 2 }))?.finalPrices).toEqual([
      900, 700, 800, 700,
    ]);
    // Prices and discounts stay paired by position: blue's 700 goes with 1,200 - 700 = 500, and
    // red's 800 with 1,000 - 800 = 200. White has no discount and is left out.
    const discount = P.priceRangeDiscount(shirt({ blueSalable: 2 }));
    expect(discount?.finalPrices).toEqual([700, 800]);
    expect(discount?.discounts.map((d) => d.amount)).toEqual([500, 200]);
  });

  it('gives nothing for an empty selection and the product itself for a single product', () => {
    const red = shirt().children[0]!;
    expect(P.minChildFinalPrice(noChildren)).toBeUndefined();
    expect(P.maxChildOriginalNoDiscountPrice(noChildren)).toBeUndefined();
    // toBe compares identity, so a single product must come back as the same object and not as an
    // equal copy.
    expect(P.minChildFinalPriceNoDiscount(red)).toBe(red);
    expect(P.priceRangeFromChild(red)).toBeUndefined();
    expect(P.priceRangeDiscount(red)).toBeUndefined();
  });

  it('prices a bundle as its lowest price plus the cheapest option of each required item', () => {
    const box = giftBox(true);
    // 500 + the cheaper tea (80, sold out: stock does not count here); the optional card is left out.
    expect(P.priceSummary(box)).toEqual(
      expect.objectContaining({
        originalPrice: 580,
        finalPrice: 580,
        discount: HalvoraDiscount.zero,
      }),
    );
    // This selection does look at the optional item: it returns the card, which the summary above
    // leaves out of its 580.
    expect(skuOf(P.minChildFinalPrice(box))).toBe('CARD');
  });

  it('formats amounts with Latin digits and two decimals in Thai', () => {
    // One price in each list means there is no range to show, so each text is a single amount.
    // 1234.5 exercises both the thousands separator and the padding to two decimals.
    const product = giftBox(false).copyWith({
      priceRange: new HalvoraPriceRange({ originalPrices: [1234.5], finalPrices: [1234.5] }),
    });
    expect(P.finalPriceDisplay(product)).toBe('฿ 1,234.50');
    // The underscore form th_TH is not a language tag that Intl accepts, so this also holds
    // originalPriceDisplay to accepting that spelling.
    expect(P.originalPriceDisplay(product, 'th_TH')).toBe('1,234.50');
  });
});

describe('price range getters', () => {
  // A range needs two different prices, so 500 twice is not one, and the minimum is found by
  // value: 600 before 500 still gives 500. A discount entry of zero does not count as a discount,
  // while 0.01 already does. An empty range has no minimum.
  it.each<[string, HalvoraPriceRange, number | undefined, boolean, boolean]>([
    ['empty', new HalvoraPriceRange(), undefined, false, false],
    ['one price twice', new HalvoraPriceRange({ finalPrices: [500, 500] }), 500, false, false],
    [
      'two prices, zero discounts',
      new HalvoraPriceRange({ finalPrices: [600, 500], discounts: [HalvoraDiscount.zero] }),
      500,
      true,
      false,
    ],
    [
      'a discount of one satang',
      new HalvoraPriceRange({
        finalPrices: [500],
        discounts: [new HalvoraDiscount({ amount: 0.01 })],
      }),
      500,
      false,
      true,
    ],
  ])('%s', (_name, range, min, isRange, isDiscount) => {
    expect(range.finalPriceMin).toBe(min);
    expect(range.isFinalPriceRangeAvailable).toBe(isRange);
    expect(range.isDiscountAvailable).toBe(isDiscount);
  });
});

describe('date range', () => {
  // The explicit +07:00 offset fixes both instants, so the result does not depend on the time zone
  // of the machine running the tests.
  const from = new Date('2026-12-01T00:00:00+07:00');
  const to = new Date('2026-12-02T00:00:00+07:00');
  const day = new HalvoraDateRange({ from, to });

  // Both ends are exclusive: the exact start and end are refused, and one millisecond after the
  // start is accepted. A missing date is refused too, and the empty range refuses even a date that
  // the one-day range accepts.
  it.each<[string, HalvoraDateRange, Date | undefined, boolean]>([
    ['no date', day, undefined, false],
    ['exactly the start', day, from, false],
    ['exactly the end', day, to, false],
    ['just inside', day, new Date(from.getTime() + 1), true],
    ['the empty range', HalvoraDateRange.empty, new Date(from.getTime() + 1), false],
  ])('%s', (_name, range, date, holds) => {
    expect(range.verifySelectedDate(date)).toBe(holds);
  });
});
