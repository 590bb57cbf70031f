import type { CloudAnalyticsItem } from '@/base/platform/cloud_analytics/cloud_analytics_adapter';

import { record, required } from '@/graphql_runtime/record';

/** One product line of a commerce event. */
export class AnalyticEcommerceItem extends record('AnalyticEcommerceItem', {
  sku: required<string>(),
  title: required<string>(),
  /** The category names joined with ",". */
  category: required<string>(),
  /** Empty for a simple product; the chosen option labels joined with "," otherwise. */
  variant: required<string>(),
  /** Empty when the product has no brand. */
  brand: required<string>(),
  /** The unit price. */
  price: required<number>(),
  /** 1 for a product tapped in a list; the size of the change for a change of quantity. */
  quantity: required<number>(),
}) {
  /** The cloud analytics' item record. */
  get analyticsEventItem(): CloudAnalyticsItem {
    return {
      item_id: this.sku,
      item_name: this.title,
      item_category: this.category,
      item_variant: this.variant,
      item_brand: this.brand,
      price: this.price,
      quantity: this.quantity,
    };
  }

  /** The event tracker's item map: the same keys and values as the cloud analytics'. */
  get snowplowAnalyticsEventItem(): Readonly<Record<string, string | number>> {
    return { ...this.analyticsEventItem };
  }
}
