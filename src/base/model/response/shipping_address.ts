import { z } from 'zod/mini';

import { optionalDateTime, textOr } from './json_fields';
import { boolOr, optionalText } from './wire_fields';

/**
 * The keys a delivery address and a tax-invoice address share, up to "user_id"; made as the
 * schema that spreads them is.
 */
export const addressFields = () => ({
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
});

/** A delivery address of the customer's address book, as the customer service answers it. */
export const ShippingAddressSchema = z.lazy(() =>
  z.readonly(
    z.object({
      ...addressFields(),
      email: optionalText(),
      address_name: optionalText(),
      created_at: optionalDateTime(),
      updated_at: optionalDateTime(),
    }),
  ),
);

export type ShippingAddress = z.infer<typeof ShippingAddressSchema>;
