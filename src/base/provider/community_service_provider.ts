/*
 * Puts the session's details in front of the community service, so callers pass only what is
 * particular to the call. Each method reads the profile, the language and, where needed, the mall
 * at the moment it is called, then either answers on the spot or forwards the call and returns the
 * service's result as it is. Nothing is stored between calls, so a change of user, language or
 * mall takes effect with the next call.
 */
import { ApiError } from '@/base/model/api_error';
import { AppError } from '@/base/model/app_error';
import type { HalvoraUserProfile } from '@/base/model/halvora_user_profile';
import type { CommunityJoinType } from '@/base/model/request/community_requests';
import type {
  Community,
  CommunityRelation,
  JoinCommunityResponse,
} from '@/base/model/response/community';
import { ResultWrapper } from '@/base/model/result_wrapper';
import { bearer } from '@/base/service/rest_client';

import type { CoreServiceNetworkingProvider } from './core_service_networking_provider';
import type { MallConfigProvider } from './mall_config_provider';
import type { PreferenceProvider } from './preference_provider';
import type { UserProfileProvider } from './user_profile_provider';

/** A community call that needs a signed-in user, asked for while nobody is signed in. */
function signedOut<T>(what: string): ResultWrapper<T> {
  // Returned as a result and not thrown, so callers handle it in the same way as a failure from
  // the server. The `what` text only fills the message; the 'signed-out' code is the same for each
  // call.
  return ResultWrapper.error(
    ApiError.of(AppError.domain('signed-out', `${what} needs a signed-in user`), 'signed-out'),
  );
}

/**
 * The community calls with the signed-in user's header, id and language, and the current mall's
 * id. Nothing goes out for nobody: the lists of a signed-out user, or of no mall, are empty, and
 * the other calls answer an error before anything is sent.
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

  /**
   * A profile with an empty user id counts as nobody, the same as no profile. Callers that get a
   * value here can therefore rely on a non-empty id for the request.
   */
  private get user(): HalvoraUserProfile | undefined {
    const profile = this.userProfile.currentUserProfile;
    return profile === undefined || profile.userId === '' ? undefined : profile;
  }

  async communities(): Promise<ResultWrapper<ReadonlyArray<Community>>> {
    const user = this.user;
    if (user === undefined) return signedOut('The communities');
    return this.service.communities(bearer(user.accessToken), this.language);
  }

  async joinedCommunities(): Promise<ResultWrapper<ReadonlyArray<JoinCommunityResponse>>> {
    // Read once into a local, so the token and the user id sent together come from the same
    // profile.
    const user = this.user;
    // Having joined nothing is a valid answer for a signed-out user, so this is an empty success
    // that a screen can show without an error state.
    if (user === undefined) return ResultWrapper.data([]);
    return this.service.joinedCommunities(bearer(user.accessToken), this.language, user.userId);
  }

  async communityByMallId(): Promise<ResultWrapper<ReadonlyArray<CommunityRelation>>> {
    const user = this.userProfile.currentUserProfile;
    // No current mall becomes the empty string, so one comparison below covers both a missing mall
    // and a mall with an empty id. In either case the answer is an empty list and no request goes
    // out.
    const mallId = this.mallConfig.currentMall?.id ?? '';
    if (user === undefined || mallId === '') return ResultWrapper.data([]);
    return this.service.communityByMallId(bearer(user.accessToken), this.language, mallId);
  }

  async joinCommunity(
    communitySlug: string,
    mallSlug: string,
  ): Promise<ResultWrapper<JoinCommunityResponse>> {
    const user = this.user;
    if (user === undefined) return signedOut('A join');
    // The community's slug is passed on its own, while the mall and the user id travel together in
    // the last argument.
    return this.service.joinCommunity(bearer(user.accessToken), this.language, communitySlug, {
      mallSlug,
      userId: user.userId,
    });
  }

  async checkIn(mallSlug: string): Promise<ResultWrapper<void>> {
    const user = this.user;
    if (user === undefined) return signedOut('A check-in');
    return this.service.checkIn(bearer(user.accessToken), this.language, mallSlug);
  }

  async joinEvent(
    mallSlug: string,
    joinType: CommunityJoinType,
    joinSlug: string,
  ): Promise<ResultWrapper<void>> {
    const user = this.user;
    if (user === undefined) return signedOut('A join-event');
    return this.service.joinEvent(bearer(user.accessToken), this.language, {
      mallSlug,
      joinType,
      joinSlug,
    });
  }
}
