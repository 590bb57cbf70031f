import type { CouponRedeem } from '@/base/model/response/coupon_list';
import type { ResultWrapper } from '@/base/model/result_wrapper';
import type { HalvoraCoupon } from '@/base/model/reward/halvora_coupon';
import type { RewardServiceProvider } from '@/base/provider/reward_service_provider';

import type { RedeemMarker } from './redeem_marker';

/** Marks a coupon as used. */
export type CouponRedeemer = RedeemMarker<HalvoraCoupon>;

/** Marks the coupon of its code as used; the reply counts the use. */
export class RedeemCouponUseCase implements CouponRedeemer {
  constructor(private readonly rewards: Pick<RewardServiceProvider, 'redeemCoupon'>) {}

  async execute(coupon: HalvoraCoupon): Promise<ResultWrapper<CouponRedeem>> {
    return this.rewards.redeemCoupon(coupon.code);
  }
}
