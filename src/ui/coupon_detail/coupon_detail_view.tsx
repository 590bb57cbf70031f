/*
 * Draws one coupon as a scrolling page with a fixed area beneath it for the error panel or the
 * action bar. The view model decides what can be done; the view only turns its state and getters
 * into elements and passes taps back. Two copies of the coupon are in play: the one the route was
 * given supplies the title, picture and texts, while the last loaded one supplies the dates and
 * the header height. Countdown ticks notify the same listeners as state changes, so the remaining
 * time is redrawn although the state object stays the same.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';

import { StringExtension } from '@/base/extension/string_extension';
import { DateProvider } from '@/base/l10n/date_provider';
import { useS } from '@/base/l10n/localizations_scope';
import type { HalvoraCoupon, HalvoraCouponType } from '@/base/model/reward/halvora_coupon';
import { HalvoraCMSDescriptionText } from '@/base/model/rich_text/halvora_cms_description';
import type { ThemeSource } from '@/base/view_model/ports/theme_source';
import {
  useScreenViewModel,
  useViewModel,
  useViewModelStart,
} from '@/base/view_model/use_view_model';
import { CouponRemainBadgeView } from '@/base/widget/coupon/coupon_remain_badge_view';
import { HalvoraCollapsingToolbarImage } from '@/base/widget/kit/components/halvora_collapsing_toolbar_image';
import { LoadFailedPanel } from '@/base/widget/kit/components/load_failed_panel';
import { appTypeScale } from '@/base/widget/kit/theme/app_type_scale';
import { CMSRichTextView } from '@/base/widget/rich_text/cms_rich_text_view';
import type { S } from '@/generated/l10n';

import type { CouponDetailViewModel } from './coupon_detail_view_model';

/**
 * Used until a loaded coupon brings a measured height with its image info, and kept if it brings
 * none.
 */
const DEFAULT_HEADER_HEIGHT = 190;
/**
 * Upper limit on the width asked of the image service: an `imageWidth` of 5000 becomes 4000, while
 * 1200 stays 1200.
 */
const MAX_IMAGE_WIDTH = 4000;
const dates = new DateProvider();
/**
 * Stands in for a missing description, so the rich text view is given an object in either case.
 * One shared instance serves both text sections.
 */
const emptyText = new HalvoraCMSDescriptionText({ value: '' });

/**
 * The label follows the type carried by the action, not the loaded coupon's own type. The view
 * model at present builds a button only for 'available'; the other cases keep the switch complete
 * over the coupon types.
 */
function couponButtonText(type: HalvoraCouponType, s: S): string {
  switch (type) {
    case 'available':
    case 'invalidUsePeriod':
      return s.couponButton;
    case 'used':
      return s.usedCoupon;
    case 'expired':
      return s.couponExpired;
  }
}

/** What a coupon's page is built over, as the coupons area's factory gives it. */
export interface CouponDetailScreen {
  /** A view model for one showing of the screen, which the screen disposes. */
  readonly createViewModel: (
    coupon: HalvoraCoupon,
    couponType: HalvoraCouponType,
    reopenSheet: boolean,
  ) => CouponDetailViewModel;
  readonly imageWidth: number;
  readonly themeProvider?: ThemeSource;
  readonly onLink: (url: string) => void;
  readonly onDownload: (url: string) => void;
}

