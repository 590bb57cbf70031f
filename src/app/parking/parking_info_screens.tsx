// The parking information, the parking onboarding and the prepare-scan screens load as one
// chunk, beside the parking area.
import { locator } from '@/base/locator/locator';
import type { HalvoraVehicleType } from '@/base/model/parking/halvora_parking_ticket_info';

import { ParkingInfoView } from '@/ui/parking_info/parking_info_view';
import { ParkingOnboardingView } from '@/ui/parking_onboarding/parking_onboarding_view';
import { ParkingPrepareScanView } from '@/ui/parking_prepare_scan/parking_prepare_scan_view';

import { ParkingInfoScreenFactory } from './parking_info_screen_factory';

/**
 * A function and not a constant: the lookup waits for a page to render, so importing this chunk
 * does not need the factory registered.
 */
const factory = () => locator.get(ParkingInfoScreenFactory);

/**
 * Each render builds a new screen record with a new createViewModel, so the record's identity must
 * not be taken as a sign that the screen changed. An undefined vehicle type is passed on as it is.
 */
export function ParkingInfoPage({
  vehicleType,
}: {
  readonly vehicleType: HalvoraVehicleType | undefined;
}) {
  return <ParkingInfoView vehicleType={vehicleType} screen={factory().parkingInfoScreen()} />;
}

export function ParkingOnboardingPage() {
  return <ParkingOnboardingView screen={factory().parkingOnboardingScreen()} />;
}

export function ParkingPrepareScanPage() {
  return <ParkingPrepareScanView screen={factory().parkingPrepareScanScreen()} />;
}
