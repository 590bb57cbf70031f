/*
 * Draws the card at the top of a mission's detail view in two forms: a points card for ranking and
 * non-ranking missions, and a card with a mall drop-down and a strip of rewards for achievement
 * missions. Data comes in through props and taps go out through callbacks, so the parent decides
 * what a tap does and which mall is selected. The reward strip reads its items from a
 * PagingController, asks it for more while the user scrolls, and passes each reward to a tile that
 * works out its own state. Both cards share the panel style, the terms link and the time-left
 * text.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import LinearProgress from '@mui/material/LinearProgress';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Typography from '@mui/material/Typography';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useState } from 'react';

import { assetUrl } from '@/base/extension/asset_url';
import { useS } from '@/base/l10n/localizations_scope';
import type { HalvoraMall } from '@/base/model/halvora_mall';
import { halvoraIcon } from '@/base/model/icon_data';
import type { HalvoraReward } from '@/base/model/reward/halvora_reward';
import { useCloseOnBack } from '@/base/navigator/close_on_back';
import { HalvoraUnderlinedTextButton } from '@/base/widget/kit/components/halvora_underlined_text_button';
import { schemeColor } from '@/base/widget/kit/components/scheme_color';
import { ShimmerView } from '@/base/widget/kit/components/shimmer_view';
import { IconDataView } from '@/base/widget/kit/dialog/icon_data_view';
import { usePagingState } from '@/base/widget/kit/paging/paged_list_view';
import type { PagingController } from '@/base/widget/kit/paging/paging_controller';
import { appTypeScale } from '@/base/widget/kit/theme/app_type_scale';

import {
  isCollected,
  type MissionHeader,
  type MissionTimeLeft,
} from '@/ui/mission_detail/mission_detail_view_state';

/**
 * The icons are built once when the module loads, so renders reuse the same values.
 */
const POINTS_GLYPH = halvoraIcon(0xe807);
const TERMS_GLYPH = halvoraIcon(0xe808);
const ACHIEVED_GLYPH = halvoraIcon(0xe822);
const OUT_OF_QUOTA_GLYPH = halvoraIcon(0xe83b);
/**
 * Used as a CSS mask and not as an image: the box behind it supplies the colour, so one file
 * serves both the primary and the secondary badge.
 */
const REWARD_BADGE = 'lib/assets/svgs/ic_reward.svg';
const MALL_PLACEHOLDER = 'lib/assets/images/ic_inbox_placeholder.png';
/**
 * Serves as both the flex basis and the width of a tile, in pixels. The two must agree, or the
 * strip and the tile would disagree about its size.
 */
const REWARD_WIDTH = 112;

/** The days left, "ended", or nothing without an end date. */
export function TimeLeftText({
  timeLeft,
  testId,
  color,
}: {
  /**
   * A tagged union: days is read only once 'none' and 'ended' are ruled out.
   */
  readonly timeLeft: MissionTimeLeft;
  readonly testId: string;
  /**
   * Both cards here leave this out and so get 'primary'.
   */
  readonly color?: 'primary' | 'onPrimary';
}) {
  // The hook has to run before the early return below, since React needs the same hooks in the
  // same order on each render.
  const s = useS();
  // Nothing is drawn, not even an empty line, so the text above it closes up.
  if (timeLeft.kind === 'none') return null;
  return (
    <Typography
      data-testid={testId}
      data-time-left={timeLeft.kind}
      sx={(theme) => ({
        ...appTypeScale.titleSmall,
        fontWeight: 700,
        color: schemeColor(theme, color ?? 'primary'),
      })}
    >
      {timeLeft.kind === 'ended' ? s.missionDetailEnded : s.missionDetailTimeLeft(timeLeft.days)}
    </Typography>
  );
}

/**
 * Shared by both cards, so the link looks the same in each and has one test id. The glyph is
 * painted in currentColor and therefore follows the colour of the text around it.
 */
function TermsLink({ onTap }: { readonly onTap: () => void }) {
  const s = useS();
  return (
    <HalvoraUnderlinedTextButton
      onTap={onTap}
      text={s.termsConditions}
      textStyle={appTypeScale.labelMedium}
      icon={<IconDataView icon={TERMS_GLYPH} size={16} color="currentColor" />}
      overflow="ellipsis"
      testId="mission-detail-terms"
    />
  );
}

