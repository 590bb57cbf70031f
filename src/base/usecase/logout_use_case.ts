import type { HalvoraSignOutResult } from '@/base/model/halvora_sign_out_result';
import type { SessionAnalytics } from '@/base/model/session_analytics_event';
import type { AmplifyProvider } from '@/base/provider/amplify_provider';
import type { PreferenceProvider } from '@/base/provider/preference_provider';
import type { UserProfileProvider } from '@/base/provider/user_profile_provider';

/** Signs out and clears the session, whatever the identity client answers. */
export class LogoutUseCase {
  constructor(
    private readonly amplifyProvider: AmplifyProvider,
    private readonly preferences: Pick<
      PreferenceProvider,
      'clearPendingRegisterOrLogin' | 'clearNewRewardDate'
    >,
    private readonly userProfileProvider: UserProfileProvider,
    private readonly analytics: SessionAnalytics,
  ) {}

  async execute(): Promise<HalvoraSignOutResult> {
    const result = await this.amplifyProvider.signOut();
    this.preferences.clearPendingRegisterOrLogin();
    this.preferences.clearNewRewardDate();
    this.userProfileProvider.clearAuthentication();
    this.analytics.log({
      kind: 'userProperties',
      userId: '',
      name: '',
      gender: '',
      phone: '',
      email: '',
      identities: [],
    });
    return result;
  }
}
