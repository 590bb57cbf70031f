/*
 * Reads the coupon service's answers: a page of coupons, a single coupon, the start of a countdown
 * and the marking as used. Each answer is checked under its snake_case wire keys and then mapped
 * to camelCase, so a key missing from either step never reaches the app. The schemas are lazy and
 * are built on first use, while the decoder registrations at the end run as soon as the module
 * loads. The reward schema and the page counters are exported because other list answers share
 * them.
 */
import { z } from 'zod/mini';

import { getLogger } from '@/base/logger/logger';

import { intOr, optionalDateTime, textOr } from './json_fields';
import { boolOr, optionalText, readableRecords } from './wire_fields';
import { registerWrappedAnswerDecoder } from './wrapped_answer_decoder';

const logger = getLogger('CouponListPagination');

/** The reward a coupon or a booking ticket came from; the CMS entry of its slug gives the content. */
export const CouponRewardSchema = z.lazy(() =>
  z.readonly(z.object({ slug: textOr(''), name: textOr(''), enabled: boolOr(false) })),
);

/** One coupon the customer holds; without its "reward" it cannot be read. */
export const CouponItemSchema = z.lazy(() =>
  z.readonly(
    z.pipe(
      z.object({
        id: textOr(''),
        code: textOr(''),
        usage_limit: intOr(0),
        time_used: intOr(0),
        status: textOr(''),
        mark_used_type: textOr(''),
        reward: CouponRewardSchema,
        expiration_time: optionalDateTime(),
        redeem_start_date: optionalDateTime(),
        redeem_end_date: optionalDateTime(),
        countdown_duration: optionalText(),
        remaining_duration: optionalText(),
        use_start: optionalDateTime(),
        use_end: optionalDateTime(),
      }),
      z.transform((json) => ({
        id: json.id,
        code: json.code,
        usageLimit: json.usage_limit,
        timeUsed: json.time_used,
        status: json.status,
        markUsedType: json.mark_used_type,
        couponReward: json.reward,
        expiredDate: json.expiration_time,
        redeemStartDate: json.redeem_start_date,
        redeemEndDate: json.redeem_end_date,
        countDownDuration: json.countdown_duration,
        remainingDuration: json.remaining_duration,
        useStart: json.use_start,
        useEnd: json.use_end,
      })),
    ),
  ),
);
/**
 * Inferred from the schema's output, so it carries the names after the transform: "reward" is
 * `couponReward` and "expiration_time" is `expiredDate`. The usage window is `useStart` and
 * `useEnd` here, but `useStartDate` and `useEndDate` in the countdown answer, so the two types
 * cannot stand in for each other.
 */
export type CouponItem = z.infer<typeof CouponItemSchema>;

/** A page's numbers: "pages" is the number of pages. */
export const pageNumbers = {
  page: intOr(0),
  total: intOr(0),
  pages: intOr(0),
  size: intOr(0),
};

/** One page of the customer's coupons; an unreadable coupon is left out, not the page. */
export const CouponListPaginationSchema = z.lazy(() =>
  z.readonly(
    z.pipe(
      z.object({
        ...pageNumbers,
        items: readableRecords(CouponItemSchema, (index, reason) =>
          logger.error(`Skipped coupon ${index} of a page: ${reason}`),
        ),
      }),
      z.transform((json) => ({
        page: json.page,
        total: json.total,
        totalPage: json.pages,
        size: json.size,
        coupons: json.items,
      })),
    ),
  ),
);
/**
 * The length of `coupons` is no sign of the last page: if 10 coupons arrive and one has no
 * "reward", `coupons` holds 9 while `total` and `size` are unchanged. Compare `page` with
 * `totalPage` instead.
 */
export type CouponListPagination = z.infer<typeof CouponListPaginationSchema>;

/** The answer of starting a countdown coupon. */
export const CouponRedeemStartSchema = z.lazy(() =>
  z.readonly(
    z.pipe(
      z.object({
        code: textOr(''),
        usage_limit: intOr(0),
        time_used: intOr(0),
        status: textOr(''),
        mark_used_type: textOr(''),
        reward: CouponRewardSchema,
        expiration_time: optionalDateTime(),
        used_at: optionalDateTime(),
        use_start: optionalDateTime(),
        use_end: optionalDateTime(),
        redeem_start_date: optionalDateTime(),
        redeem_end_date: optionalDateTime(),
        countdown_duration: optionalText(),
        remaining_duration: optionalText(),
      }),
      z.transform((json) => ({
        code: json.code,
        usageLimit: json.usage_limit,
        timeUsed: json.time_used,
        status: json.status,
        markUsedType: json.mark_used_type,
        couponReward: json.reward,
        expiredDate: json.expiration_time,
        usedDate: json.used_at,
        useStartDate: json.use_start,
        useEndDate: json.use_end,
        redeemStartDate: json.redeem_start_date,
        redeemEndDate: json.redeem_end_date,
        countDownDuration: json.countdown_duration,
        remainingDuration: json.remaining_duration,
      })),
    ),
  ),
);
/**
 * Unlike a coupon of the list it has no `id`, so it has to be matched to its coupon by `code`; it
 * adds `usedDate`. A missing "reward" fails the whole answer.
 */
export type CouponRedeemStart = z.infer<typeof CouponRedeemStartSchema>;

/** The answer of marking a coupon as used. */
export const CouponRedeemSchema = z.lazy(() =>
  z.readonly(
    z.pipe(
      z.object({
        code: textOr(''),
        usage_limit: intOr(0),
        time_used: intOr(0),
        status: textOr(''),
        expiration_time: optionalDateTime(),
        used_at: optionalDateTime(),
      }),
      z.transform((json) => ({
        code: json.code,
        usageLimit: json.usage_limit,
        timeUsed: json.time_used,
        status: json.status,
        expiredDate: json.expiration_time,
        usedDate: json.used_at,
      })),
    ),
  ),
);
/**
 * The only coupon answer here that reads without a "reward", so code that needs the reward has to
 * take it from the coupon it already holds.
 */
export type CouponRedeem = z.infer<typeof CouponRedeemSchema>;

// These calls are side effects of loading the module, so they take effect only once something
// imports a value from it; a type-only import is erased and registers nothing.
registerWrappedAnswerDecoder('coupon page answer', CouponListPaginationSchema);
// A coupon answered alone has no page to be skipped from: without its "reward" the whole answer
// fails to read.
registerWrappedAnswerDecoder('coupon answer', CouponItemSchema);
registerWrappedAnswerDecoder('coupon countdown start answer', CouponRedeemStartSchema);
registerWrappedAnswerDecoder('coupon use answer', CouponRedeemSchema);
