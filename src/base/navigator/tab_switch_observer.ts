import type { NavigatorObserver, NavigatorRoute } from './navigator_observer';

/**
 * For a navigator that shows one tab page at a time, such as the main tabs: every change of the
 * page on top is a tab switch, which `inner` hears as a replacement of the old page by the new
 * one. The switch itself is a push above the first page, a push that removes the page it covers,
 * or a pop back to the first page; the initial page replaces nothing.
 */
export class TabSwitchObserver implements NavigatorObserver {
  constructor(private readonly inner: NavigatorObserver) {}

  didPush(route: NavigatorRoute, previousRoute: NavigatorRoute | null): void {
    if (previousRoute !== null) this.inner.didReplace?.(route, previousRoute);
  }

  didPop(route: NavigatorRoute, previousRoute: NavigatorRoute | null): void {
    if (previousRoute !== null) this.inner.didReplace?.(previousRoute, route);
  }

  didReplace(newRoute: NavigatorRoute, oldRoute: NavigatorRoute): void {
    this.inner.didReplace?.(newRoute, oldRoute);
  }
}
