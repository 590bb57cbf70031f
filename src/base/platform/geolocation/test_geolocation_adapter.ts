import type { HalvoraCoordinates } from '@/base/model/halvora_mall';

import {
  type GeolocationAdapter,
  type LocationPermissionStatus,
  PositionError,
} from './geolocation_adapter';

/** What the next fix does: arrive, or fail for a reason, or never come. */
export type ScriptedFix =
  | { readonly kind: 'fix'; readonly at: HalvoraCoordinates }
  | { readonly kind: 'error'; readonly reason: PositionError['reason'] }
  | { readonly kind: 'never' };

/**
 * A device whose every answer a test sets: the service switch, the permission and what the
 * prompts change, the next fix and the last known one. It records what was asked.
 */
export class TestGeolocationAdapter implements GeolocationAdapter {
  settingsHint: GeolocationAdapter['settingsHint'] = undefined;
  serviceEnabled = true;
  permission: LocationPermissionStatus = 'granted';
  /** The permission after the prompt; unchanged when undefined. */
  permissionAfterPrompt: LocationPermissionStatus | undefined;
  /** The service after the switch-on prompt; unchanged when undefined. */
  serviceAfterPrompt: boolean | undefined;
  nextFix: ScriptedFix = { kind: 'fix', at: { latitude: 13.746556, longitude: 100.539361 } };
  lastKnown: HalvoraCoordinates | undefined;
  /** Makes every call fail, as a broken platform bridge would. */
  failing: Error | undefined;

  readonly asked: string[] = [];
  readonly timeLimits: number[] = [];

  async isLocationServiceEnabled(): Promise<boolean> {
    this.record('service');
    return this.serviceEnabled;
  }

  async checkWhenInUsePermission(): Promise<LocationPermissionStatus> {
    this.record('permission');
    return this.permission;
  }

  async requestWhenInUsePermission(): Promise<LocationPermissionStatus> {
    this.record('permissionPrompt');
    if (this.permissionAfterPrompt !== undefined) this.permission = this.permissionAfterPrompt;
    return this.permission;
  }

  async currentPosition(timeLimitMs: number): Promise<HalvoraCoordinates> {
    this.record('currentPosition');
    this.timeLimits.push(timeLimitMs);
    const next = this.nextFix;
    switch (next.kind) {
      case 'fix':
        return next.at;
      case 'error':
        throw new PositionError(next.reason, `scripted ${next.reason}`);
      case 'never':
        // The real adapters give up at the limit; this one does at once.
        throw new PositionError('timeout', `No position within ${timeLimitMs} ms`);
      default: {
        const never: never = next;
        return never;
      }
    }
  }

  async lastKnownPosition(): Promise<HalvoraCoordinates | undefined> {
    this.record('lastKnownPosition');
    return this.lastKnown;
  }

  async requestLocationService(): Promise<boolean> {
    this.record('servicePrompt');
    if (this.serviceAfterPrompt !== undefined) this.serviceEnabled = this.serviceAfterPrompt;
    return this.serviceEnabled;
  }

  async openAppSettings(): Promise<boolean> {
    this.record('appSettings');
    return true;
  }

  async openLocationSettings(): Promise<boolean> {
    this.record('locationSettings');
    return true;
  }

  private record(what: string): void {
    if (this.failing !== undefined) throw this.failing;
    this.asked.push(what);
  }
}
