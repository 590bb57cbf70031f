import type { RouteSettings } from './route_settings';

/** A route on a navigator's stack, as observers see it. */
export interface NavigatorRoute {
  /** Unique for the life of the process. */
  readonly id: number;
  readonly settings: RouteSettings;
}

/**
 * Told of every change of one navigator's stack, after the change. `previousRoute` is the route
 * below the pushed one, or the one uncovered by a pop or a removal.
 */
export interface NavigatorObserver {
  didPush?(route: NavigatorRoute, previousRoute: NavigatorRoute | null): void;
  didPop?(route: NavigatorRoute, previousRoute: NavigatorRoute | null): void;
  didRemove?(route: NavigatorRoute, previousRoute: NavigatorRoute | null): void;
  didReplace?(newRoute: NavigatorRoute, oldRoute: NavigatorRoute): void;
}
