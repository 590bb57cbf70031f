import type { HalvoraLocationResult } from '@/base/model/halvora_location_result';
import type { SettingsGroup } from '@/base/model/halvora_settings';

/**
 * The settings screen: nothing until the first location check has ended, then the groups with
 * what the last check found, which the two location switches show. The groups are built on the
 * device, so there is no failed load.
 */
export type SettingsViewState =
  | { readonly kind: 'loading' }
  | {
      readonly kind: 'ready';
      readonly settings: ReadonlyArray<SettingsGroup>;
      readonly locationResult: HalvoraLocationResult;
    };

export function isGpsSwitchOn(result: HalvoraLocationResult): boolean {
  return result.kind !== 'locationServiceUnavailable';
}

export function isLocationSwitchOn(result: HalvoraLocationResult): boolean {
  return result.kind === 'success';
}
