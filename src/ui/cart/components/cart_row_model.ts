import type { CartDeliveryOption } from '@/base/model/ecommerce/cart/cart_delivery_option';
import type { HalvoraCart } from '@/base/model/ecommerce/cart/halvora_cart';
import type { HalvoraCartItem } from '@/base/model/ecommerce/cart/halvora_cart_item';
import {
  HalvoraCartOperations,
  optionValueText,
} from '@/base/model/ecommerce/cart/halvora_cart_operations';
import type { HalvoraProduct } from '@/base/model/ecommerce/product/halvora_product';
import { HalvoraProductExtension } from '@/base/model/ecommerce/product/halvora_product_extension';
import { HalvoraPurchaseLimit } from '@/base/model/ecommerce/product/halvora_purchase_limit';
import type { HalvoraWishlistItem } from '@/base/model/ecommerce/wishlist/halvora_wishlist';
import { HalvoraWishlistItemExtension } from '@/base/model/ecommerce/wishlist/halvora_wishlist_item_extension';
import { salableForChoice } from '@/base/usecase/cart/cart_salable';
import type { S } from '@/generated/l10n';

/** The largest count a row's stepper offers, however much stock the parts allow. */
const SHOWN_SETS_CAP = 9999;

/**
 * One SKU's limit at the campaign's delivery choice; a configurable parent or a bundle has none
 * of its own (its parts decide). Without a choice the highest stock counts, as elsewhere.
 */
export function productLimitAtChoice(
  choice: CartDeliveryOption | undefined,
  product: HalvoraProduct,
): HalvoraPurchaseLimit {
  if (product.kind === 'bundle' || product.kind === 'configurable')
    return HalvoraPurchaseLimit.none;
  const entry = product.productAvailabilityByDeliveryMethods.find((a) => a.sku === product.sku);
  if (entry === undefined) return HalvoraPurchaseLimit.none;
  return new HalvoraPurchaseLimit({ min: 1, max: salableForChoice(entry.availability, choice) });
}

/** Nothing of the entry can be had at the delivery choice: every variant, or a required part. */
export function isAllOptionsOutOfStock(
  choice: CartDeliveryOption | undefined,
  entry: HalvoraWishlistItem,
): boolean {
  const product = entry.product;
  switch (entry.kind) {
    case 'configurable': {
      // A choice that names no variant cannot be bought as it stands.
      if (HalvoraWishlistItemExtension.selectedWishlistProducts(entry).length === 0) return true;
      const children = HalvoraProductExtension.childProducts(product);
      if (children === undefined) return false;
      return children.every((child) => productLimitAtChoice(choice, child).max === 0);
    }
    case 'simple':
      return productLimitAtChoice(choice, product).max < 1;
    case 'bundle':
      return (HalvoraProductExtension.bundleItems(product) ?? [])
        .filter((item) => item.isRequired)
        .some((item) => item.options.every((o) => productLimitAtChoice(choice, o.product).max < 1));
  }
}

/**
 * The count a row may hold: its limit less what the real cart already holds of the same
 * products, plus what this very row holds there.
 */
export function salableIncludeCart(
  cartItem: HalvoraCartItem | undefined,
  cartQuantities: ReadonlyMap<string, number>,
  choice: CartDeliveryOption | undefined,
  entry: HalvoraWishlistItem,
  limits: ReadonlyMap<string, HalvoraPurchaseLimit>,
): number {
  const held = (sku: string) => cartQuantities.get(sku) ?? 0;
  let base: number;
  switch (entry.kind) {
    case 'configurable': {
      const child = HalvoraWishlistItemExtension.selectedWishlistProducts(entry)[0];
      base = (limits.get(entry.id)?.max ?? 0) - held(child?.sku ?? '');
      break;
    }
    case 'simple':
      base = (limits.get(entry.id)?.max ?? 0) - held(entry.product.sku);
      break;
    case 'bundle': {
      base = SHOWN_SETS_CAP;
      for (const {
        product,
        selectedQty,
      } of HalvoraWishlistItemExtension.selectedProductsWithSelectedQty(entry)) {
        if (selectedQty <= 0) continue;
        const left =
          (product === undefined ? 0 : productLimitAtChoice(choice, product).max) -
          (product === undefined ? 0 : held(product.sku));
        base = Math.min(base, Math.trunc(left / selectedQty));
      }
      base = Math.max(0, base);
      break;
    }
  }
  return base + (cartItem?.qty ?? 0);
}

