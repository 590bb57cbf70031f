import { record, withDefault } from '@/graphql_runtime/record';

/** The quantities of one SKU a shopper may put into the cart; `max` 0: it cannot be bought. */
export class HalvoraPurchaseLimit extends record('HalvoraPurchaseLimit', {
  min: withDefault(1),
  max: withDefault(0),
}) {
  /** What configurable products and bundles report, and what a SKU missing from a map gets. */
  static readonly none = new HalvoraPurchaseLimit();
}

/** Limits by SKU, in the order the SKUs were first added. */
export type HalvoraPurchaseLimitMap = ReadonlyMap<string, HalvoraPurchaseLimit>;
