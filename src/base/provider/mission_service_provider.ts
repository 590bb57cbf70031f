import type { DateProvider } from '@/base/l10n/date_provider';
import type { MissionRanking, MissionRankingPaginate } from '@/base/model/mission/mission_ranking';
import type { ResultWrapper } from '@/base/model/result_wrapper';
import { MissionService } from '@/base/service/mission_service';
import { bearer } from '@/base/service/rest_client';

import type { CoreServiceNetworkingProvider } from './core_service_networking_provider';
import type { PreferenceProvider } from './preference_provider';
import type { UserProfileProvider } from './user_profile_provider';

/** The leaderboard shows the top five and offers no further pages. */
const MISSION_RANKING_SIZE = 5;

/**
 * The mission service with the signed-in user's bearer token ("Bearer " alone signed out) and the
 * app language as the first path segment. Keeps no state of its own.
 */
export class MissionServiceProvider {
  private readonly service: MissionService;

  constructor(
    networking: CoreServiceNetworkingProvider,
    private readonly userProfile: Pick<UserProfileProvider, 'currentUserProfile'>,
    private readonly preferences: Pick<PreferenceProvider, 'language'>,
    private readonly dates: Pick<DateProvider, 'toISO8601DateTime'>,
  ) {
    this.service = new MissionService(
      networking.nvnDioProvider.dioWithErrorHandle,
      networking.baseUrl,
    );
  }

  private get authorization(): string {
    return bearer(this.userProfile.currentUserProfile?.accessToken);
  }

  /** The first leaderboard page of the mission. */
  missionRanking(slug: string): Promise<ResultWrapper<MissionRankingPaginate>> {
    return this.service.missionRanking(this.authorization, this.preferences.language, slug, {
      page: 1,
      size: MISSION_RANKING_SIZE,
    });
  }

  /** The signed-in user's standing from `from` to `to`. */
  userMissionRanking(slug: string, from: Date, to: Date): Promise<ResultWrapper<MissionRanking>> {
    return this.service.userMissionRanking(this.authorization, this.preferences.language, slug, {
      from: this.dates.toISO8601DateTime(from),
      to: this.dates.toISO8601DateTime(to),
    });
  }
}
