/*
 * Checks how startInTurn spaces out its loads, with the browser's turns under the test's control.
 * The stubbed scheduler queues a resolver for each yield, a test releases it with turns.shift(),
 * and flush lets the promise chains run on before the next look.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { startInTurn } from './yield_to_browser';

/** The browser's turns asked for, each let go by the test. */
let turns: Array<() => void> = [];

beforeEach(() => {
  turns = [];
  vi.stubGlobal('scheduler', { yield: () => new Promise<void>((resolve) => turns.push(resolve)) });
});

afterEach(() => {
  vi.unstubAllGlobals();
});

async function flush(): Promise<void> {
  // Awaiting resolved promises runs microtasks only, so no queued turn is released here.
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

describe('startInTurn', () => {
  it('starts each load in a task of its own, and waits for them all', async () => {
    const finish: Array<() => void> = [];
    const load = () => new Promise<void>((resolve) => finish.push(resolve));
    let done = false;
    const all = startInTurn([load, load, load]).then(() => {
      done = true;
    });
    await flush();
    // The first load starts without a yield; the second needs a released turn.
    expect(finish).toHaveLength(1);
    turns.shift()!();
    await flush();
    expect(finish).toHaveLength(2);
    turns.shift()!();
    await flush();
    expect(finish).toHaveLength(3);
    finish[0]!();
    finish[2]!();
    await flush();
    expect(done).toBe(false);
    finish[1]!();
    await all;
    expect(done).toBe(true);
  });

  it('fails with the first load that fails, after starting the rest', async () => {
    const later = vi.fn(() => Promise.resolve());
    // The expectation is attached before the turn is released, so the rejection already has a
    // handler when it comes.
    const all = startInTurn([() => Promise.reject(new Error('offline')), later]);
    const outcome = expect(all).rejects.toThrow('offline');
    await flush();
    turns.shift()!();
    await outcome;
    expect(later).toHaveBeenCalledTimes(1);
  });
});
