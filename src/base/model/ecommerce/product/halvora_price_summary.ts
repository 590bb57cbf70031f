import { record, required, withDefault } from '@/graphql_runtime/record';
import type { ZELPriceSummary } from '@/zel_networking/model/product/zel_product_parts';

import { HalvoraDiscount } from './halvora_discount';

/** The price of one simple product or variant, and the computed price of a bundle. */
export class HalvoraPriceSummary extends record('HalvoraPriceSummary', {
  originalPrice: required<number>(),
  finalPrice: required<number>(),
  discount: withDefault(HalvoraDiscount.zero),
}) {
  static fromZELPriceSummary(summary: ZELPriceSummary): HalvoraPriceSummary {
    return new HalvoraPriceSummary({
      originalPrice: summary.originalPrice,
      finalPrice: summary.finalPrice,
      discount: HalvoraDiscount.fromZELDiscount(summary.discount),
    });
  }
}
