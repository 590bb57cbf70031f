/*
 * Fetches a page of delivery-address records from the profile service and has the injected
 * converter turn them into the app's addresses, in the order received.
 */
import type { HalvoraShippingAddress } from '@/base/model/halvora_shipping_address';
import type { ProfileServiceProvider } from '@/base/provider/profile_service_provider';
import type { ConvertToHalvoraShippingAddressUseCase } from './convert_to_halvora_shipping_address_use_case';

/** One page of at most ten delivery addresses from `offset`; any failure fails the page. */
export class LoadUserShippingAddressUseCase {
  constructor(
    private readonly profile: Pick<ProfileServiceProvider, 'userShippingAddresses'>,
    private readonly convert: Pick<ConvertToHalvoraShippingAddressUseCase, 'execute'>,
  ) {}

  async execute(offset: number): Promise<ReadonlyArray<HalvoraShippingAddress>> {
    const records = await this.profile.userShippingAddresses(offset);
    // The conversions run side by side; one rejection rejects the whole call, and no records give
    // an empty list.
    return Promise.all(records.map((record) => this.convert.execute(record)));
  }
}
