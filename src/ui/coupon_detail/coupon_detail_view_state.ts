import type { HalvoraCoupon } from '@/base/model/reward/halvora_coupon';
import { optional, record } from '@/graphql_runtime/record';

/** The coupon as the detail last loaded or started it; absent until the first load. */
export class CouponDetailViewState extends record('CouponDetailViewState', {
  halvoraCoupon: optional<HalvoraCoupon>(),
}) {}
