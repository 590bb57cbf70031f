import { afterEach, describe, expect, it, vi } from 'vitest';

import { type StartWorker, warmDateTimeFormatOffThread } from './date_time_format_warm_up';

type Behaviour = 'answers' | 'fails' | 'never answers' | 'cannot start';

/** A worker that acts as told once its handlers are set; counts its terminations. */
function fakeWorker(behaviour: Behaviour) {
  const terminated = { count: 0 };
  const start: StartWorker = () => {
    if (behaviour === 'cannot start') throw new Error('no workers here');
    const worker: ReturnType<StartWorker> = {
      onmessage: null,
      onerror: null,
      terminate: () => void terminated.count++,
    };
    queueMicrotask(() => {
      if (behaviour === 'answers') worker.onmessage?.(new MessageEvent('message'));
      if (behaviour === 'fails') worker.onerror?.(new Event('error') as ErrorEvent);
    });
    return worker;
  };
  return { start, terminated };
}

describe('the date-time format warm-up', () => {
  afterEach(() => vi.useRealTimers());

  it.each<[Behaviour, number]>([
    ['answers', 0],
    ['fails', 0],
    ['never answers', 3_000],
    ['cannot start', 0],
  ])('goes on when the worker %s, after %i ms, with the worker ended', async (behaviour, after) => {
    vi.useFakeTimers();
    const { start, terminated } = fakeWorker(behaviour);
    let settled = false;
    const warm = warmDateTimeFormatOffThread(start, 3_000).then(() => (settled = true));
    await vi.advanceTimersByTimeAsync(Math.max(0, after - 1));
    expect(settled).toBe(after === 0);
    await vi.advanceTimersByTimeAsync(1);
    await warm;
    expect(terminated.count).toBe(behaviour === 'cannot start' ? 0 : 1);
  });

  it('goes on at once where no worker can run', async () => {
    await expect(warmDateTimeFormatOffThread(undefined)).resolves.toBeUndefined();
  });
});
