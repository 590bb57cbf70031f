import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useState } from 'react';

import { appErrorText } from '@/base/l10n/error_text';
import { useS } from '@/base/l10n/localizations_scope';
import type { HalvoraMall } from '@/base/model/halvora_mall';
import { halvoraIcon } from '@/base/model/icon_data';
import type { HalvoraMissionDetailObjectiveItem } from '@/base/model/mission/halvora_objective';
import type { HalvoraReward } from '@/base/model/reward/halvora_reward';
import { CollapsingHeaderScroll } from '@/base/widget/kit/components/collapsing_header_scroll';
import { HalvoraCollapsingToolbarImage } from '@/base/widget/kit/components/halvora_collapsing_toolbar_image';
import { PullToRefresh } from '@/base/widget/kit/components/pull_to_refresh';
import { schemeColor } from '@/base/widget/kit/components/scheme_color';
import { ShimmerView } from '@/base/widget/kit/components/shimmer_view';
import { IconDataView } from '@/base/widget/kit/dialog/icon_data_view';
import type { PagingController } from '@/base/widget/kit/paging/paging_controller';
import { appTypeScale } from '@/base/widget/kit/theme/app_type_scale';

import {
  joinButtonOf,
  type MissionDetailReady,
  type MissionDetailViewState,
  takesPart,
  timeLeftOf,
} from '@/ui/mission_detail/mission_detail_view_state';

import { MissionAchievementCard, MissionScoreCard, TimeLeftText } from './mission_header_cards';
import {
  MissionObjectiveCard,
  MissionObjectiveList,
  objectiveActionOf,
} from './mission_objective_cards';

const KEY_GLYPH = halvoraIcon(0xe840);
const DEFAULT_HEADER_HEIGHT = 190;

interface MissionDetailCallbacks {
  readonly onBack: () => void;
  readonly onRetry: () => void;
  readonly onRefresh: () => void;
  readonly onUnlock: () => void;
  readonly onJoin: () => void;
  readonly onLeaderboard: () => void;
  readonly onTerms: () => void;
  readonly onMallChanged: (mall: HalvoraMall) => void;
  readonly onReward: (reward: HalvoraReward) => void;
  readonly onViewCoupon: () => void;
  readonly onObjective: (item: HalvoraMissionDetailObjectiveItem) => void;
}

/** What the content reads beside the state: the pages, the clock and the window. */
interface MissionDetailEnvironment {
  readonly slug: string;
  readonly placeholderImage: string | undefined;
  /** Capped at 4000 by the caller. */
  readonly imageWidth: number;
  readonly width: number;
  readonly now: Date;
  readonly today: string;
  readonly daysBetween: (from: Date, to: Date) => number;
  readonly objectivePaging: PagingController<number, HalvoraMissionDetailObjectiveItem> | undefined;
  readonly rewardPaging: PagingController<number, HalvoraReward> | undefined;
}

function BottomBar({
  state,
  env,
  callbacks,
}: {
  readonly state: MissionDetailReady;
  readonly env: MissionDetailEnvironment;
  readonly callbacks: MissionDetailCallbacks;
}) {
  const s = useS();
  if (takesPart(state)) {
    const timeLeft = timeLeftOf(state.header, env.now, env.daysBetween);
    if (timeLeft.kind === 'none') return null;
    return (
      <Box
        data-testid="mission-detail-bottom"
        data-bottom="timeLeft"
        sx={(theme) => ({
          bgcolor: schemeColor(theme, 'primary'),
          px: 2,
          pt: 2,
          pb: 'calc(env(safe-area-inset-bottom) + 16px)',
          textAlign: 'center',
        })}
      >
        <TimeLeftText
          timeLeft={timeLeft}
          testId="mission-detail-bottom-time-left"
          color="onPrimary"
        />
      </Box>
    );
  }
  const button = joinButtonOf(state);
  return (
    <Box
      data-testid="mission-detail-bottom"
      data-bottom={button}
      sx={{
        bgcolor: 'background.paper',
        px: 2,
        pt: 1,
        pb: 'calc(env(safe-area-inset-bottom) + 8px)',
      }}
    >
      <Button
        fullWidth
        variant="contained"
        data-testid="mission-detail-unlock"
        startIcon={
          button === 'unlock' ? (
            <IconDataView icon={KEY_GLYPH} size={20} color="currentColor" />
          ) : undefined
        }
        onClick={button === 'unlock' ? callbacks.onUnlock : callbacks.onJoin}
        sx={{ textTransform: 'none', fontWeight: 700 }}
      >
        {button === 'unlock' ? s.missionUnlockEnrollmentButton : s.missionEnableGuestButton}
      </Button>
    </Box>
  );
}

