import { z } from 'zod/mini';

import { dateTimeToJson, optionalDateTime, textOr } from './json_fields';
import { addressFields, addressFieldsToJson } from './shipping_address';
import { optionalText } from './wire_fields';

/** A tax-invoice address of the customer's address book, as the customer service answers it. */
export const BillingAddressSchema = z.lazy(() =>
  z.readonly(
    z.object({
      ...addressFields,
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

export function billingAddressToJson(value: BillingAddress): Record<string, unknown> {
  return {
    ...addressFieldsToJson(value),
    tax_id: value.tax_id,
    email: value.email ?? null,
    address_name: value.address_name ?? null,
    created_at: dateTimeToJson(value.created_at),
    updated_at: dateTimeToJson(value.updated_at),
    company_name: value.company_name ?? null,
    branch_name: value.branch_name ?? null,
    branch_id: value.branch_id ?? null,
  };
}
