import type { HalvoraImageInfo } from '@/base/model/halvora_image_info';
import type { HalvoraMall } from '@/base/model/halvora_mall';
import type { HalvoraCMSDescription } from '@/base/model/rich_text/halvora_cms_description';

import type { HalvoraMissionDetailObjectiveItem } from './halvora_objective';

export enum HalvoraMissionType {
  ranking = 'ranking',
  achievement = 'achievement',
  nonRanking = 'non-ranking',
}

/** "achievement" and "non-ranking" by name; any other text is a ranking mission. */
export function missionTypeOf(text: string): HalvoraMissionType {
  if (text === 'achievement') return HalvoraMissionType.achievement;
  if (text === 'non-ranking') return HalvoraMissionType.nonRanking;
  return HalvoraMissionType.ranking;
}

/** One mission with its objectives, which carry the signed-in user's progress of today. */
export interface HalvoraMissionDetail {
  readonly contentfulId: string;
  readonly title: string;
  readonly slug: string;
  readonly type: HalvoraMissionType;
  readonly imageInfo: HalvoraImageInfo;
  readonly image: string;
  readonly seedColor: string;
  readonly objectives: ReadonlyArray<HalvoraMissionDetailObjectiveItem>;
  /** Where the mission runs, nearest first; only malls the app knows. */
  readonly malls: ReadonlyArray<HalvoraMall>;
  /** Taking part needs an enrollment. */
  readonly isEnrolled: boolean;
  readonly cmsTermsConditions: HalvoraCMSDescription | undefined;
  readonly startDate: Date | undefined;
  readonly endDate: Date | undefined;
}

/** The user's points today: the sum of the objectives' points. */
export function missionScoreOf(mission: HalvoraMissionDetail): number {
  return mission.objectives.reduce((sum, objective) => sum + objective.point, 0);
}
