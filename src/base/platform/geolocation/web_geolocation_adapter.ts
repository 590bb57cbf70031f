import type { HalvoraCoordinates } from '@/base/model/halvora_mall';

import {
  type GeolocationAdapter,
  type LocationPermissionStatus,
  PositionError,
  withTimeLimit,
} from './geolocation_adapter';

/** How long the permission prompt and its first fix may take when the user is asked. */
const PROMPT_LIMIT_MS = 60_000;

/**
 * The browser's geolocation. A browser has no location-service switch of its own: a fix that the
 * browser reports unavailable reads as the service being off, until a later fix arrives. A
 * refused ("denied") site permission can only be changed in the browser's site settings, so it
 * reads as permanently denied; a permission not yet asked reads as denied. Nothing here asks for
 * a fix before the permission is granted, so the browser never prompts unasked.
 */
export class WebGeolocationAdapter implements GeolocationAdapter {
  readonly settingsHint = 'browserSiteSettings' as const;
  private serviceOff = false;
  private lastFix: HalvoraCoordinates | undefined;

  constructor(
    private readonly geolocation: Geolocation | undefined = globalThis.navigator?.geolocation,
    private readonly permissions: Permissions | undefined = globalThis.navigator?.permissions,
  ) {}

  async isLocationServiceEnabled(): Promise<boolean> {
    return this.geolocation !== undefined && !this.serviceOff;
  }

  async checkWhenInUsePermission(): Promise<LocationPermissionStatus> {
    if (this.geolocation === undefined) return 'restricted';
    const state = await this.permissionState();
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

  async requestWhenInUsePermission(): Promise<LocationPermissionStatus> {
    const before = await this.checkWhenInUsePermission();
    if (before !== 'denied') return before;
    try {
      // Asking for a fix is the browser's only way to show its prompt.
      await this.fix({ enableHighAccuracy: false, maximumAge: 0 }, PROMPT_LIMIT_MS);
    } catch {
      // A refusal or a missing fix is read back from the permission below.
    }
    return this.checkWhenInUsePermission();
  }

  currentPosition(timeLimitMs: number): Promise<HalvoraCoordinates> {
    return this.fix(
      { enableHighAccuracy: false, maximumAge: 0, timeout: timeLimitMs },
      timeLimitMs,
    );
  }

  async lastKnownPosition(): Promise<HalvoraCoordinates | undefined> {
    if ((await this.permissionState()) !== 'granted') return this.lastFix;
    try {
      // The browser's cached fix, or a time-out at once.
      return await this.fix({ enableHighAccuracy: false, maximumAge: Infinity, timeout: 0 }, 1_000);
    } catch {
      return this.lastFix;
    }
  }

  async requestLocationService(): Promise<boolean> {
    // No prompt to switch it on: a fresh fix tells whether it is on again.
    if (this.serviceOff && (await this.permissionState()) === 'granted') {
      // Only asked for its side effect: whether the service is on is read next.
      await this.currentPosition(PROMPT_LIMIT_MS).catch(() => undefined);
    }
    return this.isLocationServiceEnabled();
  }

  async openAppSettings(): Promise<boolean> {
    return false;
  }

  async openLocationSettings(): Promise<boolean> {
    return false;
  }

  private async permissionState(): Promise<PermissionState> {
    if (this.permissions === undefined) return 'prompt';
    try {
      return (await this.permissions.query({ name: 'geolocation' })).state;
    } catch {
      // A WebView without the permissions query: the prompt tells.
      return 'prompt';
    }
  }

  private fix(options: PositionOptions, limitMs: number): Promise<HalvoraCoordinates> {
    const geolocation = this.geolocation;
    if (geolocation === undefined) {
      return Promise.reject(new PositionError('unavailable', 'No geolocation in this browser'));
    }
    const asked = new Promise<HalvoraCoordinates>((resolve, reject) => {
      geolocation.getCurrentPosition(
        (position) => {
          const coordinates = {
            latitude: position.coords.latitude,
            longitude: position.coords.longitude,
            accuracy: position.coords.accuracy,
          };
          this.serviceOff = false;
          this.lastFix = coordinates;
          resolve(coordinates);
        },
        (error) => reject(this.positionError(error)),
        options,
      );
    });
    return withTimeLimit(asked, limitMs);
  }

  private positionError(error: GeolocationPositionError): PositionError {
    switch (error.code) {
      case error.PERMISSION_DENIED:
        return new PositionError('denied', error.message);
      case error.POSITION_UNAVAILABLE:
        this.serviceOff = true;
        return new PositionError('serviceOff', error.message);
      default:
        return new PositionError('timeout', error.message);
    }
  }
}
