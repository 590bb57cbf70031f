/*
 * Shows the mall's rewards as a horizontal carousel that loads further pages as the user nears its
 * end. The paging controller holds the items and the status; the main component subscribes to it,
 * and chooses between an error row, an empty view, loading blocks and the cards. Embla does the
 * scrolling and has to measure again whenever the number of cards changes. Each card derives its
 * look from the reward's used and total quantities. The flame animation of hot rewards is loaded
 * once per module and shared by the cards.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useState } from 'react';

import { appErrorOf, appErrorText } from '@/base/l10n/error_text';
import { useS } from '@/base/l10n/localizations_scope';
import { halvoraIcon } from '@/base/model/icon_data';
import type { LottieAnimation } from '@/base/model/lottie_animation';
import { type HalvoraReward, rewardQuota } from '@/base/model/reward/halvora_reward';
import { schemeColor } from '@/base/widget/kit/components/scheme_color';
import { ShimmerView } from '@/base/widget/kit/components/shimmer_view';
import { IconDataView } from '@/base/widget/kit/dialog/icon_data_view';
import { loadLottieAsset } from '@/base/widget/kit/lottie/load_lottie_asset';
import { LottieView } from '@/base/widget/kit/lottie/lottie_view';
import { usePagingState } from '@/base/widget/kit/paging/paged_list_view';
import type { PagingController } from '@/base/widget/kit/paging/paging_controller';
import { appTypeScale } from '@/base/widget/kit/theme/app_type_scale';

import { RewardSectionEmptyView } from './reward_section_empty_view';

const OUT_OF_QUOTA_GLYPH = halvoraIcon(0xe83b);
const FLAME = 'lib/assets/lottie/quota_fire.json';
/**
 * Upper limit of the quota bar's width in pixels, which also enters the flame's position.
 */
const BAR_WIDTH = 200;

/** The carousel's sizes on a phone and on a larger window. */
function carouselMetrics(isPhone: boolean, textScale: number) {
  // Height follows the text scale at a reduced rate, while widths and gaps stay fixed. Scale 1
  // gives a factor of 1 and 327 on a phone; scale 2 gives about 1.286 and 420. A scale below 1
  // shrinks it: 0.8 gives about 0.943 and 308.
  const grow = (textScale - 1) / 3.5 + 1;
  return {
    itemWidth: isPhone ? 154 : 200,
    gap: isPhone ? 8 : 16,
    height: (isPhone ? 327 : 377) * grow,
  };
}

/**
 * Lives at module level, so it outlasts the cards and is not cleared when they unmount.
 */
let flame: Promise<LottieAnimation | null> | undefined;

/** The flame is one small file for every card; it loads once, and a failure draws none. */
function loadFlame(): Promise<LottieAnimation | null> {
  // The promise itself is stored, not its result, so cards that mount together share one load even
  // before it has finished.
  flame ??= loadLottieAsset(FLAME);
  return flame;
}

function QuotaFlame({ left }: { readonly left: number }) {
  const [animation, setAnimation] = useState<LottieAnimation | null>(null);
  useEffect(() => {
    // The shared load can finish after this card has gone; the flag set in the cleanup then keeps
    // the result from being put into its state.
    let current = true;
    void loadFlame().then((a) => {
      if (current) setAnimation(a);
    });
    return () => {
      current = false;
    };
  }, []);
  // Until the animation arrives, or if it is null, the box stays there empty. Playback starts in
  // onReady, once there are controls to set repeating.
  return (
    <Box
      data-testid="reward-carousel-flame"
      sx={{ position: 'absolute', left, bottom: 0, width: 17, height: 24 }}
    >
      {animation && <LottieView animation={animation} fit="contain" onReady={(c) => c.repeat()} />}
    </Box>
  );
}

/**
 * Expects ratio as a fraction, since it is multiplied by 100 for the fill: 0.8 fills 80% of the
 * track.
 */
function QuotaBar({ ratio, isHot }: { readonly ratio: number; readonly isHot: boolean }) {
  // The strip of 24 above the track is kept even without a flame, so bars of hot and other cards
  // sit at the same height. The flame's left edge is ratio × 154 − 15: a ratio of 0.8 gives 108.2,
  // while 0.05 would give −7.3 and is held at 0.
  return (
    <Box sx={{ width: '100%', maxWidth: BAR_WIDTH }}>
      <Box sx={{ position: 'relative', height: 24 }}>
        {isHot && <QuotaFlame left={Math.max(0, ratio * Math.min(BAR_WIDTH, 154) - 15)} />}
      </Box>
      <Box
        data-testid="reward-carousel-quota-bar"
        data-ratio={ratio}
        sx={(theme) => ({
          height: 6,
          borderRadius: 3,
          bgcolor: schemeColor(theme, 'surfaceContainerHighest'),
          overflow: 'hidden',
        })}
      >
        <Box
          sx={(theme) => ({
            height: '100%',
            width: `${ratio * 100}%`,
            background: `linear-gradient(90deg, ${schemeColor(theme, 'tertiaryContainer')}, ${schemeColor(theme, 'error')})`,
          })}
        />
      </Box>
    </Box>
  );
}

