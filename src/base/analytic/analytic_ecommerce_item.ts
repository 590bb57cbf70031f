import type { CloudAnalyticsItem } from '@/base/platform/cloud_analytics/cloud_analytics_adapter';
import { hashOf } from '@/base/util/equals';
import type { ValueRecord } from '@/base/util/value_record';

/** One product line of a commerce event. */
export class AnalyticEcommerceItem implements ValueRecord {
  readonly sku: string;
  readonly title: string;
  /** The category names joined with ",". */
  readonly category: string;
  /** Empty for a simple product; the chosen option labels joined with "," otherwise. */
  readonly variant: string;
  /** Empty when the product has no brand. */
  readonly brand: string;
  /** The unit price. */
  readonly price: number;
  /** 1 for a product tapped in a list; the size of the change for a change of quantity. */
  readonly quantity: number;

  constructor(fields: {
    readonly sku: string;
    readonly title: string;
    readonly category: string;
    readonly variant: string;
    readonly brand: string;
    readonly price: number;
    readonly quantity: number;
  }) {
    this.sku = fields.sku;
    this.title = fields.title;
    this.category = fields.category;
    this.variant = fields.variant;
    this.brand = fields.brand;
    this.price = fields.price;
    this.quantity = fields.quantity;
  }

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

  equals(other: unknown): boolean {
    return (
      other instanceof AnalyticEcommerceItem &&
      other.sku === this.sku &&
      other.title === this.title &&
      other.category === this.category &&
      other.variant === this.variant &&
      other.brand === this.brand &&
      other.price === this.price &&
      other.quantity === this.quantity
    );
  }

  get hashCode(): number {
    return hashOf([
      'AnalyticEcommerceItem',
      this.sku,
      this.title,
      this.category,
      this.variant,
      this.brand,
      this.price,
      this.quantity,
    ]);
  }

  toString(): string {
    return (
      `AnalyticEcommerceItem(sku: ${this.sku}, title: ${this.title}, category: ${this.category}, ` +
      `variant: ${this.variant}, brand: ${this.brand}, price: ${this.price}, ` +
      `quantity: ${this.quantity})`
    );
  }
}
