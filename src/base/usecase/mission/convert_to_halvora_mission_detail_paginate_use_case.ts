import type { HalvoraMissionDetail } from '@/base/model/mission/halvora_mission_detail';
import type { HalvoraMissionDetailObjectiveItem } from '@/base/model/mission/halvora_objective';

/** The one page through which the objective list receives a mission's objectives. */
interface HalvoraMissionDetailPagination {
  readonly page: number;
  readonly totalPage: number;
  readonly missionObjectiveItems: ReadonlyArray<HalvoraMissionDetailObjectiveItem>;
}

interface MissionObjectivePager {
  execute(mission: HalvoraMissionDetail, page: number): Promise<HalvoraMissionDetailPagination>;
}

/** Every objective of the mission as one page. */
export class ConvertToHalvoraMissionDetailPaginateUseCase implements MissionObjectivePager {
  execute(mission: HalvoraMissionDetail, page: number): Promise<HalvoraMissionDetailPagination> {
    return Promise.resolve({ page, totalPage: 1, missionObjectiveItems: mission.objectives });
  }
}
