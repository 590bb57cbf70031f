import { AnalyticEventScreenView } from '@/base/analytic/analytic_event_screen_view';
import type { AnalyticProvider } from '@/base/analytic/analytic_provider';
import { yieldToBrowser } from '@/base/util/yield_to_browser';

import type { NavigatorObserver, NavigatorRoute } from './navigator_observer';

/**
 * Screen-view analytics of one navigator: a route that replaces another is a new screen. Pushes,
 * pops and removals send nothing. The event goes to the collectors in a task after the one that
 * switched the screen, so a tapped tab is drawn without waiting on them.
 */
export class HalvoraNavigatorObserver implements NavigatorObserver {
  constructor(private readonly analytics: AnalyticProvider) {}

  didReplace(newRoute: NavigatorRoute, _oldRoute: NavigatorRoute): void {
    this.sendScreenView(newRoute);
  }

  private sendScreenView(route: NavigatorRoute): void {
    const name = route.settings.name;
    if (name === '') return;
    void yieldToBrowser().then(() => this.analytics.log(new AnalyticEventScreenView(name)));
  }
}
