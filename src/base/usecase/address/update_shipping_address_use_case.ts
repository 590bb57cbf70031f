import type { HalvoraShippingAddress } from '@/base/model/halvora_shipping_address';
import { shippingAddressRequestOf } from '@/base/model/request/shipping_address_request';
import type { ResultWrapper } from '@/base/model/result_wrapper';
import type { ProfileServiceProvider } from '@/base/provider/profile_service_provider';

/** Saves the changes of a stored delivery address, under its id; a refusal is an error. */
export class UpdateShippingAddressUseCase {
  constructor(
    private readonly profile: Pick<ProfileServiceProvider, 'updateUserShippingAddress'>,
  ) {}

  execute(address: HalvoraShippingAddress): Promise<ResultWrapper<void>> {
    return this.profile.updateUserShippingAddress(address.id, shippingAddressRequestOf(address));
  }
}
