import type { HalvoraMall } from '@/base/model/halvora_mall';
import {
  type HalvoraCouponCategoryType as CategoryType,
  HalvoraCouponCategoryType,
} from '@/base/model/reward/halvora_coupon';

import { optional, record, withDefault } from '@/graphql_runtime/record';

/**
 * Whether the wallet shows the reward carousel, by the remote flag
 * "enable_instant_coupon_in_coupon_wallet": not read yet, off, or on.
 */
type CouponRewardSection = 'undecided' | 'off' | 'on';

/**
 * The wallet's tab and its reward section. The carousel's paging controller belongs to the view
 * model; the state says only whether the section is on.
 */
export class CouponTabViewState extends record('CouponTabViewState', {
  couponCategoryType: withDefault<CategoryType>('all', { text: HalvoraCouponCategoryType.text }),
  index: withDefault(0),
  rewardSection: withDefault<CouponRewardSection>('undecided'),
  /** The mall chosen as the tab was last shown; none while none is. */
  currentMall: optional<HalvoraMall>(),
}) {}
