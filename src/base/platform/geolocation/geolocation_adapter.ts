import type { HalvoraCoordinates } from '@/base/model/halvora_mall';

/**
 * The when-in-use location permission as the app tells it apart. A permission never asked reads
 * as `denied`; `permanentlyDenied` can only be changed in the system settings.
 */
export type LocationPermissionStatus =
  'granted' | 'limited' | 'provisional' | 'denied' | 'permanentlyDenied' | 'restricted';

/** Denied, permanently denied and restricted leave the position out of reach. */
export function isPermissionUsable(status: LocationPermissionStatus): boolean {
  switch (status) {
    case 'granted':
    case 'limited':
    case 'provisional':
      return true;
    case 'denied':
    case 'permanentlyDenied':
    case 'restricted':
      return false;
    default: {
      const never: never = status;
      return never;
    }
  }
}

/** The device position: the location service, its permission, fixes and the settings pages. */
// A class, not an interface, so that the locator can hand out the one the flavour picked.
export abstract class GeolocationAdapter {
  abstract isLocationServiceEnabled(): Promise<boolean>;
  abstract checkWhenInUsePermission(): Promise<LocationPermissionStatus>;
  /** Shows the system prompt when the platform may still ask; resolves with the status after it. */
  abstract requestWhenInUsePermission(): Promise<LocationPermissionStatus>;
  /** A fresh fix at low accuracy; fails when none arrives within the limit or it is refused. */
  abstract currentPosition(timeLimitMs: number): Promise<HalvoraCoordinates>;
  /** A fix the device already holds, without asking for a new one. */
  abstract lastKnownPosition(): Promise<HalvoraCoordinates | undefined>;
  /** Asks the system to switch the location service on; resolves with whether it is on. */
  abstract requestLocationService(): Promise<boolean>;
  /** The app's page in the system settings; false when there is none to open. */
  abstract openAppSettings(): Promise<boolean>;
  /** The system's location settings; false when there is none to open. */
  abstract openLocationSettings(): Promise<boolean>;
  /**
   * Where the user changes the location setting when the platform offers neither a prompt nor a
   * settings page (a browser's site settings); undefined where it does.
   */
  abstract readonly settingsHint: 'browserSiteSettings' | undefined;
}

/** A fix that did not come: its reason and the platform's own words. */
export class PositionError extends Error {
  constructor(
    readonly reason: 'serviceOff' | 'denied' | 'timeout' | 'unavailable',
    message: string,
  ) {
    super(message);
    this.name = 'PositionError';
  }
}

/** Fails with a time-out after `ms`, whatever the platform does with its own limit. */
export function withTimeLimit<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new PositionError('timeout', `No position within ${ms} ms`)),
      ms,
    );
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}
