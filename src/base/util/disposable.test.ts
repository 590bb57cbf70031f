import { describe, expect, it } from 'vitest';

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
