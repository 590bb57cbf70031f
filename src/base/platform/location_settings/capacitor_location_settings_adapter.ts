import { Geolocation } from '@capacitor/geolocation';
import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';

import type {
  LocationPermissionStatus,
  LocationSettingsAdapter,
} from './location_settings_adapter';

/** "Location services are not enabled" is how the plugin answers while the service is off. */
const SERVICE_OFF = /not enabled|disabled/i;

/**
 * Android: the geolocation plugin's permission and service answers and the system pages. Android
 * answers "prompt-with-rationale" after one refusal and "denied" once it will not ask again.
 */
export class CapacitorLocationSettingsAdapter implements LocationSettingsAdapter {
  async isServiceEnabled(): Promise<boolean> {
    try {
      await Geolocation.checkPermissions();
      return true;
    } catch (error) {
      return !(error instanceof Error && SERVICE_OFF.test(error.message));
    }
  }

  async permissionStatus(): Promise<LocationPermissionStatus> {
    try {
      return statusOf((await Geolocation.checkPermissions()).location);
    } catch {
      return 'denied';
    }
  }

  async requestPermission(): Promise<LocationPermissionStatus> {
    try {
      return statusOf(
        (await Geolocation.requestPermissions({ permissions: ['location'] })).location,
      );
    } catch {
      return 'denied';
    }
  }

  async openLocationSettings(): Promise<boolean> {
    const { status } = await NativeSettings.open({
      optionAndroid: AndroidSettings.Location,
      optionIOS: IOSSettings.LocationServices,
    });
    return status;
  }

  async requestServiceOn(): Promise<boolean> {
    // The plugin has no prompt of its own: the system's location page is where it goes on.
    return this.openLocationSettings();
  }
}

function statusOf(state: string): LocationPermissionStatus {
  switch (state) {
    case 'granted':
      return 'granted';
    case 'denied':
      return 'permanentlyDenied';
    default:
      return 'denied';
  }
}
