// @vitest-environment happy-dom
import { act, render } from '@testing-library/react';
import { memo, Profiler } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { RowHeights } from './paged_list_view';
import { WindowedRows } from './windowed_rows';

// Rows of the list's first estimate (96 px), in a 400-pixel view: the page has no layout here.
const ROW = 96;
const VIEW = 400;
const OVERSCAN = 600;

let frames: FrameRequestCallback[] = [];
let idles = new Map<number, IdleRequestCallback>();
let idleIds = 0;

beforeEach(() => {
  frames = [];
  idles = new Map();
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
    frames.push(callback);
    return frames.length;
  });
  vi.stubGlobal('cancelAnimationFrame', () => {});
  vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback) => {
    idles.set(++idleIds, callback);
    return idleIds;
  });
  vi.stubGlobal('cancelIdleCallback', (id: number) => idles.delete(id));
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** The page's idle callbacks, each given `ms` of idle time. */
function idleFor(ms: number) {
  act(() => {
    const due = [...idles.values()];
    idles.clear();
    for (const idle of due) idle({ didTimeout: false, timeRemaining: () => ms });
  });
}

/** The list left still long enough to count as at rest. */
function stayStill() {
  act(() => {
    vi.advanceTimersByTime(200);
  });
}

/**
 * The one layout the list reads: its scroller at the top of the window, the list at the top of
 * the scroller, and the foot of its drawn rows under the spacer above them and the rows, each
 * of the first estimate.
 */
function layOut() {
  return vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
    this: HTMLElement,
  ) {
    const list = this.closest<HTMLElement>('[data-testid=list]');
    const scrollTop = list?.parentElement?.scrollTop ?? 0;
    if (list === null) return { top: 0 } as DOMRect;
    if (this === list) return { top: -scrollTop } as DOMRect;
    const above = parseFloat((list.firstElementChild as HTMLElement).style.height);
    const drawn = list.querySelectorAll('[data-row]').length;
    return { top: above + drawn * ROW - scrollTop } as DOMRect;
  });
}

function scroller(): HTMLDivElement {
  const element = document.createElement('div');
  Object.defineProperty(element, 'clientHeight', { value: VIEW });
  let top = 0;
  Object.defineProperty(element, 'scrollTop', {
    get: () => top,
    set: (value: number) => (top = value),
  });
  document.body.append(element);
  return element;
}

function setup(count: number, onEndReached = () => {}, initialTop = 0) {
  const layout = layOut();
  const parent = scroller();
  parent.scrollTop = initialTop;
  const drawn: string[] = [];
  const asked = { rows: 0 };
  const Row = memo(function Row({ item }: { readonly item: string }) {
    drawn.push(item);
    return <div data-row={item}>{item}</div>;
  });
  const heights = new RowHeights();
  // The commits that drew the list.
  const commits: string[] = [];
  const list = (length: number) => (
    <Profiler id="list" onRender={(_, phase) => commits.push(phase)}>
      <WindowedRows
        scrollParent={parent}
        items={Array.from({ length }, (_, i) => `row-${i}`)}
        itemKey={(item) => item}
        renderRow={(item) => {
          asked.rows++;
          return <Row item={item} />;
        }}
        heights={heights}
        overscan={OVERSCAN}
        onEndReached={onEndReached}
        testId="list"
      />
    </Profiler>
  );
  const view = render(list(count), { container: parent });
  const grow = (length: number) => view.rerender(list(length));
  const scrollTo = (top: number) => {
    parent.scrollTop = top;
    parent.dispatchEvent(new Event('scroll'));
  };
  const nextFrame = () =>
    act(() => {
      const due = frames;
      frames = [];
      for (const frame of due) frame(0);
    });
  /** The task after a frame's paint. */
  const afterPaint = () =>
    act(() => {
      vi.advanceTimersByTime(0);
    });
  const rows = () => [...parent.querySelectorAll('[data-row]')].map((r) => r.textContent);
  return {
    parent,
    commits,
    drawn,
    asked,
    view,
    grow,
    scrollTo,
    nextFrame,
    afterPaint,
    rows,
    layout,
    heights,
  };
}