function RewardSectionCarouselItemView({
  reward,
  width,
  onTap,
}: {
  readonly reward: HalvoraReward;
  readonly width: number;
  readonly onTap: (reward: HalvoraReward) => void;
}) {
  const s = useS();
  // Everything about stock on the card comes from this one result, so picture, bar and text cannot
  // contradict each other.
  const quota = rewardQuota(reward.totalUsedQty, reward.totalQty);
  // A picture that fails is removed; its square box keeps the aspect ratio, so the card holds its
  // shape.
  const [failed, setFailed] = useState(false);
  // A full reward gets a picture dimmed to 0.3, a tilted label over it, no bar and the
  // out-of-stock text, yet the card stays tappable. The title box has a fixed height of three
  // lines, so the parts below it line up across cards whatever the title's length.
  return (
    <ButtonBase
      data-testid={`reward-carousel-list-item-${reward.slug}`}
      data-full={quota.isFull}
      onClick={() => onTap(reward)}
      sx={{
        width,
        flex: 'none',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        justifyContent: 'flex-start',
        textAlign: 'start',
      }}
    >
      <Box
        sx={(theme) => ({
          borderRadius: 2,
          overflow: 'hidden',
          bgcolor: schemeColor(theme, 'surfaceContainerHigh'),
        })}
      >
        <Box sx={{ position: 'relative', aspectRatio: '1', width: '100%' }}>
          {!failed && reward.image !== '' && (
            <Box
              component="img"
              src={reward.image}
              alt=""
              onError={() => setFailed(true)}
              sx={{
                width: '100%',
                height: '100%',
                objectFit: 'cover',
                display: 'block',
                opacity: quota.isFull ? 0.3 : 1,
              }}
            />
          )}
          {quota.isFull && (
            <Box
              data-testid="reward-carousel-out-of-quota"
              sx={(theme) => ({
                position: 'absolute',
                inset: 0,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                justifyContent: 'center',
                transform: 'rotate(-15deg)',
                color: schemeColor(theme, 'primary'),
              })}
            >
              <IconDataView icon={OUT_OF_QUOTA_GLYPH} size={32} color="currentColor" />
              <Typography sx={{ ...appTypeScale.titleSmall, fontWeight: 700 }}>
                {s.outOfQuota}
              </Typography>
            </Box>
          )}
        </Box>
        <Typography
          sx={{
            ...appTypeScale.titleSmall,
            fontWeight: 700,
            px: 1,
            py: 1,
            // The line height is a ratio of the font size: three lines are 3 × it in em.
            height: `calc(3 * ${appTypeScale.titleSmall.lineHeight}em + 16px)`,
            display: '-webkit-box',
            WebkitLineClamp: 3,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {reward.title}
        </Typography>
      </Box>
      {!quota.isFull && <QuotaBar ratio={quota.ratio} isHot={quota.isHot} />}
      <Typography
        data-testid="reward-carousel-quota-text"
        noWrap
        sx={(theme) => ({
          ...appTypeScale.labelMedium,
          mt: 1,
          color: schemeColor(theme, 'onSurfaceVariant'),
        })}
      >
        {quota.isFull
          ? s.rewardOutOfStock
          : s.rewardAvailability(reward.totalUsedQty, reward.totalQty)}
      </Typography>
    </ButtonBase>
  );
}

/** The loading row of the carousel: a heading block over two cards. */
function RewardSectionCarouselViewPlaceholder({ isPhone }: { readonly isPhone: boolean }) {
  // Uses a text scale of 1 whatever the user's setting: on a phone the blocks are 154 wide and 327
  // − 80 = 247 high, on a larger window 200 wide and 297 high.
  const m = carouselMetrics(isPhone, 1);
  return (
    <Box data-testid="reward-list-item-reward-section-carousel-placeholder" sx={{ px: 2 }}>
      <ShimmerView height={20} width={300} />
      <Box sx={{ display: 'flex', gap: `${m.gap}px`, mt: 2 }}>
        {[0, 1].map((i) => (
          <Box key={i} sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
            <ShimmerView height={m.height - 80} width={m.itemWidth} />
            <ShimmerView height={6} width={m.itemWidth} />
          </Box>
        ))}
      </Box>
    </Box>
  );
}

/**
 * Serves a failed first page, where it replaces the whole carousel, and a failed later page, where
 * it stands after the cards already loaded.
 */
function CarouselError({
  error,
  onRetry,
}: {
  readonly error: unknown;
  readonly onRetry: () => void;
}) {
  const s = useS();
  // The paging error is untyped. If it cannot be read as an app error, or has no text of its own,
  // the general unknown-error text is shown.
  const failure = appErrorOf(error);
  return (
    <Box
      data-testid="reward-carousel-error"
      role="alert"
      sx={{ display: 'flex', alignItems: 'center', gap: 2, px: 2, py: 1.5 }}
    >
      <Typography sx={{ ...appTypeScale.bodyMedium, flex: 1 }}>
        {(failure && appErrorText(failure, s)) ?? s.errorUnknown}
      </Typography>
      <Button variant="outlined" data-testid="reward-carousel-retry" onClick={onRetry}>
        {s.retry}
      </Button>
    </Box>
  );
}

/**
 * The mall's reward offers as a horizontal paged carousel: the next page is asked for as its end
 * comes into view, a failed page shows its error row with Retry, a mall without offers its empty
 * view.
 */
export function RewardSectionCarouselView({
  controller,
  isPhone,
  textScale,
  emptyWidth,
  instantCoupons,
  onTap,
}: {
  readonly controller: PagingController<number, HalvoraReward>;
  readonly isPhone: boolean;
  readonly textScale: number;
  /**
   * The window's width less 32; the empty view's box adds the 32 back for its maximum width.
   */
  readonly emptyWidth: number;
  readonly instantCoupons: boolean;
  readonly onTap: (reward: HalvoraReward) => void;
}) {
  const s = useS();
  const state = usePagingState(controller);
  const m = carouselMetrics(isPhone, textScale);
  // The ref goes on the clipping viewport. Embla takes that element's first child as the moving
  // row and the row's children as slides, so no wrapper may be put between them. With dragFree a
  // swipe glides on without snapping to a card, and trimSnaps avoids blank space at either end.
  const [ref, embla] = useEmblaCarousel({
    align: 'start',
    dragFree: true,
    containScroll: 'trimSnaps',
  });

  // Requests the first page after mounting or when another controller is passed in, unless that
  // controller is already past waiting for it.
  useEffect(() => {
    if (controller.isAwaitingFirstPage) controller.requestNextPage();
  }, [controller]);

  // Depends on the item count because new cards change the row's width: Embla must measure them,
  // or it would go on scrolling within the old length.
  useEffect(() => {
    // Embla is undefined until its viewport is mounted, which is not the case while the error,
    // empty or loading view is returned below.
    if (!embla) return;
    embla.reInit();
    const nearEnd = () => {
      // Past 80% of the way the next page is requested, so it can arrive before the last card is
      // reached. The second test covers a row that cannot scroll any further, whatever progress it
      // reports.
      if (embla.scrollProgress() > 0.8 || !embla.canScrollNext()) controller.requestNextPage();
    };
    embla.on('scroll', nearEnd);
    embla.on('settle', nearEnd);
    // Removes the same function that was registered; otherwise each new page would add another
    // pair of listeners.
    return () => {
      embla.off('scroll', nearEnd);
      embla.off('settle', nearEnd);
    };
  }, [embla, controller, state.items.length]);

  // The returns start here, after all the hooks, as React needs the same hooks in the same order
  // on each render. The first-page error comes first because, with no items, it would otherwise
  // fall through to the loading blocks and offer no retry.
  if (state.status === 'firstPageError') {
    return <CarouselError error={state.error} onRetry={() => controller.retry()} />;
  }
  if (state.items.length === 0) {
    // Without items, completed means that the mall has no offers; with any other status left at
    // this point the loading blocks are shown.
    if (state.status === 'completed') {
      return (
        <Box sx={{ maxWidth: emptyWidth + 32, minHeight: 99 }}>
          <RewardSectionEmptyView inset={instantCoupons} />
        </Box>
      );
    }
    return <RewardSectionCarouselViewPlaceholder isPhone={isPhone} />;
  }
  // The loading block and the error row are children of the moving row too, so they scroll as
  // slides, and the end margin goes to whichever child is last. A failed later page leaves the
  // loaded cards in place. Slugs serve as keys, so they must be unique across pages.
  return (
    <Box data-testid="reward-list-item-reward-section-carousel" data-count={state.items.length}>
      {/* The heading and the cards share the carousel area; a taller card grows it. */}
      <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: m.height }}>
        <Typography
          component="h2"
          sx={{ ...appTypeScale.titleMedium, fontWeight: 700, px: 2, mb: 2 }}
        >
          {instantCoupons ? s.couponLimitedQuotaCoupon : s.rewardFromYourActivities}
        </Typography>
        <Box ref={ref} data-testid="reward-carousel-list" sx={{ overflow: 'hidden', flex: 1 }}>
          <Box
            sx={{
              display: 'flex',
              gap: `${m.gap}px`,
              pl: 2,
              // The carousel takes its end inset from the last slide's end margin, not from
              // the row's padding, which it scrolls past.
              '& > :last-child': { mr: 2 },
            }}
          >
            {state.items.map((reward) => (
              <RewardSectionCarouselItemView
                key={reward.slug}
                reward={reward}
                width={m.itemWidth}
                onTap={onTap}
              />
            ))}
            {state.isLoading && <ShimmerView height={m.height - 80} width={m.itemWidth} />}
            {state.status === 'nextPageError' && (
              <CarouselError error={state.error} onRetry={() => controller.retry()} />
            )}
          </Box>
        </Box>
      </Box>
      <Box sx={{ height: 32 }} />
    </Box>
  );
}
