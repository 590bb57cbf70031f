import { frozenList, record, required, withDefault } from '@/graphql_runtime/record';
import type {
  ZELProductAvailabilityByDeliveryMethod,
  ZELProductSalableByDeliveryMethod,
} from '@/zel_networking/model/stock/zel_product_availability';

/** The quantity of one SKU that one delivery method can sell; for pick-up, at one mall. */
export class HalvoraProductSalableByDeliveryMethod extends record(
  'HalvoraProductSalableByDeliveryMethod',
  {
    /** Carrier and method code joined by "_", such as "instore_pickup". */
    deliveryMethod: required<string>(),
    /** 0 or less: none. */
    salable: required<number>(),
    /** The mall slug of a pick-up stock; empty otherwise. */
    branch: withDefault(''),
  },
) {
  static fromZELProductSalableByDeliveryMethod(
    salable: ZELProductSalableByDeliveryMethod,
  ): HalvoraProductSalableByDeliveryMethod {
    return new HalvoraProductSalableByDeliveryMethod({
      deliveryMethod: salable.deliveryMethod,
      salable: salable.salable,
      branch: salable.branch,
    });
  }
}

/** The stock of one SKU, per delivery method. */
export class HalvoraProductAvailabilityByDeliveryMethod extends record(
  'HalvoraProductAvailabilityByDeliveryMethod',
  {
    sku: required<string>(),
    availability: withDefault<readonly HalvoraProductSalableByDeliveryMethod[]>([], {
      store: frozenList,
    }),
  },
) {
  static fromZELProductAvailabilityByDeliveryMethod(
    entry: ZELProductAvailabilityByDeliveryMethod,
  ): HalvoraProductAvailabilityByDeliveryMethod {
    return new HalvoraProductAvailabilityByDeliveryMethod({
      sku: entry.sku,
      availability: entry.availability.map((a) =>
        HalvoraProductSalableByDeliveryMethod.fromZELProductSalableByDeliveryMethod(a),
      ),
    });
  }
}

type ZELAvailabilityList = readonly ZELProductAvailabilityByDeliveryMethod[];
type AvailabilityList = readonly HalvoraProductAvailabilityByDeliveryMethod[];

const converted = new WeakMap<ZELAvailabilityList, AvailabilityList>();

/**
 * The stock list of one commerce answer, converted once. Every product of an answer, variants and
 * option products included, carries the very same list; converting it for each of them made a
 * 1,000-entry virtual cart take seconds.
 */
export function availabilityListOf(list: ZELAvailabilityList): AvailabilityList {
  let result = converted.get(list);
  if (result === undefined) {
    result = Object.freeze(
      list.map((a) =>
        HalvoraProductAvailabilityByDeliveryMethod.fromZELProductAvailabilityByDeliveryMethod(a),
      ),
    );
    converted.set(list, result);
  }
  return result;
}
