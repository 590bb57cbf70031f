/*
 * Works out product prices, as plain amounts and as money texts. A single product carries its own
 * price summary, a bundle's is computed from its range and its options, and a configurable product
 * has none, so its prices are gathered from its children. The child selectors feed
 * `productWithPriceRange`, which in turn feeds `finalPrices` and its text. The product-list texts
 * take a separate route through `priceRangeDiscount` and `listPrices`. No results are kept between
 * calls: prices are recomputed from the product passed in.
 */
import { DoubleExtension } from '@/base/extension/double_extension';

import { HalvoraDiscount } from './halvora_discount';
import { HalvoraPriceRange } from './halvora_price_range';
import { HalvoraPriceSummary } from './halvora_price_summary';
import type { HalvoraProduct } from './halvora_product';
import { HalvoraProductQueries, isSingleProduct, unreachable } from './halvora_product_queries';

const childProducts = (p: HalvoraProduct) => HalvoraProductQueries.childProducts(p);
/**
 * Leaves out `selectedQty`, so stock is tested here for a quantity of 1.
 */
const isInStock = (p: HalvoraProduct) => HalvoraProductQueries.isInStock(p);

/**
 * Gives 0 for a configurable product, which has no summary. `HalvoraProductPrices` is a const
 * defined further down, so these helpers must not be called while the module is still loading.
 */
function finalOf(p: HalvoraProduct): number {
  return HalvoraProductPrices.priceSummary(p)?.finalPrice ?? 0;
}

function originalOf(p: HalvoraProduct): number {
  return HalvoraProductPrices.priceSummary(p)?.originalPrice ?? 0;
}

/**
 * Compares the two amounts and ignores the summary's `discount`. Bundles and configurable products
 * come out as not discounted: the first get equal amounts from `priceSummary`, the second get no
 * summary.
 */
function isDiscounted(p: HalvoraProduct): boolean {
  const summary = HalvoraProductPrices.priceSummary(p);
  return summary !== undefined && summary.originalPrice !== summary.finalPrice;
}

/** The first product with the lowest (or highest) value; nothing for an empty list. */
function pick(
  products: readonly HalvoraProduct[],
  value: (p: HalvoraProduct) => number,
  better: (a: number, b: number) => boolean,
): HalvoraProduct | undefined {
  let best: HalvoraProduct | undefined;
  // `better` is a strict comparison, so on a tie the earlier product stays.
  for (const p of products) if (best === undefined || better(value(p), value(best))) best = p;
  return best;
}

const lower = (a: number, b: number) => a < b;
const higher = (a: number, b: number) => a > b;

/** A single product stands for itself; otherwise the pick among the children that `keep` holds. */
function childSelection(
  product: HalvoraProduct,
  keep: (child: HalvoraProduct) => boolean,
  value: (p: HalvoraProduct) => number,
  better: (a: number, b: number) => boolean,
): HalvoraProduct | undefined {
  // A single product is returned without asking `keep`, so it comes back even when sold out or
  // when its discount does not match the caller's filter.
  if (isSingleProduct(product)) return product;
  return pick((childProducts(product) ?? []).filter(keep), value, better);
}

/**
 * Doubles as the kind check of the range methods: single products get `undefined` here, and those
 * methods then return early.
 */
function ownRange(product: HalvoraProduct): HalvoraPriceRange | undefined {
  return product.kind === 'configurable' || product.kind === 'bundle'
    ? product.priceRange
    : undefined;
}

/** One price, or the lowest and the highest when the range has two different ends. */
function ends(hasRange: boolean, min: number | undefined, max: number | undefined): number[] {
  // `hasRange` alone decides the length: (true, 500, 600) gives [500, 600], (false, 500, 600)
  // gives [500]. A missing end becomes 0, so the list is never empty.
  return hasRange ? [min ?? 0, max ?? 0] : [min ?? 0];
}

/**
 * Every price shown or sent for a product. Amounts are baht at full precision; only the money
 * texts cut them to two decimals. A missing price summary counts as 0.
 */
