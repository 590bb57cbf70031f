/*
 * Compares, counts and describes cart lines, and reads an order's refusal as a cart error.
 * Matching pairs a real-cart line with a virtual-cart entry, while the quantity map adds up units
 * per sku across the lines. For analytics, trackingItemOnCart gathers the id, variant, category
 * and price of a line from the other helpers. The functions keep no state and leave the cart
 * untouched.
 */
import { AnalyticEcommerceItem } from '@/base/analytic/analytic_ecommerce_item';
import type { AppError } from '@/base/model/app_error';
import type {
  HalvoraBundleItem,
  HalvoraProduct,
} from '@/base/model/ecommerce/product/halvora_product';
import { HalvoraProductExtension } from '@/base/model/ecommerce/product/halvora_product_extension';
import type { HalvoraConfigurableOptionValue } from '@/base/model/ecommerce/product/halvora_product_parts';
import type { HalvoraWishlistItem } from '@/base/model/ecommerce/wishlist/halvora_wishlist';
import { HalvoraWishlistItemExtension } from '@/base/model/ecommerce/wishlist/halvora_wishlist_item_extension';

import type { HalvoraCart } from './halvora_cart';
import { HalvoraCartItemExtension } from './halvora_cart_extension';
import type { HalvoraCartItem, HalvoraCartItemError } from './halvora_cart_item';

/** What an order's refusal says went wrong with the cart. */
export enum HalvoraCartErrorType {
  invalidPickupDate = 'invalidPickupDate',
  notEnoughStock = 'notEnoughStock',
  unknown = 'unknown',
}

export const HalvoraCartErrorTypeExtension = {
  /** What an order's refusal says of the cart, read by its code. */
  fromFailure(failure: AppError | undefined): HalvoraCartErrorType {
    // A missing failure, or one of another kind, says nothing about the cart and is unknown. The
    // check also narrows the type before code is read.
    if (failure?.kind !== 'domain') return HalvoraCartErrorType.unknown;
    // Codes must match exactly: "not_enough_stock" gives notEnoughStock, and a code not listed
    // here gives unknown.
    switch (failure.code) {
      case 'invalid_pickup_date':
        return HalvoraCartErrorType.invalidPickupDate;
      case 'not_enough_stock':
        return HalvoraCartErrorType.notEnoughStock;
      default:
        return HalvoraCartErrorType.unknown;
    }
  },
} as const;

/** The text of a configurable child's option value: a label, a colour code or a picture. */
export function optionValueText(value: HalvoraConfigurableOptionValue): string {
  // There is no default branch, so with strict checks the compiler reports a new kind of value
  // that is not handled here.
  switch (value.kind) {
    case 'label':
      return value.label;
    case 'color':
      return value.code;
    case 'image':
      return value.url;
  }
}

/**
 * The least that counting needs, so that cart options and wishlist options both fit without a
 * common class.
 */
interface ChosenValues {
  readonly values: ReadonlyArray<{ readonly id: string; readonly qty: number }>;
}

/**
 * Counts the values, not the options: two options with 2 and 1 values give 3, and an option
 * without values adds nothing.
 */
function valueCount(options: ReadonlyArray<ChosenValues>): number {
  return options.reduce((sum, o) => sum + o.values.length, 0);
}

/** Decodes a base64 value id byte by byte; undefined for text that is not base64. */
function decodeId(id: string): string | undefined {
  try {
    // atob throws on malformed input; the catch turns that into undefined so the caller can use
    // the raw id.
    return atob(id);
  } catch {
    return undefined;
  }
}

/**
 * Names are joined with a bare comma, so "Rice" and "Snacks" give "Rice,Snacks". An absent product
 * gives an empty text.
 */
function categoryText(product: HalvoraProduct | undefined): string {
  return product === undefined
    ? ''
    : HalvoraProductExtension.categories(product)
        .map((c) => c.name)
        .join(',');
}

