import type {
  LocationPermissionStatus,
  LocationSettingsAdapter,
} from './location_settings_adapter';

/**
 * A browser: it has no system pages to open and never tells whether the device's service is
 * off, so the service counts as on; a refused permission cannot be asked for again by the page,
 * so a refusal is for good.
 */
export class WebLocationSettingsAdapter implements LocationSettingsAdapter {
  constructor(private readonly navigator: Navigator = globalThis.navigator) {}

  async isServiceEnabled(): Promise<boolean> {
    return true;
  }

  async permissionStatus(): Promise<LocationPermissionStatus> {
    try {
      const status = await this.navigator.permissions.query({ name: 'geolocation' });
      return statusOf(status.state);
    } catch {
      return 'denied';
    }
  }

  requestPermission(): Promise<LocationPermissionStatus> {
    return new Promise((resolve) => {
      if (!('geolocation' in this.navigator)) {
        resolve('permanentlyDenied');
        return;
      }
      this.navigator.geolocation.getCurrentPosition(
        () => resolve('granted'),
        (error) =>
          resolve(error.code === error.PERMISSION_DENIED ? 'permanentlyDenied' : 'granted'),
      );
    });
  }

  async openLocationSettings(): Promise<boolean> {
    return false;
  }

  async requestServiceOn(): Promise<boolean> {
    return false;
  }
}

function statusOf(state: PermissionState): LocationPermissionStatus {
  switch (state) {
    case 'granted':
      return 'granted';
    case 'denied':
      return 'permanentlyDenied';
    case 'prompt':
      return 'denied';
    default: {
      const never: never = state;
      return never;
    }
  }
}
