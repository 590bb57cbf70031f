import { describe, expect, it } from 'vitest';

import { BookingListPaginationSchema } from './booking_ticket';
import { CouponItemSchema, CouponListPaginationSchema } from './coupon_list';
import { RewardItemSchema, RewardPaginationSchema, RewardRedeemSchema } from './rewards';

const reward = { slug: 'free-coffee', name: 'Free coffee', enabled: true };

describe('the reward wire records', () => {
  it('truncate fractions, default absent keys and keep absent dates absent', () => {
    expect(
      RewardItemSchema.parse({
        reward_slug: 'a',
        reward_coupons: [{ slug: 'c1', total_qty: 5.9 }],
      }),
    ).toEqual({
      slug: 'a',
      rewardCoupons: [
        { slug: 'c1', totalQty: 5, totalUsedQty: 0, validFrom: undefined, validTo: undefined },
      ],
    });
    expect(RewardPaginationSchema.parse({ pages: 3 })).toEqual({
      page: 0,
      totalPage: 3,
      size: 0,
      total: 0,
      items: [],
    });
    expect(CouponItemSchema.parse({ usage_limit: 2.9, time_used: null, reward })).toMatchObject({
      usageLimit: 2,
      timeUsed: 0,
      expiredDate: undefined,
      couponReward: reward,
    });
  });

  it.each([
    ['with "Z"', '2024-03-01T00:00:00Z', new Date(Date.UTC(2024, 2, 1))],
    ['with an offset', '2024-03-01T07:00:00+07:00', new Date(Date.UTC(2024, 2, 1))],
    ['without a zone, as local time', '2024-03-01T07:00:00', new Date(2024, 2, 1, 7)],
  ])('read a date %s', (_case, text, moment) => {
    const item = RewardItemSchema.parse({ reward_coupons: [{ valid_to: text }] });
    expect(item.rewardCoupons[0]?.validTo).toEqual(moment);
  });

  it.each([
    ['a redemption without "reward"', RewardRedeemSchema, { code: 'X1' }],
    ['a coupon without "reward"', CouponItemSchema, { code: 'X1' }],
    ['a date that is not ISO-8601', RewardItemSchema, { reward_coupons: [{ valid_to: 'soon' }] }],
    ['a slug that is not text', RewardItemSchema, { reward_slug: 7 }],
  ])('fail on %s', (_case, schema, json) => {
    expect(schema.safeParse(json).success).toBe(false);
  });

  it.each([
    ['coupons', CouponListPaginationSchema, 'coupons'],
    ['tickets', BookingListPaginationSchema, 'bookings'],
  ] as const)(
    'leave an unreadable one of a page of %s out and read the rest',
    (_c, schema, key) => {
      const page = schema.parse({
        page: 1,
        pages: 1,
        items: [{ code: 'A', reward }, { code: 'B' }, { code: 'C', reward }],
      });
      const entries = (page as unknown as Record<string, ReadonlyArray<{ code: string }>>)[key];
      expect(entries?.map((e) => e.code)).toEqual(['A', 'C']);
    },
  );
});
