/*
 * Draws a paged transaction list in one of three states: a loading placeholder, an error with
 * Retry, or the rows. The screen state picks the view, while the paging controller holds the rows
 * and says whether more can come. Scroll events, height changes and landed pages all lead to one
 * report of the scroll position, from which the callback's owner decides whether to load more. The
 * scrolling element is kept in state because the virtual list has to be given it.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Fab from '@mui/material/Fab';
import Typography from '@mui/material/Typography';
import { useCallback, useEffect, useState } from 'react';
import { Virtuoso } from 'react-virtuoso';

import { startsMonth } from '@/base/extension/month_headers';
import { appErrorText } from '@/base/l10n/error_text';
import { useS } from '@/base/l10n/localizations_scope';
import type { TovrinTransactionInfo } from '@/base/model/response/tovrin_transaction';
import { BackAppBar } from '@/base/widget/kit/components/back_app_bar';
import { ArrowUpwardIcon, ChevronRightIcon } from '@/base/widget/kit/components/halvora_icons';
import { schemeColor } from '@/base/widget/kit/components/scheme_color';
import { ShimmerView } from '@/base/widget/kit/components/shimmer_view';
import { usePagingState } from '@/base/widget/kit/paging/paged_list_view';
import type { PagingController } from '@/base/widget/kit/paging/paging_controller';
import { appTypeScale } from '@/base/widget/kit/theme/app_type_scale';

import {
  canLoadMore,
  type TovrinTransactionViewState,
} from '@/ui/tovrin_transaction/tovrin_transaction_view_state';

import { TovrinTransactionInfoView } from './tovrin_transaction_info_view';

interface TovrinTransactionCallbacks {
  readonly onBack: () => void;
  readonly onRetry: () => void;
  readonly onVoidHistory: () => void;
  /**
   * Both values are in pixels: offset is the distance scrolled from the top, remaining the content
   * still below the visible part.
   */
  readonly onScrolled: (offset: number, remaining: number) => void;
}

interface TovrinTransactionListProps {
  readonly state: TovrinTransactionViewState;
  /**
   * Holds the loaded rows apart from the screen state, so a later page that fails can leave the
   * screen 'ready' with its rows in place.
   */
  readonly controller: PagingController<number, TovrinTransactionInfo>;
  /**
   * True for the voided transactions. It changes the title and the test id, removes the header,
   * and is passed down to the rows, which work out sign and chip with it.
   */
  readonly onVoidList: boolean;
  readonly language: string;
  readonly isSnackbarShowing: boolean;
  /**
   * onScrolled needs a stable identity. It is a dependency of the report callback and, through it,
   * of the effect that reports without a scroll, so a new function on each render would run that
   * effect each time. TovrinTransactionHistoryView memoises the object for its view model.
   */
  readonly callbacks: TovrinTransactionCallbacks;
}

/** The history's top block: when transactions appear, and the way to the voided ones. */
function TovrinTransactionInfoHeaderView({
  onVoidHistory,
}: {
  readonly onVoidHistory: () => void;
}) {
  const s = useS();
  return (
    <Box sx={{ px: 2, pt: 2, pb: 1 }}>
      <Typography align="center" sx={appTypeScale.bodySmall}>
        {s.transactionWillBeUpdate}
      </Typography>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: 1 }}>
        <Button
          variant="text"
          data-testid="tovrin-transaction-void-history"
          onClick={onVoidHistory}
          endIcon={<ChevronRightIcon />}
          sx={(theme) => ({
            textTransform: 'none',
            textDecoration: 'underline',
            textDecorationThickness: '1.5px',
            textDecorationColor: schemeColor(theme, 'primary'),
          })}
        >
          {s.voidHistory}
        </Button>
      </Box>
    </Box>
  );
}

/**
 * Placeholder shaped like the screen to come: two bars where the history's header will be, then
 * eight rows. The void list has no header, so its placeholder leaves the bars out.
 */
