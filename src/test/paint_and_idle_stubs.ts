import { act, cleanup } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';

/**
 * Holds the browser's frame callbacks, the tasks after them and its idle callbacks for the tests
 * of the calling file, each run only when a test asks: what waits for the paint or for an idle
 * moment is then seen at each step.
 */
export function stubPaintAndIdle() {
  let frames: Array<() => void> = [];
  let idles: Array<() => void> = [];
  beforeEach(() => {
    vi.useFakeTimers();
    frames = [];
    idles = [];
    vi.stubGlobal('requestAnimationFrame', (run: () => void) => frames.push(run));
    vi.stubGlobal('cancelAnimationFrame', () => {});
    vi.stubGlobal('requestIdleCallback', (run: () => void) => idles.push(run));
    vi.stubGlobal('cancelIdleCallback', () => {});
  });
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });
  const runFrames = () => frames.splice(0).forEach((run) => run());
  const runTasks = () => {
    vi.runOnlyPendingTimers();
  };
  const runIdles = () => idles.splice(0).forEach((run) => run());
  return {
    frame: () => act(runFrames),
    tasks: () => act(runTasks),
    idle: () => act(runIdles),
    /** The frame, the tasks after its paint and the idle moment after them, in one go. */
    paintThenIdle: () =>
      act(() => {
        runFrames();
        runTasks();
        runIdles();
      }),
  };
}
