// @vitest-environment happy-dom
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { settledOffset, SwipeActionPane, type SwipeDrag, swipeOffset } from './swipe_action_pane';

const drag: SwipeDrag = { startX: 300, startY: 10, startOffset: 0, axis: 'horizontal' };

describe('the swipe pane', () => {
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
});
