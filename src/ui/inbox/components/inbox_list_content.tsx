/*
 * Turns an inbox state into what the user sees of one topic: a spinner, an error with retry, the
 * empty view or a virtualized list. The pull-to-refresh wrapper surrounds all of these, so a
 * refresh can also start from an error or an empty topic. Within the list, `type` picks the row
 * component, and the paging state reaches the footer through the list's context. Reaching the end,
 * retrying and refreshing are only reported to the caller, which owns the state.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useRef } from 'react';
import { type Components, Virtuoso } from 'react-virtuoso';

import { appErrorText } from '@/base/l10n/error_text';
import { useS } from '@/base/l10n/localizations_scope';
import type { AppError } from '@/base/model/app_error';
import type { HalvoraInbox } from '@/base/model/inbox/halvora_inbox';
import { HalvoraInboxType } from '@/base/model/inbox/halvora_inbox_type';
import { PullToRefresh } from '@/base/widget/kit/components/pull_to_refresh';

import { type InboxNextPage, type InboxViewState, isEmptyInbox } from '@/ui/inbox/inbox_view_state';

import { InboxAlertItemView } from './inbox_alert_item_view';
import { InboxEmptyView } from './inbox_empty_view';
import type { InboxItemViewProps } from './inbox_item_frame';
import { InboxNewsItemView } from './inbox_news_item_view';
import { InboxOrderItemView } from './inbox_order_item_view';

interface InboxListContentProps {
  readonly type: HalvoraInboxType;
  readonly state: InboxViewState;
  readonly onItemTap: (item: HalvoraInbox) => void;
  readonly onEndReached: () => void;
  /**
   * Serves both a failed first page and a failed later page; the caller tells them apart by its
   * state.
   */
  readonly onRetry: () => void;
  readonly onRefresh: () => unknown;
}

function ItemView({ type, ...props }: InboxItemViewProps & { readonly type: HalvoraInboxType }) {
  switch (type) {
    case HalvoraInboxType.news:
      return <InboxNewsItemView {...props} />;
    case HalvoraInboxType.alerts:
      return <InboxAlertItemView {...props} />;
    case HalvoraInboxType.orders:
      return <InboxOrderItemView {...props} />;
    // Unreachable while every type has its case: a new type without one fails to compile at this
    // assignment.
    default: {
      const never: never = type;
      return never;
    }
  }
}

function ErrorPanel({
  error,
  onRetry,
  testId,
}: {
  readonly error: AppError;
  readonly onRetry: () => void;
  readonly testId: string;
}) {
  const s = useS();
  // An error without a text of its own falls back to the general message.
  return (
    <Box
      data-testid={testId}
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1, p: 2 }}
    >
      <Typography variant="body2" sx={{ textAlign: 'center' }}>
        {appErrorText(error, s) ?? s.errorOccurredTryAgain}
      </Typography>
      <Button variant="outlined" onClick={onRetry} data-testid={`${testId}-retry`}>
        {s.retry}
      </Button>
    </Box>
  );
}

interface FooterContext {
  readonly next: InboxNextPage;
  readonly onRetry: () => void;
}

function Footer({ context: { next, onRetry } }: { readonly context: FooterContext }) {
  switch (next.kind) {
    case 'loading':
      return (
        <Box sx={{ display: 'flex', justifyContent: 'center', p: 2 }}>
          <CircularProgress size={24} data-testid="inbox-list-loading-more" />
        </Box>
      );
    case 'failed':
      return <ErrorPanel error={next.error} onRetry={onRetry} testId="inbox-list-page-error" />;
    // With more pages to come the footer stays empty too, since scrolling to the end asks for the
    // next one.
    case 'more':
    case 'end':
      return null;
    default: {
      const never: never = next;
      return never;
    }
  }
}

/**
 * Kept outside the component so that its identity stays the same. A new `Footer` function on each
 * render would make React remount the footer; changing data goes through `context` instead.
 */
const listParts: Components<HalvoraInbox, FooterContext> = { Footer };

/** One topic's paged list, with pull to refresh over every state. */
export function InboxListContent({
  type,
  state,
  onItemTap,
  onEndReached,
  onRetry,
  onRefresh,
}: InboxListContentProps) {
  // A ref and not state: it is read only when a pull asks, so setting it needs no render.
  const scroller = useRef<HTMLElement | null>(null);
  // Without a list there is no scroller, which counts as being at the top, so a pull works there.
  // `<=` also accepts the negative offsets of an elastic overscroll.
  const atTop = () => (scroller.current?.scrollTop ?? 0) <= 0;

  const body = (() => {
    switch (state.kind) {
      case 'loading':
        return (
          <Box sx={{ display: 'flex', justifyContent: 'center', p: 4 }}>
            <CircularProgress data-testid="inbox-list-loading" />
          </Box>
        );
      case 'failed':
        // Replaces the whole body, while a later page that failed shows its panel in the footer
        // below the loaded rows.
        return <ErrorPanel error={state.error} onRetry={onRetry} testId="inbox-list-error" />;
      case 'loaded':
        if (isEmptyInbox(state)) return <InboxEmptyView />;
        // Rows are keyed by item id, so they keep their identity when items are added or
        // reordered. The divider is drawn above each row but the first.
        return (
          <Virtuoso
            style={{ height: '100%' }}
            data={state.items}
            computeItemKey={(_, item) => item.id}
            scrollerRef={(el) => {
              // Virtuoso may also hand over the window or null, neither of which has the
              // `scrollTop` read above.
              scroller.current = el instanceof HTMLElement ? el : null;
            }}
            endReached={onEndReached}
            increaseViewportBy={200}
            itemContent={(index, item) => (
              <>
                {index > 0 && <Divider />}
                <ItemView type={type} item={item} onTap={onItemTap} />
              </>
            )}
            context={{ next: state.next, onRetry }}
            components={listParts}
          />
        );
      default: {
        const never: never = state;
        return never;
      }
    }
  })();

  return (
    <PullToRefresh atTop={atTop} onRefresh={onRefresh} testId={`inbox-list-${type}`}>
      {body}
    </PullToRefresh>
  );
}
