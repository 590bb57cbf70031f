/*
 * Draws the coupon wallet: a header with an optional reward carousel and the category tabs, above
 * one coupon list per category. The view model owns the selected index and the set of tabs already
 * shown. A tapped tab is reported to it and the selection comes back through its state, so it can
 * turn a change down. Panels in the set stay mounted and are hidden while another is selected,
 * which keeps their lists alive.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Typography from '@mui/material/Typography';
import { type ReactNode, useEffect, useState } from 'react';

import { useS } from '@/base/l10n/localizations_scope';
import { halvoraIcon } from '@/base/model/icon_data';
import { HalvoraCouponCategoryType } from '@/base/model/reward/halvora_coupon';
import type { HalvoraReward } from '@/base/model/reward/halvora_reward';
import {
  useScreenViewModel,
  useViewModel,
  useViewModelStart,
} from '@/base/view_model/use_view_model';
import { AssetGlyph } from '@/base/widget/kit/components/asset_glyph';
import { BackAppBar } from '@/base/widget/kit/components/back_app_bar';
import { PageTooltip } from '@/base/widget/kit/components/page_tooltip';
import { IconDataView } from '@/base/widget/kit/dialog/icon_data_view';
import type { PagingController } from '@/base/widget/kit/paging/paging_controller';
import { appTypeScale } from '@/base/widget/kit/theme/app_type_scale';

import { CouponListPane, type CouponListScreen } from '@/ui/coupon/components/coupon_list_pane';

import type { CouponTabViewModel } from './coupon_tab_view_model';

const HISTORY_GLYPH = halvoraIcon(0xe86c);

/** Draws the mall's reward carousel; the rewards screens own it. */
type RewardCarouselRenderer = (
  controller: PagingController<number, HalvoraReward>,
  onTap: (reward: HalvoraReward) => void,
) => ReactNode;

/** What the coupon wallet is built over, as the coupons area's factory gives it; the reward carousel comes from the route. */
export interface CouponTabScreen {
  /** A view model for one showing of the screen, which the screen disposes. */
  readonly createViewModel: (
    couponType: HalvoraCouponCategoryType | undefined,
  ) => CouponTabViewModel;
  /**
   * Called on each render for every category already shown, so the work of making a view model
   * belongs in createViewModel on the result, not in this call.
   */
  readonly list: (category: HalvoraCouponCategoryType) => CouponListScreen;
}

/**
 * The route "/coupon-tab-view": the customer's coupons by category. Each tab's list is built the
 * first time it shows and kept, with its scroll, while the wallet is open; the header above the
 * tabs stays measured as it grows, so the tabs stick right under it.
 */
export function CouponTabView({
  couponType,
  renderRewardCarousel,
  screen,
}: {
  /**
   * Reaches the view model through its factory; undefined names no starting category and leaves
   * the choice to the view model.
   */
  readonly couponType: HalvoraCouponCategoryType | undefined;
  /**
   * Called only while the view model has a reward controller. It gets that controller and a tap
   * handler leading back to the view model, so the wallet needs no import from the rewards
   * screens.
   */
  readonly renderRewardCarousel: RewardCarouselRenderer;
  readonly screen: CouponTabScreen;
}) {
  const { list } = screen;
  const s = useS();
  const vm = useScreenViewModel(() => screen.createViewModel(couponType));
  const state = useViewModel(vm);
  useViewModelStart(vm);
  // Holds positions in HalvoraCouponCategoryType.values, not category names, as the panels below
  // test it by index.
  const shown = vm.shownTabs;
  // Kept in state because the effect below depends on it: filling a plain ref would not run the
  // effect once the element exists.
  const [header, setHeader] = useState<HTMLElement | null>(null);
  // Stays 0 until the observer first reports, and goes out as a data attribute. The layout does
  // not read it: the flex column gives the header its natural height and the lists the rest.
  const [headerHeight, setHeaderHeight] = useState(0);
  useEffect(() => {
    if (header === null) return;
    // A ResizeObserver also reports once when it begins to observe, so the first height needs no
    // separate measurement. Later reports follow the header as it grows, for example when the
    // carousel fills.
    const observer = new ResizeObserver(() => setHeaderHeight(header.offsetHeight));
    observer.observe(header);
    // Runs when the header element changes or the screen unmounts, so no observer goes on setting
    // state for an element that is gone.
    return () => observer.disconnect();
  }, [header]);
  // Undefined means no carousel, and then its whole box is left out, padding included.
  const rewards = vm.rewardController;
  // Shared by two buttons with separate conditions: the icon in the bar follows
  // enableRewardSection, and the text button appears when the reward section is 'off'.
  const history = () => void vm.onCouponHistoryClicked();
  // The tabs and the panels walk the same values in the same order, so one index must mean the
  // same category in both, as well as in the view model; index 2 is 'shopping', for example. The
  // panels lie on top of each other and rely on the hidden attribute, so giving them a display
  // style would override it and show them all at once.
  return (
    <Box
      data-testid="coupon-tab-view"
      data-index={state.index}
      data-category={state.couponCategoryType}
      data-header-height={headerHeight}
      sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <Box ref={setHeader}>
        <BackAppBar
          title={s.couponPage}
          onBack={() => vm.onBack()}
          testId="coupon-tab"
          action={
            vm.enableRewardSection && (
              <PageTooltip title={s.couponPage}>
                <IconButton
                  aria-label={s.couponHistory}
                  data-testid="reward-coupon-wallet-button"
                  onClick={history}
                >
                  <IconDataView icon={HISTORY_GLYPH} size={24} color="currentColor" />
                </IconButton>
              </PageTooltip>
            )
          }
        />
        {rewards !== undefined && (
          <Box data-testid="coupon-tab-rewards" sx={{ py: 1 }}>
            {renderRewardCarousel(rewards, (reward) => void vm.onRewardClicked(reward))}
          </Box>
        )}
        {state.rewardSection === 'off' && (
          <Box sx={{ display: 'flex', alignItems: 'center', px: 2, py: 1 }}>
            <Typography sx={{ ...appTypeScale.titleMedium, fontWeight: 700, flex: 1 }}>
              {s.latest}
            </Typography>
            <Button
              data-testid="coupon-tab-history"
              onClick={history}
              sx={{ textTransform: 'none', textDecoration: 'underline' }}
            >
              {s.couponHistory}
            </Button>
          </Box>
        )}
        <Tabs
          value={state.index}
          onChange={(_, index: number) => vm.onTabChanged(index)}
          variant="scrollable"
          scrollButtons={false}
        >
          {HalvoraCouponCategoryType.values.map((category, index) => (
            <Tab
              key={category}
              value={index}
              label={HalvoraCouponCategoryType.title(category)}
              icon={
                <AssetGlyph path={HalvoraCouponCategoryType.displaySvgPath(category)} size={24} />
              }
              data-testid={`coupon-tab-${category}`}
              sx={{ textTransform: 'none', fontWeight: index === state.index ? 700 : 400 }}
            />
          ))}
        </Tabs>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {HalvoraCouponCategoryType.values.map((category, index) =>
          shown.has(index) ? (
            <Box
              key={category}
              role="tabpanel"
              hidden={index !== state.index}
              sx={{ position: 'absolute', inset: 0 }}
            >
              <CouponListPane
                screen={list(category)}
                scrollKey={`coupon-list-${category}`}
                history={false}
                testId={`coupon-list-${category}`}
              />
            </Box>
          ) : null,
        )}
      </Box>
    </Box>
  );
}