/**
 * Common to both cards. Only the top corners are rounded, which lets the card join whatever sits
 * below it with a straight edge.
 */
const panel = { bgcolor: 'background.paper', px: 2, py: 2, borderRadius: '16px 16px 0 0' };

/** The header of a ranking or non-ranking mission: today's points, then "My Mission". */
export function MissionScoreCard({
  header,
  takesPart,
  timeLeft,
  updated,
  onLeaderboard,
  onTerms,
}: {
  /**
   * Both kinds carry an optional endDate, but score is read only under a kind === 'ranking' check
   * and title only in the other branch. Keep those checks when moving markup, as the type depends
   * on them.
   */
  readonly header: Extract<MissionHeader, { kind: 'ranking' | 'nonRanking' }>;
  /**
   * Turns on the whole upper block and the time left. The "My Mission" row and the terms link are
   * drawn either way.
   */
  readonly takesPart: boolean;
  readonly timeLeft: MissionTimeLeft;
  /** Today's date as the figures' date. */
  readonly updated: string;
  /**
   * Reachable only while taking part in a ranking mission, because the link is drawn under both
   * conditions.
   */
  readonly onLeaderboard: () => void;
  readonly onTerms: () => void;
}) {
  const s = useS();
  // The upper block differs by kind: a ranking mission shows a fixed "total" label, the score chip
  // and the leaderboard link, while a non-ranking one shows just its own title. The date line
  // appears only when the mission has an end date. The score is always grouped the en-US way, so
  // 12345 reads "12,345" in any app language. The minWidth of 0 on the text columns lets them
  // shrink below their text width; without it noWrap could not cut a long title and the chip would
  // be pushed out.
  return (
    <Box data-testid="mission-detail-header" data-kind={header.kind} sx={panel}>
      {takesPart && (
        <Box sx={{ mb: 2 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Typography noWrap sx={{ ...appTypeScale.titleLarge, fontWeight: 700 }}>
                {header.kind === 'ranking' ? s.missionDetailTotal : header.title}
              </Typography>
              {header.endDate !== undefined && (
                <Typography noWrap sx={appTypeScale.bodySmall}>
                  {s.missionDetailLatestDate(updated)}
                </Typography>
              )}
            </Box>
            {header.kind === 'ranking' && (
              <Box
                data-testid="mission-detail-score"
                sx={(theme) => ({
                  display: 'flex',
                  alignItems: 'center',
                  gap: 1,
                  px: 2,
                  py: 1,
                  borderRadius: '12px',
                  bgcolor: schemeColor(theme, 'primaryContainer'),
                  color: schemeColor(theme, 'primary'),
                  ...appTypeScale.titleLarge,
                  fontWeight: 700,
                })}
              >
                <IconDataView icon={POINTS_GLYPH} size={24} color="currentColor" />
                {header.score.toLocaleString('en-US')}
              </Box>
            )}
          </Box>
          {header.kind === 'ranking' && (
            <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: 1 }}>
              <HalvoraUnderlinedTextButton
                onTap={onLeaderboard}
                text={s.missionDetailLeaderBoard}
                fontWeight={700}
                testId="mission-detail-leaderboard"
              />
            </Box>
          )}
        </Box>
      )}
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography noWrap sx={{ ...appTypeScale.titleMedium, fontWeight: 700 }}>
            {s.missionDetailMyMission}
          </Typography>
          {takesPart && <TimeLeftText timeLeft={timeLeft} testId="mission-detail-time-left" />}
        </Box>
        <TermsLink onTap={onTerms} />
      </Box>
    </Box>
  );
}

/**
 * One tile of the reward strip. Two facts, collected and outOfStock, are reduced to a single state
 * that picks the footer: a coupon button, a progress bar with the counts, or an "out of quota"
 * line. The whole tile is one button, so the footer has no click handler of its own.
 */
