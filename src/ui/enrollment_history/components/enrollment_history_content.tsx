/*
 * Draws the history from a paging controller it is given: an app bar, a pull-to-refresh area whose
 * scroller holds either the empty picture or the paged list, and an end note faded in over the
 * bottom. Taps, pulls and the last row's visibility leave through the callbacks, and the view
 * model's verdict on that visibility comes back as endNoteShown. The scroller's DOM element is
 * held in state, because the pull gesture, the list and the visibility watcher all depend on it
 * and it exists only after the first commit.
 */
import Box from '@mui/material/Box';
import Fade from '@mui/material/Fade';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useCallback, useState } from 'react';

import { startsMonth } from '@/base/extension/month_headers';
import { useS } from '@/base/l10n/localizations_scope';
import type { HalvoraEnrollment } from '@/base/model/reward_enrollment/halvora_enrollment';
import { BackAppBar } from '@/base/widget/kit/components/back_app_bar';
import { PullToRefresh } from '@/base/widget/kit/components/pull_to_refresh';
import { VisibleShare } from '@/base/widget/kit/components/visible_share';
import { SvgTintedPicture } from '@/base/widget/kit/dialog/svg_tinted_picture';
import { PagedListView, usePagingState } from '@/base/widget/kit/paging/paged_list_view';
import type { PagingController } from '@/base/widget/kit/paging/paging_controller';
import { appTypeScale } from '@/base/widget/kit/theme/app_type_scale';

import { EnrollmentHistoryItemView } from './enrollment_history_item_view';

/**
 * One object for every render, so the picture's asset prop keeps its identity.
 */
const EMPTY_PICTURE = Object.freeze({ path: 'lib/assets/svgs/ic_enrollment_history_empty.svg' });
/** Room under the last row, so the end note does not cover it. */
const LAST_ROW_SPACE = 100;

interface EnrollmentHistoryCallbacks {
  readonly onBack: () => void;
  readonly onRefresh: () => void;
  readonly onEntry: (entry: HalvoraEnrollment) => void;
  /**
   * The ratio is the row's visible share, 1 being all of it; the index is the row's place among
   * the loaded items, which the view model compares with the last one.
   */
  readonly onItemVisibility: (index: number, ratio: number) => void;
}

/**
 * Stands in for the list only once loading has completed with nothing in it; a list that is empty
 * because it is loading or failed stays with PagedListView.
 */
function EnrollmentHistoryEmptyView() {
  const s = useS();
  const theme = useTheme();
  return (
    <Box
      data-testid="enrollment-history-empty"
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1, py: 20, px: 3 }}
    >
      <SvgTintedPicture asset={EMPTY_PICTURE} color={theme.palette.primary.main} size={120} />
      <Typography sx={{ ...appTypeScale.titleLarge, fontWeight: 700 }} align="center">
        {s.rewardEnrollmentHistoryEmptyTitle}
      </Typography>
      <Typography sx={appTypeScale.bodyMedium} align="center">
        {s.rewardEnrollmentHistoryEmptyDescription}
      </Typography>
    </Box>
  );
}

/** The registered programmes under their month headers, with pull-to-refresh and the end note. */
export function EnrollmentHistoryContent({
  controller,
  endNoteShown,
  callbacks,
}: {
  readonly controller: PagingController<number, HalvoraEnrollment>;
  readonly endNoteShown: boolean;
  readonly callbacks: EnrollmentHistoryCallbacks;
}) {
  const s = useS();
  const paging = usePagingState(controller);
  // State rather than a ref object: setting it renders again, so the list gets the element in
  // place of the null of the first render.
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  // React calls a changed ref function's old version with null and its new one with the element,
  // so an inline function here would set state after each render.
  const attach = useCallback((element: HTMLElement | null) => setScroller(element), []);
  const isEmpty = paging.status === 'completed' && paging.items.length === 0;
  const items = paging.items;
  // The outer box is the positioned ancestor of the end note, which lies over the list and lets
  // taps through to the rows beneath. The zero minHeight lets the middle part shrink below its
  // content, so the scroller scrolls instead of growing the page. A missing scroller counts as
  // being at the top, and so does a negative offset from an overscroll bounce.
  return (
    <Box
      data-testid="enrollment-history-view"
      data-state={paging.status}
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', position: 'relative' }}
    >
      <BackAppBar
        title={s.enrollmentHistoryTitle}
        onBack={callbacks.onBack}
        testId="enrollment-history"
      />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <PullToRefresh
          atTop={() => (scroller?.scrollTop ?? 0) <= 0}
          onRefresh={callbacks.onRefresh}
          testId="enrollment-history-refresh"
        >
          <Box
            ref={attach}
            data-testid="enrollment-history-scroller"
            sx={{ height: '100%', overflowY: 'auto' }}
          >
            {isEmpty ? (
              <EnrollmentHistoryEmptyView />
            ) : (
              <PagedListView
                controller={controller}
                scrollParent={scroller}
                itemKey={(entry) => entry.slug}
                testId="enrollment-history-list"
                renderItem={(entry, index) => {
                  // Whether an entry opens a month cannot be told from the entry alone, so
                  // startsMonth gets the whole list and the index.
                  const row = (
                    <EnrollmentHistoryItemView
                      entry={entry}
                      hasMonthHeader={startsMonth(items, index, (e) => e.registerDate)}
                      onTap={() => callbacks.onEntry(entry)}
                    />
                  );
                  // Only the last loaded row is watched: with 20 items that is index 19, and once
                  // 10 more arrive index 29 takes over. Without a scroller there is no root to
                  // measure against, so the row is drawn plain until the element is set.
                  if (index !== items.length - 1 || scroller === null) return row;
                  // The spacer stays outside VisibleShare so that its height does not count
                  // towards the row's visible share; inside, the row would reach the full ratio
                  // only after the blank room had been scrolled in too.
                  return (
                    <>
                      <VisibleShare
                        root={scroller}
                        onChange={(ratio) => callbacks.onItemVisibility(index, ratio)}
                      >
                        {row}
                      </VisibleShare>
                      <Box sx={{ height: LAST_ROW_SPACE }} />
                    </>
                  );
                }}
              />
            )}
          </Box>
        </PullToRefresh>
      </Box>
      <Fade in={endNoteShown} timeout={300}>
        <Box
          data-testid="enrollment-history-end"
          sx={(theme) => ({
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            pointerEvents: 'none',
            pb: 'calc(env(safe-area-inset-bottom) + 16px)',
            pt: 2,
            background: `linear-gradient(transparent, ${theme.palette.background.default} 40%)`,
          })}
        >
          <Typography align="center" sx={{ ...appTypeScale.bodySmall, whiteSpace: 'pre-line' }}>
            {s.enrollmenttHistoryDescription}
          </Typography>
        </Box>
      </Fade>
    </Box>
  );
}
