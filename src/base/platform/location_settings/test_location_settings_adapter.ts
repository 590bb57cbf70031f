import type {
  LocationPermissionStatus,
  LocationSettingsAdapter,
} from './location_settings_adapter';

/** A device whose switches a test sets; it records the system pages it was asked to open. */
export class TestLocationSettingsAdapter implements LocationSettingsAdapter {
  serviceEnabled = true;
  permission: LocationPermissionStatus = 'denied';
  /** What the next request answers; the permission takes it. */
  requestAnswer: LocationPermissionStatus = 'granted';
  readonly opened: string[] = [];
  hasSystemPages = true;

  async isServiceEnabled(): Promise<boolean> {
    return this.serviceEnabled;
  }

  async permissionStatus(): Promise<LocationPermissionStatus> {
    return this.permission;
  }

  async requestPermission(): Promise<LocationPermissionStatus> {
    this.opened.push('permission-request');
    this.permission = this.requestAnswer;
    return this.requestAnswer;
  }

  async openLocationSettings(): Promise<boolean> {
    this.opened.push('location-settings');
    return this.hasSystemPages;
  }

  async requestServiceOn(): Promise<boolean> {
    this.opened.push('service-prompt');
    return this.hasSystemPages;
  }
}
