import {
  bundlePriceSummary,
  coversChoices,
  findLineForRequest,
  type ProductChoiceRequest,
  type ProductWithSelectedQty,
  selectedProductsOf,
  selectedProductsWithQtyOf,
} from '@/base/model/ecommerce/cart/chosen_line';
import { HalvoraCartItemExtension } from '@/base/model/ecommerce/cart/halvora_cart_extension';
import type { HalvoraCartItem } from '@/base/model/ecommerce/cart/halvora_cart_item';
import { HalvoraCheckoutDeliveryOption } from '@/base/model/ecommerce/enum/halvora_checkout_delivery_option';
import type { HalvoraPriceSummary } from '@/base/model/ecommerce/product/halvora_price_summary';
import type { HalvoraProduct } from '@/base/model/ecommerce/product/halvora_product';
import { HalvoraProductExtension } from '@/base/model/ecommerce/product/halvora_product_extension';
import type { HalvoraConfigurableChildOption } from '@/base/model/ecommerce/product/halvora_product_parts';
import {
  type AdjustProductItemRequest,
  AdjustProductItemRequestAddBundle,
  AdjustProductItemRequestAddConfigurable,
  AdjustProductItemRequestAddSimple,
  AdjustProductItemRequestUpdateBundle,
  AdjustProductItemRequestUpdateConfigurable,
  AdjustProductItemRequestUpdateSimple,
} from '@/base/model/request/ecommerce/adjust_product_item_request';

import type { HalvoraWishlist, HalvoraWishlistItem } from './halvora_wishlist';

const PICKUP_CODE = HalvoraCheckoutDeliveryOption.storePickup.id;
const EXPRESS_CODE = HalvoraCheckoutDeliveryOption.expressDelivery.id;

/** The methods that can sell some of the product, once per salable entry. */
function salableCodes(product: HalvoraProduct): string[] {
  return HalvoraProductExtension.availableDeliveryMethods(product)
    .filter((e) => e.salable >= 1)
    .map((e) => e.deliveryMethod);
}

/** Any code but the two known ones ships as home delivery. */
function deliveryOptionOf(code: string): HalvoraCheckoutDeliveryOption {
  if (code === PICKUP_CODE) return HalvoraCheckoutDeliveryOption.storePickup;
  if (code === EXPRESS_CODE) return HalvoraCheckoutDeliveryOption.expressDelivery;
  return HalvoraCheckoutDeliveryOption.homeDelivery;
}

/** The category names of a request, in order; "" without a product. */
function categoryText(product: HalvoraProduct | undefined): string {
  if (product === undefined) return '';
  return HalvoraProductExtension.categories(product)
    .map((c) => c.name)
    .join(',');
}

/** The fields every request built from an entry shares. */
function requestBasics(item: HalvoraWishlistItem) {
  return {
    campaignId: item.product.campaign,
    name: item.product.name,
    price: HalvoraWishlistItemExtension.priceSummaryOnWishlist(item)?.finalPrice ?? 0,
    // Every chosen product, not the entry's own flag: an entry standing for none ships nothing.
    isVirtual: selectedProductsOf(item).every((p) => HalvoraProductExtension.isVirtual(p)),
  };
}

