import type { SettingsGroup } from '@/base/model/halvora_settings';

/** What the last location check found; the two location switches show it. */
export type SettingsLocationResult =
  'locationServiceUnavailable' | 'locationPermissionDenied' | 'success';

export interface SettingsViewState {
  readonly settings?: ReadonlyArray<SettingsGroup>;
  readonly locationResult?: SettingsLocationResult;
}

export function isGpsSwitchOn(result: SettingsLocationResult | undefined): boolean {
  return result !== 'locationServiceUnavailable';
}

export function isLocationSwitchOn(result: SettingsLocationResult | undefined): boolean {
  return result === 'success';
}
