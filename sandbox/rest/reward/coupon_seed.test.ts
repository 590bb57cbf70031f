import { startOfDay } from 'date-fns';
import { describe, expect, it } from 'vitest';

import { couponSeed } from './coupon_seed';

describe('couponSeed', () => {
  // The app asks for the coupons of the device's today, from its local midnight.
  it.each([
    ['ten minutes after midnight', 0, 10],
    ['midday', 12, 0],
  ])("keeps the rally's collected reward on today's list at %s", (_, hours, minutes) => {
    const now = new Date(2026, 11, 31, hours, minutes);
    const collected = couponSeed(now).find((coupon) => coupon.code === 'CPNMISSIONQ1');
    expect(Date.parse(collected?.assigned_at ?? '')).toBeGreaterThanOrEqual(
      startOfDay(now).getTime(),
    );
  });
});
