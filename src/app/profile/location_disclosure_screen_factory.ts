/*
 * Builds the screen object of the location disclosure. Its view model gets what it needs to check
 * the location hardware and permission, to request the permission and to reach the position
 * source, along with the preferences and the navigation. The view itself receives the device
 * configuration and the same navigation.
 */
import { splashCoverReady } from '@/base/initializer/splash_cover';
import type { Locator } from '@/base/locator/locator';
import { getLogger } from '@/base/logger/logger';
import { NavigatorStateExtension } from '@/base/navigator/routes/navigator_state_extension';
import { GeolocationAdapter } from '@/base/platform/geolocation/geolocation_adapter';
import { DeviceConfigProvider } from '@/base/provider/device_config_provider';
import { LocationProvider } from '@/base/provider/location_provider';
import { PreferenceProvider } from '@/base/provider/preference_provider';
import { CheckLocationHwAndPermissionUseCase } from '@/base/usecase/location/check_location_hw_and_permission_use_case';
import { RequestLocationPermissionUseCase } from '@/base/usecase/location/request_location_permission_use_case';

import type { LocationDisclosureScreen } from '@/ui/location_disclosure/location_disclosure_view';
import { LocationDisclosureViewModel } from '@/ui/location_disclosure/location_disclosure_view_model';

/** The location disclosure over the malls' registrations, one view model per showing. */
export function locationDisclosureScreen(locator: Locator): LocationDisclosureScreen {
  // One lookup serves both the view and its view models.
  const navigation = locator.get(NavigatorStateExtension);
  return {
    // Checking and requesting are separate use cases, so the view model can learn the current
    // state without prompting the user.
    createViewModel: () =>
      new LocationDisclosureViewModel({
        navigation,
        preferences: locator.get(PreferenceProvider),
        requestLocationPermission: locator.get(RequestLocationPermissionUseCase),
        checkLocation: locator.get(CheckLocationHwAndPermissionUseCase),
        locationProvider: locator.get(LocationProvider),
        geolocation: locator.get(GeolocationAdapter),
        logger: getLogger('LocationDisclosureViewModel'),
        // Passed as a function so that the splash cover is asked about when the view model calls
        // it, not when the view model is constructed.
        splashCoverReady: () => splashCoverReady(),
      }),
    navigation,
    device: locator.get(DeviceConfigProvider),
  };
}
