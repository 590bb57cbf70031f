/*
 * Keeps the prices and discounts of a product that has several, and works out the lowest and
 * highest price from the lists on each read. The range flags then compare those two ends, so they
 * follow the lists without any stored state.
 */
import { frozenList, record, withDefault } from '@/graphql_runtime/record';
import type { ZELPriceRange } from '@/zel_networking/model/product/zel_product_parts';

import { HalvoraDiscount } from './halvora_discount';

/** The lowest of a list, or nothing for an empty one (never the `Infinity` of `Math.min()`). */
function lowest(prices: readonly number[]): number | undefined {
  return prices.length === 0 ? undefined : Math.min(...prices);
}

/**
 * Gives undefined for an empty list, where Math.max() would give -Infinity.
 */
function highest(prices: readonly number[]): number | undefined {
  return prices.length === 0 ? undefined : Math.max(...prices);
}

/** The prices of a configurable product or bundle, in the order they were built. */
export class HalvoraPriceRange extends record('HalvoraPriceRange', {
  originalPrices: withDefault<readonly number[]>([], { store: frozenList }),
  finalPrices: withDefault<readonly number[]>([], { store: frozenList }),
  discounts: withDefault<readonly HalvoraDiscount[]>([], { store: frozenList }),
}) {
  static fromZELPriceRange(range: ZELPriceRange): HalvoraPriceRange {
    return new HalvoraPriceRange({
      originalPrices: range.originalPrices,
      finalPrices: range.finalPrices,
      discounts: range.discounts.map((d) => HalvoraDiscount.fromZELDiscount(d)),
    });
  }

  get finalPriceMin(): number | undefined {
    return lowest(this.finalPrices);
  }

  get finalPriceMax(): number | undefined {
    return highest(this.finalPrices);
  }

  get originalPriceMin(): number | undefined {
    return lowest(this.originalPrices);
  }

  get originalPriceMax(): number | undefined {
    return highest(this.originalPrices);
  }

  /**
   * Also false for an empty list, as both ends are then undefined. [100, 100] gives false and
   * [100, 150] gives true.
   */
  get isFinalPriceRangeAvailable(): boolean {
    return this.finalPriceMin !== this.finalPriceMax;
  }

  get isOriginalPriceRangeAvailable(): boolean {
    return this.originalPriceMin !== this.originalPriceMax;
  }

  /**
   * Only the amount counts: a discount with a percentage but an amount of 0 doesn't make this
   * true.
   */
  get isDiscountAvailable(): boolean {
    return this.discounts.some((d) => d.amount > 0);
  }
}