export const HalvoraProductPrices = {
  priceSummary(product: HalvoraProduct): HalvoraPriceSummary | undefined {
    switch (product.kind) {
      case 'simple':
      case 'configurableChild':
        return product.priceSummary;
      case 'configurable':
        return undefined;
      case 'bundle': {
        // The bundle's own lowest price plus the cheapest option of every required item.
        const required = product.items
          .filter((item) => item.isRequired)
          .map((item) => {
            // Stock plays no part in this choice, and a required item without options adds 0.
            const cheapest = pick(
              item.options.map((o) => o.product),
              finalOf,
              lower,
            );
            return cheapest === undefined ? 0 : finalOf(cheapest);
          });
        // The bundle's own minimum is the starting value of the sum. With a minimum of 500 and a
        // required tea at 100 or 80, the total is 500 + 80 = 580; an optional card adds nothing.
        const total = required.reduce((sum, v) => sum + v, product.priceRange.finalPriceMin ?? 0);
        return new HalvoraPriceSummary({ originalPrice: total, finalPrice: total });
      }
      default:
        // `unreachable` takes a `never`, so a new product kind fails to compile until it gets a
        // case here; at run time it throws.
        return unreachable(product);
    }
  },

  priceRangeFromChild(product: HalvoraProduct): HalvoraPriceRange | undefined {
    const range = ownRange(product);
    if (range === undefined) return undefined;
    const children = childProducts(product) ?? [];
    // Covers every child, sold out or not. The product's own range supplies only the discounts.
    return new HalvoraPriceRange({
      originalPrices: children.map(originalOf),
      finalPrices: children.map(finalOf),
      discounts: range.discounts,
    });
  },

  /** The cheapest child that some delivery method can sell, by the parent's stock list. */
  minChildFinalPrice(product: HalvoraProduct): HalvoraProduct | undefined {
    // Asks only for one entry of the child's SKU with at least 1 salable; the child's
    // `stockStatusType` is not consulted, unlike in `isInStock`.
    const stock = HalvoraProductQueries.deliveryMethods(product);
    const available = (child: HalvoraProduct) =>
      stock.some((e) => e.sku === child.sku && e.availability.some((a) => a.salable >= 1));
    return childSelection(product, available, finalOf, lower);
  },

  minChildFinalPriceWithDiscount(product: HalvoraProduct): HalvoraProduct | undefined {
    return childSelection(product, (c) => isInStock(c) && isDiscounted(c), finalOf, lower);
  },

  minChildFinalPriceNoDiscount(product: HalvoraProduct): HalvoraProduct | undefined {
    return childSelection(product, (c) => isInStock(c) && !isDiscounted(c), finalOf, lower);
  },

  /** Stock is not looked at. */
  maxChildOriginalNoDiscountPrice(product: HalvoraProduct): HalvoraProduct | undefined {
    return childSelection(product, (c) => !isDiscounted(c), originalOf, higher);
  },

  /** The final-price range of a configurable product (or a bundle) for the product detail. */
  productWithPriceRange(product: HalvoraProduct): HalvoraPriceRange | undefined {
    const range = ownRange(product);
    if (range === undefined) return undefined;
    const children = childProducts(product) ?? [];
    const discountedInStock = children.filter((c) => isInStock(c) && isDiscounted(c));
    const original = children.map(originalOf);
    // With no discounted child in stock, the original prices of all children stand in for the
    // final ones.
    const final = discountedInStock.length > 0 ? discountedInStock.map(finalOf) : original;
    const prices: number[] = [];
    if (final.length === 2) {
      const low = Math.min(...final);
      const withDiscount = HalvoraProductPrices.minChildFinalPriceWithDiscount(product);
      // In the fallback to original prices there is no discounted child in stock, so
      // `withDiscount` is undefined and nothing is added. Otherwise, take final prices 800 and 700
      // in stock beside an undiscounted 900: `low` is 700, 700 <= 900 holds, and 900 is pushed as
      // the upper end.
      if (withDiscount !== undefined && finalOf(withDiscount) === low) {
        const noDiscount = HalvoraProductPrices.minChildFinalPriceNoDiscount(product);
        // Without an undiscounted child there is no price before discount to show: appending 0
        // would start the range at ฿ 0.00.
        const highestUndiscounted = HalvoraProductPrices.maxChildOriginalNoDiscountPrice(product);
        if ((noDiscount === undefined || low <= finalOf(noDiscount)) && highestUndiscounted) {
          prices.push(originalOf(highestUndiscounted));
        }
      }
    }
    const cheapestAvailable = HalvoraProductPrices.minChildFinalPrice(product);
    if (cheapestAvailable !== undefined) prices.push(finalOf(cheapestAvailable));
    // Continuing that example, the list becomes [900, 700, 800, 700]. Repeated amounts are
    // harmless to a lowest and a highest value.
    prices.push(...final);
    return new HalvoraPriceRange({
      originalPrices: original,
      finalPrices: prices,
      discounts: range.discounts,
    });
  },

  /** The final prices of the product detail: one, or the lowest and the highest. */
  finalPrices(product: HalvoraProduct): number[] {
    switch (product.kind) {
      case 'configurable': {
        const range = HalvoraProductPrices.productWithPriceRange(product);
        if (range?.isOriginalPriceRangeAvailable) {
          return ends(true, range.finalPriceMin, range.finalPriceMax);
        }
        // This fallback takes the lowest final price over all children, whatever their stock.
        return [HalvoraProductPrices.priceRangeFromChild(product)?.finalPriceMin ?? 0];
      }
      case 'bundle': {
        const range = product.priceRange;
        return ends(range.isFinalPriceRangeAvailable, range.finalPriceMin, range.finalPriceMax);
      }
      case 'simple':
      case 'configurableChild':
        return [finalOf(product)];
      default:
        return unreachable(product);
    }
  },

  originalPrices(product: HalvoraProduct): number[] {
    switch (product.kind) {
      case 'configurable': {
        const range = HalvoraProductPrices.priceRangeFromChild(product);
        return ends(
          range?.isOriginalPriceRangeAvailable ?? false,
          range?.originalPriceMin,
          range?.originalPriceMax,
        );
      }
      case 'bundle': {
        // Both ends come from the bundle's own range; unlike `priceSummary`, option prices are not
        // added.
        const range = product.priceRange;
        return ends(
          range.isOriginalPriceRangeAvailable,
          range.originalPriceMin,
          range.originalPriceMax,
        );
      }
      case 'simple':
      case 'configurableChild':
        return [originalOf(product)];
      default:
        return unreachable(product);
    }
  },

  /** "฿ 1,234.50", or "฿ 100.00 - ฿ 250.00" for a range. */
  finalPriceDisplay(product: HalvoraProduct): string {
    return HalvoraProductPrices.finalPrices(product)
      .map((p) => DoubleExtension.toDisplayMoneyWithSign(p))
      .join(' - ');
  },

  /** "1,234.50" in the given locale, no currency sign. */
  originalPriceDisplay(product: HalvoraProduct, localeName: string): string {
    return HalvoraProductPrices.originalPrices(product)
      .map((p) => DoubleExtension.toDisplayMoney(p, localeName))
      .join(' - ');
  },

  /** The discounted in-stock children, cheapest first, behind the product-list prices. */
  priceRangeDiscount(product: HalvoraProduct): HalvoraPriceRange | undefined {
    const range = ownRange(product);
    if (range === undefined) return undefined;
    // `filter` makes a new array, so the in-place sort leaves the product's own children in their
    // order.
    const discounted = (childProducts(product) ?? [])
      .filter((c) => isInStock(c) && isDiscounted(c))
      // A stable sort: children of equal final price keep the platform's order.
      .sort((a, b) => finalOf(a) - finalOf(b));
    // Falls back to the product's own lists and passes no discounts along.
    if (discounted.length === 0) {
      return new HalvoraPriceRange({
        originalPrices: range.originalPrices,
        finalPrices: range.finalPrices,
      });
    }
    // The three lists are mapped from one sorted array, so the same index means the same child in
    // each; `listPrices` relies on this when it reads index 0.
    return new HalvoraPriceRange({
      originalPrices: discounted.map(originalOf),
      finalPrices: discounted.map(finalOf),
      discounts: discounted.map(
        (c) => HalvoraProductPrices.priceSummary(c)?.discount ?? HalvoraDiscount.zero,
      ),
    });
  },

  originalProductListPriceDisplay(product: HalvoraProduct, localeName: string): string | undefined {
    return money(listPrices(product).original, localeName);
  },

  finalPriceProductListPriceDisplay(
    product: HalvoraProduct,
    localeName: string,
  ): string | undefined {
    return money(listPrices(product).final, localeName);
  },
} as const;

