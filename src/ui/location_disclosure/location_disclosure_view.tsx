import { useEffect } from 'react';

import { NavigatorStateExtension } from '@/base/navigator/routes/navigator_state_extension';
import { locator } from '@/base/locator/locator';
import { getLogger } from '@/base/logger/logger';
import { GeolocationAdapter } from '@/base/platform/geolocation/geolocation_adapter';
import { DeviceConfigProvider } from '@/base/provider/device_config_provider';
import { LocationProvider } from '@/base/provider/location_provider';
import { PreferenceProvider } from '@/base/provider/preference_provider';
import { CheckLocationHwAndPermissionUseCase } from '@/base/usecase/location/check_location_hw_and_permission_use_case';
import { RequestLocationPermissionUseCase } from '@/base/usecase/location/request_location_permission_use_case';
import { useNotifier, useScreenViewModel, useViewModel } from '@/base/view_model/use_view_model';
import { useSystemBackGuard } from '@/base/widget/kit/use_system_back_guard';
import { LocationDisclosureContent } from '@/ui/location_disclosure/components/location_disclosure_content';
import { LocationDisclosureViewModel } from './location_disclosure_view_model';

/** The route "/location-disclosure-view": why the app asks for the location, left only by its button. */
export function LocationDisclosureView() {
  const navigation = locator.get(NavigatorStateExtension);
  const device = locator.get(DeviceConfigProvider);
  const vm = useScreenViewModel(
    () =>
      new LocationDisclosureViewModel({
        navigation,
        preferences: locator.get(PreferenceProvider),
        requestLocationPermission: locator.get(RequestLocationPermissionUseCase),
        checkLocation: locator.get(CheckLocationHwAndPermissionUseCase),
        locationProvider: locator.get(LocationProvider),
        geolocation: locator.get(GeolocationAdapter),
        logger: getLogger('LocationDisclosureViewModel'),
      }),
  );
  const state = useViewModel(vm);
  useNotifier(device);
  useEffect(() => vm.loadInit(), [vm]);
  useSystemBackGuard(navigation, true);
  return (
    <LocationDisclosureContent
      state={state}
      isWide={device.shouldDisplayNavigationRail}
      onConfirm={() => void vm.requestLocationService()}
    />
  );
}
