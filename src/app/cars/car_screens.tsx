// The my-car screen, the licence-plate form, the car-verified screen and the branches screen load
// as one chunk, beside the cars area.

import { locator } from '@/base/locator/locator';
import type { AddCarLicenseType } from '@/base/model/add_car_license_type';
import type { HalvoraLicensePlate } from '@/base/model/halvora_license_plate';
import type { HalvoraParkingTicketInfo } from '@/base/model/parking/halvora_parking_ticket_info';
import type { HalvoraParkingType } from '@/base/navigator/routes/route_argument_types';

import { AddCarLicenseView } from '@/ui/add_car_license/add_car_license_view';
import { CarVerifySuccessView } from '@/ui/car_verify_success/car_verify_success_view';
import { MyCarView } from '@/ui/my_car/my_car_view';
import { ParkingAvailableBranchesView } from '@/ui/parking_available_branches/parking_available_branches_view';

import { CarsScreenFactory } from './cars_screen_factory';

/**
 * Looked up each time a page renders, not once as this module loads: registerCars puts
 * CarsScreenFactory in the locator, and the routes fetch this chunk and that area side by side, so
 * a top-level lookup could come too early.
 */
const factory = () => locator.get(CarsScreenFactory);

/**
 * Each render makes a new screen object, but its onBack stays the factory's one function, so a
 * memo keyed on onBack holds between renders and one keyed on the whole object does not.
 */
export function MyCarPage({ type }: { readonly type: HalvoraParkingType }) {
  return <MyCarView type={type} screen={factory().myCarScreen()} />;
}

export function AddCarLicensePage({ mode }: { readonly mode: AddCarLicenseType }) {
  return <AddCarLicenseView mode={mode} screen={factory().addCarLicenseScreen()} />;
}

/**
 * Both values come only from the route's arguments; cars_routes gives this route no defaults.
 */
export function CarVerifySuccessPage(props: {
  readonly licensePlate: HalvoraLicensePlate;
  readonly parkingTicketInfo: HalvoraParkingTicketInfo;
}) {
  return <CarVerifySuccessView {...props} screen={factory().carVerifySuccessScreen()} />;
}

export function ParkingAvailableBranchesPage() {
  return <ParkingAvailableBranchesView screen={factory().parkingAvailableBranchesScreen()} />;
}