export const HalvoraCartOperations = {
  /** The real-cart line that stands for a virtual-cart entry; quantities are not compared. */
  matchingCartItem(cart: HalvoraCart, entry: HalvoraWishlistItem): HalvoraCartItem | undefined {
    const sku = entry.product.sku;
    return cart.items.find((line) => {
      // The cheap test comes first. For a configurable product this is the parent's sku, which its
      // variants share, so the branch below must still compare the chosen children.
      if (line.product.sku !== sku) return false;
      switch (line.kind) {
        case 'simple':
          return entry.kind === 'simple';
        case 'configurable': {
          if (entry.kind !== 'configurable') return false;
          const chosen = HalvoraCartItemExtension.selectedCartProducts(line)[0];
          const wanted = HalvoraWishlistItemExtension.selectedWishlistProducts(entry)[0];
          // Both children must be resolved. Without the undefined checks, two lost variants would
          // have to be compared with nothing to tell them apart.
          return chosen !== undefined && wanted !== undefined && chosen.sku === wanted.sku;
        }
        case 'bundle': {
          if (entry.kind !== 'bundle') return false;
          // The loop below visits only the line's options and would miss an extra one in the
          // entry. If the line holds one value in A and the entry holds one in A and one in B, the
          // counts 1 and 2 differ and the match is refused here.
          if (valueCount(line.selectedOptions) !== valueCount(entry.selectedOptions)) return false;
          // Options are paired by id and values by id and quantity, so the order of either list
          // does not matter.
          return line.selectedOptions.every((lineOption) => {
            const entryOption = entry.selectedOptions.find((o) => o.id === lineOption.id);
            return (
              entryOption !== undefined &&
              entryOption.values.length === lineOption.values.length &&
              entryOption.values.every((v) =>
                lineOption.values.some((lv) => lv.id === v.id && lv.qty === v.qty),
              )
            );
          });
        }
      }
    });
  },

  /** Units of every product the real cart holds, bundle parts included ("" for a lost variant). */
  currentCartQtyMap(cart: HalvoraCart): Map<string, number> {
    const quantities = new Map<string, number>();
    for (const line of cart.items) {
      for (const pair of HalvoraCartItemExtension.selectedProductsWithSelectedQty(line)) {
        const sku = pair.product?.sku ?? '';
        // Adds to what earlier lines stored for the same sku. A part taken twice in a bundle of
        // quantity 3 gives 2 * 3 = 6, and a further line with one unit of that sku raises it to 7.
        quantities.set(sku, (quantities.get(sku) ?? 0) + pair.selectedQty * line.qty);
      }
    }
    return quantities;
  },

  /** The analytics id of a line: a bundle's names its chosen options and their quantities. */
  trackingItemId(line: HalvoraCartItem): string {
    switch (line.kind) {
      case 'simple':
        return line.sku;
      case 'configurable':
        // The variant's sku is preferred; when the variant cannot be resolved, the line's own sku
        // stands in.
        return HalvoraCartItemExtension.selectedCartProducts(line)[0]?.sku ?? line.sku;
      case 'bundle': {
        const values = line.selectedOptions.flatMap((o) =>
          o.values.map((v) => {
            // An id that cannot be decoded is used as it is, so the value still appears in the
            // result.
            const decoded = decodeId(v.id) ?? v.id;
            const parts = decoded.split('/');
            // Keeps the second and third segments: "bundle/4/7/1" becomes "4/7". With fewer than
            // three segments the whole text is kept.
            const name = parts.length < 3 ? decoded : `${parts[1]}/${parts[2]}`;
            return `${name}: ${v.qty}`;
          }),
        );
        // For line sku "SET" with values "4/7" of quantity 2 and "5/9" of quantity 1, the result
        // is "SET-4/7: 2-5/9: 1". The order follows the line's choices, so the same choices in
        // another order give another id.
        return `${line.sku}-${values.join('-')}`;
      }
    }
  },

  /** The bundle's groups that hold one of the line's chosen products. */
  childBundleOptionsOnCart(line: HalvoraCartItem): readonly HalvoraBundleItem[] {
    const product = line.product;
    if (product.kind !== 'bundle') return [];
    // Matching is by sku, and groups come back in the product's own order, not in the order of the
    // choices.
    const chosen = new Set(HalvoraCartItemExtension.selectedCartProducts(line).map((p) => p.sku));
    return product.items.filter((item) => item.options.some((o) => chosen.has(o.product.sku)));
  },

  trackingItemOnCart(line: HalvoraCartItem): AnalyticEcommerceItem {
    const selected = HalvoraCartItemExtension.selectedCartProducts(line);
    const first = selected[0];
    // Outside bundles, a chosen child with the values "Red" and "L" gives "Red,L". Other products
    // give an empty text, which is filtered out before joining so that it leaves no stray comma.
    const variant =
      line.product.kind === 'bundle'
        ? HalvoraCartOperations.childBundleOptionsOnCart(line)
            .flatMap((group) => group.options.map((o) => o.label))
            .join(',')
        : selected
            .map((p) =>
              p.kind === 'configurableChild'
                ? p.options.map((o) => optionValueText(o.value)).join(',')
                : '',
            )
            .filter((text) => text !== '')
            .join(',');
    // The line's price comes first, then the first chosen product's, then 0. Since ?? passes over
    // only null and undefined, a real price of 0 is kept.
    const price =
      HalvoraCartItemExtension.priceSummaryOnCart(line)?.finalPrice ??
      (first === undefined ? undefined : HalvoraProductExtension.priceSummary(first)?.finalPrice) ??
      0;
    // Category and brand come from the first chosen product, so for a bundle they describe its
    // first chosen part, while the title is the line's own name.
    return new AnalyticEcommerceItem({
      sku: HalvoraCartOperations.trackingItemId(line),
      title: line.name,
      category: categoryText(first),
      variant,
      brand: first?.brand.name ?? '',
      price,
      quantity: line.qty,
    });
  },

  errors(line: HalvoraCartItem): readonly HalvoraCartItemError[] {
    return line.errors;
  },

  isDiscountAvailable(line: HalvoraCartItem): boolean {
    const summary = HalvoraCartItemExtension.priceSummaryOnCart(line);
    // The comparison is strict: 90 against 100 is a discount, equal prices are not. Without a
    // summary both sides are 0 and the answer is false.
    return (summary?.finalPrice ?? 0) < (summary?.originalPrice ?? 0);
  },
} as const;