function Mission({
  state,
  env,
  callbacks,
}: {
  readonly state: MissionDetailReady;
  readonly env: MissionDetailEnvironment;
  readonly callbacks: MissionDetailCallbacks;
}) {
  const [scrollParent, setScrollParent] = useState<HTMLDivElement | null>(null);
  const header = state.header;
  const part = takesPart(state);
  const timeLeft = timeLeftOf(header, env.now, env.daysBetween);
  const action = objectiveActionOf(state, timeLeft.kind === 'ended');
  return (
    <Box
      data-testid="mission-detail-view"
      data-state="ready"
      data-takes-part={part}
      sx={(theme) => ({
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: schemeColor(theme, 'primaryContainer'),
      })}
    >
      <CollapsingHeaderScroll
        testId="mission-detail"
        expandedHeight={header.imageInfo.expandedHeight ?? DEFAULT_HEADER_HEIGHT}
        onBack={callbacks.onBack}
        scrollRef={setScrollParent}
        background={
          <HalvoraCollapsingToolbarImage
            heroTag={`mission-${env.slug}`}
            image={header.image}
            width={env.imageWidth}
            placeholderImage={env.placeholderImage}
          />
        }
      >
        <PullToRefresh
          atTop={() => (scrollParent?.scrollTop ?? 0) <= 0}
          onRefresh={callbacks.onRefresh}
          testId="mission-detail-refresh"
        >
          {header.kind === 'achievement' ? (
            <MissionAchievementCard
              header={header}
              takesPart={part}
              timeLeft={timeLeft}
              selectedMall={state.selectedMall}
              rewardPaging={env.rewardPaging}
              onMallChanged={callbacks.onMallChanged}
              onReward={callbacks.onReward}
              onViewCoupon={callbacks.onViewCoupon}
              onTerms={callbacks.onTerms}
            />
          ) : (
            <MissionScoreCard
              header={header}
              takesPart={part}
              timeLeft={timeLeft}
              updated={env.today}
              onLeaderboard={callbacks.onLeaderboard}
              onTerms={callbacks.onTerms}
            />
          )}
          <Box sx={{ px: 1.5, py: 1.5, pb: 'calc(env(safe-area-inset-bottom) + 16px)' }}>
            {env.objectivePaging === undefined ? (
              <ShimmerView height={160} testId="mission-objectives-placeholder" />
            ) : (
              <MissionObjectiveList
                paging={env.objectivePaging}
                scrollParent={scrollParent}
                width={env.width}
                renderCard={(item) => (
                  <MissionObjectiveCard
                    item={item}
                    takesPart={part}
                    action={action}
                    onObjective={callbacks.onObjective}
                  />
                )}
              />
            )}
          </Box>
        </PullToRefresh>
      </CollapsingHeaderScroll>
      <BottomBar state={state} env={env} callbacks={callbacks} />
    </Box>
  );
}

/** The screen of one mission by state: placeholders, the mission, not found or failed. */
export function MissionDetailContent({
  state,
  env,
  callbacks,
}: {
  readonly state: MissionDetailViewState;
  readonly env: MissionDetailEnvironment;
  readonly callbacks: MissionDetailCallbacks;
}) {
  const s = useS();
  switch (state.kind) {
    case 'loading':
      return (
        <Box
          data-testid="mission-detail-view"
          data-state="loading"
          sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}
        >
          <CollapsingHeaderScroll
            testId="mission-detail"
            expandedHeight={DEFAULT_HEADER_HEIGHT}
            onBack={callbacks.onBack}
            background={
              <HalvoraCollapsingToolbarImage
                heroTag={`mission-${env.slug}`}
                width={env.imageWidth}
                placeholderImage={env.placeholderImage}
              />
            }
          >
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, p: 2 }}>
              {[0, 1, 2, 3].map((i) => (
                <ShimmerView key={i} height={120} testId="mission-detail-placeholder" />
              ))}
            </Box>
          </CollapsingHeaderScroll>
          <Box sx={{ px: 2, pt: 1, pb: 'calc(env(safe-area-inset-bottom) + 8px)' }}>
            <ShimmerView height={40} testId="mission-detail-bottom-placeholder" />
          </Box>
        </Box>
      );
    case 'ready':
      return <Mission state={state} env={env} callbacks={callbacks} />;
    case 'notFound':
    case 'failed':
      return (
        <Box
          data-testid="mission-detail-view"
          data-state={state.kind}
          sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}
        >
          <CollapsingHeaderScroll
            testId="mission-detail"
            expandedHeight={56}
            onBack={callbacks.onBack}
          >
            <Box
              sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 3, p: 4 }}
            >
              <Typography
                role="alert"
                align="center"
                data-testid="mission-detail-error"
                sx={{ ...appTypeScale.titleMedium, fontWeight: 700, color: 'error.main' }}
              >
                {state.kind === 'notFound'
                  ? s.errorLoadingMissionDetail
                  : (appErrorText(state.error, s) ?? s.errorLoadingMissionDetail)}
              </Typography>
              {state.kind === 'failed' && (
                <Button
                  variant="contained"
                  data-testid="mission-detail-retry"
                  onClick={callbacks.onRetry}
                >
                  {s.retry}
                </Button>
              )}
            </Box>
          </CollapsingHeaderScroll>
        </Box>
      );
    default: {
      const never: never = state;
      return never;
    }
  }
}
