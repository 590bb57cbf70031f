/*
 * Reads booking tickets and pages of them from their snake_case wire form into read-only camelCase
 * records. Each schema checks the wire keys first and renames them in a transform after that, so a
 * new field must be added to both steps or it is dropped. The reward shape and the page counters
 * come from the coupon schemas, so a change there reaches tickets too.
 */
import { z } from 'zod/mini';

import { getLogger } from '@/base/logger/logger';

import { CouponRewardSchema, pageNumbers } from './coupon_list';
import { intOr, optionalDateTime, textOr } from './json_fields';
import { readableRecords } from './wire_fields';

const logger = getLogger('BookingListPagination');

/** One booking ticket, a coupon of type "ticket"; without its "reward" it cannot be read. */
export const BookingItemSchema = z.lazy(() =>
  z.readonly(
    z.pipe(
      z.object({
        id: textOr(''),
        code: textOr(''),
        usage_limit: intOr(0),
        time_used: intOr(0),
        status: textOr(''),
        reward: CouponRewardSchema,
        expiration_time: optionalDateTime(),
      }),
      z.transform((json) => ({
        id: json.id,
        code: json.code,
        usageLimit: json.usage_limit,
        timeUsed: json.time_used,
        status: json.status,
        bookingReward: json.reward,
        expiredDate: json.expiration_time,
      })),
    ),
  ),
);
export type BookingItem = z.infer<typeof BookingItemSchema>;

/** One page of booking tickets; an unreadable ticket is left out, not the page. */
export const BookingListPaginationSchema = z.lazy(() =>
  z.readonly(
    z.pipe(
      z.object({
        ...pageNumbers,
        items: readableRecords(BookingItemSchema, (index, reason) =>
          logger.error(`Skipped ticket ${index} of a page: ${reason}`),
        ),
      }),
      z.transform((json) => ({
        page: json.page,
        total: json.total,
        totalPage: json.pages,
        size: json.size,
        bookings: json.items,
      })),
    ),
  ),
);
/**
 * `bookings` can be shorter than what was sent, since skipped tickets leave no gap or placeholder,
 * while `total` and `size` stay as the wire gave them.
 */
export type BookingListPagination = z.infer<typeof BookingListPaginationSchema>;
