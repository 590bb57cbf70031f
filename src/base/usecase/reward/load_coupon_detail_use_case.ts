import type { ResultWrapper } from '@/base/model/result_wrapper';
import type { HalvoraCoupon } from '@/base/model/reward/halvora_coupon';
import type { ImageMeasure } from '@/base/model/reward_enrollment/halvora_enrollment';
import type { RewardServiceProvider } from '@/base/provider/reward_service_provider';

import { couponReloaded } from './coupon_conversion';

/** Reads a coupon as the back end holds it now. */
interface CouponDetailLoader {
  execute(coupon: HalvoraCoupon): Promise<ResultWrapper<HalvoraCoupon>>;
}

/**
 * The given coupon's state on the back end (status, window, durations, dates) over its listed
 * content, with its cover picture measured for the detail's header.
 */
export class LoadCouponDetailUseCase implements CouponDetailLoader {
  constructor(
    private readonly rewards: Pick<RewardServiceProvider, 'couponDetail'>,
    private readonly measure: ImageMeasure,
  ) {}

  async execute(coupon: HalvoraCoupon): Promise<ResultWrapper<HalvoraCoupon>> {
    const [loaded, imageInfo] = await Promise.all([
      this.rewards.couponDetail(coupon.code),
      this.measure.execute(coupon.coverImage),
    ]);
    return loaded.map((item) => couponReloaded(coupon, item, imageInfo));
  }
}
