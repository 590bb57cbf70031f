import type { RouteDefinition } from '@/base/navigator/route_table';
import {
  EnrollmentDetailViewArguments,
  EnrollmentHistoryViewArguments,
  RewardDetailViewArguments,
  TovrinTransactionHistoryViewArguments,
  TovrinVoidTransactionListViewArguments,
} from '@/base/navigator/routes/app_route_arguments';
import { Routes } from '@/base/navigator/routes/routes';

import { withArea } from '@/app/locator/area_registrations';
import { lazyScreen, none } from '@/app/router/route_entries';

import { enrollmentScreensArea, rewardsArea } from './rewards_area';

// The reward detail loads with the rewards tab's chunk; the programme and loyalty screens load as
// one chunk of their own; each beside its area's registrations.
const rewardScreens = () => withArea(import('./reward_screens'), rewardsArea());
const enrollmentScreens = () => withArea(import('./enrollment_screens'), enrollmentScreensArea());

// Built once: the app builds a new route table on every render, and a route's lazy page must
// stay the same component.
const routes: ReadonlyArray<RouteDefinition> = [
  lazyScreen({
    path: Routes.rewardDetailView,
    view: 'RewardDetailPage',
    load: () => rewardScreens().then(({ RewardDetailPage }) => ({ RewardDetailPage })),
    args: RewardDetailViewArguments,
    props: (args) => ({ rewardSlug: args.rewardSlug, isReadOnly: args.isReadOnly }),
  }),
  lazyScreen({
    path: Routes.enrollmentDetailView,
    view: 'EnrollmentDetailPage',
    load: () => enrollmentScreens().then(({ EnrollmentDetailPage }) => ({ EnrollmentDetailPage })),
    args: EnrollmentDetailViewArguments,
    props: (args) => ({ slug: args.slug }),
  }),
  lazyScreen({
    path: Routes.enrollmentHistoryView,
    view: 'EnrollmentHistoryPage',
    load: () =>
      enrollmentScreens().then(({ EnrollmentHistoryPage }) => ({ EnrollmentHistoryPage })),
    args: EnrollmentHistoryViewArguments,
    defaults: () => new EnrollmentHistoryViewArguments(),
    props: none,
  }),
  lazyScreen({
    path: Routes.tovrinTransactionHistoryView,
    view: 'TovrinTransactionHistoryPage',
    load: () =>
      enrollmentScreens().then(({ TovrinTransactionHistoryPage }) => ({
        TovrinTransactionHistoryPage,
      })),
    args: TovrinTransactionHistoryViewArguments,
    defaults: () => new TovrinTransactionHistoryViewArguments(),
    props: none,
  }),
  lazyScreen({
    path: Routes.tovrinVoidTransactionListView,
    view: 'TovrinVoidTransactionListPage',
    load: () =>
      enrollmentScreens().then(({ TovrinVoidTransactionListPage }) => ({
        TovrinVoidTransactionListPage,
      })),
    args: TovrinVoidTransactionListViewArguments,
    defaults: () => new TovrinVoidTransactionListViewArguments(),
    props: none,
  }),
];

/** The reward detail, the programmes' detail and history and the loyalty transactions. */
export function rewardsRoutes(): ReadonlyArray<RouteDefinition> {
  return routes;
}
