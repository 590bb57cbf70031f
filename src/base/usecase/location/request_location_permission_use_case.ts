import type {
  GeolocationAdapter,
  LocationPermissionStatus,
} from '@/base/platform/geolocation/geolocation_adapter';
import type { LocationProvider } from '@/base/provider/location_provider';

/** Asks the system for the location permission. */
export interface LocationPermissionRequest {
  execute(): Promise<LocationPermissionStatus>;
}

/**
 * Asks for the when-in-use permission: the system prompt, or the app's settings page once the
 * system no longer asks (the user's choice there is not waited for). Reports the status read
 * after it, available only when granted.
 */
export class RequestLocationPermissionUseCase implements LocationPermissionRequest {
  constructor(
    private readonly geolocation: Pick<
      GeolocationAdapter,
      'checkWhenInUsePermission' | 'requestWhenInUsePermission' | 'openAppSettings'
    >,
    private readonly locationProvider: Pick<LocationProvider, 'markLocationAvailability'>,
  ) {}

  async execute(): Promise<LocationPermissionStatus> {
    if ((await this.geolocation.checkWhenInUsePermission()) === 'permanentlyDenied') {
      await this.geolocation.openAppSettings();
    } else {
      await this.geolocation.requestWhenInUsePermission();
    }
    const status = await this.geolocation.checkWhenInUsePermission();
    this.locationProvider.markLocationAvailability(status === 'granted');
    return status;
  }
}
