import { Fragment, type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';

import type { RowHeights } from './paged_list_view';

/** A row not drawn yet in a list that drew none is taken to be this tall. */
const FIRST_ESTIMATE = 96;
/** How far past the view, each way, rows are kept drawn. */
const DEFAULT_OVERSCAN = 600;
/** How near the view the last row is when the list asks for more. */
const END_MARGIN = 200;

interface Range {
  readonly start: number;
  readonly end: number;
}

interface WindowedRowsProps<T> {
  /** The element that scrolls the rows with what stands above and under them. */
  readonly scrollParent: HTMLElement;
  readonly items: ReadonlyArray<T>;
  readonly itemKey: (item: T) => string;
  /**
   * One row: a memoised component whose props stay the same while the list scrolls, so a range
   * that moves draws only the rows coming in.
   */
  readonly renderRow: (item: T, index: number) => ReactNode;
  /** The heights the rows were drawn at; the rows' own `DeferredRow`s measure them. */
  readonly heights: RowHeights;
  /** Called whenever the last row is drawn and its foot within `END_MARGIN` of the view. */
  readonly onEndReached?: () => void;
  /** Drawn under the last row. */
  readonly footer?: ReactNode;
  readonly overscan?: number;
  readonly testId?: string;
}

const sameRange = (a: Range, b: Range) => a.start === b.start && a.end === b.end;

/**
 * The rows of a long list in its scroll parent's view, and `overscan` pixels each way; the rest
 * are a spacer each side of their known (or estimated) height. The scroll is read once a frame,
 * never in the scroll event, and the rows change only when the view comes within half the
 * overscan of the drawn range's edge, so most frames of a fling draw nothing at all.
 */
export function WindowedRows<T>({
  scrollParent,
  items,
  itemKey,
  renderRow,
  heights,
  onEndReached,
  footer,
  overscan = DEFAULT_OVERSCAN,
  testId,
}: WindowedRowsProps<T>) {
  const list = useRef<HTMLDivElement | null>(null);
  const rowsEnd = useRef<HTMLDivElement | null>(null);
  const [range, setRange] = useState<Range>(() => ({
    start: 0,
    end: Math.min(
      items.length,
      Math.ceil((window.innerHeight + overscan) / (heights.typical() ?? FIRST_ESTIMATE)),
    ),
  }));
  // What the frame's reading needs, without subscribing the effects to each render's values.
  const estimate = heights.typical() ?? FIRST_ESTIMATE;
  const current = {
    scrollParent,
    items,
    itemKey,
    heights,
    overscan,
    range,
    onEndReached,
    estimate,
  };
  const latest = useRef(current);
  useLayoutEffect(() => {
    latest.current = current;
  });
  const frame = useRef<number | undefined>(undefined);
  // The end is read off the drawn rows, not the estimates: rows not measured yet may be taller.
  const [checkEnd] = useState(() => () => {
    const { scrollParent, items, range, onEndReached } = latest.current;
    const end = rowsEnd.current;
    if (end === null || items.length === 0 || range.end < items.length) return;
    const view = scrollParent.clientHeight;
    if (view === 0) return;
    const rowsBottom = end.getBoundingClientRect().top - scrollParent.getBoundingClientRect().top;
    if (rowsBottom <= view + END_MARGIN) onEndReached?.();
  });

  const [update] = useState(() => (sync: boolean) => {
    const element = list.current;
    if (element === null) return;
    const { scrollParent, items, itemKey, heights, overscan, range, estimate } = latest.current;
    const size = (item: T) => heights.measured(itemKey(item)) ?? estimate;
    const next = nextRange(element, scrollParent, items, size, overscan, range);
    if (next === undefined) checkEnd();
    else if (sync) flushSync(() => setRange(next));
    else setRange(next);
  });

  useEffect(() => {
    const onFrame = () => {
      frame.current = undefined;
      update(true);
    };
    const schedule = () => {
      frame.current ??= requestAnimationFrame(onFrame);
    };
    scrollParent.addEventListener('scroll', schedule, { passive: true });
    const measured = heights.subscribe(schedule);
    const resized =
      typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(schedule);
    resized?.observe(scrollParent);
    return () => {
      scrollParent.removeEventListener('scroll', schedule);
      measured();
      resized?.disconnect();
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
      frame.current = undefined;
    };
  }, [scrollParent, heights, update]);

  // New items (a page came in, a refresh) are placed before they are painted.
  useLayoutEffect(() => update(false), [items, update]);
  // Rows just drawn are read for the end in the next frame, where their style and layout are
  // worked out anyway, not in the commit that drew them: there, the reading would work them out
  // inside the commit's task.
  useEffect(() => {
    const frame = requestAnimationFrame(checkEnd);
    return () => cancelAnimationFrame(frame);
  }, [range, items, checkEnd]);

  const start = Math.min(range.start, items.length);
  const end = Math.min(range.end, items.length);

  // The rows not drawn count at their drawn height or, never drawn, at this render's estimate:
  // the frame's reading places the rows with the same figures, so they match the page.
  const size = (item: T) => heights.measured(itemKey(item)) ?? estimate;
  let above = 0;
  for (let i = 0; i < start; i++) above += size(items[i]!);
  let below = 0;
  for (let i = end; i < items.length; i++) below += size(items[i]!);
  const rows: ReactNode[] = [];
  for (let i = start; i < end; i++) {
    const item = items[i]!;
    rows.push(<Fragment key={itemKey(item)}>{renderRow(item, i)}</Fragment>);
  }
  return (
    <div ref={list} data-testid={testId}>
      <div style={{ height: above }} />
      {rows}
      <div ref={rowsEnd} style={{ height: below }} />
      {footer}
    </div>
  );
}

/**
 * The range to draw now (none when the drawn one still covers the view with half the
 * overscan to spare each way and holds no rows far outside it).
 */
function nextRange<T>(
  list: HTMLElement,
  scrollParent: HTMLElement,
  items: ReadonlyArray<T>,
  size: (item: T) => number,
  overscan: number,
  range: Range,
): Range | undefined {
  const view = scrollParent.clientHeight;
  // A list out of view (a hidden tab) keeps the rows it has.
  if (view === 0) return undefined;
  const listTop =
    list.getBoundingClientRect().top -
    scrollParent.getBoundingClientRect().top +
    scrollParent.scrollTop;
  const top = scrollParent.scrollTop - listTop;
  const bottom = top + view;
  const next = rangeFor(items, size, top - overscan, bottom + overscan);
  const inner = rangeFor(items, size, top - overscan / 2, bottom + overscan / 2);
  const outer = rangeFor(items, size, top - 2 * overscan, bottom + 2 * overscan);
  const covered =
    range.start <= inner.start &&
    range.end >= inner.end &&
    range.start >= outer.start &&
    range.end <= outer.end;
  return covered || sameRange(range, next) ? undefined : next;
}

/** The rows that overlap `[from, to)`, in the list's own pixels. */
function rangeFor<T>(
  items: ReadonlyArray<T>,
  size: (item: T) => number,
  from: number,
  to: number,
): Range {
  let y = 0;
  let start = items.length;
  let i = 0;
  for (; i < items.length; i++) {
    const bottom = y + size(items[i]!);
    if (bottom > from) {
      start = i;
      break;
    }
    y = bottom;
  }
  let end = start;
  for (; end < items.length && y < to; end++) y += size(items[end]!);
  return { start, end };
}