/** The route "/coupon-detail-view": one coupon, its dates and texts, and the action that uses it. */
export function CouponDetailView({
  coupon,
  couponType,
  reopenSheet,
  placeholderImage,
  screen,
}: {
  readonly coupon: HalvoraCoupon;
  readonly couponType: HalvoraCouponType;
  readonly reopenSheet: boolean;
  readonly placeholderImage?: string;
  readonly screen: CouponDetailScreen;
}) {
  const { imageWidth, themeProvider, onLink, onDownload } = screen;
  const s = useS();
  // The coupon, its type and `reopenSheet` reach the view model only through this factory call;
  // the view does not pass them on again later.
  const vm = useScreenViewModel(() => screen.createViewModel(coupon, couponType, reopenSheet));
  const state = useViewModel(vm);
  // Starting sets off the first read. Until it is answered the state is 'loading', and the page
  // already shows the given coupon without an action.
  useViewModelStart(vm);
  // The title, cover and rich texts come from this copy, so they do not change under the reader
  // when the loaded coupon arrives. A field that should follow the back end has to be read from
  // `shown` instead.
  const given = vm.coupon;
  const shown = vm.shown;
  // The kind is 'none' unless the state is 'ready', so the action bar and the error panel never
  // appear together. It is also 'none' for a loaded coupon that is used or expired, which removes
  // the countdown line too, since that line sits inside the bar.
  const action = vm.action;
  const width = Math.min(imageWidth, MAX_IMAGE_WIDTH);
  const headerHeight = shown.halvoraImageInfo?.expandedHeight ?? DEFAULT_HEADER_HEIGHT;
  // Gives `false` for a missing date, which React renders as nothing, so a coupon without a start
  // or end simply lacks that line.
  const dateLine = (label: (date: string) => string, date: Date | undefined, testId: string) =>
    date !== undefined && (
      <Typography data-testid={testId} sx={appTypeScale.bodyMedium}>
        {label(DateProvider.formatDayMonthYear(date))}
      </Typography>
    );
  // Shared by the description and the terms. Links and downloads go to the screen's handlers,
  // while a tap on a product in a carousel is deliberately ignored here.
  const rich = (description: typeof shown.cmsDescription) => (
    <CMSRichTextView
      description={description ?? emptyText}
      onProductCarouselItemTap={() => undefined}
      onDownload={onDownload}
      onLink={onLink}
      themeProvider={themeProvider}
      padding="0"
    />
  );
  // The upper box scrolls on its own; `minHeight: 0` lets it shrink below its content, and without
  // it a long text would push the bottom area out of view. The back button lies over the picture,
  // moved down by the safe area inset. In the action bar the countdown shows only while a window
  // is counting, and its seconds are turned into milliseconds for the formatter, so 90 seconds go
  // in as 90000.
  return (
    <Box
      data-testid="coupon-detail-view"
      data-state={state.kind}
      data-type={state.kind === 'ready' ? state.coupon.type : vm.couponType}
      sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', position: 'relative' }}>
        <Box sx={{ height: headerHeight, position: 'relative' }}>
          <HalvoraCollapsingToolbarImage
            heroTag={`coupon-${given.code}`}
            image={
              given.coverImage === ''
                ? null
                : StringExtension.asHttpsContentStackImage(given.coverImage, width)
            }
            width={width}
            placeholderImage={placeholderImage}
          />
          <IconButton
            aria-label={s.back}
            data-testid="coupon-detail-back"
            onClick={() => vm.onBack()}
            sx={{
              position: 'absolute',
              top: 'calc(env(safe-area-inset-top) + 8px)',
              left: 8,
              bgcolor: 'background.paper',
              '&:hover': { bgcolor: 'background.paper' },
            }}
          >
            <ArrowBack />
          </IconButton>
        </Box>
        <Typography
          component="h1"
          data-testid="coupon-detail-title"
          sx={{ ...appTypeScale.titleLarge, fontWeight: 700, p: 2 }}
        >
          {given.title}
        </Typography>
        <Divider sx={{ borderBottomWidth: 8 }} />
        <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1, pb: 4 }}>
          <Box>
            <CouponRemainBadgeView remainingMs={vm.remainingMs} testId="coupon-detail-badge" />
          </Box>
          {dateLine((d) => s.couponDetailStartDate(d), shown.useStart, 'coupon-detail-start')}
          {dateLine((d) => s.couponDetailEndDate(d), shown.useEnd, 'coupon-detail-end')}
          <Typography sx={{ ...appTypeScale.titleMedium, fontWeight: 700, mt: 1 }}>
            {s.description}
          </Typography>
          {rich(given.cmsDescription)}
          <Typography sx={{ ...appTypeScale.titleMedium, fontWeight: 700, mt: 1 }}>
            {s.termsConditions}
          </Typography>
          {rich(given.cmsTermsAndConditions)}
        </Box>
      </Box>
      {state.kind === 'failed' && (
        <Box
          data-testid="coupon-detail-error"
          sx={{ pb: 'env(safe-area-inset-bottom)', borderTop: 1, borderColor: 'divider' }}
        >
          <LoadFailedPanel
            error={state.error}
            retryTestId="coupon-detail-retry"
            onRetry={() => void vm.onRetry()}
          />
        </Box>
      )}
      {action.kind !== 'none' && (
        <Box
          data-testid="coupon-detail-bottom-bar"
          sx={{
            px: 2,
            pt: 1.5,
            pb: 'calc(env(safe-area-inset-bottom) + 12px)',
            borderTop: 1,
            borderColor: 'divider',
          }}
        >
          {vm.isCountingDown && (
            <Typography
              align="center"
              data-testid="coupon-detail-countdown"
              data-ends-at={vm.countdown.endsAt}
              sx={{ ...appTypeScale.titleSmall, fontWeight: 700, mb: 1 }}
            >
              {s.couponCountDownTimer(dates.formatDisplay(vm.countdown.remainingSeconds * 1000))}
            </Typography>
          )}
          {action.kind === 'useStart' && action.date !== undefined && (
            <Typography align="center" data-testid="coupon-detail-use-start">
              {s.couponDetailUseStartDate(DateProvider.formatDayMonthYear(action.date))}
            </Typography>
          )}
          {action.kind === 'button' && (
            <Button
              fullWidth
              variant="contained"
              disabled={!action.enabled}
              data-testid="coupon-detail-use-button"
              onClick={() => void vm.onCouponRedeemClicked()}
              sx={{ textTransform: 'none', fontWeight: 700 }}
            >
              {couponButtonText(action.type, s)}
            </Button>
          )}
        </Box>
      )}
    </Box>
  );
}
