/** The location-when-in-use permission as the settings read it. */
export type LocationPermissionStatus = 'granted' | 'denied' | 'permanentlyDenied';

/** The device's location switches: the service, the app's permission and their system pages. */
export interface LocationSettingsAdapter {
  isServiceEnabled(): Promise<boolean>;
  permissionStatus(): Promise<LocationPermissionStatus>;
  requestPermission(): Promise<LocationPermissionStatus>;
  /** Opens the system's location page; false where the platform has none to open. */
  openLocationSettings(): Promise<boolean>;
  /** Asks the system to switch the service on; false where the platform cannot. */
  requestServiceOn(): Promise<boolean>;
}
