/** The body of a delivery address's create and update; places by their Thai names. */
export interface ShippingAddressRequest {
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
  readonly isDefault: boolean;
  readonly email?: string;
  readonly addressName?: string;
}

/** Every key is written, an absent one as null, in the order the service documents. */
export function shippingAddressRequestToJson(
  value: ShippingAddressRequest,
): Record<string, unknown> {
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
    is_default: value.isDefault,
    email: value.email ?? null,
    address_name: value.addressName ?? null,
  };
}

/** The places go by their Thai names; the postcode is the sub-district's. No id, no slot. */
export function shippingAddressRequestOf(address: {
  readonly name: string;
  readonly lastName: string;
  readonly phoneNumber: string;
  readonly address: string;
  readonly province: { readonly nameTh: string };
  readonly district: { readonly nameTh: string };
  readonly subDistrict: { readonly nameTh: string; readonly postcode: number };
  readonly isDefault: boolean;
}): ShippingAddressRequest {
  return {
    firstName: address.name,
    lastName: address.lastName,
    telephone: address.phoneNumber,
    address: address.address,
    subDistrict: address.subDistrict.nameTh,
    district: address.district.nameTh,
    province: address.province.nameTh,
    postcode: String(address.subDistrict.postcode),
    countryId: THAILAND_COUNTRY_ID,
    isDefault: address.isDefault,
  };
}

/** The customer service's id of Thailand, the only country an address can be in. */
const THAILAND_COUNTRY_ID = '86';
