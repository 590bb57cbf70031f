import type { ReactNode } from 'react';

import type { RoutePage } from '@/base/navigator/route_page';
import { type RouteDefinition, RouteTable } from '@/base/navigator/route_table';

/** A tab's page comes in with the tabs' scaled shared-axis transition. */
export function tabPage(build: () => ReactNode): RoutePage {
  return { build, fullscreenDialog: false, transition: 'sharedAxis' };
}

/**
 * The tab navigator's routes (names without a leading "/"). A tab's route joins the table when its
 * page is built; until then the tab shows nothing. The home, rewards, parking and profile routes
 * take their record from the route data or an empty one (`optionalArguments`); "scan-view" requires
 * its `NestedScanViewArguments`. The tabs' pages are screen families of their own, so the app's
 * route table hands them in.
 */
export class MainBottomNavigationViewRouter extends RouteTable {
  constructor(tabRoutes: ReadonlyArray<RouteDefinition>) {
    super(tabRoutes);
  }
}
