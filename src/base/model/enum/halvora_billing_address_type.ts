/** The kinds of tax-invoice address; `unknown` is never offered. */
export enum HalvoraBillingAddressType {
  personal = 'personal',
  company = 'company',
  unknown = '',
}

/** A company's head office or one of its branches; `unknown` is never offered. */
export enum HalvoraBillingAddressCorporateBranchType {
  main = 'main',
  branch = 'branch',
  unknown = '',
}

/** The members the tax-invoice form offers, in their order: those with a value. */
export const offeredBillingAddressTypes: ReadonlyArray<HalvoraBillingAddressType> = [
  HalvoraBillingAddressType.personal,
  HalvoraBillingAddressType.company,
];

export const offeredCorporateBranchTypes: ReadonlyArray<HalvoraBillingAddressCorporateBranchType> =
  [HalvoraBillingAddressCorporateBranchType.main, HalvoraBillingAddressCorporateBranchType.branch];

export function billingAddressTypeText(type: HalvoraBillingAddressType): string {
  return `HalvoraBillingAddressType.${type === HalvoraBillingAddressType.unknown ? 'unknown' : type}`;
}
