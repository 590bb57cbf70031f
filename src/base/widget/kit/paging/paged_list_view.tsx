import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import {
  memo,
  type ReactNode,
  type Ref,
  useCallback,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { flushSync } from 'react-dom';

import { errorText } from '@/base/l10n/error_text';
import { useS } from '@/base/l10n/localizations_scope';
import type { S } from '@/generated/l10n';

import type { PagingController, PagingState } from './paging_controller';
import { WindowedRows } from './windowed_rows';

export interface PagedListViewProps<K, T> {
  readonly controller: PagingController<K, T>;
  /** The element that scrolls the list with what stands above it. */
  readonly scrollParent: HTMLElement | null;
  readonly itemKey: (item: T) => string;
  /** `index` is the item's place in the whole list. */
  readonly renderItem: (item: T, index: number) => ReactNode;
  /** The list's id: its rows are `${testId}-item-<key>`. */
  readonly testId: string;
  /** Space between rows, in place of the dividers; 0 for rows that draw their own separation. */
  readonly gap?: number;
  /** Keeps the rows' heights under this name for the next showing of the list. */
  readonly heightsKey?: string;
  /**
   * The first rows, the list's mount with them included, are drawn as a transition: for a list
   * that comes in under a screen already drawn, whose first page is not the answer to a tap.
   */
  readonly firstRowsDeferred?: boolean;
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

/**
 * The paging state to draw: with `firstRowsDeferred`, while the list has drawn no rows, the
 * state of the last transition, so the first rows are drawn in slices instead of inside the task
 * that brought them (a store's change React draws at once, whole). Once rows are drawn, every
 * change (a row gone, a page failed, a refresh) is drawn at once.
 */
function useShownPagingState<K, T>(
  controller: PagingController<K, T>,
  firstRowsDeferred: boolean,
): PagingState<K, T> {
  const live = usePagingState(controller);
  // Without it, a value that never changes: no render is deferred.
  const deferred = useDeferredValue(
    firstRowsDeferred ? live : undefined,
    firstRowsDeferred ? withoutRows(live) : undefined,
  );
  return deferred !== undefined && deferred.items.length === 0 && live.items.length > 0
    ? deferred
    : live;
}

const noRows: ReadonlyArray<never> = [];

// Until its rows are drawn, the list shows its loading footer rather than nothing.
function withoutRows<K, T>(state: PagingState<K, T>): PagingState<K, T> {
  return state.items.length === 0 ? state : { ...state, items: noRows, isLoading: true };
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

/**
 * The heights the rows of one list were drawn at, by key, so that a row mounted again (scrolled
 * back to, or under a restored offset) keeps its place while its content is still to be drawn.
 * One observer measures every drawn row, after layout, without forcing one.
 */
export class RowHeights {
  private readonly heights = new Map<string, number>();
  private latest: number | undefined;
  private changes = 0;
  private observer: ResizeObserver | undefined;
  private readonly listeners = new Set<() => void>();

  /**
   * The row's last drawn height, or the last height any row of the list was drawn at; none
   * before the list drew a row, when a row is drawn at once.
   */
  heightOf(key: string): number | undefined {
    return this.heights.get(key) ?? this.latest;
  }

  /** The height the row was last drawn at. */
  measured(key: string): number | undefined {
    return this.heights.get(key);
  }

  /** The last height any row of the list was drawn at. */
  typical(): number | undefined {
    return this.latest;
  }

  /**
   * Counts the batches of rows measured at a new height: what was worked out of them before is
   * stale once it moves.
   */
  get version(): number {
    return this.changes;
  }

  /** Called after each batch of rows measured at a new height. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  observe(key: string, element: HTMLElement): (() => void) | undefined {
    if (typeof ResizeObserver === 'undefined') return undefined;
    this.observer ??= new ResizeObserver((entries) => {
      let changed = false;
      for (const entry of entries) {
        const height = entry.borderBoxSize[0]?.blockSize ?? entry.contentRect.height;
        const rowKey = (entry.target as HTMLElement).dataset['rowKey'];
        // A hidden list (a tab out of view) measures nothing worth keeping.
        if (rowKey === undefined || height <= 0) continue;
        changed ||= this.heights.get(rowKey) !== height;
        this.heights.set(rowKey, height);
        this.latest = height;
      }
      if (!changed) return;
      this.changes++;
      for (const listener of this.listeners) listener();
    });
    element.dataset['rowKey'] = key;
    this.observer.observe(element);
    return () => this.observer?.unobserve(element);
  }

  dispose(): void {
    this.observer?.disconnect();
    this.observer = undefined;
  }
}

/** Heights kept by list for the life of the page (see `useRowHeights`). */
const keptHeights = new Map<string, RowHeights>();

/**
 * A list's `RowHeights`, let go with the list; with `keepAs`, kept for the next list of that name,
 * so a list opened again lays out the rows above a restored offset as they were drawn, and the
 * same rows come back under it.
 */
export function useRowHeights(keepAs?: string): RowHeights {
  const [heights] = useState(() => {
    if (keepAs === undefined) return new RowHeights();
    const kept = keptHeights.get(keepAs) ?? new RowHeights();
    keptHeights.set(keepAs, kept);
    return kept;
  });
  useEffect(() => () => heights.dispose(), [heights]);
  return heights;
}

/** A row waiting for its content: how to draw it, and its empty box while it waits. */
interface WaitingRow {
  readonly draw: () => void;
  readonly shell: { readonly current: HTMLElement | null };
}

/** Rows waiting for their content, in the order they came into range. */
const waiting = new Set<WaitingRow>();
let slicePending = false;
/** What a row's content takes to draw before any was timed: a few milliseconds on a slow phone. */
const FIRST_ROW_COST_MS = 4;
/** A page that is never idle still draws its rows, a little late. */
const IDLE_TIMEOUT_MS = 300;

/**
 * What drawing one row's content took lately, in milliseconds: rows are drawn only into idle
 * time that holds one, so the drawing never runs into the next frame's turn. Kept across lists:
 * it is the device's pace more than the list's.
 */
export const rowCost = {
  ms: FIRST_ROW_COST_MS,
  record(ms: number): void {
    // A moving average: one slow row (a collection, a picture decoded) does not hold the rest.
    this.ms = this.ms * 0.7 + ms * 0.3;
  },
  reset(): void {
    this.ms = FIRST_ROW_COST_MS;
  },
};

interface IdleDeadline {
  readonly didTimeout: boolean;
  timeRemaining(): number;
}

function whenIdle(work: (deadline: IdleDeadline) => void): void {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(work, { timeout: IDLE_TIMEOUT_MS });
    return;
  }
  // Without idle callbacks (WebKit), the slice after the next frame.
  requestAnimationFrame(() =>
    setTimeout(() => work({ didTimeout: false, timeRemaining: () => rowCost.ms + 1 }), 0),
  );
}

function inView(row: WaitingRow): boolean {
  const shell = row.shell.current;
  if (shell === null) return false;
  const box = shell.getBoundingClientRect();
  return box.bottom > 0 && box.top < window.innerHeight;
}

/**
 * The waiting rows, those in view first: after a long jump the rows kept drawn above the view
 * would otherwise be drawn before the ones the customer looks at. Read before any row of the slice
 * is drawn, while the page's layout is still the frame's.
 */
function drawingOrder(): { readonly rows: WaitingRow[]; readonly shown: number } {
  const rows = [...waiting];
  const shown = rows.filter(inView);
  return shown.length === 0
    ? { rows, shown: 0 }
    : { rows: [...shown, ...rows.filter((row) => !shown.includes(row))], shown: shown.length };
}

/**
 * Draws waiting rows in the main thread's idle time while the time left holds one more: each
 * row's content is rendered, laid out and painted in a frame of its own share, so a fling that
 * brings in several rows at once never stops for all of them. A row in view is drawn in the first
 * idle time whatever is left of it (an empty box where the customer looks is worse than a late
 * frame); a row still in the overscan waits for idle time that holds it, or for the timeout.
 */
function drawSlice(deadline: IdleDeadline): void {
  slicePending = false;
  const { rows, shown } = drawingOrder();
  let drawn = 0;
  for (const [place, row] of rows.entries()) {
    const urgent = drawn === 0 && (place < shown || deadline.didTimeout);
    if (!urgent && deadline.timeRemaining() < rowCost.ms) break;
    if (!waiting.delete(row)) continue;
    const started = performance.now();
    flushSync(row.draw);
    rowCost.record(performance.now() - started);
    drawn++;
  }
  if (waiting.size > 0) scheduleSlice();
}

function scheduleSlice(): void {
  if (slicePending) return;
  slicePending = true;
  whenIdle(drawSlice);
}

interface DeferredRowProps {
  readonly rowKey: string;
  readonly heights: RowHeights;
  readonly testId?: string;
  readonly children: ReactNode;
}

/**
 * A row of a long list, mounted in two steps: at once an empty box of the row's known (or
 * estimated) height, so the scroll step that brought it in stays light, then its content in an
 * idle slice of its own. Until then the box says it is busy. A row mounted before the list drew
 * any is drawn at once.
 */
export function DeferredRow({ rowKey, heights, testId, children }: DeferredRowProps) {
  const [height] = useState(() => heights.heightOf(rowKey));
  const [drawn, setDrawn] = useState(height === undefined);
  const shell = useRef<HTMLDivElement | null>(null);
  useLayoutEffect(() => {
    if (drawn) return undefined;
    const row = { draw: () => setDrawn(true), shell };
    waiting.add(row);
    scheduleSlice();
    return () => {
      waiting.delete(row);
    };
  }, [drawn]);
  const measure: Ref<HTMLDivElement> = useCallback(
    (element: HTMLDivElement | null) => (element ? heights.observe(rowKey, element) : undefined),
    [heights, rowKey],
  );
  if (!drawn) {
    return (
      <div ref={shell} data-testid={testId} data-row-shell="" aria-busy="true" style={{ height }} />
    );
  }
  return (
    <div data-testid={testId} ref={measure}>
      {children}
    </div>
  );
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

const gapStyle = (gap: number) => ({ height: gap });

// A range that moves draws only the rows coming in; a row whose item, place and drawing are
// unchanged is kept as it is.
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
      {index > 0 && gap !== 0 && (gap === undefined ? <Divider /> : <div style={gapStyle(gap)} />)}
      {renderItem(item, index)}
    </DeferredRow>
  );
}) as <T>(props: PagedRowProps<T>) => ReactNode;

/**
 * A paged list laid out inside a scrolling column: rows separated by dividers, the next page
 * asked for as the end comes into view, a progress indicator while a page loads and, when a page
 * fails, an error row with Retry under the rows loaded so far. A complete empty list shows
 * nothing. Only the rows near the view are drawn (`WindowedRows`); a row scrolled into range is
 * drawn in two steps (`DeferredRow`).
 */
export function PagedListView<K, T>({
  controller,
  scrollParent,
  itemKey,
  renderItem,
  testId,
  gap,
  heightsKey,
  firstRowsDeferred = false,
}: PagedListViewProps<K, T>) {
  const state = useShownPagingState(controller, firstRowsDeferred);
  const heights = useRowHeights(heightsKey);
  // Stable while the list scrolls, so the rows in range keep their drawing.
  const renderRow = useCallback(
    (item: T, index: number) => {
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
    },
    [itemKey, testId, gap, heights, renderItem],
  );
  const onEndReached = useCallback(() => controller.requestNextPage(), [controller]);
  if (scrollParent === null) return null;
  return (
    <Box data-testid={testId}>
      <WindowedRows
        scrollParent={scrollParent}
        items={state.items}
        itemKey={itemKey}
        renderRow={renderRow}
        heights={heights}
        onEndReached={onEndReached}
        footer={
          <PagingFooter
            context={{
              status: state.status,
              isLoading: state.isLoading,
              error: state.error,
              onRetry: () => controller.retry(),
              testId,
            }}
          />
        }
      />
    </Box>
  );
}
