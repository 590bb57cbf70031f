// @vitest-environment happy-dom
import { act, render } from '@testing-library/react';
import { memo } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { RowHeights } from './paged_list_view';
import { WindowedRows } from './windowed_rows';

// Rows of the list's first estimate (96 px), in a 400-pixel view: the page has no layout here.
const ROW = 96;
const VIEW = 400;
const OVERSCAN = 600;

let frames: FrameRequestCallback[] = [];

beforeEach(() => {
  frames = [];
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
    frames.push(callback);
    return frames.length;
  });
  vi.stubGlobal('cancelAnimationFrame', () => {});
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * The one layout the list reads: its scroller at the top of the window, the list at the top of
 * the scroller, and the foot of its drawn rows under the spacer above them and the rows, each
 * of the first estimate.
 */
function layOut() {
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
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

function setup(count: number, onEndReached = () => {}) {
  layOut();
  const parent = scroller();
  const drawn: string[] = [];
  const asked = { rows: 0 };
  const Row = memo(function Row({ item }: { readonly item: string }) {
    drawn.push(item);
    return <div data-row={item}>{item}</div>;
  });
  const items = Array.from({ length: count }, (_, i) => `row-${i}`);
  const view = render(
    <WindowedRows
      scrollParent={parent}
      items={items}
      itemKey={(item) => item}
      renderRow={(item) => {
        asked.rows++;
        return <Row item={item} />;
      }}
      heights={new RowHeights()}
      overscan={OVERSCAN}
      onEndReached={onEndReached}
      testId="list"
    />,
    { container: parent },
  );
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
  const rows = () => [...parent.querySelectorAll('[data-row]')].map((r) => r.textContent);
  return { parent, drawn, asked, view, scrollTo, nextFrame, rows };
}

describe('windowed rows', () => {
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
    // The rows drawn are read for the end in the frame after.
    list.nextFrame();
    expect(onEndReached).toHaveBeenCalled();
  });

  it('asks for nothing while the last row is drawn but still far under the view', () => {
    const onEndReached = vi.fn();
    const list = setup(10, onEndReached);
    expect(list.rows()).toHaveLength(10);
    list.nextFrame();
    expect(onEndReached).not.toHaveBeenCalled();
  });

  it('draws a short list whole and asks for its next page in the next frame', () => {
    const onEndReached = vi.fn();
    const list = setup(3, onEndReached);
    expect(list.rows()).toEqual(['row-0', 'row-1', 'row-2']);
    list.nextFrame();
    expect(onEndReached).toHaveBeenCalled();
  });
});
