import type { RouteDefinition } from '@/base/navigator/route_table';
import {
  AddCarLicenseViewArguments,
  CarVerifySuccessViewArguments,
  MyCarViewArguments,
  ParkingAvailableBranchesViewArguments,
} from '@/base/navigator/routes/app_route_arguments';
import { Routes } from '@/base/navigator/routes/routes';

import { withArea } from '@/app/locator/area_registrations';
import { lazyScreen, none } from '@/app/router/route_entries';

import { carsArea } from './cars_area';

// The car screens load as one chunk beside the cars area's registrations; the branches that
// serve parking come with them, as the plate flow opens that list.
const carScreens = () => withArea(import('./car_screens'), carsArea());

// Built once: the app builds a new route table on every render, and a route's lazy page must
// stay the same component.
const routes: ReadonlyArray<RouteDefinition> = [
  lazyScreen({
    path: Routes.myCarView,
    view: 'MyCarPage',
    load: () => carScreens().then(({ MyCarPage }) => ({ MyCarPage })),
    args: MyCarViewArguments,
    defaults: () => new MyCarViewArguments(),
    props: (args) => ({ type: args.type }),
  }),
  lazyScreen({
    path: Routes.addCarLicenseView,
    view: 'AddCarLicensePage',
    load: () => carScreens().then(({ AddCarLicensePage }) => ({ AddCarLicensePage })),
    args: AddCarLicenseViewArguments,
    props: (args) => ({ mode: args.addCarLicenseType }),
  }),
  lazyScreen({
    path: Routes.carVerifySuccessView,
    view: 'CarVerifySuccessPage',
    load: () => carScreens().then(({ CarVerifySuccessPage }) => ({ CarVerifySuccessPage })),
    args: CarVerifySuccessViewArguments,
    props: (args) => ({
      licensePlate: args.licensePlate,
      parkingTicketInfo: args.parkingTicketInfo,
    }),
  }),
  lazyScreen({
    path: Routes.parkingAvailableBranchesView,
    view: 'ParkingAvailableBranchesPage',
    load: () =>
      carScreens().then(({ ParkingAvailableBranchesPage }) => ({ ParkingAvailableBranchesPage })),
    args: ParkingAvailableBranchesViewArguments,
    defaults: () => new ParkingAvailableBranchesViewArguments(),
    props: none,
  }),
];

/** The user's cars, adding and verifying a plate, and the branches where parking is served. */
export function carsRoutes(): ReadonlyArray<RouteDefinition> {
  return routes;
}
