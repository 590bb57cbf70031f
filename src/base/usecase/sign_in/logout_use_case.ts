import type { PersonalDataConsent } from '@/base/analytic/personal_data_consent';
import type { HalvoraSignOutResult } from '@/base/model/halvora_sign_out_result';
import type { SessionAnalytics } from '@/base/model/session_analytics_event';
import type { FormDraftStore } from '@/base/platform/form_drafts/form_draft_store';
import type { AmplifyProvider } from '@/base/provider/amplify_provider';
import type { PreferenceProvider } from '@/base/provider/preference_provider';
import type { UserProfileProvider } from '@/base/provider/user_profile_provider';
import type { ClearPendingInboxUseCase } from '@/base/usecase/inbox/clear_pending_inbox_use_case';

/** Signs the user out and clears the session. */
export interface SignOut {
  execute(): Promise<HalvoraSignOutResult>;
}

/**
 * Signs out and clears the session, whatever the identity client answers. The user's pending
 * push messages are handed over first, while the session still lets them be posted.
 */
export class LogoutUseCase implements SignOut {
  constructor(
    private readonly amplifyProvider: AmplifyProvider,
    private readonly preferences: Pick<
      PreferenceProvider,
      'clearPendingRegisterOrLogin' | 'clearNewRewardDate' | 'saveOpenCouponCode'
    >,
    private readonly userProfileProvider: UserProfileProvider,
    private readonly analytics: SessionAnalytics,
    private readonly personalDataConsent: Pick<PersonalDataConsent, 'withdrawn'>,
    private readonly clearPendingInbox: Pick<ClearPendingInboxUseCase, 'execute'>,
    private readonly formDrafts: Pick<FormDraftStore, 'clearAll'>,
  ) {}

  async execute(): Promise<HalvoraSignOutResult> {
    await this.clearPendingInbox.execute();
    const result = await this.amplifyProvider.signOut();
    this.preferences.clearPendingRegisterOrLogin();
    this.preferences.clearNewRewardDate();
    // The coupon a reload would reopen is this customer's: the next one's start must not.
    await this.preferences.saveOpenCouponCode('');
    // A half-typed address is this customer's too.
    this.formDrafts.clearAll();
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
    this.personalDataConsent.withdrawn();
    return result;
  }
}
