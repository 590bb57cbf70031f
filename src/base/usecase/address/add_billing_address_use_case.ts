import type { HalvoraBillingAddress } from '@/base/model/halvora_billing_address';
import { billingAddressRequestOf } from '@/base/model/request/billing_address_request';
import { ResultWrapper } from '@/base/model/result_wrapper';
import type { ProfileServiceProvider } from '@/base/provider/profile_service_provider';
import type { ConvertToHalvoraBillingAddressUseCase } from './convert_to_halvora_billing_address_use_case';

/** Stores a new tax-invoice address; the answer carries the service's id. */
export class AddBillingAddressUseCase {
  constructor(
    private readonly profile: Pick<ProfileServiceProvider, 'addUserBillingAddress'>,
    private readonly convert: Pick<ConvertToHalvoraBillingAddressUseCase, 'execute'>,
  ) {}

  async execute(address: HalvoraBillingAddress): Promise<ResultWrapper<HalvoraBillingAddress>> {
    const created = await this.profile.addUserBillingAddress(billingAddressRequestOf(address));
    return created.flatMap(async (record) =>
      ResultWrapper.data(await this.convert.execute(record)),
    );
  }
}