function RewardItem({
  reward,
  mallLogo,
  collected,
  onReward,
  onViewCoupon,
}: {
  readonly reward: HalvoraReward;
  /**
   * An empty string selects the bundled placeholder picture.
   */
  readonly mallLogo: string;
  /**
   * Worked out by the carousel from the header's coupons, not from the reward itself.
   */
  readonly collected: boolean;
  readonly onReward: (reward: HalvoraReward) => void;
  readonly onViewCoupon: () => void;
}) {
  const s = useS();
  // A reward with 40 pieces counts as out of stock when 40 are used. A total of 0 with 0 used also
  // matches, so such a tile shows the out-of-quota line and no bar.
  const outOfStock = reward.totalQty === reward.totalUsedQty;
  // Collected is tested first, so a user who already holds the coupon can still open it after the
  // stock has run out. The badge colour and the corner icon below follow the same priority.
  const state = collected ? 'collected' : outOfStock ? 'outOfStock' : 'available';
  // Share of the stock already used, kept between 0 and 1 because the bar takes 0 to 100. With 10
  // of 40 used it is 0.25 and the bar stands at 25. A total of 0 or less gives 1 and avoids a
  // division by zero.
  const ratio =
    reward.totalQty <= 0 ? 1 : Math.min(1, Math.max(0, reward.totalUsedQty / reward.totalQty));
  // A collected tile opens the coupon and any other tile, out of stock included, opens the reward.
  // The inner "view coupon" button is rendered as a span because a button element may not contain
  // another button; its click bubbles up to the tile. The viewTransitionName ties the round
  // picture to an element of the same name in another view, so the "privilege-" prefix must match
  // on both sides and the name must be unique among the elements on screen.
  return (
    <ButtonBase
      data-testid={`mission-reward-item-${reward.slug}`}
      data-reward={state}
      onClick={() => (collected ? onViewCoupon() : onReward(reward))}
      sx={{
        flex: `0 0 ${REWARD_WIDTH}px`,
        width: REWARD_WIDTH,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        position: 'relative',
        borderRadius: '12px',
        py: 1,
      }}
    >
      <Box
        component="img"
        src={mallLogo === '' ? assetUrl(MALL_PLACEHOLDER) : mallLogo}
        alt=""
        sx={{ position: 'absolute', top: 4, left: 4, width: 20, height: 20, borderRadius: '50%' }}
      />
      <Box sx={{ position: 'relative', width: 72, height: 72 }}>
        <Box
          sx={(theme) => ({
            width: 72,
            height: 72,
            bgcolor: schemeColor(theme, outOfStock && !collected ? 'secondary' : 'primary'),
            maskImage: `url(${assetUrl(REWARD_BADGE)})`,
            maskSize: 'contain',
          })}
        />
        <Box
          sx={(theme) => ({
            position: 'absolute',
            left: 14,
            top: 6,
            width: 44,
            height: 44,
            borderRadius: '50%',
            border: `3px solid ${schemeColor(theme, 'surface')}`,
            boxShadow: 1,
            overflow: 'hidden',
            bgcolor: schemeColor(theme, 'surface'),
            viewTransitionName: `privilege-${reward.slug}`,
          })}
        >
          {reward.image !== '' && (
            <Box
              component="img"
              src={reward.image}
              alt=""
              sx={{ width: '100%', height: '100%', objectFit: 'cover' }}
            />
          )}
        </Box>
        {(collected || outOfStock) && (
          <Box
            sx={(theme) => ({
              position: 'absolute',
              right: -4,
              bottom: 0,
              color: schemeColor(theme, collected ? 'primary' : 'secondary'),
              bgcolor: schemeColor(theme, 'surface'),
              borderRadius: '50%',
              display: 'flex',
            })}
          >
            <IconDataView
              icon={collected ? ACHIEVED_GLYPH : OUT_OF_QUOTA_GLYPH}
              size={20}
              color="currentColor"
            />
          </Box>
        )}
      </Box>
      <Typography
        noWrap
        sx={{ ...appTypeScale.labelMedium, mt: 0.5, width: '100%', textAlign: 'center' }}
      >
        {reward.title}
      </Typography>
      {state === 'collected' && (
        <Button
          component="span"
          size="small"
          variant="contained"
          data-testid="mission-reward-view-coupon"
          sx={{ mt: 0.5, py: 0, textTransform: 'none', ...appTypeScale.labelSmall }}
        >
          {s.missionDetailAchievementRewardViewCoupon}
        </Button>
      )}
      {state === 'available' && (
        <Box sx={{ width: '80%', mt: 0.5 }}>
          <LinearProgress variant="determinate" value={ratio * 100} sx={{ borderRadius: 2 }} />
          <Typography noWrap sx={{ ...appTypeScale.labelSmall, textAlign: 'center' }}>
            {s.missionDetailAchievementRewardAvailability(reward.totalUsedQty, reward.totalQty)}
          </Typography>
        </Box>
      )}
      {state === 'outOfStock' && (
        <Typography
          noWrap
          sx={(theme) => ({
            ...appTypeScale.labelSmall,
            fontWeight: 700,
            mt: 0.5,
            color: schemeColor(theme, 'secondary'),
          })}
        >
          {s.outOfQuota}
        </Typography>
      )}
    </ButtonBase>
  );
}

