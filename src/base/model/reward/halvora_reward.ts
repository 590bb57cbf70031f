import { HalvoraImageInfo } from '@/base/model/halvora_image_info';
import type { HalvoraCMSDescription } from '@/base/model/rich_text/halvora_cms_description';
import type { HalvoraDescriptionInfo } from '@/base/model/rich_text/halvora_description_info';

import { optional, record, required, withDefault } from '@/graphql_runtime/record';

/** The quota of a reward as its card and its detail read it. */
interface RewardQuota {
  /** The share used, 0 to 1; nothing issued of nothing counts as used up. */
  readonly ratio: number;
  /** No right is left: more may have been issued than exist. */
  readonly isFull: boolean;
  /** Not full, and three quarters or more are used. */
  readonly isHot: boolean;
}

export function rewardQuota(totalUsedQty: number, totalQty: number): RewardQuota {
  const isFull = totalUsedQty >= totalQty;
  const ratio = isFull ? 1 : Math.min(1, Math.max(0, totalUsedQty / totalQty));
  return { ratio, isFull, isHot: !isFull && ratio >= 0.75 };
}

/** The analytics status of a reward: outside its dates, then by its quota. */
export enum HalvoraRewardStatus {
  available = 'Available',
  unavailable = 'Unavailable',
  outOfQuota = 'Out-of-quota',
}

/** The end of a reward offered without an end. */
export const OPEN_ENDED = new Date(9999, 0, 1);

/** A reward offer of the current mall: one coupon offer joined with its CMS privilege. */
export class HalvoraReward extends record('HalvoraReward', {
  constentStackId: withDefault(''),
  slug: withDefault(''),
  title: withDefault(''),
  image: withDefault(''),
  totalQty: withDefault(0),
  totalUsedQty: withDefault(0),
  startDate: required<Date>(),
  endDate: required<Date>(),
}) {
  rewardStatus(now: Date = new Date()): HalvoraRewardStatus {
    if (now < this.startDate || now > this.endDate) return HalvoraRewardStatus.unavailable;
    return rewardQuota(this.totalUsedQty, this.totalQty).isFull
      ? HalvoraRewardStatus.outOfQuota
      : HalvoraRewardStatus.available;
  }
}

/** One page of reward offers; pages count from 1. */
export class HalvoraRewardPagination extends record('HalvoraRewardPagination', {
  page: withDefault(0),
  totalPage: withDefault(0),
  pageSize: withDefault(0),
  total: withDefault(0),
  rewards: withDefault<ReadonlyArray<HalvoraReward>>([]),
}) {}

/** One reward in detail: its first coupon offer's quota and dates, its privilege's content. */
export class HalvoraRewardDetail extends record('HalvoraRewardDetail', {
  contentStackId: withDefault(''),
  slug: withDefault(''),
  title: withDefault(''),
  image: withDefault(''),
  totalQty: withDefault(0),
  totalUsedQty: withDefault(0),
  startDate: optional<Date>(),
  endDate: optional<Date>(),
  description: withDefault<ReadonlyArray<HalvoraDescriptionInfo>>([]),
  termsAndConditions: withDefault<ReadonlyArray<HalvoraDescriptionInfo>>([]),
  halvoraImageInfo: withDefault(new HalvoraImageInfo({})),
  cmsDescription: optional<HalvoraCMSDescription>(),
  cmsTermsConditions: optional<HalvoraCMSDescription>(),
}) {
  get isOutOfQuota(): boolean {
    return rewardQuota(this.totalUsedQty, this.totalQty).isFull;
  }

  get remaining(): number {
    return Math.max(0, this.totalQty - this.totalUsedQty);
  }
}

/** A code obtained by redeeming a reward, shown until `validTo`. */
export class HalvoraRedeemedReward extends record('HalvoraRedeemedReward', {
  code: required<string>(),
  title: required<string>(),
  validFrom: required<Date>(),
  validTo: required<Date>(),
}) {}

/** The redemption state of the reward detail and of its code sheet. */
export class RewardRedeemViewState extends record('RewardRedeemViewState', {
  /** A code was obtained on this screen. */
  isRedeemedCoupon: withDefault(false),
  /** The customer finished with the code, or its time ran out. */
  isMarkUsed: withDefault(false),
  isOutOfQuota: withDefault(false),
  rewardRedeemed: optional<HalvoraRedeemedReward>(),
}) {}
