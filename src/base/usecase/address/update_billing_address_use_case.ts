import type { HalvoraBillingAddress } from '@/base/model/halvora_billing_address';
import { billingAddressRequestOf } from '@/base/model/request/billing_address_request';
import type { ResultWrapper } from '@/base/model/result_wrapper';
import type { ProfileServiceProvider } from '@/base/provider/profile_service_provider';

/** Saves the changes of a stored tax-invoice address, under its id; a refusal is an error. */
export class UpdateBillingAddressUseCase {
  constructor(private readonly profile: Pick<ProfileServiceProvider, 'updateUserBillingAddress'>) {}

  execute(address: HalvoraBillingAddress): Promise<ResultWrapper<void>> {
    return this.profile.updateUserBillingAddress(address.id, billingAddressRequestOf(address));
  }
}
