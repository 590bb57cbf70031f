import type { MissionRankingPaginate } from '@/base/model/mission/mission_ranking';
import type { ResultWrapper } from '@/base/model/result_wrapper';
import type { MissionServiceProvider } from '@/base/provider/mission_service_provider';

/** The first leaderboard page of a mission, at most five users. */
interface MissionLeaderboardLoader {
  execute(slug: string): Promise<ResultWrapper<MissionRankingPaginate>>;
}

/** The leaderboard; a call without an answer is an error result, for the screen to tell. */
export class LoadMissionDetailRankingBySlugUseCase implements MissionLeaderboardLoader {
  constructor(private readonly missions: Pick<MissionServiceProvider, 'missionRanking'>) {}

  async execute(slug: string): Promise<ResultWrapper<MissionRankingPaginate>> {
    return this.missions.missionRanking(slug);
  }
}
