import type { HalvoraUserProfile } from '@/base/model/halvora_user_profile';
import { ResultWrapper } from '@/base/model/result_wrapper';
import type { ProfileServiceProvider } from '@/base/provider/profile_service_provider';
import type { CalculateTovrinExclusiveUseCase } from '@/base/usecase/loyalty/calculate_tovrin_exclusive_use_case';
import type { LoadUserAuthenticationInfoUseCase } from '@/base/usecase/sign_in/load_user_authentication_info_use_case';

function nonBlank(value: string, fallback: string): string {
  return value.trim() === '' ? fallback : value;
}

/**
 * The signed-in user's profile from the identity session and the customer record. A customer
 * service error comes back as the result; an unreadable session or an unreachable service raises.
 */
export class LoadUserProfileUseCase {
  constructor(
    private readonly loadUserAuthenticationInfo: LoadUserAuthenticationInfoUseCase,
    private readonly profileServiceProvider: ProfileServiceProvider,
    private readonly calculateTovrinExclusive: CalculateTovrinExclusiveUseCase,
  ) {}

  async execute(): Promise<ResultWrapper<HalvoraUserProfile>> {
    const info = await this.loadUserAuthenticationInfo.execute();
    const answer = await this.profileServiceProvider.userProfile(info.accessToken);
    return answer.flatMap<HalvoraUserProfile>(async (record) => {
      const isTovrinExclusive = await this.calculateTovrinExclusive
        .execute(info.accessToken)
        // The exclusive badge is a bonus: a failed check shows the profile without it.
        .catch(() => false);
      const profile: HalvoraUserProfile = {
        userId: record.id,
        userName: info.userName,
        givenName: nonBlank(record.firstName, info.givenName),
        familyName: nonBlank(record.lastName, info.familyName),
        gender: record.gender,
        tovrinNumber: record.tovrinNumber,
        mobileNumber: record.telephone,
        email: record.email,
        accessToken: info.accessToken,
        idToken: info.idToken,
        refreshToken: info.refreshToken,
        identities: info.identities,
        isTovrinExclusive,
        ...(record.birthdate === undefined ? {} : { birthdate: record.birthdate }),
        ...(record.createdAt === undefined ? {} : { createdAt: record.createdAt }),
      };
      return ResultWrapper.data(profile);
    });
  }
}
