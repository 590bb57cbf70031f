/*
 * Turns a delivery record into the app's model, copying the contact fields under new names and
 * taking the places from `resolveAddressPlaces`.
 */
import { postcodeOf } from '@/base/model/address_texts';
import { HalvoraShippingAddress } from '@/base/model/halvora_shipping_address';
import type { ShippingAddress } from '@/base/model/response/shipping_address';
import { resolveAddressPlaces, type CachedPlaceLoaders } from './resolve_address_places';

/** A delivery address of the customer service, its places looked up in the cached lists. */
export class ConvertToHalvoraShippingAddressUseCase {
  constructor(private readonly places: CachedPlaceLoaders) {}

  /**
   * A rejected lookup rejects this call too, so the caller gets no half-filled address. The
   * postcode is read by `postcodeOf` first and handed to the lookup with the three places.
   */
  async execute(record: ShippingAddress): Promise<HalvoraShippingAddress> {
    return new HalvoraShippingAddress({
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
    });
  }
}
