import type { ResultWrapper } from '@/base/model/result_wrapper';
import type { HalvoraCoupon } from '@/base/model/reward/halvora_coupon';
import type { RewardServiceProvider } from '@/base/provider/reward_service_provider';

import { couponStarted } from './coupon_conversion';

/** Opens a countdown coupon's window of use. */
interface CountdownCouponStarter {
  execute(coupon: HalvoraCoupon): Promise<ResultWrapper<HalvoraCoupon>>;
}

/** Starts a countdown coupon: the back end opens its window and answers its end. */
export class StartCountDownCouponUseCase implements CountdownCouponStarter {
  constructor(private readonly rewards: Pick<RewardServiceProvider, 'startRedeemCoupon'>) {}

  async execute(coupon: HalvoraCoupon): Promise<ResultWrapper<HalvoraCoupon>> {
    const started = await this.rewards.startRedeemCoupon(coupon.code);
    return started.map((reply) => couponStarted(coupon, reply));
  }
}
