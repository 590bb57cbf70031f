/*
 * Turns a tax-invoice record into the app's model by copying its fields under new names and
 * replacing its three place fields with the result of `resolveAddressPlaces`.
 */
import { postcodeOf } from '@/base/model/address_texts';
import { HalvoraBillingAddress } from '@/base/model/halvora_billing_address';
import type { BillingAddress } from '@/base/model/response/billing_address';
import { resolveAddressPlaces, type CachedPlaceLoaders } from './resolve_address_places';

/** A tax-invoice address of the customer service, its places looked up in the cached lists. */
export class ConvertToHalvoraBillingAddressUseCase {
  constructor(private readonly places: CachedPlaceLoaders) {}

  async execute(record: BillingAddress): Promise<HalvoraBillingAddress> {
    // The lookup is awaited inside the literal, so no address is built if it rejects. Fields
    // listed after the spread win over any of the same name in its result.
    return new HalvoraBillingAddress({
      id: record.id,
      name: record.first_name,
      lastName: record.last_name,
      phoneNumber: record.telephone,
      address: record.address,
      ...(await resolveAddressPlaces(
        { province: record.province, district: record.district, subDistrict: record.sub_district },
        this.places,
        postcodeOf(record.postcode),
      )),
      isDefault: record.is_default,
      taxId: record.tax_id,
      companyName: record.company_name,
      branchId: record.branch_id,
      branchName: record.branch_name,
    });
  }
}
