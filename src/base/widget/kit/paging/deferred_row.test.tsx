// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { DeferredRow, rowCost, RowHeights } from './paged_list_view';

// Each row's content takes this long to draw, on a clock that moves only when a row is drawn.
const COST = 8;
const ROW = 100;
const VIEW = 400;

interface IdleDeadline {
  readonly didTimeout: boolean;
  timeRemaining(): number;
}

let idle: Array<(deadline: IdleDeadline) => void> = [];
let clock = 0;

beforeEach(() => {
  idle = [];
  clock = 0;
  rowCost.ms = COST;
  vi.stubGlobal('requestIdleCallback', (work: (deadline: IdleDeadline) => void) => {
    idle.push(work);
    return idle.length;
  });
  vi.spyOn(performance, 'now').mockImplementation(() => clock);
  vi.stubGlobal('innerHeight', VIEW);
});

afterEach(() => {
  // The slice still booked runs over no rows, so the next case books its own.
  cleanup();
  for (const work of idle) work({ didTimeout: true, timeRemaining: () => 0 });
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  rowCost.reset();
});

/**
 * Ten rows of a list that drew rows before (so each comes in as an empty box), laid out one under
 * the other from `top` in the window's pixels; `Content` moves the clock as a row's drawing would.
 */
function rowsFrom(top: number) {
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
    this: HTMLElement,
  ) {
    const place = Number(this.dataset['testid']?.slice(4) ?? 0);
    const y = top + place * ROW;
    return { top: y, bottom: y + ROW } as DOMRect;
  });
  const heights = new RowHeights();
  vi.spyOn(heights, 'heightOf').mockReturnValue(ROW);
  function Content({ name }: { readonly name: string }) {
    clock += COST;
    return <p data-drawn={name}>{name}</p>;
  }
  const view = render(
    <>
      {Array.from({ length: 10 }, (_, i) => (
        <DeferredRow key={i} rowKey={`row-${i}`} heights={heights} testId={`row-${i}`}>
          <Content name={`row-${i}`} />
        </DeferredRow>
      ))}
    </>,
  );
  const drawn = () =>
    [...view.container.querySelectorAll('[data-drawn]')].map((e) => e.textContent);
  const slice = (left: number, didTimeout = false) =>
    act(() => {
      const due = idle;
      idle = [];
      const end = clock + left;
      for (const work of due) work({ didTimeout, timeRemaining: () => Math.max(0, end - clock) });
    });
  return { drawn, slice };
}

describe('rows drawn in idle slices', () => {
  it.each([
    {
      name: 'out of view, idle time too short for a row: none is drawn',
      top: VIEW + 50,
      left: COST - 1,
      didTimeout: false,
      drawn: [],
    },
    {
      name: 'out of view, the idle time holds two rows: two are drawn, in order',
      top: VIEW + 50,
      left: 2 * COST + 1,
      didTimeout: false,
      drawn: ['row-0', 'row-1'],
    },
    {
      name: 'out of view, the wait timed out: one row is drawn, not all of them',
      top: VIEW + 50,
      left: 0,
      didTimeout: true,
      drawn: ['row-0'],
    },
    {
      name: 'in view, no idle time to spare: the first row in view is drawn all the same',
      top: -250,
      left: 0,
      didTimeout: false,
      drawn: ['row-2'],
    },
  ])('$name', ({ top, left, didTimeout, drawn }) => {
    const rows = rowsFrom(top);
    expect(rows.drawn()).toEqual([]);
    rows.slice(left, didTimeout);
    expect(rows.drawn()).toEqual(drawn);
  });

  it('draws every row in the end, a slice at a time, and learns what a row costs', () => {
    rowCost.ms = 1;
    const rows = rowsFrom(VIEW + 50);
    // The first rows take longer than thought: the slice stops once what is left cannot hold one.
    rows.slice(3 * COST);
    expect(rows.drawn().length).toBeLessThan(4);
    expect(rowCost.ms).toBeGreaterThan(1);
    for (let i = 0; i < 10 && rows.drawn().length < 10; i++) rows.slice(3 * COST);
    expect(rows.drawn()).toHaveLength(10);
  });
});
