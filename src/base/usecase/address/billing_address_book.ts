/*
 * Describes the tax-invoice address book as one bundle, `billingAddressBookKind`, that generic
 * address-book code can work from. Outgoing data goes through `billingAddressBook`, which turns an
 * address into a request before calling the profile service. Incoming records go through
 * `billingAddressOfRecord`, which builds the model from fields already worked out for both kinds
 * of address plus the invoice ones. Nothing here holds state.
 */
import { HalvoraBillingAddress } from '@/base/model/halvora_billing_address';
import { billingAddressRequestOf } from '@/base/model/request/billing_address_request';
import type { BillingAddress } from '@/base/model/response/billing_address';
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
 * Narrowed to the four calls the book makes, so a small stub can stand in for the whole provider.
 */
type BillingBookCalls = Pick<
  ProfileServiceProvider,
  | 'userBillingAddresses'
  | 'addUserBillingAddress'
  | 'updateUserBillingAddress'
  | 'deleteUserBillingAddress'
>;

/** The customer's tax-invoice addresses. */
export function billingAddressBook(
  profile: BillingBookCalls,
): AddressBook<HalvoraBillingAddress, BillingAddress> {
  return {
    page: (offset) => profile.userBillingAddresses(offset),
    add: (address, key) => profile.addUserBillingAddress(billingAddressRequestOf(address), key),
    // The id travels beside the body as its own argument. Adding and updating share one request
    // mapping, so a change to that mapping reaches both.
    update: (address) =>
      profile.updateUserBillingAddress(address.id, billingAddressRequestOf(address)),
    delete: (id) => profile.deleteUserBillingAddress(id),
  };
}

/** A tax-invoice address adds the tax id and the company's fields. */
export const billingAddressOfRecord: AddressOfRecord<HalvoraBillingAddress, BillingAddress> = (
  shared,
  record,
) =>
  new HalvoraBillingAddress({
    ...shared,
    taxId: record.tax_id,
    companyName: record.company_name,
    branchId: record.branch_id,
    branchName: record.branch_name,
  });

// The tax-invoice book's use cases, each its own class so that the locator tells them apart.
export class ConvertToHalvoraBillingAddressUseCase extends ConvertToHalvoraAddressUseCase<
  HalvoraBillingAddress,
  BillingAddress
> {}
export class LoadUserBillingAddressUseCase extends LoadUserAddressUseCase<
  HalvoraBillingAddress,
  BillingAddress
> {}
export class AddBillingAddressUseCase extends AddAddressUseCase<
  HalvoraBillingAddress,
  BillingAddress
> {}
export class UpdateBillingAddressUseCase extends UpdateAddressUseCase<HalvoraBillingAddress> {}
export class DeleteBillingAddressUseCase extends DeleteAddressUseCase {}

/**
 * Holds the book function and the classes themselves, not instances, so loading this module needs
 * no profile service.
 */
export const billingAddressBookKind: AddressBookKind<HalvoraBillingAddress, BillingAddress> = {
  book: billingAddressBook,
  addressOf: billingAddressOfRecord,
  Convert: ConvertToHalvoraBillingAddressUseCase,
  Load: LoadUserBillingAddressUseCase,
  Add: AddBillingAddressUseCase,
  Update: UpdateBillingAddressUseCase,
  Delete: DeleteBillingAddressUseCase,
};
