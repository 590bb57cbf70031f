import type { AnalyticProvider } from '@/base/analytic/analytic_provider';
import { HalvoraNavigatorObserver } from '@/base/navigator/halvora_navigator_observer';

/** Hands each navigator a screen-view observer of its own. */
export class NavigatorObserverProvider {
  constructor(private readonly analytics: AnalyticProvider) {}

  /** A new observer on every read. */
  get navigatorObserver(): HalvoraNavigatorObserver {
    return new HalvoraNavigatorObserver(this.analytics);
  }
}
