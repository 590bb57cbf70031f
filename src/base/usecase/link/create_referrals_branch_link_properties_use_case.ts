import { halvoraDeepLinkUrl } from '@/base/model/deeplink/halvora_deep_link_parser';
import type { HalvoraUserProfile } from '@/base/model/halvora_user_profile';
import type { BranchLinkProperties } from '@/base/platform/link_service/branch_link_properties';

/** The properties of the user's referral link. */
export interface ReferralLinkPropertiesSource {
  execute(): Promise<BranchLinkProperties>;
}

/**
 * The link properties of an invitation: the friend's app opens the sign-in with the inviting
 * user's id. Both sources are read at each call.
 */
export class CreateReferralsBranchLinkPropertiesUseCase implements ReferralLinkPropertiesSource {
  constructor(
    private readonly userProfileProvider: {
      readonly currentUserProfile: HalvoraUserProfile | undefined;
    },
    private readonly remoteConfigProvider: { readonly affiliateCampaign: string },
  ) {}

  async execute(): Promise<BranchLinkProperties> {
    const userId = this.userProfileProvider.currentUserProfile?.userId;
    return {
      channel: 'social',
      feature: 'referrals',
      campaign: this.remoteConfigProvider.affiliateCampaign,
      controlParams: {
        $deeplink_path: halvoraDeepLinkUrl('login'),
        // The screen is opened only for a signed-in user; without one no referrer is named.
        ...(userId === undefined ? {} : { referral_id: userId }),
      },
    };
  }
}
