import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ChangeNotifier } from '@/base/util/change_notifier';
import { DisposableStore } from '@/base/util/disposable';

describe('disposable ownership', () => {
  it('a store releases listeners, timers and abort controllers it owns', () => {
    const notifier = new ChangeNotifier();
    const store = new DisposableStore();
    let calls = 0;
    store.add(notifier.addListener(() => calls++));
    store.setTimeout(() => calls++, 10_000);
    const controller = store.abortController();
    notifier.notifyListeners();
    store.dispose();
    notifier.notifyListeners();
    expect(calls).toBe(1);
    expect(controller.signal.aborted).toBe(true);
    expect(notifier.hasListeners).toBe(false);
  });

  it('a disposable added to a disposed store is disposed at once', () => {
    const store = new DisposableStore();
    store.dispose();
    const notifier = new ChangeNotifier();
    store.add(notifier.addListener(() => {}));
    expect(notifier.hasListeners).toBe(false);
  });
});

describe('DisposableStore.delay', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('resolves once its time has passed, and is then released', async () => {
    const store = new DisposableStore();
    let done = false;
    void store.delay(500).then(() => (done = true));
    await vi.advanceTimersByTimeAsync(499);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    store.dispose();
  });

  it('cut short by the disposal never resolves, so nothing after it runs', async () => {
    const store = new DisposableStore();
    let done = false;
    void store.delay(500).then(() => (done = true));
    store.dispose();
    void store.delay(0).then(() => (done = true));
    await vi.advanceTimersByTimeAsync(1_000);
    expect(done).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });
});
