import type { CMSMission } from '@/cms_networking/model/mission/cms_mission';
import type { HalvoraMissionDetailObjectiveItem } from '@/base/model/mission/halvora_objective';
import type { UserProfileProvider } from '@/base/provider/user_profile_provider';
import type { CachedMallListLoader } from '@/base/usecase/location/load_cached_mall_list_use_case';

import type { OwnMissionRankingLoader } from './load_mission_detail_ranking_me_use_case';
import { joinObjectives } from './objective_progress';

/** A mission's objectives with the user's progress of today. */
export interface MissionObjectivesLoader {
  execute(
    slug: string,
    mission: CMSMission,
  ): Promise<ReadonlyArray<HalvoraMissionDetailObjectiveItem>>;
}

/**
 * The objectives of a CMS mission, with today's results of a signed-in user (one ranking call;
 * none signed out). An error answer counts as no results; a call without an answer raises.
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
  ): Promise<ReadonlyArray<HalvoraMissionDetailObjectiveItem>> {
    const cached = await this.malls.execute();
    const ranking = this.userProfile.isLoggedIn
      ? (await this.ownRanking.execute(slug)).getOrNull()
      : undefined;
    return joinObjectives(mission.objectives, ranking ?? undefined, cached.malls);
  }
}
