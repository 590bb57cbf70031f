/*
 * Fits the general address-book use cases to delivery addresses. An adapter maps the book's four
 * operations onto profile service calls, and a converter builds the address from the shared
 * fields. Both are gathered with the concrete use case classes into one kind object, from which
 * the whole book can be set up.
 */
import { HalvoraShippingAddress } from '@/base/model/halvora_shipping_address';
import { shippingAddressRequestOf } from '@/base/model/request/shipping_address_request';
import type { ShippingAddress } from '@/base/model/response/shipping_address';
import type { ProfileServiceProvider } from '@/base/provider/profile_service_provider';

import {
  AddAddressUseCase,
  type AddressBook,
  type AddressBookKind,
  type AddressOfRecord,
  ConvertToHalvoraAddressUseCase,
  DeleteAddressUseCase,
  LoadUserAddressUseCase,
  UpdateAddressUseCase,
} from './address_book_use_cases';

/**
 * Limits the adapter to the four calls it makes, so a small object with just these can stand in
 * for the full provider.
 */
type ShippingBookCalls = Pick<
  ProfileServiceProvider,
  | 'userShippingAddresses'
  | 'addUserShippingAddress'
  | 'updateUserShippingAddress'
  | 'deleteUserShippingAddress'
>;

/** The customer's delivery addresses. */
export function shippingAddressBook(
  profile: ShippingBookCalls,
): AddressBook<HalvoraShippingAddress, ShippingAddress> {
  return {
    page: (offset) => profile.userShippingAddresses(offset),
    // The key travels beside the request body, not inside it; update and delete take none.
    add: (address, key) => profile.addUserShippingAddress(shippingAddressRequestOf(address), key),
    // The id is passed apart from the body, and both come from the same address, so the address
    // must already carry its stored id.
    update: (address) =>
      profile.updateUserShippingAddress(address.id, shippingAddressRequestOf(address)),
    delete: (id) => profile.deleteUserShippingAddress(id),
  };
}

/** A delivery address holds nothing beyond what every address does. */
export const shippingAddressOfRecord: AddressOfRecord<HalvoraShippingAddress, ShippingAddress> = (
  shared,
) => new HalvoraShippingAddress(shared);

// The delivery book's use cases, each its own class so that the locator tells them apart.
export class ConvertToHalvoraShippingAddressUseCase extends ConvertToHalvoraAddressUseCase<
  HalvoraShippingAddress,
  ShippingAddress
> {}
export class LoadUserShippingAddressUseCase extends LoadUserAddressUseCase<
  HalvoraShippingAddress,
  ShippingAddress
> {}
export class AddShippingAddressUseCase extends AddAddressUseCase<
  HalvoraShippingAddress,
  ShippingAddress
> {}
/**
 * Typed by the address alone: unlike loading and adding, it names no record type.
 */
export class UpdateShippingAddressUseCase extends UpdateAddressUseCase<HalvoraShippingAddress> {}
export class DeleteShippingAddressUseCase extends DeleteAddressUseCase {}

/**
 * The annotation has the compiler check that adapter, converter and classes agree on the same
 * address and record types.
 */
export const shippingAddressBookKind: AddressBookKind<HalvoraShippingAddress, ShippingAddress> = {
  book: shippingAddressBook,
  addressOf: shippingAddressOfRecord,
  Convert: ConvertToHalvoraShippingAddressUseCase,
  Load: LoadUserShippingAddressUseCase,
  Add: AddShippingAddressUseCase,
  Update: UpdateShippingAddressUseCase,
  Delete: DeleteShippingAddressUseCase,
};
