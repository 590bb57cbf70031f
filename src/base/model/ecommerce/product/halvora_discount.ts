/*
 * Models a discount on a price, built from either a product's discount or an order's.
 */
import { record, withDefault } from '@/graphql_runtime/record';
import type { ZELOrderDiscount } from '@/zel_networking/model/order/zel_order_item';
import type { ZELDiscount } from '@/zel_networking/model/product/zel_product_parts';

import { HalvoraDateRange } from './halvora_date_range';

/** An amount taken off a price; the percentage is the back end's, never computed here. */
export class HalvoraDiscount extends record('HalvoraDiscount', {
  amount: withDefault(0),
  percentage: withDefault(0),
  dateRange: withDefault(HalvoraDateRange.empty),
}) {
  static readonly zero = new HalvoraDiscount();

  /**
   * The date range isn't passed on, so it stays the empty range.
   */
  static fromZELDiscount(discount: ZELDiscount): HalvoraDiscount {
    return new HalvoraDiscount({ amount: discount.amount, percentage: discount.percentage });
  }

  /**
   * Only the amount is taken over, so an order discount of 50 has percentage 0.
   */
  static fromZELOrderDiscount(discount: ZELOrderDiscount): HalvoraDiscount {
    return new HalvoraDiscount({ amount: discount.amount });
  }
}
