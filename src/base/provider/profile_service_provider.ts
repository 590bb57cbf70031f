import { ApiError } from '@/base/model/api_error';
import type { AccountIdentity } from '@/base/model/response/account_identity';
import type { ProfileImage } from '@/base/model/response/profile_image';
import type { UserProfile } from '@/base/model/response/user_profile';
import type { UpdateUserProfileRequest } from '@/base/model/request/update_user_profile_request';
import { ResultWrapper } from '@/base/model/result_wrapper';
import type { ProfileService } from '@/base/service/profile_service';
import type { CoreServiceNetworkingProvider } from './core_service_networking_provider';
import type { UserProfileProvider } from './user_profile_provider';

/** The answer to a call that needs a signed-in customer while nobody is signed in. */
export const NOT_SIGNED_IN_DETAIL = 'customer-not_signed_in';

/**
 * The customer service with the session's bearer token. The two calls of the session check take
 * the token from their caller, since the store does not hold the new session yet.
 */
export class ProfileServiceProvider {
  private readonly service: ProfileService;

  constructor(
    networking: CoreServiceNetworkingProvider,
    private readonly userProfileProvider: UserProfileProvider,
  ) {
    this.service = networking.profileService;
  }

  private get token(): string {
    return this.userProfileProvider.currentUserProfile?.accessToken ?? '';
  }

  userProfile(accessToken: string): Promise<ResultWrapper<UserProfile>> {
    return this.service.userProfile(accessToken);
  }

  accountIndentities(accessToken: string): Promise<ReadonlyArray<AccountIdentity>> {
    return this.service.accontIndentities(accessToken);
  }

  profileImage(): Promise<ResultWrapper<ProfileImage>> {
    return this.service.profileImage(this.token);
  }

  uploadProfileImage(files: ReadonlyArray<File>): Promise<ResultWrapper<ProfileImage>> {
    return this.service.uploadProfileImage(this.token, files);
  }

  deleteProfileImage(): Promise<ResultWrapper<ProfileImage>> {
    return this.service.deleteProfileImage(this.token);
  }

  updateUserProfile(request: UpdateUserProfileRequest): Promise<ResultWrapper<UserProfile>> {
    return this.service.updateUserProfile(this.token, request);
  }

  /**
   * Deletes the signed-in customer. Without a customer id nothing is sent: a DELETE on the bare
   * collection is never what was meant.
   */
  async deleteProfile(): Promise<ResultWrapper<void>> {
    const customerId = this.userProfileProvider.currentUserProfile?.userId ?? '';
    if (customerId === '') return notSignedIn();
    return this.service.deleteProfile(this.token, customerId);
  }

  async unlink(providerName: string, userId: string): Promise<ResultWrapper<void>> {
    if (!this.userProfileProvider.currentUserProfile) return notSignedIn();
    return this.service.unlink(this.token, providerName, userId);
  }
}

function notSignedIn(): ResultWrapper<void> {
  return ResultWrapper.error(new ApiError({ code: 401, detail: NOT_SIGNED_IN_DETAIL }));
}
