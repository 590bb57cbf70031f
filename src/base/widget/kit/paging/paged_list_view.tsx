import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { memo, type ReactNode, useCallback, useSyncExternalStore } from 'react';
import { type Components, Virtuoso } from 'react-virtuoso';

import { errorText } from '@/base/l10n/error_text';
import { useS } from '@/base/l10n/localizations_scope';
import type { S } from '@/generated/l10n';

import { DeferredRow, type RowHeights, useRowHeights } from './deferred_row';
import type { PagingController, PagingState } from './paging_controller';

export interface PagedListViewProps<K, T> {
  readonly controller: PagingController<K, T>;
  /** The element that scrolls the list with what stands above it. */
  readonly scrollParent: HTMLElement | null;
  readonly itemKey: (item: T) => string;
  /** `index` is the item's place in the whole list. */
  readonly renderItem: (item: T, index: number) => ReactNode;
  /** The list's id: its rows are `${testId}-item-<key>`. */
  readonly testId: string;
  /** Space between rows, in place of the dividers. */
  readonly gap?: number;
}

export function usePagingState<K, T>(controller: PagingController<K, T>): PagingState<K, T> {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const listening = controller.addListener(onChange);
      return () => listening.dispose();
    },
    [controller],
  );
  return useSyncExternalStore(subscribe, () => controller.value);
}

// A page that failed for another reason than the connection says that something went wrong.
const pageErrorWording = { otherwise: (s: S) => s.errorUnknown };

function PageError({
  error,
  onRetry,
  testId,
}: {
  readonly error: unknown;
  readonly onRetry: () => void;
  readonly testId: string;
}) {
  const s = useS();
  return (
    <Box
      data-testid={testId}
      role="alert"
      sx={{ display: 'flex', alignItems: 'center', gap: 2, px: 2, py: 1.5 }}
    >
      <Typography variant="body2" sx={{ flex: 1 }}>
        {errorText(error, s, pageErrorWording) ?? s.errorUnknown}
      </Typography>
      <Button variant="outlined" onClick={onRetry} data-testid={`${testId}-retry`}>
        {s.retry}
      </Button>
    </Box>
  );
}

export interface FooterContext {
  readonly status: PagingState<unknown, unknown>['status'];
  readonly isLoading: boolean;
  /** What the failed page failed with: the list's `AppError`. */
  readonly error: unknown;
  readonly onRetry: () => void;
  readonly testId: string;
}

export function PagingFooter({ context }: { readonly context: FooterContext }) {
  if (context.isLoading) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: 2 }}>
        <CircularProgress size={24} data-testid={`${context.testId}-loading`} />
      </Box>
    );
  }
  if (context.status === 'firstPageError' || context.status === 'nextPageError') {
    return (
      <>
        {context.status === 'nextPageError' && <Divider />}
        <PageError
          error={context.error}
          onRetry={context.onRetry}
          testId={`${context.testId}-page-error`}
        />
      </>
    );
  }
  return null;
}

interface PagedRowProps<T> {
  readonly item: T;
  readonly index: number;
  readonly rowKey: string;
  readonly rowTestId: string;
  readonly gap: number | undefined;
  readonly heights: RowHeights;
  readonly renderItem: (item: T, index: number) => ReactNode;
}

const LIST_OVERSCAN = { main: 800, reverse: 400 };

const gapStyle = (gap: number) => ({ height: gap });

// The list draws every row in range again on each scroll step; a row whose item, place and
// drawing are unchanged is kept as it is.
const PagedRow = memo(function PagedRow<T>({
  item,
  index,
  rowKey,
  rowTestId,
  gap,
  heights,
  renderItem,
}: PagedRowProps<T>) {
  return (
    <DeferredRow rowKey={rowKey} heights={heights} testId={rowTestId}>
      {index > 0 && (gap === undefined ? <Divider /> : <div style={gapStyle(gap)} />)}
      {renderItem(item, index)}
    </DeferredRow>
  );
}) as <T>(props: PagedRowProps<T>) => ReactNode;

/**
 * A paged list laid out inside a scrolling column: rows separated by dividers, the next page
 * asked for as the end comes into view, a progress indicator while a page loads and, when a page
 * fails, an error row with Retry under the rows loaded so far. A complete empty list shows
 * nothing. A row scrolled into range is drawn in two steps (`DeferredRow`).
 */
export function PagedListView<K, T>({
  controller,
  scrollParent,
  itemKey,
  renderItem,
  testId,
  gap,
}: PagedListViewProps<K, T>) {
  const state = usePagingState(controller);
  const heights = useRowHeights();
  if (scrollParent === null) return null;
  const components: Components<T, FooterContext> = { Footer: PagingFooter };
  return (
    <Box data-testid={testId}>
      <Virtuoso
        customScrollParent={scrollParent}
        data={state.items}
        computeItemKey={(_, item) => itemKey(item)}
        endReached={() => controller.requestNextPage()}
        increaseViewportBy={200}
        overscan={LIST_OVERSCAN}
        itemContent={(index, item) => {
          const key = itemKey(item);
          return (
            <PagedRow
              item={item}
              index={index}
              rowKey={key}
              rowTestId={`${testId}-item-${key}`}
              gap={gap}
              heights={heights}
              renderItem={renderItem}
            />
          );
        }}
        context={{
          status: state.status,
          isLoading: state.isLoading,
          error: state.error,
          onRetry: () => controller.retry(),
          testId,
        }}
        components={components}
      />
    </Box>
  );
}