/**
 * Shows the rewards of one controller in one of three ways: a retry row when the first page
 * failed, a shimmer while there is nothing to show yet, or the draggable strip. A list that
 * completed without items falls through to the strip, which is then empty.
 */
function RewardCarousel({
  paging,
  coupons,
  mallLogo,
  onReward,
  onViewCoupon,
}: {
  /**
   * The scroll effect depends on this object, so passing another controller moves the listener to
   * it.
   */
  readonly paging: PagingController<number, HalvoraReward>;
  /**
   * Compared with each reward's slug to decide which tiles count as collected.
   */
  readonly coupons: Extract<MissionHeader, { kind: 'achievement' }>['coupons'];
  readonly mallLogo: string;
  readonly onReward: (reward: HalvoraReward) => void;
  readonly onViewCoupon: () => void;
}) {
  const s = useS();
  const state = usePagingState(paging);
  // The ref is attached only in the last return below, so embla stays undefined while the shimmer
  // or the retry row is on screen. dragFree lets the strip glide without snapping to a tile, and
  // trimSnaps avoids blank space past either end.
  const [ref, embla] = useEmblaCarousel({
    align: 'start',
    dragFree: true,
    containScroll: 'trimSnaps',
  });
  // Runs again when embla appears, which happens after the strip has mounted, and that is when the
  // listener gets attached.
  useEffect(() => {
    if (embla === undefined) return;
    const onScroll = () => {
      // scrollProgress runs from 0 at the start to 1 at the end, so the next page is requested in
      // the last fifth. The scroll event fires repeatedly, so a single drag can make this call
      // many times.
      if (embla.scrollProgress() > 0.8) paging.requestNextPage();
    };
    embla.on('scroll', onScroll);
    // The same function object has to go to off as went to on, otherwise the old listener would
    // stay and keep calling the previous controller.
    return () => {
      embla.off('scroll', onScroll);
    };
  }, [embla, paging]);
  // Covers the first page only. When items are already loaded, any other status keeps them on
  // screen.
  if (state.status === 'firstPageError') {
    return (
      <Box
        data-testid="mission-rewards"
        data-state="failed"
        sx={{ display: 'flex', gap: 2, alignItems: 'center', py: 1 }}
      >
        <Typography sx={{ flex: 1, ...appTypeScale.bodyMedium }}>{s.errorUnknown}</Typography>
        <Button
          variant="outlined"
          data-testid="mission-rewards-retry"
          onClick={() => paging.retry()}
        >
          {s.retry}
        </Button>
      </Box>
    );
  }
  // Without the 'completed' test, a mall that has no rewards would shimmer for good.
  if (state.items.length === 0 && state.status !== 'completed') {
    return <ShimmerView height={120} testId="mission-rewards-shimmer" />;
  }
  // Embla treats the ref element as the viewport and its first child as the moving track, so the
  // inner flex box must remain the first child. The key includes totalQty, which means a tile is
  // mounted afresh when its total changes.
  return (
    <Box
      data-testid="mission-rewards"
      data-state="ready"
      ref={ref}
      sx={{ overflow: 'hidden', mt: 1 }}
    >
      <Box sx={{ display: 'flex', gap: 1 }}>
        {state.items.map((reward) => (
          <RewardItem
            key={`${reward.constentStackId}-${reward.slug}-${reward.totalQty}`}
            reward={reward}
            mallLogo={mallLogo}
            collected={isCollected(coupons, reward.slug)}
            onReward={onReward}
            onViewCoupon={onViewCoupon}
          />
        ))}
      </Box>
    </Box>
  );
}

