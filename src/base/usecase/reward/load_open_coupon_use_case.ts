import { ResultWrapper } from '@/base/model/result_wrapper';
import type { HalvoraCoupon } from '@/base/model/reward/halvora_coupon';
import type { PreferenceProvider } from '@/base/provider/preference_provider';
import type { RewardServiceProvider } from '@/base/provider/reward_service_provider';

import { Input$PrivilegeWhere } from '@/cms_networking/__generated__/schema';

import { couponOfItem } from './coupon_conversion';
import { loadRewardPrivileges, type RewardPrivilegeSources } from './reward_privileges';

/** The device's note of the timed coupon whose redeem sheet is open; empty when none is. */
export type OpenCouponMemory = Pick<PreferenceProvider, 'openCouponCode' | 'saveOpenCouponCode'>;

/**
 * Whether a timed coupon's use goes on: the back end still counts its window and has not had it
 * marked used. A window that has run out or a used coupon is over, whatever the device noted.
 */
export function isCouponInUse(coupon: HalvoraCoupon, now: number): boolean {
  return (
    coupon.type === 'available' &&
    coupon.markUsedType === 'countdown' &&
    coupon.redeemEndDate !== undefined &&
    coupon.redeemEndDate.getTime() > now
  );
}

/**
 * The coupon whose redeem sheet was open when the app last stopped (a reload, a kill), with its
 * content, when the back end says its use still goes on; otherwise nothing, and the note is
 * cleared. A failed read keeps the note, so the next start asks again.
 */
export class LoadOpenCouponUseCase {
  constructor(
    private readonly rewards: Pick<RewardServiceProvider, 'couponDetail'>,
    private readonly sources: RewardPrivilegeSources,
    private readonly memory: OpenCouponMemory,
    private readonly now: () => number = Date.now,
  ) {}

  async execute(): Promise<ResultWrapper<HalvoraCoupon | undefined>> {
    const code = this.memory.openCouponCode;
    if (code === '') return ResultWrapper.data(undefined);
    const read = await this.rewards.couponDetail(code);
    if (read.kind === 'error') {
      if (read.apiError.detail === 'coupon-not_found') await this.forget(code);
      return ResultWrapper.error(read.apiError);
    }
    const item = read.data;
    const privileges = await loadRewardPrivileges(
      this.sources,
      1,
      new Input$PrivilegeWhere({ slug_in: [item.couponReward.slug] }),
    );
    if (privileges.kind === 'error') return ResultWrapper.error(privileges.apiError);
    const privilege = privileges.data.find((p) => p.slug === item.couponReward.slug);
    const coupon = privilege === undefined ? undefined : couponOfItem(item, privilege);
    if (coupon === undefined || !isCouponInUse(coupon, this.now())) {
      await this.forget(code);
      return ResultWrapper.data(undefined);
    }
    return ResultWrapper.data(coupon);
  }

  /** Clears the note unless another coupon's sheet has noted itself meanwhile. */
  private async forget(code: string): Promise<void> {
    if (this.memory.openCouponCode === code) await this.memory.saveOpenCouponCode('');
  }
}
