import { z } from 'zod/mini';

import { dateTimeToJson, optionalDateTime, textOr } from './json_fields';
import { boolOr, optionalText } from './wire_fields';

/** The keys a delivery address and a tax-invoice address share, up to "user_id". */
export const addressFields = {
  id: textOr(''),
  first_name: textOr(''),
  last_name: textOr(''),
  telephone: textOr(''),
  address: textOr(''),
  /** The Thai names of the places. */
  sub_district: textOr(''),
  district: textOr(''),
  province: textOr(''),
  postcode: textOr(''),
  countryId: textOr('86'),
  is_default: boolOr(false),
  user_id: textOr(''),
};

/** The JSON of the shared keys, in their order. */
export function addressFieldsToJson(value: AddressFields): Record<string, unknown> {
  return {
    id: value.id,
    first_name: value.first_name,
    last_name: value.last_name,
    telephone: value.telephone,
    address: value.address,
    sub_district: value.sub_district,
    district: value.district,
    province: value.province,
    postcode: value.postcode,
    countryId: value.countryId,
    is_default: value.is_default,
    user_id: value.user_id,
  };
}

export type AddressFields = z.infer<ReturnType<typeof z.object<typeof addressFields>>>;

/** A delivery address of the customer's address book, as the customer service answers it. */
export const ShippingAddressSchema = z.lazy(() =>
  z.readonly(
    z.object({
      ...addressFields,
      email: optionalText(),
      address_name: optionalText(),
      created_at: optionalDateTime(),
      updated_at: optionalDateTime(),
    }),
  ),
);

export type ShippingAddress = z.infer<typeof ShippingAddressSchema>;

export function shippingAddressToJson(value: ShippingAddress): Record<string, unknown> {
  return {
    ...addressFieldsToJson(value),
    email: value.email ?? null,
    address_name: value.address_name ?? null,
    created_at: dateTimeToJson(value.created_at),
    updated_at: dateTimeToJson(value.updated_at),
  };
}
