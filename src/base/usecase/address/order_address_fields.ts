/** The fields of a commerce order's address that the order detail's addresses are rebuilt from. */
export interface OrderAddressFields {
  readonly firstname: string;
  readonly lastname: string;
  readonly telephone: string;
  /** The street lines joined by ", ". */
  readonly street: string;
  /** The province's Thai name. */
  readonly region: string;
  readonly district: string;
  readonly subDistrict: string;
  readonly postcode: string;
  readonly vatId: string;
  readonly company: string;
  readonly companyBranchName: string;
  /** "yyyy-MM-dd HH:mm:ss" in UTC, or "". */
  readonly deliveryTimeSlot: string;
}