describe('windowed rows', () => {
  it.each([
    { top: 0, first: 'row-0' },
    // The view read lies far down what the list will hold: the rows there (and the overscan's
    // above) come, not the top's.
    { top: 40 * ROW, first: 'row-33' },
  ])(
    'draws the first rows of a list that had none over the view last read ($top px), in the render that brings them',
    ({ top, first }) => {
      const list = setup(0, () => {}, top);
      list.nextFrame();
      list.afterPaint();
      list.commits.length = 0;
      act(() => list.grow(300));
      expect(list.rows()[0]).toBe(first);
      // No second, synchronous commit from the placing after the first.
      expect(list.commits).toEqual(['update']);
    },
  );

  it('draws the rows near the view only, under a spacer of the rows above', () => {
    const list = setup(300);
    list.scrollTo(50 * ROW);
    list.nextFrame();
    const rows = list.rows();
    expect(rows.length).toBeLessThan(20);
    expect(rows).toContain('row-50');
    expect(rows).not.toContain('row-0');
    const spacer = list.parent.firstElementChild!.firstElementChild as HTMLElement;
    expect(spacer.style.height).toBe(`${Number(rows[0]!.slice(4)) * ROW}px`);
  });

  it('reads the scroll once a frame, and draws nothing while the drawn rows cover the view', () => {
    const list = setup(300);
    list.scrollTo(20 * ROW);
    list.nextFrame();
    // The frame after reads the rows drawn for the end.
    list.nextFrame();
    const before = list.drawn.length;
    const asked = list.asked.rows;
    // Several scroll events before a frame: one reading, and the list is not drawn again.
    for (const step of [10, 20, 30, 40]) list.scrollTo(20 * ROW + step);
    expect(frames).toHaveLength(1);
    list.nextFrame();
    expect(list.asked.rows).toBe(asked);
    expect(list.drawn.length).toBe(before);
    // Past half the overscan: the rows coming in are drawn, the others kept as they are.
    const rows = list.rows();
    list.scrollTo(20 * ROW + OVERSCAN);
    list.nextFrame();
    const coming = list.rows().filter((row) => !rows.includes(row));
    expect(coming.length).toBeGreaterThan(0);
    expect(list.drawn.slice(before).sort()).toEqual(coming.sort());
  });

  it('asks for more when the last row is drawn', () => {
    const onEndReached = vi.fn();
    const list = setup(30, onEndReached);
    expect(onEndReached).not.toHaveBeenCalled();
    list.scrollTo(30 * ROW - VIEW);
    list.nextFrame();
    expect(list.rows()).toContain('row-29');
    // The rows drawn are read for the end once the frame after is painted.
    list.nextFrame();
    list.afterPaint();
    expect(onEndReached).toHaveBeenCalled();
  });

  it('asks for nothing while the last row is drawn but still far under the view', () => {
    const onEndReached = vi.fn();
    const list = setup(10, onEndReached);
    expect(list.rows()).toHaveLength(10);
    list.nextFrame();
    expect(onEndReached).not.toHaveBeenCalled();
  });

  // Read in the frame's callback, the rows' style and layout would be worked out in the script.
  it('draws a short list whole and asks for its next page once the next frame is painted', () => {
    const onEndReached = vi.fn();
    const list = setup(3, onEndReached);
    expect(list.rows()).toEqual(['row-0', 'row-1', 'row-2']);
    list.nextFrame();
    expect(onEndReached).not.toHaveBeenCalled();
    list.afterPaint();
    expect(onEndReached).toHaveBeenCalled();
  });

  // Reading the page inside the commit that drew rows works out their style and layout there.
  it('reads no layout in the commit that mounts it or brings new items, and places rows once painted', () => {
    const list = setup(300, () => {}, 50 * ROW);
    const reads = () => list.layout.mock.calls.length;
    expect(reads()).toBe(0);
    // Drawn from the top meanwhile, then placed under the view once painted.
    expect(list.rows()).toContain('row-0');
    list.nextFrame();
    act(() => {
      vi.advanceTimersByTime(0);
    });
    expect(list.rows()).toContain('row-50');
    expect(list.rows()).not.toContain('row-0');
    const before = reads();
    list.grow(320);
    expect(reads()).toBe(before);
    expect(list.rows()).toContain('row-50');
  });

  it('places the rows again when rows above the view are measured at a new height', () => {
    const observers: Array<{ callback: ResizeObserverCallback; targets: Element[] }> = [];
    vi.stubGlobal(
      'ResizeObserver',
      class {
        private readonly targets: Element[] = [];
        constructor(callback: ResizeObserverCallback) {
          observers.push({ callback, targets: this.targets });
        }
        observe(target: Element) {
          this.targets.push(target);
        }
        unobserve() {}
        disconnect() {}
      },
    );
    const list = setup(300);
    list.scrollTo(20 * ROW);
    list.nextFrame();
    list.nextFrame();
    expect(list.rows()[0]).toBe('row-13');
    // The first ten rows turn out twice as tall; the last row measured keeps the estimate.
    const measured = Array.from({ length: 11 }, (_, i) => {
      const element = document.createElement('div');
      list.heights.observe(`row-${i}`, element);
      return { element, height: i < 10 ? 2 * ROW : ROW };
    });
    const rows = observers.find((o) => o.targets.includes(measured[0]!.element))!;
    act(() =>
      rows.callback(
        measured.map(({ element, height }) => ({
          target: element,
          borderBoxSize: [{ blockSize: height }],
          contentRect: { height },
        })) as unknown as ResizeObserverEntry[],
        {} as ResizeObserver,
      ),
    );
    list.nextFrame();
    // The view's top, 1920 px down, is now the top of row 10: the overscan reaches row 6.
    expect(list.rows()[0]).toBe('row-6');
    const spacer = list.parent.querySelector<HTMLElement>('[data-testid=list]')!.firstElementChild;
    expect((spacer as HTMLElement).style.height).toBe(`${6 * 2 * ROW}px`);
  });

  describe('at rest', () => {
    // The last row a plain frame draws under a view at `top`, and the last the list at rest draws.
    const lastDrawn = (top: number) => Math.ceil((top + VIEW + OVERSCAN) / ROW) - 1;
    const lastAtRest = (top: number) => Math.ceil((top + VIEW + 3 * OVERSCAN) / ROW) - 1;

    it.each([
      ['at rest with idle time', false, 8, true],
      ['while a busy page leaves gaps between frames only', false, 4, false],
      ['while it still scrolls', true, 20, false],
    ] as const)('draws the rows further ahead only %s', (_, scrolling, idleMs, ahead) => {
      const list = setup(300);
      list.scrollTo(20 * ROW);
      list.nextFrame();
      list.nextFrame();
      expect(list.rows()).not.toContain(`row-${lastDrawn(20 * ROW) + 1}`);
      if (scrolling) {
        // A scroll a frame, slow enough to stay within the drawn rows.
        for (let step = 1; step <= 10; step++) {
          act(() => {
            vi.advanceTimersByTime(50);
          });
          list.scrollTo(20 * ROW + step);
          list.nextFrame();
        }
      } else stayStill();
      idleFor(idleMs);
      const rows = list.rows();
      expect(rows.includes(`row-${lastAtRest(20 * ROW)}`)).toBe(ahead);
      expect(rows).not.toContain(`row-${lastAtRest(20 * ROW) + 2}`);
    });

    it('waits for rest through a fling on one timer, not one set in each frame', () => {
      const list = setup(300);
      list.nextFrame();
      const timers = vi.spyOn(globalThis, 'setTimeout');
      for (let step = 1; step <= 30; step++) {
        act(() => {
          vi.advanceTimersByTime(16);
        });
        list.scrollTo(step * 40);
        list.nextFrame();
      }
      // 480 ms of frames: the timer fired early and was put off a few times, no more. (Tasks of no
      // delay are the end checks after a paint.)
      const restTimers = timers.mock.calls.filter(([, delay]) => (delay ?? 0) > 0);
      expect(restTimers.length).toBeLessThanOrEqual(4);
      expect(idles.size).toBe(0);
      stayStill();
      expect(idles.size).toBe(1);
    });

    it('draws ahead the way the list last scrolled', () => {
      const list = setup(300);
      list.scrollTo(100 * ROW);
      list.nextFrame();
      list.scrollTo(90 * ROW);
      list.nextFrame();
      stayStill();
      idleFor(20);
      const first = Number(list.rows()[0]!.slice(4));
      expect(first).toBeLessThanOrEqual(Math.floor((90 * ROW - 3 * OVERSCAN) / ROW));
      expect(list.rows()).not.toContain(`row-${lastDrawn(90 * ROW) + 2}`);
    });

    it('keeps the rows drawn ahead while the next fling runs into them, and draws each once', () => {
      const list = setup(300);
      list.nextFrame();
      stayStill();
      idleFor(20);
      const ahead = list.rows();
      expect(ahead).toContain(`row-${lastAtRest(0)}`);
      const drawn = list.drawn.length;
      // A fling down into the rows drawn ahead, then past them.
      for (const top of [300, 700, 1100, 1500, 1900, 2300]) {
        list.scrollTo(top);
        list.nextFrame();
      }
      expect(list.rows()).toContain(`row-${lastDrawn(2300)}`);
      // Behind the view, rows are let go as before.
      expect(list.rows()).not.toContain('row-0');
      const again = list.drawn.slice(drawn).filter((row) => ahead.includes(row));
      expect(again).toEqual([]);
    });
  });
});
