import { Fragment, type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';

import { afterNextPaint } from '@/base/util/yield_to_browser';

import type { RowHeights } from './paged_list_view';

/** A row not drawn yet in a list that drew none is taken to be this tall. */
const FIRST_ESTIMATE = 96;
/** How far past the view, each way, rows are kept drawn. */
const DEFAULT_OVERSCAN = 600;
/** How near the view the last row is when the list asks for more. */
const END_MARGIN = 200;
/**
 * At rest, rows are drawn this many overscans past the view the way it last scrolled: idle time
 * is real then, and a fling that follows finds them drawn instead of drawing them as it goes.
 */
const REST_AHEAD = 3;
/**
 * Drawn rows are kept while they are no further than this many overscans from the view: behind
 * it, and ahead of it the way it scrolls, where the rows drawn at rest reach further.
 */
const KEEP_BEHIND = 2;
const KEEP_AHEAD = 4;
/** How long the list is still before it counts as at rest. */
const REST_MS = 150;
/** Idle time shorter than this is a busy page's gap between frames, not rest. */
const REST_IDLE_MS = 8;

interface Range {
  readonly start: number;
  readonly end: number;
}

/**
 * The rows' tops in the list's own pixels (row i starts at `tops[i]`, the last is their foot), and
 * what they were worked out from.
 */
interface Placement<T> {
  readonly items: ReadonlyArray<T>;
  readonly itemKey: (item: T) => string;
  readonly heights: RowHeights;
  readonly version: number;
  readonly estimate: number;
  readonly tops: Float64Array;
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

interface IdleDeadline {
  timeRemaining(): number;
}

const sameRange = (a: Range, b: Range) => a.start === b.start && a.end === b.end;

/** The rows a list shows from its top, before the page was read. */
function firstRange(count: number, overscan: number, heights: RowHeights): Range {
  return {
    start: 0,
    end: Math.min(
      count,
      Math.ceil((window.innerHeight + overscan) / (heights.typical() ?? FIRST_ESTIMATE)),
    ),
  };
}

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
  const [range, setRange] = useState<Range>(() => firstRange(items.length, overscan, heights));
  const [hadRows, setHadRows] = useState(items.length > 0);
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

  // The view as the last reading of the page found it, and the way the list last scrolled: rows
  // are drawn ahead that way at rest.
  const seen = useRef<View | undefined>(undefined);
  const down = useRef(true);
  // The rows' tops, worked out again only when the items or their heights change: the frames of
  // a fling read them without walking the list.
  const placed = useRef<Placement<T> | undefined>(undefined);
  const [topsOf] = useState(
    () =>
      (
        items: ReadonlyArray<T>,
        itemKey: (item: T) => string,
        heights: RowHeights,
        estimate: number,
      ): Float64Array => {
        const last = placed.current;
        if (
          last !== undefined &&
          last.items === items &&
          last.itemKey === itemKey &&
          last.heights === heights &&
          last.version === heights.version &&
          last.estimate === estimate
        )
          return last.tops;
        const tops = new Float64Array(items.length + 1);
        for (let i = 0; i < items.length; i++)
          tops[i + 1] = tops[i]! + (heights.measured(itemKey(items[i]!)) ?? estimate);
        placed.current = { items, itemKey, heights, version: heights.version, estimate, tops };
        return tops;
      },
  );
  // The first rows of a list that had none are placed in the render that brings them, over the
  // view last read (from the top before any), not in a second, synchronous render from the
  // commit's placing.
  const [placedOverSeen] = useState(() => (tops: Float64Array, overscan: number, range: Range) => {
    const view = seen.current;
    return view === undefined
      ? undefined
      : (nextRange(tops, overscan, range, view, down.current) ?? range);
  });
  if (hadRows !== items.length > 0) {
    setHadRows(items.length > 0);
    const tops = topsOf(items, itemKey, heights, estimate);
    if (items.length > 0)
      setRange(
        placedOverSeen(tops, overscan, range) ?? firstRange(items.length, overscan, heights),
      );
  }
  /**
   * Places the rows: for a frame (read in it, drawn in it), at rest (ahead of the view), or for
   * new items, over the view last read, without reading the page inside the commit.
   */
  const [update] = useState(() => (when: 'frame' | 'rest' | 'items') => {
    const element = list.current;
    if (element === null) return;
    const { scrollParent, items, itemKey, heights, overscan, range, estimate } = latest.current;
    const tops = topsOf(items, itemKey, heights, estimate);
    const last = seen.current;
    const view = when === 'items' ? last : viewOf(element, scrollParent);
    if (when !== 'items') {
      if (view !== undefined && last !== undefined && view.top !== last.top)
        down.current = view.top > last.top;
      seen.current = view;
    }
    const next =
      view === undefined
        ? undefined
        : when === 'rest'
          ? restRange(tops, overscan, range, view, down.current)
          : nextRange(tops, overscan, range, view, down.current);
    if (next === undefined) {
      if (when !== 'items') checkEnd();
    } else if (when === 'frame') flushSync(() => setRange(next));
    else setRange(next);
  });

  useEffect(() => {
    let still: ReturnType<typeof setTimeout> | undefined;
    let idle: number | undefined;
    let lastRead = 0;
    const onIdle = (deadline: IdleDeadline) => {
      idle = undefined;
      if (deadline.timeRemaining() < REST_IDLE_MS) idle = requestIdleCallback(onIdle);
      else update('rest');
    };
    const onStill = () => {
      still = undefined;
      const left = lastRead + REST_MS - performance.now();
      if (left > 0) still = setTimeout(onStill, left);
      else idle = requestIdleCallback(onIdle);
    };
    // Each frame that read the list starts the wait for rest again. One timer runs through a
    // fling, put off when it fires early: a timer set and cleared in every frame is work and
    // garbage in every frame.
    const awaitRest = () => {
      lastRead = performance.now();
      if (idle !== undefined) cancelIdleCallback(idle);
      idle = undefined;
      if (typeof requestIdleCallback !== 'function') return;
      still ??= setTimeout(onStill, REST_MS);
    };
    const onFrame = () => {
      frame.current = undefined;
      update('frame');
      awaitRest();
    };
    const schedule = () => {
      frame.current ??= requestAnimationFrame(onFrame);
    };
    scrollParent.addEventListener('scroll', schedule, { passive: true });
    const measured = heights.subscribe(schedule);
    const resized =
      typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(schedule);
    resized?.observe(scrollParent);
    awaitRest();
    return () => {
      scrollParent.removeEventListener('scroll', schedule);
      measured();
      resized?.disconnect();
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
      frame.current = undefined;
      clearTimeout(still);
      if (idle !== undefined) cancelIdleCallback(idle);
    };
  }, [scrollParent, heights, update]);

  // New items (a page came in, a refresh) are placed before they are painted, over the view last
  // read: reading the page here would work out the style and layout of all the commit drew inside
  // its task. The page is read once it is painted, when that costs nothing, and the rows placed
  // again if the view moved. A list just mounted draws its first rows from the top meanwhile.
  useLayoutEffect(() => {
    update('items');
    let task: ReturnType<typeof setTimeout> | undefined;
    const painted = requestAnimationFrame(() => {
      task = setTimeout(() => update('frame'), 0);
    });
    return () => {
      cancelAnimationFrame(painted);
      clearTimeout(task);
    };
  }, [items, update]);
  // Rows just drawn are read for the end once the next frame is painted, not in the commit that
  // drew them nor in the frame's callback: there, the reading would work out their style and
  // layout inside the script's task; after the paint the frame has done that work itself.
  useEffect(() => afterNextPaint(checkEnd), [range, items, checkEnd]);

  const start = Math.min(range.start, items.length);
  const end = Math.min(range.end, items.length);

  // The rows not drawn count at their drawn height or, never drawn, at this render's estimate:
  // the frame's reading places the rows with the same figures, so they match the page.
  const tops = topsOf(items, itemKey, heights, estimate);
  const above = tops[start]!;
  const below = tops[items.length]! - tops[end]!;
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

interface View {
  /** The view's top and bottom in the list's own pixels. */
  readonly top: number;
  readonly bottom: number;
}

/** Where the scroll parent's view lies over the list; none while the list is out of view. */
function viewOf(list: HTMLElement, scrollParent: HTMLElement): View | undefined {
  const height = scrollParent.clientHeight;
  // A list out of view (a hidden tab) keeps the rows it has.
  if (height === 0) return undefined;
  const listTop =
    list.getBoundingClientRect().top -
    scrollParent.getBoundingClientRect().top +
    scrollParent.scrollTop;
  const top = scrollParent.scrollTop - listTop;
  return { top, bottom: top + height };
}

/**
 * The range to draw now (none when the drawn one still covers the view with half the
 * overscan to spare each way and holds no rows far outside it: the rows drawn ahead at rest stay
 * until the view comes near their end).
 */
function nextRange(
  tops: Float64Array,
  overscan: number,
  range: Range,
  { top, bottom }: View,
  down: boolean,
): Range | undefined {
  const next = rangeFor(tops, top - overscan, bottom + overscan);
  const inner = rangeFor(tops, top - overscan / 2, bottom + overscan / 2);
  const [above, below] = down ? [KEEP_BEHIND, KEEP_AHEAD] : [KEEP_AHEAD, KEEP_BEHIND];
  const outer = rangeFor(tops, top - above * overscan, bottom + below * overscan);
  const covered =
    range.start <= inner.start &&
    range.end >= inner.end &&
    range.start >= outer.start &&
    range.end <= outer.end;
  if (covered) return undefined;
  // The rows already drawn ahead stay; those behind are let go past the overscan.
  const joined = range.start <= next.end && range.end >= next.start;
  let kept = next;
  if (joined && down) kept = { ...next, end: Math.min(outer.end, Math.max(next.end, range.end)) };
  else if (joined)
    kept = { ...next, start: Math.max(outer.start, Math.min(next.start, range.start)) };
  return sameRange(range, kept) ? undefined : kept;
}

/** The drawn range with the rows `REST_AHEAD` overscans ahead of the view added. */
function restRange(
  tops: Float64Array,
  overscan: number,
  range: Range,
  { top, bottom }: View,
  down: boolean,
): Range | undefined {
  const ahead = down
    ? rangeFor(tops, bottom, bottom + REST_AHEAD * overscan)
    : rangeFor(tops, top - REST_AHEAD * overscan, top);
  // Rows only join a range that reaches them; a range left behind is the frame's to place.
  if (ahead.start > range.end || ahead.end < range.start) return undefined;
  const next = { start: Math.min(range.start, ahead.start), end: Math.max(range.end, ahead.end) };
  return sameRange(range, next) ? undefined : next;
}

/** The rows that overlap `[from, to)`, in the list's own pixels. */
function rangeFor(tops: Float64Array, from: number, to: number): Range {
  const count = tops.length - 1;
  // The first row whose foot is past `from`.
  let low = 0;
  let high = count;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (tops[middle + 1]! > from) high = middle;
    else low = middle + 1;
  }
  const start = low;
  // From there, the first row that starts at `to` or under it.
  high = count;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (tops[middle]! >= to) high = middle;
    else low = middle + 1;
  }
  return { start, end: low };
}