function LoadingView({ onVoidList }: { readonly onVoidList: boolean }) {
  return (
    <Box data-testid="tovrin-transaction-loading" sx={{ pt: 2 }}>
      {!onVoidList && (
        <Box sx={{ px: 1, pb: 2, display: 'flex', flexDirection: 'column', gap: 1 }}>
          <ShimmerView height={17} width={312} />
          <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
            <ShimmerView height={17} width={117} />
          </Box>
        </Box>
      )}
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
        {Array.from({ length: 8 }, (_, i) => (
          <ShimmerView key={i} height={68} />
        ))}
      </Box>
    </Box>
  );
}

/**
 * Fills the height left under the app bar and centres the message. When appErrorText has no text
 * for the error, the general "try again" string is used. The alert role lets a screen reader
 * announce it.
 */
function ErrorView({
  error,
  onRetry,
}: {
  /**
   * Taken from the 'failed' member of the state union, so the prop follows that type if it
   * changes.
   */
  readonly error: Extract<TovrinTransactionViewState, { kind: 'failed' }>['error'];
  readonly onRetry: () => void;
}) {
  const s = useS();
  return (
    <Box
      data-testid="tovrin-transaction-error"
      role="alert"
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 3,
        p: 3,
      }}
    >
      <Typography align="center" sx={appTypeScale.bodyLarge}>
        {appErrorText(error, s) ?? s.errorOccurredTryAgain}
      </Typography>
      <Button variant="contained" data-testid="tovrin-transaction-retry" onClick={onRetry}>
        {s.retry}
      </Button>
    </Box>
  );
}

/**
 * The row under the list: a placeholder while more pages can be loaded, otherwise the closing
 * text.
 */
function Footer({
  more,
  isSnackbarShowing,
}: {
  readonly more: boolean;
  readonly isSnackbarShowing: boolean;
}) {
  const s = useS();
  // While the snackbar shows, the shimmer goes but its box stays. At MUI's default spacing 8 + 24
  // + 8 makes 40 px, the same as the minimum height, so the list's height does not jump.
  if (more) {
    return (
      <Box data-testid="tovrin-transaction-more" sx={{ py: 1, minHeight: 40 }}>
        {!isSnackbarShowing && <ShimmerView height={24} />}
      </Box>
    );
  }
  // 'pre-line' keeps line breaks inside the localised text, which HTML would otherwise collapse
  // into spaces.
  return (
    <Typography
      data-testid="tovrin-transaction-end"
      align="center"
      sx={{
        ...appTypeScale.bodySmall,
        whiteSpace: 'pre-line',
        pt: 3,
        pb: 'calc(env(safe-area-inset-bottom) + 24px)',
      }}
    >
      {s.endOfContent}
    </Typography>
  );
}

