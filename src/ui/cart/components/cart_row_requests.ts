/*
 * Builds the request that changes one cart entry, either to a new count or to 0, which removes it.
 * Both builders first gather the fields shared by all kinds, then pick the request class by the
 * entry's kind. They only return the request; sending it is left to the caller.
 */
import type { HalvoraCartItem } from '@/base/model/ecommerce/cart/halvora_cart_item';
import type { HalvoraProduct } from '@/base/model/ecommerce/product/halvora_product';
import { HalvoraProductExtension } from '@/base/model/ecommerce/product/halvora_product_extension';
import type { HalvoraWishlistItem } from '@/base/model/ecommerce/wishlist/halvora_wishlist';
import { HalvoraWishlistItemExtension } from '@/base/model/ecommerce/wishlist/halvora_wishlist_item_extension';
import {
  type AdjustProductItemRequest,
  AdjustProductItemRequestUpdateBundle,
  AdjustProductItemRequestUpdateConfigurable,
  AdjustProductItemRequestUpdateSimple,
} from '@/base/model/request/ecommerce/adjust_product_item_request';

/**
 * Joins the category names with a comma and no space; a missing product gives an empty string.
 */
function categoriesOf(product: HalvoraProduct | undefined): string {
  return product === undefined
    ? ''
    : HalvoraProductExtension.categories(product)
        .map((c) => c.name)
        .join(',');
}

/**
 * True only if no selected product is a physical one. An entry whose choice matches nothing also
 * gives true, because the test holds for an empty list.
 */
function everyVirtual(entry: HalvoraWishlistItem): boolean {
  return HalvoraWishlistItemExtension.selectedWishlistProducts(entry).every((p) =>
    HalvoraProductExtension.isVirtual(p),
  );
}

/** The update a row's stepper sends: the new count for the entry and, when ticked, its line. */
export function quantityRequest(
  entry: HalvoraWishlistItem,
  cartItem: HalvoraCartItem | undefined,
  qty: number,
): AdjustProductItemRequest {
  const product = entry.product;
  // The line id is undefined for an unticked entry, so the request then names only the entry. The
  // old quantity travels with the new one, and the new one is not checked here: the row has
  // already kept it at 1 or more.
  const common = {
    virtualCartItemId: entry.id,
    cartItemId: cartItem?.id,
    campaignId: product.campaign,
    originQty: entry.quantity,
    qty,
    isVirtual: everyVirtual(entry),
  };
  switch (entry.kind) {
    case 'simple':
      return new AdjustProductItemRequestUpdateSimple({
        ...common,
        sku: product.sku,
        name: product.name,
        brand: product.brand.name,
        category: categoriesOf(product),
        price: HalvoraWishlistItemExtension.priceSummaryOnWishlist(entry)?.finalPrice ?? 0,
      });
    // The price comes from the bundle product's own summary, not from the entry's as in the other
    // two kinds, and is 0 when there is none.
    case 'bundle':
      return new AdjustProductItemRequestUpdateBundle({
        ...common,
        sku: product.sku,
        name: product.name,
        brand: product.brand.name,
        category: categoriesOf(product),
        options: entry.selectedOptions,
        price: HalvoraProductExtension.priceSummary(product)?.finalPrice ?? 0,
      });
    case 'configurable': {
      // SKU, brand and categories are the chosen variant's, while the name and the parent SKU are
      // the parent product's. Without a matching variant the SKU and brand are sent empty.
      const child = HalvoraWishlistItemExtension.selectedWishlistProducts(entry)[0];
      return new AdjustProductItemRequestUpdateConfigurable({
        ...common,
        sku: child?.sku ?? '',
        name: product.name,
        brand: child?.brand.name ?? '',
        category: categoriesOf(child),
        options: HalvoraWishlistItemExtension.childConfigurableOptionsOnWishlist(entry),
        price: HalvoraWishlistItemExtension.priceSummaryOnWishlist(entry)?.finalPrice ?? 0,
        parentSku: product.sku,
      });
    }
  }
}

/**
 * The swipe's delete: quantity 0, which takes the entry out of both carts. An entry whose choice
 * names no variant is deleted by its own id, so it can always be cleared away.
 */
export function deleteRequest(
  entry: HalvoraWishlistItem,
  cartItem: HalvoraCartItem | undefined,
): AdjustProductItemRequest | undefined {
  const product = entry.product;
  const common = {
    virtualCartItemId: entry.id,
    cartItemId: cartItem?.id,
    campaignId: product.campaign,
    originQty: entry.quantity,
    qty: 0,
    isVirtual: everyVirtual(entry),
  };
  switch (entry.kind) {
    case 'simple':
      // The one case that yields no request, so the caller has to handle undefined.
      if (product.kind !== 'simple') return undefined;
      return new AdjustProductItemRequestUpdateSimple({
        ...common,
        sku: product.sku,
        name: product.name,
        brand: product.brand.name,
        category: categoriesOf(product),
        price: product.priceSummary?.finalPrice ?? 0,
      });
    case 'bundle':
      // The options are left empty, and the price is the lowest of the bundle's range, or 0 if
      // there is none.
      return new AdjustProductItemRequestUpdateBundle({
        ...common,
        sku: product.sku,
        name: product.name,
        brand: product.brand.name,
        category: categoriesOf(product),
        options: [],
        price: product.kind === 'bundle' ? (product.priceRange.finalPriceMin ?? 0) : 0,
      });
    case 'configurable': {
      const child = HalvoraWishlistItemExtension.selectedWishlistProducts(entry)[0];
      // Without a matching variant the parent's SKU stands in, and below so do its brand and
      // categories, so the request still names a product.
      const sku = child?.kind === 'configurableChild' ? child.sku : product.sku;
      return new AdjustProductItemRequestUpdateConfigurable({
        ...common,
        sku,
        name: product.name,
        brand: child?.brand.name ?? product.brand.name,
        category: categoriesOf(child ?? product),
        options: child?.kind === 'configurableChild' ? child.options : [],
        price: 0,
        parentSku: sku,
      });
    }
  }
}
