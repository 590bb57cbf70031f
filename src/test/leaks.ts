import { afterEach, beforeEach, expect } from 'vitest';

import { setDisposableTracker, type Disposable } from '@/base/util/disposable';

/**
 * Fails a test that leaves a listener, timer or subscription alive after its teardown.
 * Call at the top of a describe block of a view-model or provider test.
 */
export function ensureNoLeakedDisposables(): void {
  const alive = new Map<Disposable, string>();
  beforeEach(() => {
    alive.clear();
    setDisposableTracker({
      created: (d) => alive.set(d, new Error().stack ?? ''),
      disposed: (d) => alive.delete(d),
    });
  });
  afterEach(() => {
    setDisposableTracker(null);
    const leaks = [...alive.values()];
    alive.clear();
    expect(leaks, `leaked disposables, created at:\n${leaks.join('\n---\n')}`).toEqual([]);
  });
}
