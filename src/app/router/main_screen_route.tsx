import { type ReactNode, useState } from 'react';

import { locator } from '@/base/locator/locator';
import type { RouteDefinition } from '@/base/navigator/route_table';

import { MainBottomNavigationView } from '@/ui/main/main_bottom_navigation_view';

import { mainScreen } from '@/app/locator/main_screen_factory';

/** The main screen over the app's registrations, looked up once as it is first drawn. */
export function MainScreenRoute({
  splash,
  tabRoutes,
}: {
  readonly splash: ReactNode;
  readonly tabRoutes: ReadonlyArray<RouteDefinition>;
}) {
  const [screen] = useState(() => mainScreen(locator));
  return <MainBottomNavigationView splash={splash} tabRoutes={tabRoutes} screen={screen} />;
}
