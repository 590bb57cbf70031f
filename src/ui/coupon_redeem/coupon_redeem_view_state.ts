import { optional, record } from '@/graphql_runtime/record';

/** Whether the coupon was marked as used in this sheet. */
export class CouponRedeemViewState extends record('CouponRedeemViewState', {
  isRedeemedCoupon: optional<boolean>(),
}) {}
