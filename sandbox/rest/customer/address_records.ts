/** What every stored address holds, as the customer service answers it. */
interface AddressRow {
  id: string;
  first_name: string;
  last_name: string;
  telephone: string;
  address: string;
  sub_district: string;
  district: string;
  province: string;
  postcode: string;
  countryId: string;
  is_default: boolean;
  user_id: string;
  email: string | null;
  address_name: string | null;
  created_at: string;
  updated_at: string;
}

/** A stored delivery address. */
export type ShippingAddressRow = AddressRow;

/** A stored tax-invoice address, with the invoice's tax id and company. */
export interface BillingAddressRow extends AddressRow {
  tax_id: string;
  company_name: string | null;
  branch_name: string | null;
  branch_id: string | null;
}

export interface AddressSlice {
  shipping: ShippingAddressRow[];
  billing: BillingAddressRow[];
  /** The number of the last address made, for the next id. */
  lastNumber: number;
}

/** The keys of a delivery address's body, in the order the service requires them. */
export const SHIPPING_BODY_KEYS = [
  'first_name',
  'last_name',
  'telephone',
  'address',
  'sub_district',
  'district',
  'province',
  'postcode',
  'countryId',
  'is_default',
  'email',
  'address_name',
] as const;

/** The keys of a tax-invoice address's body, in the order the service requires them. */
export const BILLING_BODY_KEYS = [
  'first_name',
  'last_name',
  'telephone',
  'address',
  'sub_district',
  'district',
  'province',
  'postcode',
  'countryId',
  'tax_id',
  'is_default',
  'address_name',
  'email',
  'company_name',
  'branch_name',
  'branch_id',
] as const;
