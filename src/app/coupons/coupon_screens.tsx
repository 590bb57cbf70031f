// The wallet, the coupon history, a shipment's coupons, the coupon detail and its redeem sheet
// load as one chunk, beside the coupons area.
import { locator } from '@/base/locator/locator';
import type {
  HalvoraCoupon,
  HalvoraCouponCategoryType,
  HalvoraCouponType,
} from '@/base/model/reward/halvora_coupon';
import type { OverlayCompleter } from '@/base/widget/kit/dialog/overlay_request';
import { useMediaQuery } from '@/base/widget/kit/media_query/use_media_query';

import { CouponHistoryTabView } from '@/ui/coupon/coupon_history_tab_view';
import { CouponListRelatedView } from '@/ui/coupon/coupon_list_related_view';
import { CouponTabView } from '@/ui/coupon/coupon_tab_view';
import { CouponDetailView } from '@/ui/coupon_detail/coupon_detail_view';
import { CouponRedeemBottomSheet } from '@/ui/coupon_redeem/coupon_redeem_bottom_sheet';
import { RewardSectionCarouselView } from '@/ui/reward_list/components/reward_section_carousel_view';

import { CouponScreenFactory } from './coupon_screen_factory';

/**
 * Looked up at each call and not when the module loads: the import of this chunk is started
 * together with the coupons area's, and CouponScreenFactory is in the locator only after
 * registerCoupons has run. A module-level lookup could come before that.
 */
const factory = () => locator.get(CouponScreenFactory);

export function CouponTabPage({
  couponType,
}: {
  readonly couponType: HalvoraCouponCategoryType | undefined;
}) {
  // The shorter side decides, so turning the device doesn't change the answer: 390x844 and 844x390
  // both give 390, below 600 and so a phone, while 768x1024 gives 768 and isn't one. emptyWidth
  // follows the current width instead: 390 leaves 358.
  const media = useMediaQuery();
  return (
    <CouponTabView
      couponType={couponType}
      screen={factory().couponTabScreen()}
      renderRewardCarousel={(controller, onTap) => (
        <RewardSectionCarouselView
          controller={controller}
          isPhone={Math.min(media.width, media.height) < 600}
          textScale={media.textScaleFactor}
          emptyWidth={media.width - 32}
          instantCoupons
          onTap={onTap}
        />
      )}
    />
  );
}

export function CouponHistoryTabPage() {
  return <CouponHistoryTabView screen={factory().couponHistoryTabScreen()} />;
}

export function CouponListRelatedPage({ shipmentNumber }: { readonly shipmentNumber: string }) {
  return (
    <CouponListRelatedView
      shipmentNumber={shipmentNumber}
      screen={factory().couponListRelatedScreen()}
    />
  );
}

/**
 * The coupon detail route fills these props from its arguments and turns a missing `reopenSheet`
 * into false, so the view gets a plain boolean here.
 */
export function CouponDetailPage(props: {
  readonly coupon: HalvoraCoupon;
  readonly couponType: HalvoraCouponType;
  readonly placeholderImage: string | undefined;
  readonly reopenSheet: boolean;
}) {
  return <CouponDetailView {...props} screen={factory().couponDetailScreen()} />;
}

/**
 * No entry in couponsRoutes leads here: whoever opens the sheet supplies the coupon and
 * `complete`, which is passed on to the sheet and not called here.
 */
export function CouponRedeemSheetPage(props: {
  readonly coupon: HalvoraCoupon;
  readonly complete: OverlayCompleter;
}) {
  return <CouponRedeemBottomSheet {...props} screen={factory().couponRedeemSheetScreen()} />;
}
