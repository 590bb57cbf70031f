import { record, withDefault } from '@/graphql_runtime/record';

/**
 * The body of the add, update and delete car calls. Its `id` names the car in the update and
 * delete paths; adding sends "".
 */
export class CarRequest extends record('CarRequest', {
  id: withDefault(''),
  licenseNo: withDefault(''),
  province: withDefault(''),
  isEV: withDefault(false),
  brand: withDefault(''),
  model: withDefault(''),
}) {
  /** All six keys, always, in this order. */
  toJson() {
    return {
      id: this.id,
      license_no: this.licenseNo,
      province: this.province,
      is_ev: this.isEV,
      brand: this.brand,
      model: this.model,
    };
  }
}
