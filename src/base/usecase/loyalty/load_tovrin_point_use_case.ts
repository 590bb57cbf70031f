import { ApiError } from '@/base/model/api_error';
import type { TovrinPointInfo } from '@/base/model/response/tovrin_point_info';
import { ResultWrapper } from '@/base/model/result_wrapper';
import type { ProfileServiceProvider } from '@/base/provider/profile_service_provider';
import type { UserProfileProvider } from '@/base/provider/user_profile_provider';

/**
 * The loyalty balance of the signed-in customer. An account without a linked member is answered
 * here, without a request, with the general error (400, no detail).
 */
export class LoadTovrinPointUseCase {
  constructor(
    private readonly profiles: Pick<ProfileServiceProvider, 'profileTovrinPoint'>,
    private readonly users: Pick<UserProfileProvider, 'currentUserProfile' | 'isTovrinConnected'>,
  ) {}

  async execute(): Promise<ResultWrapper<TovrinPointInfo>> {
    if (this.users.currentUserProfile === undefined || !this.users.isTovrinConnected) {
      return ResultWrapper.error(new ApiError({ code: 400, detail: '' }));
    }
    return this.profiles.profileTovrinPoint();
  }
}
