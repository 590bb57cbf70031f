import type { CouponRedeem } from '@/base/model/response/coupon_list';
import type { ResultWrapper } from '@/base/model/result_wrapper';

/** Marks what a code stands for (a coupon, a booking ticket) as used; the reply counts the use. */
export interface RedeemMarker<T> {
  execute(item: T): Promise<ResultWrapper<CouponRedeem>>;
}
