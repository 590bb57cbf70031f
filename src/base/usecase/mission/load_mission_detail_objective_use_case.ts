import type { HalvoraMissionDetailObjectiveItem } from '@/base/model/mission/halvora_objective';
import { ResultWrapper } from '@/base/model/result_wrapper';
import type { UserProfileProvider } from '@/base/provider/user_profile_provider';
import type { CachedMallListLoader } from '@/base/usecase/location/load_cached_mall_list_use_case';

import type { CMSMission } from '@/cms_networking/model/mission/cms_mission';

import type { OwnMissionRankingLoader } from './load_mission_detail_ranking_me_use_case';
import { joinObjectives } from './objective_progress';

/** A mission's objectives with the user's progress of today. */
export interface MissionObjectivesLoader {
  execute(
    slug: string,
    mission: CMSMission,
  ): Promise<ResultWrapper<ReadonlyArray<HalvoraMissionDetailObjectiveItem>>>;
}

// A user who has no standing in the mission yet.
const NOT_FOUND = 404;

/**
 * The objectives of a CMS mission, with today's results of a signed-in user (one ranking call;
 * none signed out). A standing the back end does not have counts as no results; any other
 * failure is the error, so that a failed call never shows as a day without progress.
 */
export class LoadMissionDetailObjectiveUseCase implements MissionObjectivesLoader {
  constructor(
    private readonly userProfile: Pick<UserProfileProvider, 'isLoggedIn'>,
    private readonly ownRanking: OwnMissionRankingLoader,
    private readonly malls: CachedMallListLoader,
  ) {}

  async execute(
    slug: string,
    mission: CMSMission,
  ): Promise<ResultWrapper<ReadonlyArray<HalvoraMissionDetailObjectiveItem>>> {
    const cached = await this.malls.execute();
    const withoutProgress = () =>
      ResultWrapper.data(joinObjectives(mission.objectives, undefined, cached.malls));
    if (!this.userProfile.isLoggedIn) return withoutProgress();
    const answer = await this.ownRanking.execute(slug);
    if (answer.kind === 'error') {
      return answer.apiError.code === NOT_FOUND
        ? withoutProgress()
        : ResultWrapper.error(answer.apiError);
    }
    return ResultWrapper.data(joinObjectives(mission.objectives, answer.data, cached.malls));
  }
}
