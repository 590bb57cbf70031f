/*
 * Answers the app's questions about location by calling the Capacitor plugin and translating its
 * permission states and errors into the app's own. Every position read goes through one private
 * method, which applies the time limit, remembers the last successful fix and turns failures into
 * `PositionError`. The plugin's error text is the only sign used here that the location service is
 * off, so both the service check and the error mapping match it against one pattern.
 */
import { Geolocation, type PermissionStatus } from '@capacitor/geolocation';

import type { HalvoraCoordinates } from '@/base/model/halvora_mall';
import { nativeSettings } from '@/base/platform/app_settings/native_settings';

import {
  type GeolocationAdapter,
  type LocationPermissionStatus,
  PositionError,
  withTimeLimit,
} from './geolocation_adapter';

/** The plugin's words when the device's location service is switched off. */
const SERVICE_OFF = /location (services are )?(disabled|not enabled)/i;
/** Long enough for the system's switch-on prompt to be answered. */
const PROMPT_LIMIT_MS = 60_000;
/**
 * How long a cached fix may take before `lastKnownPosition` falls back to the remembered one.
 */
const CACHED_FIX_LIMIT_MS = 1_000;

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The order matters: precise location refused but approximate granted gives `limited`, because the
 * coarse check runs before the denied one. The plugin's prompt states fall through to `denied`,
 * which can still be asked.
 */
function statusOf(status: PermissionStatus): LocationPermissionStatus {
  if (status.location === 'granted') return 'granted';
  // An approximate location still serves the malls near the user.
  if (status.coarseLocation === 'granted') return 'limited';
  // The plugin reports "denied" only once the system no longer asks.
  if (status.location === 'denied') return 'permanentlyDenied';
  return 'denied';
}

/** The device's location through the Capacitor plugin, and the system settings pages. */
export class CapacitorGeolocationAdapter implements GeolocationAdapter {
  readonly settingsHint = undefined;
  /**
   * Written only by `fix` on success and held in memory, so it is undefined until this instance
   * has had a position.
   */
  private lastFix: HalvoraCoordinates | undefined;

  async isLocationServiceEnabled(): Promise<boolean> {
    try {
      await Geolocation.checkPermissions();
      return true;
    } catch (error) {
      // Only a message matching the pattern means "off"; other failures reach the caller.
      if (SERVICE_OFF.test(messageOf(error))) return false;
      throw error;
    }
  }

  async checkWhenInUsePermission(): Promise<LocationPermissionStatus> {
    return statusOf(await Geolocation.checkPermissions());
  }

  async requestWhenInUsePermission(): Promise<LocationPermissionStatus> {
    return statusOf(
      await Geolocation.requestPermissions({ permissions: ['location', 'coarseLocation'] }),
    );
  }

  currentPosition(timeLimitMs: number): Promise<HalvoraCoordinates> {
    return this.fix(
      { enableHighAccuracy: false, maximumAge: 0, timeout: timeLimitMs },
      timeLimitMs,
    );
  }

  async lastKnownPosition(): Promise<HalvoraCoordinates | undefined> {
    try {
      if ((await this.checkWhenInUsePermission()) !== 'granted') return this.lastFix;
      // The `await` keeps a rejection inside this `try`; returning the bare promise would skip the
      // fallback.
      return await this.fix(
        {
          enableHighAccuracy: false,
          maximumAge: Number.MAX_SAFE_INTEGER,
          timeout: CACHED_FIX_LIMIT_MS,
        },
        CACHED_FIX_LIMIT_MS,
      );
    } catch {
      return this.lastFix;
    }
  }

  async requestLocationService(): Promise<boolean> {
    // Asking for a fix while the service is off brings up the system's switch-on prompt.
    await this.fix({ enableHighAccuracy: false, timeout: PROMPT_LIMIT_MS }, PROMPT_LIMIT_MS).catch(
      () => undefined,
    );
    // The fix's outcome is ignored, since it can fail with the service on; the answer comes from a
    // new check.
    return this.isLocationServiceEnabled();
  }

  async openAppSettings(): Promise<boolean> {
    const { AndroidSettings, IOSSettings, NativeSettings } = await nativeSettings();
    const { status } = await NativeSettings.open({
      optionAndroid: AndroidSettings.ApplicationDetails,
      optionIOS: IOSSettings.App,
    });
    return status;
  }

  async openLocationSettings(): Promise<boolean> {
    const { AndroidSettings, IOSSettings, NativeSettings } = await nativeSettings();
    const { status } = await NativeSettings.open({
      optionAndroid: AndroidSettings.Location,
      optionIOS: IOSSettings.LocationServices,
    });
    return status;
  }

  private async fix(
    options: { enableHighAccuracy: boolean; maximumAge?: number; timeout: number },
    limitMs: number,
  ): Promise<HalvoraCoordinates> {
    try {
      // Losing the race does not cancel the plugin's call: a position arriving after the limit is
      // dropped and `lastFix` stays as it was.
      const position = await withTimeLimit(Geolocation.getCurrentPosition(options), limitMs);
      const coordinates = {
        latitude: position.coords.latitude,
        longitude: position.coords.longitude,
        accuracy: position.coords.accuracy,
      };
      this.lastFix = coordinates;
      return coordinates;
    } catch (error) {
      // A time-out from `withTimeLimit` already carries its reason; wrapping it again would turn
      // `timeout` into `unavailable`.
      if (error instanceof PositionError) throw error;
      const message = messageOf(error);
      throw new PositionError(SERVICE_OFF.test(message) ? 'serviceOff' : 'unavailable', message);
    }
  }
}
