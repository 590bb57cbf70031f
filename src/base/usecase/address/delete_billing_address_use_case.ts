import type { ResultWrapper } from '@/base/model/result_wrapper';
import type { ProfileServiceProvider } from '@/base/provider/profile_service_provider';

/** Deletes a stored tax-invoice address; a refusal is an error. */
export class DeleteBillingAddressUseCase {
  constructor(private readonly profile: Pick<ProfileServiceProvider, 'deleteUserBillingAddress'>) {}

  execute(id: string): Promise<ResultWrapper<void>> {
    return this.profile.deleteUserBillingAddress(id);
  }
}
