import type { S } from '@/generated/l10n';

import {
  AppRecord,
  appRecordStyle,
  defineRecord,
  optional,
  type RecordSpec,
  required,
  withDefault,
} from '@/graphql_runtime/record';

import {
  type AddressPlaces,
  CART_PLACE_ID,
  formattedAddressForOrderOf,
  formattedAddressOf,
  locationNameOf,
  namedPlaces,
  postcodeOf,
} from './address_texts';
import type { HalvoraDistrict } from './halvora_district';
import type { HalvoraProvince } from './halvora_province';
import type { HalvoraSubDistrict } from './halvora_sub_district';

/** The fields of a commerce cart's delivery address that an address is made from; "" when none. */
export interface CartShippingAddressFields {
  readonly id: string;
  readonly name: string;
  readonly lastName: string;
  readonly phoneNumber: string;
  readonly address: string;
  readonly province: string;
  readonly district: string;
  readonly subDistrict: string;
  readonly postCode: string;
}

/** The fields both kinds of address share, in their order. */
const addressRecordFields = {
  /** The address book's id; the cart's for a cart address; "" when not stored. */
  id: withDefault(''),
  name: required<string>(),
  lastName: required<string>(),
  phoneNumber: required<string>(),
  address: required<string>(),
  province: required<HalvoraProvince>(),
  district: required<HalvoraDistrict>(),
  /** Also the postcode: an address has none of its own. */
  subDistrict: required<HalvoraSubDistrict>(),
  isDefault: withDefault(false),
};

/** What every address holds, whichever book it is in. */
export interface SharedAddressFields {
  readonly id: string;
  readonly name: string;
  readonly lastName: string;
  readonly phoneNumber: string;
  readonly address: string;
  readonly province: HalvoraProvince;
  readonly district: HalvoraDistrict;
  readonly subDistrict: HalvoraSubDistrict;
  readonly isDefault: boolean;
}

/** A cart's address with its places by name alone (ids -1). */
export function cartAddressFieldsOf(cart: CartShippingAddressFields): SharedAddressFields {
  return {
    id: cart.id,
    name: cart.name,
    lastName: cart.lastName,
    phoneNumber: cart.phoneNumber,
    address: cart.address,
    ...namedPlaces(cart, CART_PLACE_ID, postcodeOf(cart.postCode)),
    isDefault: false,
  };
}

/** The family of both kinds of address: their texts are written alike from what they share. */
abstract class AddressRecord extends AppRecord implements AddressPlaces {
  declare readonly address: string;
  declare readonly province: HalvoraProvince;
  declare readonly district: HalvoraDistrict;
  declare readonly subDistrict: HalvoraSubDistrict;

  formattedAddress(s: S, language: string): string {
    return formattedAddressOf(this, s, language);
  }

  formattedAddressForOrder(s: S, language: string): string {
    return formattedAddressForOrderOf(this, s, language);
  }

  locationName(language: string): string {
    return locationNameOf(this, language);
  }
}

/** The base of one kind of address: the fields every address holds, then the kind's own. */
export function addressRecord<O extends RecordSpec>(name: string, own: O) {
  return defineRecord(AddressRecord, name, { ...addressRecordFields, ...own }, appRecordStyle);
}

/** A delivery address of the signed-in customer. */
export class HalvoraShippingAddress extends addressRecord('HalvoraShippingAddress', {
  /** An order's delivery or pick-up slot; absent on address-book and cart addresses. */
  deliveryTimeSlot: optional<Date>(),
}) {
  /** The cart's address with its places by name alone (ids -1). */
  static fromZELCartSelectedShippingAddress(
    cart: CartShippingAddressFields,
  ): HalvoraShippingAddress {
    return new HalvoraShippingAddress(cartAddressFieldsOf(cart));
  }
}
