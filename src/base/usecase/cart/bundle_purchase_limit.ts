import type { HalvoraProduct } from '@/base/model/ecommerce/product/halvora_product';
import { HalvoraPurchaseLimit } from '@/base/model/ecommerce/product/halvora_purchase_limit';

/**
 * The whole sets of a bundle its scarcest part allows: the smallest of every part's limit over
 * its quantity in one set, cut toward zero. Plenty of stock is no reason to refuse a bundle, so
 * no quotient is passed over for being large; a part of quantity 0 asks nothing of the stock. No
 * parts, nothing to sell.
 */
export function bundlePurchaseLimit(
  pairs: ReadonlyArray<{
    readonly product: HalvoraProduct | undefined;
    readonly selectedQty: number;
  }>,
  maxOfSku: (sku: string) => number,
): HalvoraPurchaseLimit {
  let sets = Number.POSITIVE_INFINITY;
  for (const { product, selectedQty } of pairs) {
    if (selectedQty <= 0) continue;
    const max = product === undefined ? 0 : maxOfSku(product.sku);
    sets = Math.min(sets, max / selectedQty);
  }
  return new HalvoraPurchaseLimit({ min: 1, max: Number.isFinite(sets) ? Math.trunc(sets) : 0 });
}

interface Line {
  readonly id: string;
  readonly product: HalvoraProduct;
}

/**
 * The limit of each line (a real-cart line or a virtual-cart entry) from the limits of its
 * products: a variant's, a bundle's sets, a simple product's own; (1, 0) when unknown.
 */
export function purchaseLimitsByLine<T extends Line>(
  lines: ReadonlyArray<T>,
  limits: ReadonlyMap<string, HalvoraPurchaseLimit>,
  selectedProducts: (line: T) => ReadonlyArray<HalvoraProduct>,
  pairs: (line: T) => ReadonlyArray<{
    readonly product: HalvoraProduct | undefined;
    readonly selectedQty: number;
  }>,
): Map<string, HalvoraPurchaseLimit> {
  const limitOf = (sku: string | undefined) =>
    (sku === undefined ? undefined : limits.get(sku)) ?? HalvoraPurchaseLimit.none;
  const map = new Map<string, HalvoraPurchaseLimit>();
  for (const line of lines) {
    switch (line.product.kind) {
      case 'configurable':
        map.set(line.id, limitOf(selectedProducts(line)[0]?.sku));
        break;
      case 'bundle':
        map.set(
          line.id,
          bundlePurchaseLimit(pairs(line), (sku) => limitOf(sku).max),
        );
        break;
      default:
        map.set(line.id, limitOf(line.product.sku));
    }
  }
  return map;
}
