import { chosenLocationNameOf } from '@/base/model/address_texts';
import {
  HalvoraBillingAddressCorporateBranchType,
  HalvoraBillingAddressType,
} from '@/base/model/enum/halvora_billing_address_type';
import type { HalvoraBillingAddress } from '@/base/model/halvora_billing_address';
import type { HalvoraDistrict } from '@/base/model/halvora_district';
import type { HalvoraProvince } from '@/base/model/halvora_province';
import type { HalvoraShippingAddress } from '@/base/model/halvora_shipping_address';
import type { HalvoraSubDistrict } from '@/base/model/halvora_sub_district';
import type { PlaceLists } from '@/base/widget/address_form/address_form_view_model';
import type { S } from '@/generated/l10n';

import { optional, record, withDefault } from '@/graphql_runtime/record';

/** The tax-invoice address form: the kind, the chosen place and branch, the address edited. */
export class AddBillingAddressViewState extends record('AddBillingAddressViewState', {
  places: withDefault<PlaceLists>({ kind: 'loading' }),
  type: withDefault(HalvoraBillingAddressType.personal),
  selectedProvince: optional<HalvoraProvince>(),
  selectedDistrict: optional<HalvoraDistrict>(),
  selectedSubDistrict: optional<HalvoraSubDistrict>(),
  corporateBranchType: optional<HalvoraBillingAddressCorporateBranchType>(),
  isDefault: optional<boolean>(),
  selectedShippingAddress: optional<HalvoraShippingAddress>(),
  editedBillingAddress: optional<HalvoraBillingAddress>(),
  isUseShippingAddress: optional<boolean>(),
}) {
  /** The chosen place as "Province / District / Sub-district"; empty until all three are. */
  locationName(language: string): string {
    return chosenLocationNameOf(this, language);
  }
}

/** The form's fields. */
export type BillingAddressFieldKey =
  | 'nationalId'
  | 'name'
  | 'lastName'
  | 'phoneNumber'
  | 'address'
  | 'location'
  | 'postcode'
  | 'taxId'
  | 'companyName'
  | 'branchName'
  | 'branchId';

/** The fields whose messages Save waits on, by kind: those the kind shows, then the shared ones. */
const CHECKED: Readonly<Record<HalvoraBillingAddressType, ReadonlyArray<BillingAddressFieldKey>>> =
  {
    [HalvoraBillingAddressType.personal]: ['nationalId'],
    [HalvoraBillingAddressType.company]: ['taxId', 'companyName', 'branchId', 'branchName'],
    [HalvoraBillingAddressType.unknown]: [],
  };
const SHARED: ReadonlyArray<BillingAddressFieldKey> = [
  'name',
  'lastName',
  'phoneNumber',
  'address',
  'postcode',
];

/**
 * Whether the entries of the chosen kind pass. Every field is validated whatever the kind, so
 * the all-fields check would keep a person's form invalid for the empty company fields.
 */
export function isBillingFormValid(
  type: HalvoraBillingAddressType,
  fails: (key: BillingAddressFieldKey) => boolean,
): boolean {
  return [...CHECKED[type], ...SHARED].every((key) => !fails(key));
}

export function billingAddressTypeTitle(type: HalvoraBillingAddressType, s: S): string {
  switch (type) {
    case HalvoraBillingAddressType.personal:
      return s.billingAddressTypePersonal;
    case HalvoraBillingAddressType.company:
      return s.billingAddressTypeCompany;
    case HalvoraBillingAddressType.unknown:
      return '';
    default: {
      const never: never = type;
      return never;
    }
  }
}

export function corporateBranchTypeTitle(
  type: HalvoraBillingAddressCorporateBranchType,
  s: S,
): string {
  switch (type) {
    case HalvoraBillingAddressCorporateBranchType.main:
      return s.billingAddressBranchTypeHeadquater;
    case HalvoraBillingAddressCorporateBranchType.branch:
      return s.billingAddressBranchTypeBranch;
    case HalvoraBillingAddressCorporateBranchType.unknown:
      return '';
    default: {
      const never: never = type;
      return never;
    }
  }
}
