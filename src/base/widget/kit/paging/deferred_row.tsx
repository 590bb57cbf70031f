import { type ReactNode, type Ref, useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { flushSync } from 'react-dom';

/**
 * The heights the rows of one list were drawn at, by key, so that a row mounted again (scrolled
 * back to, or under a restored offset) keeps its place while its content is still to be drawn.
 * One observer measures every drawn row, after layout, without forcing one.
 */
export class RowHeights {
  private readonly heights = new Map<string, number>();
  private latest: number | undefined;
  private observer: ResizeObserver | undefined;

  /**
   * The row's last drawn height, or the last height any row of the list was drawn at; none
   * before the list drew a row, when a row is drawn at once.
   */
  heightOf(key: string): number | undefined {
    return this.heights.get(key) ?? this.latest;
  }

  observe(key: string, element: HTMLElement): (() => void) | undefined {
    if (typeof ResizeObserver === 'undefined') return undefined;
    this.observer ??= new ResizeObserver((entries) => {
      for (const entry of entries) {
        const height = entry.borderBoxSize[0]?.blockSize ?? entry.contentRect.height;
        const rowKey = (entry.target as HTMLElement).dataset['rowKey'];
        // A hidden list (a tab out of view) measures nothing worth keeping.
        if (rowKey === undefined || height <= 0) continue;
        this.heights.set(rowKey, height);
        this.latest = height;
      }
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

/** A list's `RowHeights`, let go with the list. */
export function useRowHeights(): RowHeights {
  const [heights] = useState(() => new RowHeights());
  useEffect(() => () => heights.dispose(), [heights]);
  return heights;
}

/** Rows waiting for their content, in the order they came into range. */
const waiting = new Set<() => void>();
let slicePending = false;
/** A row's content takes a few milliseconds on a slow phone; less idle time waits a frame. */
const ROW_SLICE_MS = 4;
/** A page that is never idle still draws its rows, a little late. */
const IDLE_TIMEOUT_MS = 300;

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
    setTimeout(() => work({ didTimeout: false, timeRemaining: () => ROW_SLICE_MS + 1 }), 0),
  );
}

/**
 * Draws waiting rows in the main thread's idle time, one at least and then while a row still
 * fits: each row's content is rendered, laid out and painted in a frame of its own share, so a
 * fling that brings in several rows at once never stops for all of them.
 */
function drawSlice(deadline: IdleDeadline): void {
  slicePending = false;
  let drawn = 0;
  for (const draw of waiting) {
    if (drawn > 0 && deadline.timeRemaining() < ROW_SLICE_MS) break;
    waiting.delete(draw);
    flushSync(draw);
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
  useLayoutEffect(() => {
    if (drawn) return undefined;
    const draw = () => setDrawn(true);
    waiting.add(draw);
    scheduleSlice();
    return () => {
      waiting.delete(draw);
    };
  }, [drawn]);
  const measure: Ref<HTMLDivElement> = useCallback(
    (element: HTMLDivElement | null) => (element ? heights.observe(rowKey, element) : undefined),
    [heights, rowKey],
  );
  if (!drawn) {
    return <div data-testid={testId} data-row-shell="" aria-busy="true" style={{ height }} />;
  }
  return (
    <div data-testid={testId} ref={measure}>
      {children}
    </div>
  );
}
