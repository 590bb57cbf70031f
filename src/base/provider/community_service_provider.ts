import type { HalvoraUserProfile } from '@/base/model/halvora_user_profile';
import type { CommunityJoinType } from '@/base/model/request/community_requests';
import type {
  Community,
  CommunityRelation,
  JoinCommunityResponse,
} from '@/base/model/response/community';
import { bearer } from '@/base/service/rest_client';

import type { CoreServiceNetworkingProvider } from './core_service_networking_provider';
import type { MallConfigProvider } from './mall_config_provider';
import type { PreferenceProvider } from './preference_provider';
import type { UserProfileProvider } from './user_profile_provider';

/** A community call that needs a signed-in user was asked for while nobody is signed in. */
export class SignedOutError extends Error {
  constructor(what: string) {
    super(`${what} needs a signed-in user`);
    this.name = 'SignedOutError';
  }
}

/**
 * The community calls with the signed-in user's header, id and language, and the current mall's
 * id. Nothing goes out for nobody: the lists of a signed-out user, or of no mall, are empty, and
 * the other calls fail before they are sent.
 */
export class CommunityServiceProvider {
  constructor(
    private readonly networking: CoreServiceNetworkingProvider,
    private readonly mallConfig: Pick<MallConfigProvider, 'currentMall'>,
    private readonly userProfile: Pick<UserProfileProvider, 'currentUserProfile'>,
    private readonly preferences: Pick<PreferenceProvider, 'language'>,
  ) {}

  private get service() {
    return this.networking.communityService;
  }

  private get language(): string {
    return this.preferences.language;
  }

  private user(what: string): HalvoraUserProfile {
    const profile = this.userProfile.currentUserProfile;
    if (profile === undefined || profile.userId === '') throw new SignedOutError(what);
    return profile;
  }

  async communities(): Promise<ReadonlyArray<Community>> {
    const user = this.user('The communities');
    return this.service.communities(bearer(user.accessToken), this.language);
  }

  async joinedCommunities(): Promise<ReadonlyArray<JoinCommunityResponse>> {
    const user = this.userProfile.currentUserProfile;
    if (user === undefined || user.userId === '') return [];
    return this.service.joinedCommunities(bearer(user.accessToken), this.language, user.userId);
  }

  async communityByMallId(): Promise<ReadonlyArray<CommunityRelation>> {
    const user = this.userProfile.currentUserProfile;
    const mallId = this.mallConfig.currentMall?.id ?? '';
    if (user === undefined || mallId === '') return [];
    return this.service.communityByMallId(bearer(user.accessToken), this.language, mallId);
  }

  async joinCommunity(communitySlug: string, mallSlug: string): Promise<JoinCommunityResponse> {
    const user = this.user('A join');
    return this.service.joinCommunity(bearer(user.accessToken), this.language, communitySlug, {
      mallSlug,
      userId: user.userId,
    });
  }

  async checkIn(mallSlug: string): Promise<void> {
    const user = this.user('A check-in');
    return this.service.checkIn(bearer(user.accessToken), this.language, mallSlug);
  }

  async joinEvent(mallSlug: string, joinType: CommunityJoinType, joinSlug: string): Promise<void> {
    const user = this.user('A join-event');
    return this.service.joinEvent(bearer(user.accessToken), this.language, {
      mallSlug,
      joinType,
      joinSlug,
    });
  }
}
