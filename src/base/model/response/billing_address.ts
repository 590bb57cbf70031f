import { z } from 'zod/mini';

import { optionalDateTime, textOr } from './json_fields';
import { addressFields } from './shipping_address';
import { optionalText } from './wire_fields';

/** A tax-invoice address of the customer's address book, as the customer service answers it. */
export const BillingAddressSchema = z.lazy(() =>
  z.readonly(
    z.object({
      ...addressFields(),
      tax_id: textOr(''),
      email: optionalText(),
      address_name: optionalText(),
      created_at: optionalDateTime(),
      updated_at: optionalDateTime(),
      company_name: optionalText(),
      branch_name: optionalText(),
      branch_id: optionalText(),
    }),
  ),
);

export type BillingAddress = z.infer<typeof BillingAddressSchema>;
