import type { HalvoraMall } from '@/base/model/halvora_mall';
import {
  HalvoraCouponCategoryType,
  type HalvoraCouponCategoryType as CategoryType,
} from '@/base/model/reward/halvora_coupon';
import { optional, record, withDefault } from '@/graphql_runtime/record';

/**
 * The wallet's tab and its reward section. The carousel's paging controller belongs to the view
 * model; the state says only whether the section is on.
 */
export class CouponTabViewState extends record('CouponTabViewState', {
  couponCategoryType: withDefault<CategoryType>('all', { text: HalvoraCouponCategoryType.text }),
  index: withDefault(0),
  /** The remote flag "enable_instant_coupon_in_coupon_wallet", once read. */
  isEnableRewardSection: optional<boolean>(),
  currentMall: optional<HalvoraMall>(),
}) {}
