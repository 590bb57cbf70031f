/*
 * Turns the stock part of a GraphQL answer into immutable records, one per SKU with a list of
 * entries by delivery method. The outer `fromQuery` passes the list's present entries to the inner
 * one. Absent selections do not throw: they give records with empty texts, zero stock or an empty
 * list.
 */
import type {
  Query$loadProductAvailabilityByDeliveryMethod$productAvailabilityByDeliveryMethod$products as ProductSelection,
  Query$loadProductAvailabilityByDeliveryMethod$productAvailabilityByDeliveryMethod$products$availability as SalableSelection,
} from '@/zel_networking/__generated__/query/load_product_availability_by_delivery_method_query';
import {
  field,
  listField,
  presentEntries,
  quantityOf,
  textOr,
  zelRecord,
} from '@/zel_networking/model/zel_record';

/** The stock of one SKU for one delivery method. */
export class ZELProductSalableByDeliveryMethod extends zelRecord(
  'ZELProductSalableByDeliveryMethod',
  { deliveryMethod: field<string>(), salable: field<number>(), branch: field<string>() },
) {
  constructor(deliveryMethod: string, salable: number, branch: string) {
    super({ deliveryMethod, salable, branch });
  }

  static fromQuery(
    selection: SalableSelection | null | undefined,
  ): ZELProductSalableByDeliveryMethod {
    // A fraction is cut toward zero, so 2.7 reads as 2. An absent number reads as 0 and cannot be
    // told from a real zero afterwards.
    return new ZELProductSalableByDeliveryMethod(
      textOr(selection?.deliveryMethod),
      quantityOf(selection?.salable),
      textOr(selection?.branch),
    );
  }
}

/** The stock of one SKU by delivery method. */
export class ZELProductAvailabilityByDeliveryMethod extends zelRecord(
  'ZELProductAvailabilityByDeliveryMethod',
  { sku: field<string>(), availability: listField<ZELProductSalableByDeliveryMethod>() },
) {
  constructor(sku: string, availability: readonly ZELProductSalableByDeliveryMethod[]) {
    super({ sku, availability });
  }

  static fromQuery(
    selection: ProductSelection | null | undefined,
  ): ZELProductAvailabilityByDeliveryMethod {
    // Null entries are dropped before the mapping, since the inner `fromQuery` would turn them
    // into entries with no method and zero stock.
    return new ZELProductAvailabilityByDeliveryMethod(
      textOr(selection?.sku),
      presentEntries(selection?.availability).map((a) =>
        ZELProductSalableByDeliveryMethod.fromQuery(a),
      ),
    );
  }
}
