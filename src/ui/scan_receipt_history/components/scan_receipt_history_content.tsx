/*
 * Draws the receipt history: a paged list inside a pull-to-refresh area, with an end marker and a
 * scroll-up button laid over it. The scrolling element is held in state, because the list, the
 * visibility measuring and the button all need it. Taps, refreshes and the visible share of the
 * first and last rows go out through the callbacks. Two flags in the view state come back in and
 * decide whether the marker and the button show.
 */
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import Fade from '@mui/material/Fade';
import Typography from '@mui/material/Typography';
import { useCallback, useState } from 'react';

import { useS } from '@/base/l10n/localizations_scope';
import { halvoraIcon } from '@/base/model/icon_data';
import type { HalvoraReceiptInfo } from '@/base/model/receipt/halvora_receipt_info';
import { PullToRefresh } from '@/base/widget/kit/components/pull_to_refresh';
import { useStoredScrollPosition } from '@/base/widget/kit/components/use_stored_scroll_position';
import { VisibleShare } from '@/base/widget/kit/components/visible_share';
import { IconDataView } from '@/base/widget/kit/dialog/icon_data_view';
import { PagedListView, usePagingState } from '@/base/widget/kit/paging/paged_list_view';
import type { PagingController } from '@/base/widget/kit/paging/paging_controller';
import { appTypeScale } from '@/base/widget/kit/theme/app_type_scale';

import type { ScanReceiptHistoryViewState } from '@/ui/scan_receipt_history/scan_receipt_history_view_state';

import { ScanReceiptHistoryItemInfoView } from './scan_receipt_history_item_info_view';

const SCROLL_UP_GLYPH = halvoraIcon(0xe852);
/** Room under the last row and the height of the end marker, which must not cover it. */
const END_MARKER_HEIGHT = 100;
/**
 * Fade time of the end marker, in milliseconds. The button appears and goes without a fade, and
 * the browser sets the pace of its smooth scroll.
 */
const SCROLL_UP_MS = 300;

interface ScanReceiptHistoryCallbacks {
  readonly onRefresh: () => void;
  readonly onReceiptTapped: (receipt: HalvoraReceiptInfo) => void;
  readonly onReceiptGuide: () => void;
  /** A row's visible share, in per cent. */
  readonly onItemVisibility: (index: number, percent: number) => void;
  /**
   * Asked for each row as it is drawn; a yes adds both the measuring and the spacer below that
   * row.
   */
  readonly isLastItem: (index: number) => boolean;
}

/** The scanned receipts, pulled down to start again, with the end marker and the way back up. */
export function ScanReceiptHistoryContent({
  controller,
  state,
  language,
  bottomInset,
  callbacks,
}: {
  /**
   * Read here for the status and count, and passed on to the list, so both follow the same pages.
   */
  readonly controller: PagingController<number, HalvoraReceiptInfo>;
  readonly state: ScanReceiptHistoryViewState;
  readonly language: string;
  /**
   * In pixels, added to the list's bottom padding and to the offsets of the marker and the button.
   * An inset of 34 gives a padding of 16 + 34 = 50.
   */
  readonly bottomInset: number;
  readonly callbacks: ScanReceiptHistoryCallbacks;
}) {
  const s = useS();
  const paging = usePagingState(controller);
  // State rather than a ref, because the element is null on the first render and its arrival must
  // draw the list again with a real scroll parent.
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const keep = useStoredScrollPosition('scan-receipt-history-list');
  // One ref serves both the stored scroll position and the state. It is memoised because React
  // calls a changed ref with null and then with the element, which would reset `scroller` after
  // each render.
  const attach = useCallback(
    (element: HTMLElement | null) => {
      keep(element);
      setScroller(element);
    },
    [keep],
  );
  // No rows alone is not enough: until the status is completed, the list stays mounted instead of
  // the empty message.
  const isEmpty = paging.status === 'completed' && paging.items.length === 0;
  // A scroller that is not attached yet counts as being at the top, and `<=` also accepts the
  // negative offset of an elastic overscroll. The end marker lies over the list but takes no
  // pointer events, so the rows beneath it can still be tapped.
  return (
    <Box
      data-testid="scan-receipt-history"
      data-state={paging.status}
      data-count={paging.items.length}
      sx={{ height: '100%', position: 'relative' }}
    >
      <PullToRefresh
        atTop={() => (scroller?.scrollTop ?? 0) <= 0}
        onRefresh={callbacks.onRefresh}
        testId="scan-receipt-history-refresh"
      >
        <Box
          ref={attach}
          data-testid="scan-receipt-history-scroller"
          sx={{
            height: '100%',
            overflowY: 'auto',
            pt: 2,
            pb: `${16 + bottomInset}px`,
            boxSizing: 'border-box',
          }}
        >
          {isEmpty ? (
            <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
              <Typography
                data-testid="scan-receipt-history-empty"
                align="center"
                sx={appTypeScale.titleMedium}
              >
                {s.scanReceiptHistoryEmpty}
              </Typography>
            </Box>
          ) : (
            <PagedListView
              controller={controller}
              scrollParent={scroller}
              itemKey={(receipt) => receipt.id}
              testId="scan-receipt-history-list"
              renderItem={(receipt, index) => {
                const row = (
                  <ScanReceiptHistoryItemInfoView
                    receipt={receipt}
                    language={language}
                    onReceiptGuide={callbacks.onReceiptGuide}
                    onReceiptTapped={callbacks.onReceiptTapped}
                  />
                );
                const isLast = callbacks.isLastItem(index);
                // Rows in between are not measured. Without the scroller there is no root to
                // measure against, so even the first and last rows stay plain until it is
                // attached.
                if ((index !== 0 && !isLast) || scroller === null) return row;
                // The share is rounded to whole per cent, so a ratio of 0.456 is reported as 46.
                // The spacer stands outside the measured part, so it does not lower the last row's
                // share. A single receipt is both first and last and is wrapped once.
                return (
                  <>
                    <VisibleShare
                      root={scroller}
                      onChange={(ratio) =>
                        callbacks.onItemVisibility(index, Math.round(ratio * 100))
                      }
                    >
                      {row}
                    </VisibleShare>
                    {isLast && <Box sx={{ height: END_MARKER_HEIGHT }} />}
                  </>
                );
              }}
            />
          )}
        </Box>
      </PullToRefresh>
      <Fade in={state.isShowEndOfReceipt} timeout={SCROLL_UP_MS}>
        <Box
          data-testid="scan-receipt-history-end"
          sx={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: bottomInset,
            height: END_MARKER_HEIGHT,
            display: 'grid',
            placeItems: 'center',
            pointerEvents: 'none',
          }}
        >
          <Typography align="center" sx={{ ...appTypeScale.bodySmall, whiteSpace: 'pre-line' }}>
            {s.scanReceiptHistoryDescription}
          </Typography>
        </Box>
      </Fade>
      {state.isShowScrollUpButton && (
        <Fab
          size="small"
          color="primary"
          aria-label={s.scanReceiptHistoryTab}
          data-testid="scan-receipt-history-scroll-up"
          onClick={() => scroller?.scrollTo({ top: 0, behavior: 'smooth' })}
          sx={{
            position: 'absolute',
            right: 16,
            bottom: 16 + bottomInset,
            boxShadow: 'none',
            '&:active': { boxShadow: 'none' },
          }}
        >
          <IconDataView icon={SCROLL_UP_GLYPH} size={24} color="currentColor" />
        </Fab>
      )}
    </Box>
  );
}