/**
 * A missing amount stays `undefined` instead of turning into a zero price.
 */
function money(amount: number | undefined, localeName: string): string | undefined {
  return amount === undefined ? undefined : DoubleExtension.toDisplayMoney(amount, localeName);
}

/** The one price of a product list row, before and after discount. */
function listPrices(product: HalvoraProduct): { original?: number; final?: number } {
  switch (product.kind) {
    case 'configurable': {
      const discounted = HalvoraProductPrices.priceRangeDiscount(product);
      // Both amounts belong to the cheapest discounted child in stock: with 1200 cut to 700 and
      // 1000 cut to 800, the row gets 1200 and 700.
      if (discounted?.isDiscountAvailable) {
        return { original: discounted.originalPrices[0], final: discounted.finalPrices[0] };
      }
      const range = HalvoraProductPrices.priceRangeFromChild(product);
      // Here each minimum is taken on its own, so the two amounts may come from different
      // children.
      return { original: range?.originalPriceMin, final: range?.finalPriceMin };
    }
    case 'bundle':
      return {
        original: product.priceRange.originalPriceMin,
        final: product.priceRange.finalPriceMin,
      };
    case 'simple':
    case 'configurableChild':
      return {
        original: product.priceSummary.originalPrice,
        final: product.priceSummary.finalPrice,
      };
    default:
      return unreachable(product);
  }
}
