import { ApiError } from '@/base/model/api_error';
import { AuthenticationState } from '@/base/model/authentication_state';
import { calendarDateOfBirthdate } from '@/base/model/calendar_date';
import { fullNameOf, type HalvoraUserProfile } from '@/base/model/halvora_user_profile';
import type { UpdateUserProfileRequest } from '@/base/model/request/update_user_profile_request';
import { ResultWrapper } from '@/base/model/result_wrapper';
import type { SessionAnalytics } from '@/base/model/session_analytics_event';
import type { ProfileServiceProvider } from '@/base/provider/profile_service_provider';
import { NOT_SIGNED_IN_DETAIL } from '@/base/provider/profile_service_provider';
import type { UserProfileProvider } from '@/base/provider/user_profile_provider';

/**
 * Sends the profile update and merges the saved record into the signed-in profile. A refused
 * update answers its error rather than the unchanged session, so the screen can say so and keep
 * what was typed; so does no answer, as an error of its kind. Nothing is published here: the caller
 * publishes the answer.
 */
export class UpdateProfileUseCase {
  constructor(
    private readonly profileService: Pick<ProfileServiceProvider, 'updateUserProfile'>,
    private readonly userProfileProvider: Pick<UserProfileProvider, 'currentUserProfile'>,
    private readonly analytics: SessionAnalytics,
  ) {}

  async execute(request: UpdateUserProfileRequest): Promise<ResultWrapper<AuthenticationState>> {
    if (this.userProfileProvider.currentUserProfile === undefined) return notSignedIn();
    const answer = await this.profileService.updateUserProfile(request);
    if (answer.kind === 'error') return ResultWrapper.error(answer.apiError);
    // The session may have ended while the request ran.
    const current = this.userProfileProvider.currentUserProfile;
    if (current === undefined) return notSignedIn();
    const record = answer.data;
    const { birthdate: _old, ...rest } = current;
    const merged: HalvoraUserProfile = {
      ...rest,
      givenName: record.firstName,
      familyName: record.lastName,
      gender: record.gender,
      tovrinNumber: record.tovrinNumber,
      ...(record.birthdate === undefined ? {} : { birthdate: record.birthdate }),
    };
    this.analytics.log({
      kind: 'userProperties',
      userId: merged.userId,
      name: fullNameOf(merged),
      gender: merged.gender,
      phone: merged.mobileNumber,
      email: merged.email,
      identities: merged.identities,
      ...(merged.birthdate === undefined
        ? {}
        : { birthdate: calendarDateOfBirthdate(merged.birthdate).slice(0, 7) }),
      tovrinNumber: merged.tovrinNumber,
    });
    return ResultWrapper.data(AuthenticationState.loggedIn(merged));
  }
}

function notSignedIn(): ResultWrapper<AuthenticationState> {
  return ResultWrapper.error(new ApiError({ code: 401, detail: NOT_SIGNED_IN_DETAIL }));
}
