/*
 * Pins how used and total counts become a quota, and how a reward's dates and quota together
 * decide its analytics status.
 */
import { describe, expect, it } from 'vitest';

import {
  HalvoraReward,
  HalvoraRewardDetail,
  HalvoraRewardStatus,
  OPEN_ENDED,
  rewardQuota,
} from './halvora_reward';

describe('the quota of a reward', () => {
  // The hot limit of 0.75 lies between the first two rows. A total of zero must count as full
  // before any division, or 0 / 0 would give NaN.
  it.each([
    [7, 10, { ratio: 0.7, isFull: false, isHot: false }],
    [8, 10, { ratio: 0.8, isFull: false, isHot: true }],
    [10, 10, { ratio: 1, isFull: true, isHot: false }],
    // Over-issued: used up, the bar never past its end.
    [11, 10, { ratio: 1, isFull: true, isHot: false }],
    [0, 0, { ratio: 1, isFull: true, isHot: false }],
    [3, 0, { ratio: 1, isFull: true, isHot: false }],
  ])('%i of %i used', (used, total, quota) => {
    expect(rewardQuota(used, total)).toEqual(quota);
    expect(new HalvoraRewardDetail({ totalUsedQty: used, totalQty: total }).isOutOfQuota).toBe(
      quota.isFull,
    );
  });

  it('tells the analytics status by the dates first, then by the quota', () => {
    const now = new Date('2026-03-01T00:00:00Z');
    const reward = (used: number, startDate: Date, endDate = OPEN_ENDED) =>
      new HalvoraReward({ totalUsedQty: used, totalQty: 10, startDate, endDate });
    // A start equal to `now` already counts as begun, since only an earlier `now` is outside the
    // dates.
    expect(reward(3, now).rewardStatus(now)).toBe(HalvoraRewardStatus.available);
    expect(reward(11, now).rewardStatus(now)).toBe(HalvoraRewardStatus.outOfQuota);
    // With 3 of 10 used there is quota left, so the future start alone makes the reward
    // unavailable.
    expect(reward(3, new Date('2026-04-01T00:00:00Z')).rewardStatus(now)).toBe(
      HalvoraRewardStatus.unavailable,
    );
  });
});
