import type { MissionRanking } from '@/base/model/mission/mission_ranking';
import type { ResultWrapper } from '@/base/model/result_wrapper';
import type { MissionServiceProvider } from '@/base/provider/mission_service_provider';

import { localDayWindow } from './objective_progress';

/** The signed-in user's standing in a mission today. */
export interface OwnMissionRankingLoader {
  execute(slug: string): Promise<ResultWrapper<MissionRanking>>;
}

/**
 * The user's standing over the device's current local day, whatever its zone; a call without an
 * answer raises, for the mission's load to fail instead of showing no progress.
 */
export class LoadMissionDetailRankingMeUseCase implements OwnMissionRankingLoader {
  constructor(
    private readonly missions: Pick<MissionServiceProvider, 'userMissionRanking'>,
    private readonly now: () => Date = () => new Date(),
  ) {}

  execute(slug: string): Promise<ResultWrapper<MissionRanking>> {
    const { from, to } = localDayWindow(this.now());
    return this.missions.userMissionRanking(slug, from, to);
  }
}
