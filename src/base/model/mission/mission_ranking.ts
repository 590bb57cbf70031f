import { z } from 'zod/mini';

import { intOr, textOr } from '@/base/model/response/json_fields';
import { realOr, recordList } from '@/base/model/response/wire_fields';
import { registerWrappedAnswerDecoder } from '@/base/model/response/wrapped_answer_decoder';

/** One entry the user made for an objective, at a mall. */
export const MissionHistorySchema = z.readonly(
  z.pipe(
    z.object({ mall_slug: textOr(''), value: textOr(''), amount: realOr(0) }),
    z.transform((json) => ({ mallSlug: json.mall_slug, value: json.value, amount: json.amount })),
  ),
);
export type MissionHistory = z.infer<typeof MissionHistorySchema>;

/** An attribute of the user's objective; its value is whatever JSON the back end sent. */
export const MissionObjectiveAttributeSchema = z.readonly(
  z.pipe(
    z.object({ slug: textOr(''), value: z.optional(z.unknown()) }),
    z.transform((json) => ({ slug: json.slug, value: json.value ?? false })),
  ),
);

/** The user's result on one objective. */
export const MissionObjectiveSchema = z.readonly(
  z.pipe(
    z.object({
      slug: textOr(''),
      score: intOr(0),
      attributes: recordList(MissionObjectiveAttributeSchema),
      histories: recordList(MissionHistorySchema),
      order: intOr(0),
      mission_item_type: textOr(''),
    }),
    z.transform((json) => ({
      slug: json.slug,
      score: json.score,
      attributes: json.attributes,
      histories: json.histories,
      order: json.order,
      missionObjectiveType: json.mission_item_type,
    })),
  ),
);

/** One user's standing in a mission, with the objectives it is made of. */
export const MissionRankingSchema = z.readonly(
  z.pipe(
    z.object({
      username: textOr(''),
      user_uuid: textOr(''),
      ranking: intOr(0),
      progresses: recordList(MissionObjectiveSchema),
    }),
    z.transform((json) => ({
      name: json.username,
      uuid: json.user_uuid,
      ranking: json.ranking,
      objectives: json.progresses,
    })),
  ),
);
export type MissionRanking = z.infer<typeof MissionRankingSchema>;

/** One page of a mission's leaderboard. */
export const MissionRankingPaginateSchema = z.readonly(
  z.pipe(
    z.object({
      page: intOr(0),
      pages: intOr(0),
      size: intOr(0),
      total: intOr(0),
      items: recordList(MissionRankingSchema),
    }),
    z.transform((json) => ({
      page: json.page,
      totalPage: json.pages,
      size: json.size,
      total: json.total,
      items: json.items,
    })),
  ),
);
export type MissionRankingPaginate = z.infer<typeof MissionRankingPaginateSchema>;

/** A ranking's total points: the sum of its objectives' scores. */
export function totalScoreOf(ranking: MissionRanking): number {
  return ranking.objectives.reduce((sum, objective) => sum + objective.score, 0);
}

registerWrappedAnswerDecoder('mission leaderboard answer', MissionRankingPaginateSchema);
registerWrappedAnswerDecoder('mission own ranking answer', MissionRankingSchema);
