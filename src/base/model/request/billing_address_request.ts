import type { HalvoraBillingAddress } from '@/base/model/halvora_billing_address';

import { shippingAddressRequestOf } from './shipping_address_request';

/** The body of a tax-invoice address's create and update; places by their Thai names. */
export interface BillingAddressRequest {
  readonly firstName: string;
  readonly lastName: string;
  readonly telephone: string;
  readonly address: string;
  readonly subDistrict: string;
  readonly district: string;
  readonly province: string;
  /** Decimal digits. */
  readonly postcode: string;
  readonly countryId: string;
  readonly taxId: string;
  readonly isDefault: boolean;
  readonly addressName?: string;
  readonly email?: string;
  readonly companyName?: string;
  readonly branchName?: string;
  readonly branchId?: string;
}

/** Every key is written, an absent one as null, in the order the service documents. */
export function billingAddressRequestToJson(value: BillingAddressRequest): Record<string, unknown> {
  return {
    first_name: value.firstName,
    last_name: value.lastName,
    telephone: value.telephone,
    address: value.address,
    sub_district: value.subDistrict,
    district: value.district,
    province: value.province,
    postcode: value.postcode,
    countryId: value.countryId,
    tax_id: value.taxId,
    is_default: value.isDefault,
    address_name: value.addressName ?? null,
    email: value.email ?? null,
    company_name: value.companyName ?? null,
    branch_name: value.branchName ?? null,
    branch_id: value.branchId ?? null,
  };
}

/** As a delivery address's request, with the tax id and the company's fields. */
export function billingAddressRequestOf(address: HalvoraBillingAddress): BillingAddressRequest {
  return {
    ...shippingAddressRequestOf(address),
    taxId: address.taxId,
    ...(address.companyName === undefined ? {} : { companyName: address.companyName }),
    ...(address.branchName === undefined ? {} : { branchName: address.branchName }),
    ...(address.branchId === undefined ? {} : { branchId: address.branchId }),
  };
}
