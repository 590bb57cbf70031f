import { z } from 'zod/mini';

import { intOr, optionalDateTime, textOr } from './json_fields';
import { recordList } from './wire_fields';

/** One coupon offer of a reward, with its quota; its slug is its CMS privilege's. */
export const RewardCouponSchema = z.lazy(() =>
  z.readonly(
    z.pipe(
      z.object({
        slug: textOr(''),
        total_used_qty: intOr(0),
        total_qty: intOr(0),
        valid_from: optionalDateTime(),
        valid_to: optionalDateTime(),
      }),
      z.transform((json) => ({
        slug: json.slug,
        totalUsedQty: json.total_used_qty,
        totalQty: json.total_qty,
        validFrom: json.valid_from,
        validTo: json.valid_to,
      })),
    ),
  ),
);

/** One reward with its coupon offers; also the answer of the reward detail. */
export const RewardItemSchema = z.lazy(() =>
  z.readonly(
    z.pipe(
      z.object({
        reward_slug: textOr(''),
        reward_coupons: recordList(RewardCouponSchema),
      }),
      z.transform((json) => ({ slug: json.reward_slug, rewardCoupons: json.reward_coupons })),
    ),
  ),
);
export type RewardItem = z.infer<typeof RewardItemSchema>;

/** One page of the rewards a mall offers the signed-in customer. */
export const RewardPaginationSchema = z.lazy(() =>
  z.readonly(
    z.pipe(
      z.object({
        page: intOr(0),
        pages: intOr(0),
        size: intOr(0),
        total: intOr(0),
        items: recordList(RewardItemSchema),
      }),
      z.transform((json) => ({
        page: json.page,
        totalPage: json.pages,
        size: json.size,
        total: json.total,
        items: json.items,
      })),
    ),
  ),
);
export type RewardPagination = z.infer<typeof RewardPaginationSchema>;

/** The reward as a redemption left it: its quota, the customer's share and the code's validity. */
export const RewardRedeemItemSchema = z.lazy(() =>
  z.readonly(
    z.pipe(
      z.object({
        reward_slug: textOr(''),
        total_used_qty: intOr(0),
        total_qty: intOr(0),
        user_used_qty: intOr(0),
        max_used: intOr(0),
        valid_from: optionalDateTime(),
        valid_to: optionalDateTime(),
      }),
      z.transform((json) => ({
        slug: json.reward_slug,
        totalUsedQty: json.total_used_qty,
        totalQty: json.total_qty,
        userUsedQty: json.user_used_qty,
        maxUsed: json.max_used,
        validFrom: json.valid_from,
        validTo: json.valid_to,
      })),
    ),
  ),
);

/** A redemption's answer: the code it produced; without its "reward" it cannot be read. */
export const RewardRedeemSchema = z.lazy(() =>
  z.readonly(
    z.pipe(
      z.object({ code: textOr(''), reward: RewardRedeemItemSchema }),
      z.transform((json) => ({ code: json.code, redeemedRewardItem: json.reward })),
    ),
  ),
);
export type RewardRedeem = z.infer<typeof RewardRedeemSchema>;
