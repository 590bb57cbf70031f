import { locator } from '@/base/locator/locator';
import { halvoraBottomDestinationTypes } from '@/base/model/enum/halvora_bottom_destination_type';
import { HalvoraScanType } from '@/base/model/enum/halvora_scan_type';
import { lazyNamed } from '@/base/navigator/lazy_named';
import { optionalArguments, type RouteDefinition } from '@/base/navigator/route_table';
import { requiredArguments } from '@/base/navigator/route_table';

import {
  NestedHomeViewArguments,
  NestedParkingListViewArguments,
  NestedProfileViewArguments,
  NestedRewardListViewArguments,
  NestedScanViewArguments,
} from '@/ui/main/main_bottom_navigation_tab_arguments';
import { bottomTabOf, MainTabRoute } from '@/ui/main/main_bottom_navigation_tabs';
import { tabPage } from '@/ui/main/main_bottom_navigation_view_router';

import { cartArea } from '@/app/cart/cart_area';
import { homeScreen } from '@/app/home/register_home';
import { withArea } from '@/app/locator/area_registrations';
import { parkingTabArea } from '@/app/parking/parking_area';
import { profileArea } from '@/app/profile/profile_area';
import { rewardsArea } from '@/app/rewards/rewards_area';
import { scanScreens } from '@/app/scan/scan_screen_chunk';

// The home tab's views load as a chunk of their own, beside the first paint's code, with the
// inbox view model its app bar shows the unread total of.
const HomeView = lazyNamed(async () => {
  const [view, { registerInboxScreen }] = await Promise.all([
    import('@/ui/home/home_view'),
    import('@/app/home/register_inbox_screen'),
  ]);
  registerInboxScreen(locator);
  return view;
}, 'HomeView');

/** The tab the main screen opens on, loaded ahead of it. */
export function preloadHomeTab(): Promise<void> {
  return HomeView.preload();
}

const HomeInboxEntry = lazyNamed(() => import('@/app/home/home_inbox_entry'), 'HomeInboxEntry');
// The cart's code loads only once the home shows its cart button, after the first paint.
const HomeCartEntry = lazyNamed(
  () => withArea(import('@/app/home/home_cart_entry'), cartArea()),
  'HomeCartEntry',
);
// Each tab beyond home loads as a chunk of its own.
const RewardListPage = lazyNamed(
  () =>
    withArea(import('@/app/rewards/reward_screens'), rewardsArea()).then(({ RewardListPage }) => ({
      RewardListPage,
    })),
  'RewardListPage',
);
const ParkingTabRoute = lazyNamed(
  () => withArea(import('@/app/parking/parking_tab_route'), parkingTabArea()),
  'ParkingTabRoute',
);
const ScanPage = lazyNamed(() => scanScreens().then(({ ScanPage }) => ({ ScanPage })), 'ScanPage');
const ProfileView = lazyNamed(
  () => withArea(import('@/app/profile/profile_route'), profileArea()),
  'ProfileRoute',
);

const TAB_PAGES: Readonly<Record<string, { readonly preload: () => Promise<void> }>> = {
  [MainTabRoute.home]: HomeView,
  [MainTabRoute.reward]: RewardListPage,
  [MainTabRoute.scan]: ScanPage,
  [MainTabRoute.parking]: ParkingTabRoute,
  [MainTabRoute.profile]: ProfileView,
};

/** Loads the page of the tab whose test id is `key` ahead of its opening; no tab, nothing. */
export function preloadTabPage(key: string): Promise<void> {
  const type = halvoraBottomDestinationTypes.find((t) => bottomTabOf(t).key === key);
  return type === undefined
    ? Promise.resolve()
    : (TAB_PAGES[bottomTabOf(type).route]?.preload() ?? Promise.resolve());
}

/** The tab navigator's routes, in table order. */
export function mainTabRoutes(): ReadonlyArray<RouteDefinition> {
  return [
    {
      path: MainTabRoute.home,
      viewName: 'HomeView',
      build: (data) => {
        optionalArguments(data, NestedHomeViewArguments, () => new NestedHomeViewArguments());
        return tabPage(() => (
          <HomeView
            screen={homeScreen(locator)}
            InboxEntry={HomeInboxEntry}
            CartEntry={HomeCartEntry}
          />
        ));
      },
    },
    {
      path: MainTabRoute.reward,
      viewName: 'RewardListPage',
      build: (data) => {
        optionalArguments(
          data,
          NestedRewardListViewArguments,
          () => new NestedRewardListViewArguments(),
        );
        return tabPage(() => <RewardListPage />);
      },
    },
    {
      // The tab's hub scans QR codes and sits on the tab navigator, whatever its record holds.
      path: MainTabRoute.scan,
      viewName: 'ScanPage',
      build: (data) => {
        requiredArguments(data, NestedScanViewArguments);
        return tabPage(() => (
          <ScanPage halvoraScanType={HalvoraScanType.scan} isFromDeeplink={false} />
        ));
      },
    },
    {
      path: MainTabRoute.parking,
      viewName: 'ParkingListView',
      build: (data) => {
        optionalArguments(
          data,
          NestedParkingListViewArguments,
          () => new NestedParkingListViewArguments(),
        );
        return tabPage(() => <ParkingTabRoute />);
      },
    },
    {
      path: MainTabRoute.profile,
      viewName: 'ProfileView',
      build: (data) => {
        optionalArguments(data, NestedProfileViewArguments, () => new NestedProfileViewArguments());
        return tabPage(() => <ProfileView />);
      },
    },
  ];
}
