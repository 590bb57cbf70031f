import type { AppLifecycleState } from '@/base/provider/life_cycle_provider';
import type { Disposable } from '@/base/util/disposable';

import type { AppLifecycleAdapter } from './app_lifecycle_adapter';

/** States in which the app cannot be seen, and its timers may sleep. */
const AWAY: ReadonlySet<AppLifecycleState> = new Set(['hidden', 'paused', 'detached']);

/**
 * Calls back once each time the app comes back into view after it was away. Focus moving between
 * windows while the app stays in view is no return.
 */
export function listenForReturns(lifecycle: AppLifecycleAdapter, listener: () => void): Disposable {
  let away = AWAY.has(lifecycle.current());
  return lifecycle.listen((state) => {
    const wasAway = away;
    away = AWAY.has(state);
    if (wasAway && !away) listener();
  });
}
