// The my-car screen, the licence-plate form, the car-verified screen and the branches screen load
// as one chunk, beside the cars area.
import { useTheme } from '@mui/material/styles';
import { useCallback } from 'react';

import { locator } from '@/base/locator/locator';
import type { AddCarLicenseType } from '@/base/model/add_car_license_type';
import type { HalvoraLicensePlate } from '@/base/model/halvora_license_plate';
import type { HalvoraParkingTicketInfo } from '@/base/model/parking/halvora_parking_ticket_info';
import { NavigatorStateExtension } from '@/base/navigator/routes/navigator_state_extension';
import type { HalvoraParkingType } from '@/base/navigator/routes/route_argument_types';
import { DeviceConfigProvider } from '@/base/provider/device_config_provider';
import { PreferenceProvider } from '@/base/provider/preference_provider';
import { RemoteConfigProvider } from '@/base/provider/remote_config_provider';
import { useNotifier } from '@/base/view_model/use_view_model';

import { AddCarLicenseView } from '@/ui/add_car_license/add_car_license_view';
import { CarVerifySuccessView } from '@/ui/car_verify_success/car_verify_success_view';
import { MyCarView } from '@/ui/my_car/my_car_view';
import { ParkingAvailableBranchesView } from '@/ui/parking_available_branches/parking_available_branches_view';

import { CarsScreenFactory } from './cars_screen_factory';

const factory = () => locator.get(CarsScreenFactory);

function useLanguage(): string {
  return useNotifier(locator.get(PreferenceProvider)).language;
}

function useBack(): () => void {
  return useCallback(() => void locator.get(NavigatorStateExtension).back(), []);
}

export function MyCarPage({ type }: { readonly type: HalvoraParkingType }) {
  const remoteConfig = locator.get(RemoteConfigProvider);
  return (
    <MyCarView
      createViewModel={() => factory().myCar(type)}
      language={useLanguage()}
      isDarkMode={useTheme().palette.mode === 'dark'}
      enableParking={remoteConfig.enableParking}
      enableTvxParkingQr={remoteConfig.enableTvxParkingQr}
      onBack={useBack()}
    />
  );
}

export function AddCarLicensePage({ mode }: { readonly mode: AddCarLicenseType }) {
  return (
    <AddCarLicenseView
      createViewModel={() => factory().addCarLicense(mode)}
      bottomInset={locator.get(DeviceConfigProvider).viewPaddingBottom}
      onBack={useBack()}
    />
  );
}

export function CarVerifySuccessPage({
  licensePlate,
  parkingTicketInfo,
}: {
  readonly licensePlate: HalvoraLicensePlate;
  readonly parkingTicketInfo: HalvoraParkingTicketInfo;
}) {
  return (
    <CarVerifySuccessView
      createViewModel={() => factory().carVerifySuccess(licensePlate, parkingTicketInfo)}
      navigation={locator.get(NavigatorStateExtension)}
      language={useLanguage()}
    />
  );
}

export function ParkingAvailableBranchesPage() {
  return (
    <ParkingAvailableBranchesView
      createViewModel={() => factory().parkingAvailableBranches()}
      language={useLanguage()}
      isDarkMode={useTheme().palette.mode === 'dark'}
    />
  );
}