/** Whether another variant or bundle choice could be made. */
function hasChoicesLeft(entry: HalvoraWishlistItem): boolean {
  const product = entry.product;
  switch (entry.kind) {
    case 'configurable':
      return (HalvoraProductExtension.childProducts(product) ?? []).some((c) =>
        HalvoraProductExtension.isInStock(c),
      );
    case 'bundle':
      return (HalvoraProductExtension.bundleItems(product) ?? [])
        .filter((i) => i.isRequired)
        .every((i) => i.options.some((o) => HalvoraProductExtension.isInStock(o.product)));
    case 'simple':
      return false;
  }
}

/** The hint under a regular row; "" when the row is fine. */
export function stockHint(s: S, entry: HalvoraWishlistItem, max: number, salable: number): string {
  if (max < 1) return s.cartOutOfStock;
  if (max < entry.quantity) {
    return entry.kind === 'bundle' ? s.cartItemsInTheSetAreNotEnough : s.cartOnlyItemsLeft(max);
  }
  if (salable < entry.quantity) return s.cartStockIsNotEnoughToAdd;
  return '';
}

/** The options button's text: the variant's values, or each bundle group with its picks. */
export function variantLabel(entry: HalvoraWishlistItem): string | undefined {
  switch (entry.kind) {
    case 'simple':
      return undefined;
    case 'configurable': {
      const child = HalvoraWishlistItemExtension.selectedWishlistProducts(entry)[0];
      if (child?.kind !== 'configurableChild') return undefined;
      return child.options.map((o) => optionValueText(o.value)).join(', ');
    }
    case 'bundle': {
      const offered = (HalvoraProductExtension.bundleItems(entry.product) ?? []).flatMap(
        (i) => i.options,
      );
      return entry.selectedOptions
        .map((option) => {
          const names = option.values.flatMap((v) => {
            const found = offered.find((o) => o.id === v.id);
            return found === undefined ? [] : [found.label];
          });
          return `${option.label}: ${names.join(', ')}`;
        })
        .join(', ');
    }
  }
}

/** Everything one row shows and sends, from the entry, the real cart and the delivery choice. */
export interface CartRowModel {
  readonly entry: HalvoraWishlistItem;
  readonly cartItem: HalvoraCartItem | undefined;
  readonly salable: number;
  readonly limit: HalvoraPurchaseLimit;
  readonly outOfStock: boolean;
  /** Whether another variant or bundle choice could be made. */
  readonly choicesLeft: boolean;
}

/** Unknown stock limits nothing: the back end judges the change when it is made. */
const UNKNOWN_STOCK_LIMIT = new HalvoraPurchaseLimit({ min: 1, max: SHOWN_SETS_CAP });

export function cartRowModel(
  entry: HalvoraWishlistItem,
  cart: HalvoraCart | undefined,
  cartQuantities: ReadonlyMap<string, number>,
  choice: CartDeliveryOption | undefined,
  limits: ReadonlyMap<string, HalvoraPurchaseLimit>,
  stockKnown = true,
): CartRowModel {
  const cartItem =
    cart === undefined ? undefined : HalvoraCartOperations.matchingCartItem(cart, entry);
  if (!stockKnown) {
    return {
      entry,
      cartItem,
      salable: SHOWN_SETS_CAP,
      limit: UNKNOWN_STOCK_LIMIT,
      // A choice that names no variant cannot be bought whatever the stock.
      outOfStock:
        entry.kind === 'configurable' &&
        HalvoraWishlistItemExtension.selectedWishlistProducts(entry).length === 0,
      choicesLeft: entry.kind !== 'simple',
    };
  }
  return {
    entry,
    cartItem,
    salable: salableIncludeCart(cartItem, cartQuantities, choice, entry, limits),
    limit: limits.get(entry.id) ?? HalvoraPurchaseLimit.none,
    outOfStock: isAllOptionsOutOfStock(choice, entry),
    choicesLeft: hasChoicesLeft(entry),
  };
}