/** The header of an achievement mission: its title, the mall drop-down and the rewards there. */
export function MissionAchievementCard({
  header,
  takesPart,
  timeLeft,
  selectedMall,
  rewardPaging,
  onMallChanged,
  onReward,
  onViewCoupon,
  onTerms,
}: {
  readonly header: Extract<MissionHeader, { kind: 'achievement' }>;
  readonly takesPart: boolean;
  readonly timeLeft: MissionTimeLeft;
  /**
   * May be undefined, or a mall that is not in header.malls; both cases are handled below.
   */
  readonly selectedMall: HalvoraMall | undefined;
  /**
   * While undefined, the shimmer stands in for the strip, just as it does while header.rewards is
   * 'pending'.
   */
  readonly rewardPaging: PagingController<number, HalvoraReward> | undefined;
  readonly onMallChanged: (mall: HalvoraMall) => void;
  readonly onReward: (reward: HalvoraReward) => void;
  readonly onViewCoupon: () => void;
  readonly onTerms: () => void;
}) {
  // Looks the selection up by slug in the current list, so the drop-down never gets a value that
  // has no matching option. With no match the value becomes the empty string.
  const shown = header.malls.find((mall) => mall.slug === selectedMall?.slug);
  // The drop-down's open state is held here and not inside Select, because the Back handling has
  // to be able to close it.
  const [mallsOpen, setMallsOpen] = useState(false);
  // Back with the mall list open closes the list and keeps the mission.
  useCloseOnBack(mallsOpen, () => setMallsOpen(false));
  // The time left is shown here whether or not the user takes part, unlike on the score card. The
  // mall drop-down and the rewards need takesPart.
  return (
    <Box data-testid="mission-detail-header" data-kind="achievement" sx={panel}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography
            sx={{
              ...appTypeScale.titleMedium,
              fontWeight: 700,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {header.title}
          </Typography>
          <TimeLeftText timeLeft={timeLeft} testId="mission-detail-time-left" />
        </Box>
        <TermsLink onTap={onTerms} />
      </Box>
      {takesPart && (
        <>
          <Select
            variant="standard"
            disableUnderline
            fullWidth
            displayEmpty
            open={mallsOpen}
            onOpen={() => setMallsOpen(true)}
            onClose={() => setMallsOpen(false)}
            value={shown?.slug ?? ''}
            onChange={(event) => {
              // The menu reports just a slug, while the callback wants the whole mall, so it is
              // looked up again. A slug that is not in the list is ignored.
              const mall = header.malls.find((m) => m.slug === event.target.value);
              if (mall !== undefined) onMallChanged(mall);
            }}
            inputProps={{ 'data-testid': 'mission-detail-mall-value' }}
            SelectDisplayProps={{ 'data-testid': 'mission-detail-mall' } as object}
            sx={{ mt: 1, ...appTypeScale.titleSmall }}
          >
            {header.malls.map((mall) => (
              <MenuItem
                key={mall.slug}
                value={mall.slug}
                data-testid={`mission-mall-option-${mall.slug}`}
              >
                <Typography noWrap>{mall.name}</Typography>
              </MenuItem>
            ))}
          </Select>
          {rewardPaging === undefined || header.rewards === 'pending' ? (
            <ShimmerView height={120} testId="mission-rewards-shimmer" />
          ) : (
            <RewardCarousel
              paging={rewardPaging}
              coupons={header.coupons}
              mallLogo={selectedMall?.logoUrl ?? ''}
              onReward={onReward}
              onViewCoupon={onViewCoupon}
            />
          )}
        </>
      )}
    </Box>
  );
}
