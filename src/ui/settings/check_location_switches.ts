import type { LocationSettingsAdapter } from '@/base/platform/location_settings/location_settings_adapter';
import type { SettingsLocationResult } from './settings_view_state';

/** The device's location as the switches show it: the service first, then the permission. */
export async function checkLocationSwitches(
  location: Pick<LocationSettingsAdapter, 'isServiceEnabled' | 'permissionStatus'>,
): Promise<SettingsLocationResult> {
  if (!(await location.isServiceEnabled())) return 'locationServiceUnavailable';
  return (await location.permissionStatus()) === 'granted' ? 'success' : 'locationPermissionDenied';
}
