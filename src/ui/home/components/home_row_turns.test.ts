// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { RowTurns } from './home_row_turns';

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
});
afterEach(() => {
  vi.useRealTimers();
});

/** Runs the tasks due now and those they queue, not the frames. */
const nextTasks = () => {
  for (let i = 0; i < 3; i++) vi.advanceTimersByTime(1);
};
/** Runs the next frame, then the tasks due. */
const nextFrame = () => {
  vi.advanceTimersToNextFrame();
  nextTasks();
};

function rowsOf(turns: RowTurns, count: number) {
  const drawn: number[] = [];
  const rows = Array.from({ length: count }, (_, i) => turns.enter(() => drawn.push(i)));
  return { drawn, rows };
}

describe('RowTurns', () => {
  it('gives the first turn in a task of its own, the next only after the first is drawn and painted', () => {
    const { drawn, rows } = rowsOf(new RowTurns(), 2);
    expect(drawn).toEqual([]);
    nextTasks();
    expect(drawn).toEqual([0]);
    // The second waits however long the first takes.
    vi.advanceTimersByTime(1_000);
    expect(drawn).toEqual([0]);
    rows[0]!.done();
    // And for the first one's paint.
    nextTasks();
    expect(drawn).toEqual([0]);
    nextFrame();
    expect(drawn).toEqual([0, 1]);
  });

  it.each([
    ['the waiting row leaves', 1, [0, 2]],
    ['the row holding the turn leaves', 0, [0, 1]],
  ] as const)('hands the turn on when %s', (_, leaving, expected) => {
    const { drawn, rows } = rowsOf(new RowTurns(), 3);
    nextTasks();
    rows[leaving]!.leave();
    if (leaving !== 0) rows[0]!.done();
    nextFrame();
    expect(drawn).toEqual(expected);
  });

  it('does not draw a row that left before its turn came, nor wait on it', () => {
    const turns = new RowTurns();
    const { drawn, rows } = rowsOf(turns, 2);
    rows[0]!.leave();
    nextTasks();
    expect(drawn).toEqual([1]);
  });
});