/** What one entry of the virtual cart stands for, costs and can be shipped by. */
export const HalvoraWishlistItemExtension = {
  /** The parent's for a configurable entry. */
  name(item: HalvoraWishlistItem): string {
    return item.product.name;
  },

  sku(item: HalvoraWishlistItem): string {
    return item.product.sku;
  },

  selectedWishlistProducts(item: HalvoraWishlistItem): HalvoraProduct[] {
    return selectedProductsOf(item);
  },

  selectedProductsWithSelectedQty(item: HalvoraWishlistItem): ProductWithSelectedQty[] {
    return selectedProductsWithQtyOf(item);
  },

  /** An entry standing for no product has nothing to ship. */
  isVirtual(item: HalvoraWishlistItem): boolean {
    if (item.kind === 'simple') return HalvoraProductExtension.isVirtual(item.product);
    return selectedProductsOf(item).every((p) => HalvoraProductExtension.isVirtual(p));
  },

  /** Each product for its quantity in one unit times the entry's units. */
  isInStock(item: HalvoraWishlistItem): boolean {
    return selectedProductsWithQtyOf(item).every(
      ({ product, selectedQty }) =>
        product !== undefined &&
        HalvoraProductExtension.isInStock(product, { selectedQty: selectedQty * item.quantity }),
    );
  },

  priceSummaryOnWishlist(item: HalvoraWishlistItem): HalvoraPriceSummary | undefined {
    const product = item.product;
    switch (product.kind) {
      case 'configurable': {
        const first = selectedProductsOf(item)[0];
        if (first === undefined || first.kind === 'configurable') return undefined;
        return first.kind === 'bundle'
          ? HalvoraProductExtension.priceSummary(first)
          : first.priceSummary;
      }
      case 'bundle':
        return bundlePriceSummary(product, item.kind === 'bundle' ? item.selectedOptions : []);
      case 'simple':
        return product.priceSummary;
      case 'configurableChild':
        return undefined;
    }
  },

  isDiscountAvailable(item: HalvoraWishlistItem): boolean {
    const price = HalvoraWishlistItemExtension.priceSummaryOnWishlist(item);
    return (price?.finalPrice ?? 0) < (price?.originalPrice ?? 0);
  },

  /**
   * The methods that can sell the entry: a bundle's are those every chosen option product can
   * be sold by, in the first product's order and with its repeats.
   */
  availableDeliveryMethods(item: HalvoraWishlistItem): HalvoraCheckoutDeliveryOption[] {
    if (item.kind === 'simple') return salableCodes(item.product).map(deliveryOptionOf);
    const [first = [], ...rest] = selectedProductsOf(item).map(salableCodes);
    const codes =
      item.kind === 'bundle'
        ? rest.reduce((running, next) => running.filter((c) => next.includes(c)), first)
        : first;
    return codes.map(deliveryOptionOf);
  },

  childConfigurableOptionsOnWishlist(
    item: HalvoraWishlistItem,
  ): readonly HalvoraConfigurableChildOption[] {
    const first = selectedProductsOf(item)[0];
    return first?.kind === 'configurableChild' ? first.options : [];
  },

  /** The add that ticks the entry into its campaign's real cart; always a request. */
  toAddToCartRequest(item: HalvoraWishlistItem): AdjustProductItemRequest {
    const common = { ...requestBasics(item), qty: item.quantity };
    const product = item.product;
    switch (item.kind) {
      case 'configurable': {
        const child = selectedProductsOf(item)[0];
        return new AdjustProductItemRequestAddConfigurable({
          ...common,
          sku: child?.sku ?? '',
          brand: child?.brand.name ?? '',
          category: categoryText(child),
          options: HalvoraWishlistItemExtension.childConfigurableOptionsOnWishlist(item),
          parentSku: product.sku,
        });
      }
      case 'bundle':
        return new AdjustProductItemRequestAddBundle({
          ...common,
          sku: product.sku,
          brand: product.brand.name,
          category: categoryText(product),
          options: item.selectedOptions,
        });
      case 'simple':
        return new AdjustProductItemRequestAddSimple({
          ...common,
          sku: product.sku,
          brand: product.brand.name,
          category: categoryText(product),
        });
    }
  },

  /**
   * The update to quantity 0 that takes the entry's line out of the real cart and leaves the
   * entry itself; nothing when the entry's product lacks what the request names.
   */
  toRemoveFromCartRequest(
    item: HalvoraWishlistItem,
    cartItemId: string,
  ): AdjustProductItemRequest | undefined {
    const common = {
      ...requestBasics(item),
      virtualCartItemId: item.id,
      cartItemId,
      originQty: item.quantity,
      qty: 0,
    };
    const product = item.product;
    switch (item.kind) {
      case 'configurable': {
        const child = selectedProductsOf(item)[0];
        if (child?.kind !== 'configurableChild') return undefined;
        return new AdjustProductItemRequestUpdateConfigurable({
          ...common,
          sku: child.sku,
          brand: child.brand.name,
          category: categoryText(child),
          options: child.options,
          parentSku: product.sku,
        });
      }
      case 'bundle':
        return new AdjustProductItemRequestUpdateBundle({
          ...common,
          sku: product.sku,
          brand: product.brand.name,
          category: categoryText(product),
          options: [],
        });
      case 'simple':
        if (product.kind !== 'simple') return undefined;
        return new AdjustProductItemRequestUpdateSimple({
          ...common,
          sku: product.sku,
          brand: product.brand.name,
          category: categoryText(product),
        });
    }
  },
} as const;

function valueCount(choices: readonly { readonly values: readonly unknown[] }[]): number {
  return choices.reduce((n, c) => n + c.values.length, 0);
}

/** Whether an entry stands for a real-cart line: same product, same choice, same quantity. */
function standsFor(entry: HalvoraWishlistItem, line: HalvoraCartItem): boolean {
  if (entry.quantity !== line.qty) return false;
  switch (entry.kind) {
    case 'configurable': {
      if (line.kind !== 'configurable') return false;
      const chosen = selectedProductsOf(entry)[0];
      return (
        chosen !== undefined &&
        chosen.sku === HalvoraCartItemExtension.selectedCartProducts(line)[0]?.sku
      );
    }
    case 'bundle':
      return (
        line.kind === 'bundle' &&
        valueCount(entry.selectedOptions) === valueCount(line.selectedOptions) &&
        coversChoices(entry.selectedOptions, line.selectedOptions)
      );
    case 'simple':
      return line.kind === 'simple' && line.product.sku === entry.product.sku;
  }
}

/** Lookups over the whole virtual cart: linear scans, first entry (newest as stored) wins. */
export const HalvoraWishlistExtension = {
  matchingWishlistItem(
    wishlist: HalvoraWishlist,
    line: HalvoraCartItem,
  ): HalvoraWishlistItem | undefined {
    return wishlist.items.find(
      (entry) => entry.product.sku === line.product.sku && standsFor(entry, line),
    );
  },

  /** The entry that already holds the request's product and choice, whatever its quantity. */
  findExistingProductInVirtualCart(
    wishlist: HalvoraWishlist,
    request: ProductChoiceRequest,
  ): HalvoraWishlistItem | undefined {
    return findLineForRequest(wishlist.items, request);
  },
} as const;
