import {
  HalvoraBillingAddressCorporateBranchType,
  HalvoraBillingAddressType,
} from '@/base/model/enum/halvora_billing_address_type';

import { optional, withDefault } from '@/graphql_runtime/record';

import {
  addressRecord,
  cartAddressFieldsOf,
  type CartShippingAddressFields,
} from './halvora_shipping_address';

/** The fields of a commerce cart's invoice address; "" when none. */
interface CartBillingAddressFields extends CartShippingAddressFields {
  readonly taxId: string;
  readonly companyName: string;
  readonly branchId: string;
  readonly branchName: string;
}

/** The branch number of a company's head office. */
const HEAD_OFFICE_BRANCH_ID = '00000';

/** Nothing is left after the leading white space. */
function isBlank(text: string | undefined): boolean {
  return text === undefined || text.trimStart() === '';
}

/** A tax-invoice address: a person's, or a company's head office or branch. */
export class HalvoraBillingAddress extends addressRecord('HalvoraBillingAddress', {
  /** The national id of a person, the taxpayer identification number of a company. */
  taxId: withDefault(''),
  companyName: optional<string>(),
  branchId: optional<string>(),
  branchName: optional<string>(),
}) {
  /** A company needs a branch name and number; the trade name alone does not make one. */
  get addressType(): HalvoraBillingAddressType {
    return !isBlank(this.branchName) && !isBlank(this.branchId)
      ? HalvoraBillingAddressType.company
      : HalvoraBillingAddressType.personal;
  }

  get corporateBranchType(): HalvoraBillingAddressCorporateBranchType {
    return isBlank(this.branchId) || this.branchId === HEAD_OFFICE_BRANCH_ID
      ? HalvoraBillingAddressCorporateBranchType.main
      : HalvoraBillingAddressCorporateBranchType.branch;
  }

  /** The cart's invoice address with its places by name alone (ids -1). */
  static fromZELCartSelectedBillingAddress(cart: CartBillingAddressFields): HalvoraBillingAddress {
    return new HalvoraBillingAddress({
      ...cartAddressFieldsOf(cart),
      taxId: cart.taxId,
      companyName: cart.companyName,
      branchId: cart.branchId,
      branchName: cart.branchName,
    });
  }
}
