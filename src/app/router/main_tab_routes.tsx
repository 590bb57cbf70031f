import { lazyNamed } from '@/base/navigator/lazy_named';
import { optionalArguments, type RouteDefinition } from '@/base/navigator/route_table';
import { NestedProfileViewArguments } from '@/ui/main/main_bottom_navigation_tab_arguments';
import { MainTabRoute } from '@/ui/main/main_bottom_navigation_tabs';
import { tabPage } from '@/ui/main/main_bottom_navigation_view_router';

// Each tab beyond home loads as a chunk of its own.
const ProfileView = lazyNamed(() => import('@/ui/profile/profile_view'), 'ProfileView');

/** The pages of the main screen's tabs, as their screens are built. */
export const mainTabRoutes: ReadonlyArray<RouteDefinition> = [
  {
    path: MainTabRoute.profile,
    viewName: 'ProfileView',
    build: (data) => {
      optionalArguments(data, NestedProfileViewArguments, () => new NestedProfileViewArguments());
      return tabPage(() => <ProfileView />);
    },
  },
];
