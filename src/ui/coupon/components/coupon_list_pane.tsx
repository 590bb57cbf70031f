/*
 * Shows one paged list of coupon cards, or a message when there are none, in a box that scrolls by
 * itself. The view model comes from the screen's factory and is started here, and its paging
 * controller feeds both the status read in this pane and the list that draws the cards. A tapped
 * card goes back to the view model, which opens the detail.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useState } from 'react';

import { useS } from '@/base/l10n/localizations_scope';
import type { HalvoraCoupon } from '@/base/model/reward/halvora_coupon';
import {
  useScreenViewModel,
  useViewModel,
  useViewModelStart,
} from '@/base/view_model/use_view_model';
import { useStoredScrollPosition } from '@/base/widget/kit/components/use_stored_scroll_position';
import { SvgTintedPicture } from '@/base/widget/kit/dialog/svg_tinted_picture';
import { PagedListView, usePagingState } from '@/base/widget/kit/paging/paged_list_view';
import { appTypeScale } from '@/base/widget/kit/theme/app_type_scale';

import type { CouponListViewModel } from '@/ui/coupon/coupon_list_view_model';

import { CouponItemView } from './coupon_item_view';

const EMPTY_PICTURE = Object.freeze({ path: 'lib/assets/svgs/ic_empty.svg' });

function CouponListEmptyView() {
  const s = useS();
  const theme = useTheme();
  return (
    <Box
      data-testid="coupon-list-empty"
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1, py: 10 }}
    >
      <SvgTintedPicture asset={EMPTY_PICTURE} color={theme.palette.primary.main} size={120} />
      <Typography sx={{ ...appTypeScale.titleMedium, fontWeight: 700 }}>{s.couponEmpty}</Typography>
    </Box>
  );
}

/** What one coupon list is built over, as the coupons area's factory gives it. */
export interface CouponListScreen {
  /** The list's view model, which the pane creates and disposes. */
  readonly createViewModel: () => CouponListViewModel;
}

/**
 * One paged list of coupon cards in its own scroller, which keeps its offset under `scrollKey`;
 * the first page loads when the pane is first drawn.
 */
export function CouponListPane({
  screen,
  scrollKey,
  history,
  testId,
}: {
  readonly screen: CouponListScreen;
  /**
   * The tab screens build the category or status into this key, so each of their lists has an
   * offset of its own.
   */
  readonly scrollKey: string;
  /**
   * Only changes how the cards look; which coupons are loaded is settled by the view model's
   * query.
   */
  readonly history: boolean;
  readonly testId: string;
}) {
  const vm = useScreenViewModel(screen.createViewModel);
  // The result is dropped because this view model's state is a constant; what is drawn follows the
  // paging state read below.
  useViewModel(vm);
  useViewModelStart(vm);
  const paging = usePagingState(vm.pagingController);
  // Kept in state, not in a ref, so that mounting the box renders the pane again and PagedListView
  // receives the real element in place of the first null.
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const keep = useStoredScrollPosition(scrollKey);
  // Both halves are needed: the items are also empty while the first page loads or after it fails,
  // and those cases must stay with PagedListView.
  const isEmpty = paging.status === 'completed' && paging.items.length === 0;
  return (
    <Box
      ref={(element: HTMLElement | null) => {
        // One element serves both uses, so the offset is kept for the same box that the list
        // scrolls in.
        keep(element);
        setScroller(element);
      }}
      data-testid={testId}
      data-state={paging.status}
      data-count={paging.items.length}
      sx={{
        height: '100%',
        overflowY: 'auto',
        px: 2,
        pb: 'calc(env(safe-area-inset-bottom) + 16px)',
      }}
    >
      {isEmpty ? (
        <CouponListEmptyView />
      ) : (
        <Box sx={{ pt: 1 }}>
          <PagedListView
            controller={vm.pagingController}
            scrollParent={scroller}
            itemKey={(coupon: HalvoraCoupon) => coupon.code}
            testId={`${testId}-list`}
            gap={8}
            renderItem={(coupon) => (
              <CouponItemView
                coupon={coupon}
                history={history}
                onTap={(tapped) => vm.onCouponClicked(tapped)}
              />
            )}
          />
        </Box>
      )}
    </Box>
  );
}
