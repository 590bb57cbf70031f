// The parking information, the parking onboarding and the prepare-scan screens load as one
// chunk, beside the parking area.
import { useTheme } from '@mui/material/styles';

import { locator } from '@/base/locator/locator';
import type { HalvoraVehicleType } from '@/base/model/parking/halvora_parking_ticket_info';
import { DeviceConfigProvider } from '@/base/provider/device_config_provider';
import { PreferenceProvider } from '@/base/provider/preference_provider';
import { useNotifier } from '@/base/view_model/use_view_model';

import { ParkingInfoView } from '@/ui/parking_info/parking_info_view';
import { ParkingOnboardingView } from '@/ui/parking_onboarding/parking_onboarding_view';
import { ParkingPrepareScanView } from '@/ui/parking_prepare_scan/parking_prepare_scan_view';

import { ParkingInfoScreenFactory } from './parking_info_screen_factory';

const factory = () => locator.get(ParkingInfoScreenFactory);

function useBottomInset(): number {
  return useNotifier(locator.get(DeviceConfigProvider)).viewPaddingBottom;
}

export function ParkingInfoPage({
  vehicleType,
}: {
  readonly vehicleType: HalvoraVehicleType | undefined;
}) {
  return (
    <ParkingInfoView
      createViewModel={() => factory().parkingInfo()}
      vehicleType={vehicleType}
      language={useNotifier(locator.get(PreferenceProvider)).language}
      isDarkMode={useTheme().palette.mode === 'dark'}
      bottomInset={useBottomInset()}
    />
  );
}

export function ParkingOnboardingPage() {
  return (
    <ParkingOnboardingView
      createViewModel={() => factory().parkingOnboarding()}
      isDarkMode={useTheme().palette.mode === 'dark'}
      bottomInset={useBottomInset()}
    />
  );
}

export function ParkingPrepareScanPage() {
  return (
    <ParkingPrepareScanView
      createViewModel={() => factory().parkingPrepareScan()}
      bottomInset={useBottomInset()}
    />
  );
}
