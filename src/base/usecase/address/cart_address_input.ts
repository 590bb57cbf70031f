import { startOfBangkokDay } from '@/base/extension/bangkok_day';
import type { HalvoraBillingAddress } from '@/base/model/halvora_billing_address';
import type { HalvoraMall } from '@/base/model/halvora_mall';
import type { HalvoraShippingAddress } from '@/base/model/halvora_shipping_address';
import type { HalvoraUserProfile } from '@/base/model/halvora_user_profile';

import {
  Input$BillingAddressInput,
  Input$CartAddressInput,
  Input$ShippingAddressInput,
} from '@/zel_networking/__generated__/schema';

/** What the commerce back end takes for a text the customer has not given. */
const NONE = '-';

function text(value: string | undefined): string {
  return value === undefined || value === '' ? NONE : value;
}

type Address = HalvoraShippingAddress | HalvoraBillingAddress;

/** The fields a delivery and a tax-invoice address share; places always by their Thai names. */
function addressFields(address: Address | undefined, user: HalvoraUserProfile | undefined) {
  const postcode = address?.subDistrict.postcode ?? 0;
  return {
    firstname: text(address?.name),
    lastname: text(address?.lastName),
    telephone: text(address?.phoneNumber),
    street: [text(address?.address), NONE],
    region: text(address?.province.nameTh),
    district: text(address?.district.nameTh),
    sub_district: text(address?.subDistrict.nameTh),
    postcode: postcode > 0 ? String(postcode) : NONE,
    request_tax_invoice: address !== undefined,
    tovrin_number: text(user?.tovrinNumber),
  };
}

/** A delivery address, or the dashes when none is given. */
export function shippingAddressInput(
  address: HalvoraShippingAddress | undefined,
  user: HalvoraUserProfile | undefined,
): Input$ShippingAddressInput {
  return new Input$ShippingAddressInput({
    address: new Input$CartAddressInput(addressFields(address, user)),
  });
}

/**
 * A store pickup: no address of the customer's, the mall by its slug and the picked Bangkok day
 * as the UTC instant of its midnight, whatever zone the device is in.
 */
export function pickupAddressInput(
  date: Date | undefined,
  mall: HalvoraMall | undefined,
): Input$ShippingAddressInput {
  return new Input$ShippingAddressInput({
    address: new Input$CartAddressInput({
      firstname: NONE,
      lastname: NONE,
      telephone: NONE,
      street: [NONE, NONE],
      region: NONE,
      district: NONE,
      sub_district: NONE,
      postcode: NONE,
      ...(date === undefined ? {} : { delivery_time_slot: startOfBangkokDay(date).toISOString() }),
    }),
    ...(mall === undefined ? {} : { pickup_location_code: mall.slug }),
  });
}

/** A tax-invoice address; without one, the dashes that ask for no tax invoice. */
export function billingAddressInput(
  address: HalvoraBillingAddress | undefined,
  user: HalvoraUserProfile | undefined,
): Input$BillingAddressInput {
  const given = (value: string | undefined) =>
    value === undefined || value === '' ? undefined : value;
  const taxId = given(address?.taxId);
  const company = given(address?.companyName);
  const branchId = given(address?.branchId);
  const branchName = given(address?.branchName);
  return new Input$BillingAddressInput({
    address: new Input$CartAddressInput({
      ...addressFields(address, user),
      ...(taxId === undefined ? {} : { vat_id: taxId }),
      ...(company === undefined ? {} : { company }),
      ...(branchId === undefined ? {} : { company_branch_id: branchId }),
      ...(branchName === undefined ? {} : { company_branch_name: branchName }),
    }),
  });
}
