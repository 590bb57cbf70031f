/*
 * Answers questions about a cart and its lines without changing them or keeping state. The line
 * helpers first resolve a line to its chosen products through chosen_line, then read stock, price
 * or options from that result; the cart helpers look across the lines. The price and option
 * helpers use the first chosen product, whereas the stock check goes through the whole selection.
 */
import type { HalvoraPriceSummary } from '@/base/model/ecommerce/product/halvora_price_summary';
import type { HalvoraProduct } from '@/base/model/ecommerce/product/halvora_product';
import { HalvoraProductExtension } from '@/base/model/ecommerce/product/halvora_product_extension';
import type { HalvoraConfigurableChildOption } from '@/base/model/ecommerce/product/halvora_product_parts';

import {
  bundlePriceSummary,
  findLineForRequest,
  type ProductChoiceRequest,
  type ProductWithSelectedQty,
  selectedProductsOf,
  selectedProductsWithQtyOf,
} from './chosen_line';
import type { HalvoraCart } from './halvora_cart';
import type { HalvoraCartItem } from './halvora_cart_item';

export const HalvoraCartItemExtension = {
  // A pair's product can be undefined, so callers must handle that case. The selectedQty counts
  // units within one unit of the line; multiply by the line's qty for the full number, as
  // currentCartQtyMap does.
  selectedProductsWithSelectedQty(item: HalvoraCartItem): ProductWithSelectedQty[] {
    return selectedProductsWithQtyOf(item);
  },

  /** One unit of the line: the line's own quantity does not enter. */
  isInStock(item: HalvoraCartItem): boolean {
    // One unresolved product is enough to make the whole line out of stock, since its stock cannot
    // be judged.
    return HalvoraCartItemExtension.selectedProductsWithSelectedQty(item).every(
      ({ product, selectedQty }) =>
        product !== undefined && HalvoraProductExtension.isInStock(product, { selectedQty }),
    );
  },

  // The list can be empty, so a caller taking the first entry must expect undefined.
  selectedCartProducts(item: HalvoraCartItem): HalvoraProduct[] {
    return selectedProductsOf(item);
  },

  priceSummaryOnCart(item: HalvoraCartItem): HalvoraPriceSummary | undefined {
    // The switch is on the product's kind, not the line's. A configurable product is priced by its
    // chosen child, and without a resolved child there is no price instead of the parent's.
    const product = item.product;
    switch (product.kind) {
      case 'configurable': {
        const child = HalvoraCartItemExtension.selectedCartProducts(item)[0];
        return child?.kind === 'configurableChild' || child?.kind === 'simple'
          ? child.priceSummary
          : undefined;
      }
      case 'simple':
        return product.priceSummary;
      case 'bundle':
        // Only a bundle line has bundle choices. The check on item.kind also narrows the type, as
        // a configurable line's selectedOptions hold a different record.
        return bundlePriceSummary(product, item.kind === 'bundle' ? item.selectedOptions : []);
      case 'configurableChild':
        // No price is given here; trackingItemOnCart then falls back to the first chosen product's
        // own summary.
        return undefined;
    }
  },

  childConfigurableOptionsOnCart(item: HalvoraCartItem): readonly HalvoraConfigurableChildOption[] {
    const first = HalvoraCartItemExtension.selectedCartProducts(item)[0];
    return first?.kind === 'configurableChild' ? first.options : [];
  },
} as const;

export const HalvoraCartExtension = {
  /** The campaign of the first line's product; "" for a cart without lines. */
  cartShoppingCampaign(cart: HalvoraCart): string {
    return cart.items[0]?.product.campaign ?? '';
  },

  /** True for a cart without lines. */
  isAllVirtual(cart: HalvoraCart): boolean {
    return cart.items.every((i) => HalvoraProductExtension.isVirtual(i.product));
  },

  /** The line that already holds the request's product and choice. */
  findExistingProductInCart(
    cart: HalvoraCart,
    request: ProductChoiceRequest,
  ): HalvoraCartItem | undefined {
    return findLineForRequest(cart.items, request);
  },
} as const;
