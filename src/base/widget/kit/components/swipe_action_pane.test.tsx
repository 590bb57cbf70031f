// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { settledOffset, SwipeActionPane, type SwipeDrag, swipeOffset } from './swipe_action_pane';

// Covers the swipe row on two levels: the offset arithmetic with a given action width, and the
// rendered pane through clicks, pointer moves and focus. Cleanup between tests keeps the reused
// test id and the button's name unique.
afterEach(cleanup);

/**
 * A drag already settled as horizontal and started from a closed pane, so the offset before
 * clamping is x - 300.
 */
const drag: SwipeDrag = { startX: 300, startY: 10, startOffset: 0, axis: 'horizontal' };

describe('the swipe pane', () => {
  // With an action 100 wide the pane opens only past -50: 260 gives -40 and closes, 240 gives -60
  // and opens. Unclamped, 320 would give +20 and 0 would give -300; they are held at 0 and -100.
  it.each([
    { x: 320, offset: 0, settled: 0 },
    { x: 260, offset: -40, settled: 0 },
    { x: 240, offset: -60, settled: -100 },
    { x: 0, offset: -100, settled: -100 },
  ])('dragged to $x: $offset, let go: $settled', ({ x, offset, settled }) => {
    expect(swipeOffset(drag, x, 100)).toBe(offset);
    expect(settledOffset(swipeOffset(drag, x, 100), 100)).toBe(settled);
  });

  it('runs its labelled action and closes', () => {
    let runs = 0;
    render(
      <SwipeActionPane
        background="#fff"
        actionLabel="Remove"
        actionIcon={null}
        onAction={() => (runs += 1)}
        testId="pane"
      >
        <span>row</span>
      </SwipeActionPane>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Remove' }));
    expect(runs).toBe(1);
    expect(screen.getByTestId('pane').getAttribute('data-open')).toBe('false');
  });

  // The closed pane covers the action: its icon is drawn once a swipe or focus may show it, while
  // the button is there, named, from the start.
  it.each([
    {
      name: 'a swipe to the left',
      reveal: (pane: HTMLElement) => {
        fireEvent.pointerDown(pane, { clientX: 300, clientY: 10, pointerId: 1 });
        // 50 to the left against 2 down passes the slop and counts as horizontal, which is when
        // the icon is first drawn; the press alone does not draw it.
        fireEvent.pointerMove(pane, { clientX: 250, clientY: 12, pointerId: 1 });
      },
    },
    { name: 'focus on the action', reveal: () => fireEvent.focus(screen.getByRole('button')) },
  ])('draws its icon from $name on', ({ reveal }) => {
    render(
      <SwipeActionPane
        background="#fff"
        actionLabel="Remove"
        actionIcon={<svg data-testid="bin" />}
        onAction={() => undefined}
        testId="pane"
      >
        <span>row</span>
      </SwipeActionPane>,
    );
    expect(screen.getByRole('button', { name: 'Remove' })).toBeTruthy();
    expect(screen.queryByTestId('bin')).toBeNull();
    reveal(screen.getByTestId('pane'));
    expect(screen.getByRole('button', { name: 'Remove' }).firstElementChild).toBe(
      screen.getByTestId('bin'),
    );
  });
});
