import { lazyNamed } from '@/base/navigator/lazy_named';
import type { RouteDefinition } from '@/base/navigator/route_table';
import {
  ParkingInfoViewArguments,
  ParkingOnboardingViewArguments,
  ParkingPaymentViewArguments,
  ParkingQrPaymentViewArguments,
  ParkingReceiptViewArguments,
} from '@/base/navigator/routes/app_route_arguments';
import { Routes } from '@/base/navigator/routes/routes';

import { withArea } from '@/app/locator/area_registrations';
import { lazyScreen, none, plainRoute, withIconGlyphs } from '@/app/router/route_entries';

import { parkingArea } from './parking_area';

// The parking screens load as two chunks beside the parking area's registrations: the fee
// information with the onboarding and the ticket scan's preparation, and the payment with its
// Thai QR and the receipts.
const parkingInfoScreens = () =>
  withIconGlyphs(withArea(import('./parking_info_screens'), parkingArea()));
const parkingPaymentScreens = () => withArea(import('./parking_payment_screens'), parkingArea());
const ParkingPrepareScanPage = lazyNamed(
  () => parkingInfoScreens().then(({ ParkingPrepareScanPage }) => ({ ParkingPrepareScanPage })),
  'ParkingPrepareScanPage',
);

// Built once: the app builds a new route table on every render, and a route's lazy page must
// stay the same component.
const routes: ReadonlyArray<RouteDefinition> = [
  lazyScreen({
    path: Routes.parkingInfoView,
    view: 'ParkingInfoPage',
    load: () => parkingInfoScreens().then(({ ParkingInfoPage }) => ({ ParkingInfoPage })),
    args: ParkingInfoViewArguments,
    defaults: () => new ParkingInfoViewArguments(),
    props: (args) => ({ vehicleType: args.vehicleType }),
    options: { fullscreenDialog: true },
  }),
  lazyScreen({
    path: Routes.parkingOnboardingView,
    view: 'ParkingOnboardingPage',
    load: () =>
      parkingInfoScreens().then(({ ParkingOnboardingPage }) => ({ ParkingOnboardingPage })),
    args: ParkingOnboardingViewArguments,
    defaults: () => new ParkingOnboardingViewArguments(),
    props: none,
  }),
  plainRoute(Routes.parkingPrepareScanView, 'ParkingPrepareScanPage', () => (
    <ParkingPrepareScanPage />
  )),
  lazyScreen({
    path: Routes.parkingPaymentView,
    view: 'ParkingPaymentPage',
    load: () => parkingPaymentScreens().then(({ ParkingPaymentPage }) => ({ ParkingPaymentPage })),
    args: ParkingPaymentViewArguments,
    defaults: () => new ParkingPaymentViewArguments(),
    props: none,
  }),
  lazyScreen({
    path: Routes.parkingQrPaymentView,
    view: 'ParkingQrPaymentPage',
    load: () =>
      parkingPaymentScreens().then(({ ParkingQrPaymentPage }) => ({ ParkingQrPaymentPage })),
    args: ParkingQrPaymentViewArguments,
    props: (args) => ({
      paymentLink: args.paymentLink,
      paymentId: args.paymentId,
      mallSlug: args.mallSlug,
      amount: args.amount,
    }),
  }),
  lazyScreen({
    path: Routes.parkingReceiptView,
    view: 'ParkingReceiptPage',
    load: () => parkingPaymentScreens().then(({ ParkingReceiptPage }) => ({ ParkingReceiptPage })),
    args: ParkingReceiptViewArguments,
    props: (args) => ({ type: args.type, paymentId: args.paymentId, mallSlug: args.mallSlug }),
  }),
];

/** The parking fee information, the onboarding, the payment, its Thai QR and the receipts. */
export function parkingRoutes(): ReadonlyArray<RouteDefinition> {
  return routes;
}
