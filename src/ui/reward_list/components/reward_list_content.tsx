/*
 * Lays out the rewards tab: a fixed bar with the wallet button above one scrolling column with the
 * mall's name, the reward carousel and the registration list. The view state decides which
 * sections appear, the paging object supplies their controllers, and taps leave through the
 * callbacks. The scrolling element is shared: pull to refresh reads its position, and the
 * registration list pages by it.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useState } from 'react';

import { useS } from '@/base/l10n/localizations_scope';
import { halvoraIcon } from '@/base/model/icon_data';
import type { HalvoraReward } from '@/base/model/reward/halvora_reward';
import type { HalvoraEnrollment } from '@/base/model/reward_enrollment/halvora_enrollment';
import { PageTooltip } from '@/base/widget/kit/components/page_tooltip';
import { PullToRefresh } from '@/base/widget/kit/components/pull_to_refresh';
import { schemeColor } from '@/base/widget/kit/components/scheme_color';
import { IconDataView } from '@/base/widget/kit/dialog/icon_data_view';
import { useMediaQuery } from '@/base/widget/kit/media_query/use_media_query';
import { appTypeScale } from '@/base/widget/kit/theme/app_type_scale';

import type {
  RewardListPaging,
  RewardListViewState,
} from '@/ui/reward_list/reward_list_view_model';

import { RewardEnrollmentSectionView } from './reward_enrollment_section_view';
import { RewardSectionCarouselView } from './reward_section_carousel_view';
import { RewardSectionEmptyView } from './reward_section_empty_view';

const WALLET_GLYPH = halvoraIcon(0xe81e);
const PIN_GLYPH = halvoraIcon(0xe829);

/**
 * What the tab reports upwards; it navigates nowhere and reloads nothing by itself.
 */
interface RewardListCallbacks {
  readonly onRefresh: () => void;
  readonly onReward: (reward: HalvoraReward) => void;
  readonly onEnrollment: (enrollment: HalvoraEnrollment) => void;
  readonly onHistory: () => void;
  readonly onWallet: () => void;
}

/** The current mall's name on a highest-surface row. */
function RewardMallView({ name }: { readonly name: string }) {
  // The name takes the free width and is cut to one line, so a long one cannot make the row
  // taller.
  return (
    <Box
      data-testid="reward-mall"
      sx={(theme) => ({
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        px: 2,
        py: 1.5,
        bgcolor: schemeColor(theme, 'surfaceContainerHighest'),
      })}
    >
      <IconDataView icon={PIN_GLYPH} size={20} color={schemeColor(useTheme(), 'primary')} />
      <Typography
        data-testid="reward-mall-name"
        sx={{ ...appTypeScale.titleSmall, flex: 1 }}
        noWrap
      >
        {name}
      </Typography>
    </Box>
  );
}

/** The rewards tab: the mall row, the reward carousel and the registration list. */
export function RewardListContent({
  state,
  paging,
  instantCoupons,
  callbacks,
}: {
  /**
   * Says which sections to show; the controllers that fill them come separately in paging.
   */
  readonly state: RewardListViewState;
  readonly paging: RewardListPaging;
  /**
   * Passed through to the carousel, where it changes the heading and the inset of the empty view.
   */
  readonly instantCoupons: boolean;
  readonly callbacks: RewardListCallbacks;
}) {
  const s = useS();
  const theme = useTheme();
  const media = useMediaQuery();
  // Kept in state and not in a plain ref: setting it renders again, and that second render hands
  // the mounted element to the registration list. With a ref the list would keep the null of the
  // first render.
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  // The shorter side decides, so turning the device does not change the layout: 844 × 390 is a
  // phone either way, 1024 × 768 is not.
  const isPhone = Math.min(media.width, media.height) < 600;
  // Undefined unless the state asks for the carousel, and also when paging has no rewards
  // controller; in both cases the carousel is left out below.
  const rewards = state.rewards === 'carousel' ? paging.rewards : undefined;
  // The bar sits outside the scrolling box, which takes the remaining height, so it stays in place
  // while the sections move. The atTop check reads the position at the moment it is called; a
  // missing element counts as 0, and a negative value from overscroll still counts as the top. The
  // carousel's empty width is the window's less 32, so 390 gives 358. The registration section is
  // always present and gets no controller unless the state says 'list', which makes it show its
  // empty view.
  return (
    <Box
      data-testid="reward-list-view"
      sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <AppBar position="static" color="default" elevation={0}>
        <Toolbar sx={{ pt: 'env(safe-area-inset-top)' }}>
          <Typography variant="h6" component="h1" sx={{ flex: 1 }} noWrap>
            {s.rewardTitle}
          </Typography>
          <PageTooltip title={s.couponPage}>
            <IconButton
              edge="end"
              aria-label={s.couponPage}
              data-testid="reward-coupon-wallet-button"
              onClick={callbacks.onWallet}
            >
              <IconDataView icon={WALLET_GLYPH} size={24} color={theme.palette.text.primary} />
            </IconButton>
          </PageTooltip>
        </Toolbar>
      </AppBar>
      <Box ref={setScroller} data-testid="reward-list" sx={{ flex: 1, overflowY: 'auto' }}>
        <PullToRefresh
          atTop={() => (scroller?.scrollTop ?? 0) <= 0}
          onRefresh={callbacks.onRefresh}
          testId="reward-list-refresh"
        >
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, pb: 2 }}>
            {state.mallName !== undefined && <RewardMallView name={state.mallName} />}
            {state.rewards === 'empty' && <RewardSectionEmptyView />}
            {rewards !== undefined && (
              <RewardSectionCarouselView
                controller={rewards}
                isPhone={isPhone}
                textScale={media.textScaleFactor}
                emptyWidth={media.width - 32}
                instantCoupons={instantCoupons}
                onTap={callbacks.onReward}
              />
            )}
            <RewardEnrollmentSectionView
              controller={state.enrollments === 'list' ? paging.enrollments : undefined}
              scrollParent={scroller}
              isDark={theme.palette.mode === 'dark'}
              onHistory={callbacks.onHistory}
              onTap={callbacks.onEnrollment}
            />
          </Box>
        </PullToRefresh>
      </Box>
    </Box>
  );
}
