import type { ResultWrapper } from '@/base/model/result_wrapper';
import type { ProfileServiceProvider } from '@/base/provider/profile_service_provider';

/** Deletes a stored delivery address; a refusal is an error. */
export class DeleteShippingAddressUseCase {
  constructor(
    private readonly profile: Pick<ProfileServiceProvider, 'deleteUserShippingAddress'>,
  ) {}

  execute(id: string): Promise<ResultWrapper<void>> {
    return this.profile.deleteUserShippingAddress(id);
  }
}