/** The transaction history or the void history: header, rows by month, footer, the way up. */
export function TovrinTransactionContent({
  state,
  controller,
  onVoidList,
  language,
  isSnackbarShowing,
  callbacks,
}: TovrinTransactionListProps) {
  const s = useS();
  // Subscribes to the controller, so a landed page renders the list again even when the screen
  // state stays the same.
  const paging = usePagingState(controller);
  // State rather than a ref: the element is null on the first 'ready' render, and setting it
  // triggers the render in which Virtuoso can mount. React passes null when the box is removed,
  // which also stops the reports.
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  // React calls a ref callback again when its identity changes, with null and then with the
  // element. A new function per render would therefore set this state after each one.
  const attach = useCallback((element: HTMLElement | null) => setScroller(element), []);
  const { onScrolled } = callbacks;
  const report = useCallback(() => {
    if (scroller === null) return;
    // With a scrollHeight of 1000, a scrollTop of 400 and a clientHeight of 560, 1000 - 400 - 560
    // leaves 40 px remaining.
    onScrolled(
      scroller.scrollTop,
      scroller.scrollHeight - scroller.scrollTop - scroller.clientHeight,
    );
  }, [scroller, onScrolled]);
  const items = paging.items;
  // Whenever the end is in view the next page is asked for, however the list got there: a page
  // that landed with the list held at its end, or one that does not fill the screen, asks without
  // a scroll, once its rows are laid out (before that the list has no height).
  const onListHeight = useCallback(() => {
    if (scroller !== null) report();
  }, [scroller, report]);
  const landed = !paging.isLoading;
  // Complements Virtuoso's totalListHeightChanged, which fires on a change of height. This effect
  // also runs when loading ends, when the number of rows changes and when the scroller is
  // attached. It does nothing while a page is still loading.
  useEffect(() => {
    if (landed) onListHeight();
  }, [landed, items.length, onListHeight]);
  // The header's button leads to the void list, so the void list itself has none. The history
  // shows it above the rows and above an error, so the voided transactions can be reached even
  // when loading failed.
  const header = onVoidList ? null : (
    <TovrinTransactionInfoHeaderView onVoidHistory={callbacks.onVoidHistory} />
  );
  // The root is positioned and the scroll-to-top button is a sibling of the scroller, so the
  // button stays in its corner while the rows move. With rows present, the list and footer wait
  // until the scroller element is known; an empty history needs no scroller and shows its text at
  // once.
  return (
    <Box
      data-testid={onVoidList ? 'tovrin-void-transaction-view' : 'tovrin-transaction-view'}
      data-state={state.kind}
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', position: 'relative' }}
    >
      <BackAppBar
        title={onVoidList ? s.voidHistory : s.transactionHistory}
        onBack={callbacks.onBack}
        testId="tovrin-transaction"
      />
      {state.kind === 'loading' && <LoadingView onVoidList={onVoidList} />}
      {state.kind === 'failed' && (
        <>
          {header}
          <ErrorView error={state.error} onRetry={callbacks.onRetry} />
        </>
      )}
      {state.kind === 'ready' && (
        <Box
          ref={attach}
          onScroll={report}
          data-testid="tovrin-transaction-scroller"
          // No scroll anchoring: it would keep the footer in view as a page lands above it, and
          // a list held at its end would ask for every page in turn.
          sx={{
            flex: 1,
            minHeight: 0,
            overflowY: 'auto',
            overscrollBehavior: 'none',
            overflowAnchor: 'none',
          }}
        >
          {header}
          {items.length === 0 ? (
            <Typography align="center" data-testid="tovrin-transaction-empty" sx={{ py: 6 }}>
              {s.noHistory}
            </Typography>
          ) : (
            scroller !== null && (
              <Box data-testid="tovrin-transaction-list">
                <Virtuoso
                  customScrollParent={scroller}
                  data={items}
                  increaseViewportBy={200}
                  totalListHeightChanged={onListHeight}
                  itemContent={(index, transaction) => (
                    <Box data-testid={`tovrin-transaction-item-${index}`}>
                      <TovrinTransactionInfoView
                        transaction={transaction}
                        language={language}
                        onVoidList={onVoidList}
                        hasMonthHeader={startsMonth(items, index, (t) => t.transactionTimestamp)}
                      />
                    </Box>
                  )}
                />
                <Footer more={canLoadMore(paging)} isSnackbarShowing={isSnackbarShowing} />
              </Box>
            )
          )}
        </Box>
      )}
      {state.kind === 'ready' && state.scrollToTopShown && (
        <Fab
          size="small"
          color="primary"
          aria-label={s.transactionHistory}
          data-testid="tovrin-transaction-scroll-top"
          onClick={() => scroller?.scrollTo({ top: 0, behavior: 'smooth' })}
          sx={{
            position: 'absolute',
            right: 16,
            bottom: 'calc(env(safe-area-inset-bottom) + 8px)',
          }}
        >
          <ArrowUpwardIcon />
        </Fab>
      )}
    </Box>
  );
}
