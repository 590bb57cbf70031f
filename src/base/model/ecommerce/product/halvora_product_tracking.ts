/*
 * Maps a product to one analytics item of quantity 1, with its category names joined by commas.
 */
import { AnalyticEcommerceItem } from '@/base/analytic/analytic_ecommerce_item';

import type { HalvoraProduct } from './halvora_product';
import { HalvoraProductPrices } from './halvora_product_prices';

/** A product tapped in a list, as the analytics item of "select_item". */
export function productTrackingItem(product: HalvoraProduct): AnalyticEcommerceItem {
  // The range minimum goes first because a bundle's `priceSummary` would add its required options
  // on top. A configurable product without a minimum ends at 0, having no summary.
  const rangeMin =
    product.kind === 'bundle' || product.kind === 'configurable'
      ? product.priceRange.finalPriceMin
      : undefined;
  return new AnalyticEcommerceItem({
    sku: product.sku,
    title: product.name,
    category: product.categories.map((c) => c.name).join(','),
    variant: '',
    brand: product.brand.name,
    price: rangeMin ?? HalvoraProductPrices.priceSummary(product)?.finalPrice ?? 0,
    quantity: 1,
  });
}
