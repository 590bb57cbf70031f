import { locator } from '@/base/locator/locator';
import { lazyNamed } from '@/base/navigator/lazy_named';
import { materialPage } from '@/base/navigator/route_page';
import { type RouteDefinition, RouteTable } from '@/base/navigator/route_table';
import {
  DebugInfoViewArguments,
  DynamicSelectionViewArguments,
  MainBottomNavigationViewArguments,
} from '@/base/navigator/routes/app_route_arguments';
import { Routes } from '@/base/navigator/routes/routes';

import { SplashScreenView } from '@/ui/splash/splash_screen_view';

import { bookingsRoutes } from '@/app/bookings/bookings_routes';
import { carsRoutes } from '@/app/cars/cars_routes';
import { cartRoutes } from '@/app/cart/cart_routes';
import { couponsRoutes } from '@/app/coupons/coupons_routes';
import { homeRoutes } from '@/app/home/home_routes';
import { splashScreen } from '@/app/locator/register_app_shell';
import { missionsRoutes } from '@/app/missions/missions_routes';
import { ordersRoutes } from '@/app/orders/orders_routes';
import { parkingRoutes } from '@/app/parking/parking_routes';
import { profileRoutes } from '@/app/profile/profile_routes';
import { rewardsRoutes } from '@/app/rewards/rewards_routes';
import { scanRoutes } from '@/app/scan/scan_routes';
import { shoppingRoutes } from '@/app/shopping/shopping_routes';

import { MainScreenRoute } from './main_screen_route';
import { mainTabRoutes } from './main_tab_routes';
import { lazyScreen, optionalRoute } from './route_entries';

/** The option picker that the car forms and the development kit open; no area owns it. */
const lazyScreens: ReadonlyArray<RouteDefinition> = [
  lazyScreen({
    path: Routes.dynamicSelectionView,
    view: 'DynamicSelectionView',
    load: () => import('./dynamic_selection_page'),
    args: DynamicSelectionViewArguments,
    props: (args) => ({ title: args.title, items: args.items }),
  }),
];

// The development tools exist only in development builds: the constant drops their imports.
const NavigationTestView =
  __HALVORA_FLAVOR__ === 'dev'
    ? lazyNamed(() => import('@/app/dev/navigation_test_view'), 'NavigationTestView')
    : null;
const DebugInfoView =
  __HALVORA_FLAVOR__ === 'dev'
    ? lazyNamed(() => import('./debug_info_route'), 'DebugInfoRoute')
    : null;
const DevKitView =
  __HALVORA_FLAVOR__ === 'dev' ? lazyNamed(() => import('./dev_kit_route'), 'DevKitRoute') : null;
// The kit's articles come through the CMS client, loaded when the kit first asks for them.
const loadKitArticleDescriptions =
  __HALVORA_FLAVOR__ === 'dev'
    ? () =>
        import('@/app/dev/kit_article_descriptions').then((kit) => kit.loadKitArticleDescriptions())
    : null;
const verifyKitParkingTicket =
  __HALVORA_FLAVOR__ === 'dev'
    ? (token: string) =>
        import('@/app/dev/kit_parking_dialogs').then((kit) => kit.verifyKitParkingTicket(token))
    : null;

/**
 * The development tools' routes. The build-time constant empties this in production builds, and
 * with it every import of the tools.
 */
function devRoutes(): ReadonlyArray<RouteDefinition> {
  if (
    NavigationTestView === null ||
    DebugInfoView === null ||
    DevKitView === null ||
    loadKitArticleDescriptions === null ||
    verifyKitParkingTicket === null
  ) {
    return [];
  }
  return [
    {
      path: '/dev-kit-view',
      viewName: 'DevKitView',
      build: (data) =>
        materialPage(() => (
          <DevKitView
            only={typeof data.arguments === 'string' ? data.arguments : undefined}
            loadArticleDescriptions={loadKitArticleDescriptions}
            verifyParkingTicket={verifyKitParkingTicket}
          />
        )),
    },
    optionalRoute(
      Routes.debugInfoView,
      'DebugInfoView',
      DebugInfoViewArguments,
      () => new DebugInfoViewArguments(),
      () => <DebugInfoView />,
    ),
    {
      path: '/dev-navigation-test-view',
      viewName: 'NavigationTestView',
      build: (data) => materialPage(() => <NavigationTestView arguments={data.arguments} />),
    },
  ];
}

/**
 * The root navigator's route table, in table order. A route joins when its screen is built; a
 * path that is not here opens nothing. The paths of every route are in `Routes`.
 */
function appRoutes(): ReadonlyArray<RouteDefinition> {
  return [
    optionalRoute(
      Routes.mainBottomNavigationView,
      'MainBottomNavigationView',
      MainBottomNavigationViewArguments,
      () => new MainBottomNavigationViewArguments(),
      () => (
        <MainScreenRoute
          splash={<SplashScreenView screen={splashScreen(locator)} />}
          tabRoutes={mainTabRoutes()}
        />
      ),
      // The rail and the tabs' own pages share the window; each tab page keeps a readable width.
      { fullWidth: true },
    ),
    ...profileRoutes(),
    ...lazyScreens,
    ...homeRoutes(),
    ...carsRoutes(),
    ...parkingRoutes(),
    ...scanRoutes(),
    ...rewardsRoutes(),
    ...couponsRoutes(),
    ...bookingsRoutes(),
    ...missionsRoutes(),
    ...shoppingRoutes(),
    ...cartRoutes(),
    ...ordersRoutes(),
    ...devRoutes(),
  ];
}

export class AppRouter extends RouteTable {
  constructor() {
    super(appRoutes());
  }
}
