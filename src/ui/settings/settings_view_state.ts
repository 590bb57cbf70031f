import type { HalvoraLocationResult } from '@/base/model/halvora_location_result';
import type { SettingsGroup } from '@/base/model/halvora_settings';

export interface SettingsViewState {
  readonly settings?: ReadonlyArray<SettingsGroup>;
  /** What the last location check found; the two location switches show it. */
  readonly locationResult?: HalvoraLocationResult;
}

export function isGpsSwitchOn(result: HalvoraLocationResult | undefined): boolean {
  return result?.kind !== 'locationServiceUnavailable';
}

export function isLocationSwitchOn(result: HalvoraLocationResult | undefined): boolean {
  return result?.kind === 'success';
}
