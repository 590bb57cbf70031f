import { z } from 'zod/mini';

import { intOr, textOr } from './json_fields';
import { recordList } from './wire_fields';
import { registerWrappedAnswerDecoder } from './wrapped_answer_decoder';

/** One coupon collection of a mission's reward: how many it holds and how many are taken. */
export const RewardQuotaSchema = z.readonly(
  z.pipe(
    z.object({
      reward_coupon_collection_slug: textOr(''),
      total_qty: intOr(0),
      total_used_qty: intOr(0),
    }),
    z.transform((json) => ({
      slug: json.reward_coupon_collection_slug,
      totalQty: json.total_qty,
      totalUsedQty: json.total_used_qty,
    })),
  ),
);

/** The coupon collections of one reward. */
export const RewardQuotaItemSchema = z.readonly(
  z.pipe(
    z.object({ reward_slug: textOr(''), reward_coupon_collections: recordList(RewardQuotaSchema) }),
    z.transform((json) => ({
      slug: json.reward_slug,
      rewardQuotas: json.reward_coupon_collections,
    })),
  ),
);

/** One page of a mission's reward quotas at a mall. */
export const RewardQuotaPaginationSchema = z.readonly(
  z.pipe(
    z.object({
      page: intOr(0),
      total: intOr(0),
      pages: intOr(0),
      size: intOr(0),
      items: recordList(RewardQuotaItemSchema),
    }),
    z.transform((json) => ({
      page: json.page,
      total: json.total,
      totalPage: json.pages,
      size: json.size,
      items: json.items,
    })),
  ),
);
export type RewardQuotaPagination = z.infer<typeof RewardQuotaPaginationSchema>;

registerWrappedAnswerDecoder('mission reward quota answer', RewardQuotaPaginationSchema);
