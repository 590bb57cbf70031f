// The wallet, the coupon history, a shipment's coupons, the coupon detail and its redeem sheet
// load as one chunk, beside the coupons area.
import { locator } from '@/base/locator/locator';
import type {
  HalvoraCoupon,
  HalvoraCouponCategoryType,
  HalvoraCouponType,
} from '@/base/model/reward/halvora_coupon';
import { DeviceConfigProvider } from '@/base/provider/device_config_provider';
import { ThemeProvider } from '@/base/provider/theme_provider';
import type { OverlayCompleter } from '@/base/widget/kit/dialog/overlay_request';
import { useMediaQuery } from '@/base/widget/kit/media_query/use_media_query';

import { CouponHistoryTabView } from '@/ui/coupon/coupon_history_tab_view';
import { CouponListRelatedView } from '@/ui/coupon/coupon_list_related_view';
import { CouponTabView } from '@/ui/coupon/coupon_tab_view';
import { CouponDetailView } from '@/ui/coupon_detail/coupon_detail_view';
import { CouponRedeemBottomSheet } from '@/ui/coupon_redeem/coupon_redeem_bottom_sheet';
import { RewardSectionCarouselView } from '@/ui/reward_list/components/reward_section_carousel_view';

import { richTextLinkOpener } from '@/app/locator/rich_text_link_opener';

import { CouponScreenFactory } from './coupon_screen_factory';

const factory = () => locator.get(CouponScreenFactory);
// Until the colour themes are loaded at start, the rich text keeps the app theme.
const themeProvider = () =>
  locator.isRegistered(ThemeProvider) ? locator.get(ThemeProvider) : undefined;

export function CouponTabPage({
  couponType,
}: {
  readonly couponType: HalvoraCouponCategoryType | undefined;
}) {
  const media = useMediaQuery();
  return (
    <CouponTabView
      createViewModel={() => factory().couponTab(couponType)}
      createList={(category) => factory().categoryList(category)}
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
  return (
    <CouponHistoryTabView
      createList={(status) => factory().historyList(status)}
      onBack={() => factory().back()}
    />
  );
}

export function CouponListRelatedPage({ shipmentNumber }: { readonly shipmentNumber: string }) {
  return (
    <CouponListRelatedView
      createList={() => factory().relatedList(shipmentNumber)}
      onMyCouponClicked={() => void factory().navigateToWallet()}
      onBack={() => factory().back()}
    />
  );
}

export function CouponDetailPage({
  coupon,
  couponType,
  placeholderImage,
  reopenSheet,
}: {
  readonly coupon: HalvoraCoupon;
  readonly couponType: HalvoraCouponType;
  readonly placeholderImage: string | undefined;
  readonly reopenSheet: boolean;
}) {
  return (
    <CouponDetailView
      createViewModel={() => factory().couponDetail(coupon, couponType, reopenSheet)}
      placeholderImage={placeholderImage}
      imageWidth={locator.get(DeviceConfigProvider).imageWidth}
      themeProvider={themeProvider()}
      onLink={(url) => void richTextLinkOpener(locator)(url)}
      onDownload={(url) => void factory().saveImage(url)}
    />
  );
}

export function CouponRedeemSheetPage({
  coupon,
  complete,
}: {
  readonly coupon: HalvoraCoupon;
  readonly complete: OverlayCompleter;
}) {
  return (
    <CouponRedeemBottomSheet
      createViewModel={() => factory().redeemSheet(coupon, complete)}
      themeProvider={themeProvider()}
    />
  );
}
