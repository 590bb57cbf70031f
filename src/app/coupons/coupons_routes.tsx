import type { RouteDefinition } from '@/base/navigator/route_table';
import {
  CouponDetailViewArguments,
  CouponHistoryTabViewArguments,
  CouponListRelatedViewArguments,
  CouponTabViewArguments,
} from '@/base/navigator/routes/app_route_arguments';
import { Routes } from '@/base/navigator/routes/routes';

import { withArea } from '@/app/locator/area_registrations';
import { lazyScreen, none, withIconGlyphs } from '@/app/router/route_entries';

import { couponsArea } from './coupons_area';

// The coupon screens load as one chunk beside the coupons area's registrations.
const couponScreens = () => withIconGlyphs(withArea(import('./coupon_screens'), couponsArea()));

// Built once: the app builds a new route table on every render, and a route's lazy page must
// stay the same component.
const routes: ReadonlyArray<RouteDefinition> = [
  lazyScreen({
    path: Routes.couponTabView,
    view: 'CouponTabPage',
    load: () => couponScreens().then(({ CouponTabPage }) => ({ CouponTabPage })),
    args: CouponTabViewArguments,
    defaults: () => new CouponTabViewArguments(),
    props: (args) => ({ couponType: args.couponType }),
  }),
  lazyScreen({
    path: Routes.couponHistoryTabView,
    view: 'CouponHistoryTabPage',
    load: () => couponScreens().then(({ CouponHistoryTabPage }) => ({ CouponHistoryTabPage })),
    args: CouponHistoryTabViewArguments,
    defaults: () => new CouponHistoryTabViewArguments(),
    props: none,
  }),
  lazyScreen({
    path: Routes.couponListRelatedView,
    view: 'CouponListRelatedPage',
    load: () => couponScreens().then(({ CouponListRelatedPage }) => ({ CouponListRelatedPage })),
    args: CouponListRelatedViewArguments,
    props: (args) => ({ shipmentNumber: args.shipmentNumber }),
  }),
  lazyScreen({
    path: Routes.couponDetailView,
    view: 'CouponDetailPage',
    load: () => couponScreens().then(({ CouponDetailPage }) => ({ CouponDetailPage })),
    args: CouponDetailViewArguments,
    props: (args) => ({
      coupon: args.halvoraCoupon,
      couponType: args.halvoraCouponType,
      placeholderImage: args.placeholderImage,
      reopenSheet: args.reopenSheet === true,
    }),
  }),
];

/** The coupon wallet, the coupon history, a shipment's coupons and a coupon's detail. */
export function couponsRoutes(): ReadonlyArray<RouteDefinition> {
  return routes;
}
