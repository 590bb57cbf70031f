import type {
  Query$loadProductAvailabilityByDeliveryMethod$productAvailabilityByDeliveryMethod$products as ProductSelection,
  Query$loadProductAvailabilityByDeliveryMethod$productAvailabilityByDeliveryMethod$products$availability as SalableSelection,
} from '@/zel_networking/__generated__/query/load_product_availability_by_delivery_method_query';
import {
  presentEntries,
  quantityOf,
  readOnlyList,
  textOr,
  ZELRecord,
} from '@/zel_networking/model/zel_record';

/** The stock of one SKU for one delivery method. */
export class ZELProductSalableByDeliveryMethod extends ZELRecord {
  readonly recordName = 'ZELProductSalableByDeliveryMethod';

  constructor(
    readonly deliveryMethod: string,
    readonly salable: number,
    readonly branch: string,
  ) {
    super();
    Object.freeze(this);
  }

  static fromQuery(
    selection: SalableSelection | null | undefined,
  ): ZELProductSalableByDeliveryMethod {
    return new ZELProductSalableByDeliveryMethod(
      textOr(selection?.deliveryMethod),
      quantityOf(selection?.salable),
      textOr(selection?.branch),
    );
  }

  protected fields(): ReadonlyArray<readonly [string, unknown]> {
    return [
      ['deliveryMethod', this.deliveryMethod],
      ['salable', this.salable],
      ['branch', this.branch],
    ];
  }
}

/** The stock of one SKU by delivery method. */
export class ZELProductAvailabilityByDeliveryMethod extends ZELRecord {
  readonly recordName = 'ZELProductAvailabilityByDeliveryMethod';
  readonly availability: readonly ZELProductSalableByDeliveryMethod[];

  constructor(
    readonly sku: string,
    availability: readonly ZELProductSalableByDeliveryMethod[],
  ) {
    super();
    this.availability = readOnlyList(availability);
    Object.freeze(this);
  }

  static fromQuery(
    selection: ProductSelection | null | undefined,
  ): ZELProductAvailabilityByDeliveryMethod {
    return new ZELProductAvailabilityByDeliveryMethod(
      textOr(selection?.sku),
      presentEntries(selection?.availability).map((a) =>
        ZELProductSalableByDeliveryMethod.fromQuery(a),
      ),
    );
  }

  protected fields(): ReadonlyArray<readonly [string, unknown]> {
    return [
      ['sku', this.sku],
      ['availability', this.availability],
    ];
  }
}
