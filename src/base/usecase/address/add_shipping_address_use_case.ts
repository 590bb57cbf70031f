/*
 * Turns a delivery address into a request, sends it through the profile service and converts the
 * record that comes back, so the caller gets the address as stored.
 */
import type { HalvoraShippingAddress } from '@/base/model/halvora_shipping_address';
import { shippingAddressRequestOf } from '@/base/model/request/shipping_address_request';
import { ResultWrapper } from '@/base/model/result_wrapper';
import type { ProfileServiceProvider } from '@/base/provider/profile_service_provider';
import type { ConvertToHalvoraShippingAddressUseCase } from './convert_to_halvora_shipping_address_use_case';

/** Stores a new delivery address; the answer carries the service's id. */
export class AddShippingAddressUseCase {
  constructor(
    private readonly profile: Pick<ProfileServiceProvider, 'addUserShippingAddress'>,
    private readonly convert: Pick<ConvertToHalvoraShippingAddressUseCase, 'execute'>,
  ) {}

  async execute(address: HalvoraShippingAddress): Promise<ResultWrapper<HalvoraShippingAddress>> {
    const created = await this.profile.addUserShippingAddress(shippingAddressRequestOf(address));
    // Nothing is copied over from the address passed in: the id and the places both come from the
    // service's record.
    return created.flatMap(async (record) =>
      ResultWrapper.data(await this.convert.execute(record)),
    );
  }
}
