import type { RouteDefinition } from '@/base/navigator/route_table';
import {
  HvGameWebViewArguments,
  MissionDetailViewArguments,
  MissionListViewArguments,
  StampBookDetailViewArguments,
  StampDetailViewArguments,
} from '@/base/navigator/routes/app_route_arguments';
import { Routes } from '@/base/navigator/routes/routes';

import { withArea } from '@/app/locator/area_registrations';
import { lazyScreen, none, withIconGlyphs } from '@/app/router/route_entries';

import { gamesArea, missionsArea } from './missions_area';

// The mission detail and the mission lists with the stamps load as two chunks beside the
// missions area's registrations; the game page as its own, beside the games area's.
const missionScreens = () => withIconGlyphs(withArea(import('./mission_screens'), missionsArea()));
const missionListScreens = () =>
  withIconGlyphs(withArea(import('./mission_list_screens'), missionsArea()));

// Built once: the app builds a new route table on every render, and a route's lazy page must
// stay the same component.
const routes: ReadonlyArray<RouteDefinition> = [
  lazyScreen({
    path: Routes.missionDetailView,
    view: 'MissionDetailPage',
    load: () => missionScreens().then(({ MissionDetailPage }) => ({ MissionDetailPage })),
    args: MissionDetailViewArguments,
    props: (args) => ({ slug: args.slug, placeholderImage: args.placeholderImage }),
  }),
  lazyScreen({
    path: Routes.hvGameWebView,
    view: 'HvGameWebViewPage',
    load: () => withArea(import('./game_screens'), gamesArea()),
    args: HvGameWebViewArguments,
    props: (args) => ({ url: args.url }),
  }),
  lazyScreen({
    path: Routes.missionListView,
    view: 'MissionListPage',
    load: () => missionListScreens().then(({ MissionListPage }) => ({ MissionListPage })),
    args: MissionListViewArguments,
    defaults: () => new MissionListViewArguments(),
    props: none,
  }),
  lazyScreen({
    path: Routes.stampBookDetailView,
    view: 'StampBookDetailPage',
    load: () => missionListScreens().then(({ StampBookDetailPage }) => ({ StampBookDetailPage })),
    args: StampBookDetailViewArguments,
    props: (args) => ({ slug: args.slug }),
  }),
  lazyScreen({
    path: Routes.stampDetailView,
    view: 'StampDetailPage',
    load: () => missionListScreens().then(({ StampDetailPage }) => ({ StampDetailPage })),
    args: StampDetailViewArguments,
    props: (args) => ({ stamp: args.stamp }),
  }),
];

/** The mission detail, the game page, the mission lists, the stamp books and their stamps. */
export function missionsRoutes(): ReadonlyArray<RouteDefinition> {
  return routes;
}
