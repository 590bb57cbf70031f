/*
 * Fetches a page of tax-invoice records from the profile service and has the injected converter
 * turn them into the app's addresses, in the order received.
 */
import type { HalvoraBillingAddress } from '@/base/model/halvora_billing_address';
import type { ProfileServiceProvider } from '@/base/provider/profile_service_provider';
import type { ConvertToHalvoraBillingAddressUseCase } from './convert_to_halvora_billing_address_use_case';

/** One page of at most ten tax-invoice addresses from `offset`; any failure fails the page. */
export class LoadUserBillingAddressUseCase {
  constructor(
    private readonly profile: Pick<ProfileServiceProvider, 'userBillingAddresses'>,
    private readonly convert: Pick<ConvertToHalvoraBillingAddressUseCase, 'execute'>,
  ) {}

  async execute(offset: number): Promise<ReadonlyArray<HalvoraBillingAddress>> {
    const records = await this.profile.userBillingAddresses(offset);
    // The conversions run side by side; one rejection rejects the whole call, and no records give
    // an empty list.
    return Promise.all(records.map((record) => this.convert.execute(record)));
  }
}
