import type { HalvoraProvince } from '@/base/model/halvora_province';
import { S } from '@/generated/l10n';

import {
  UNKNOWN_PROVINCE_ID,
  UNSPECIFIED_PROVINCE_ID,
} from './load_cached_license_registration_location_use_case';
import type { NoProvincePlateNames } from './no_province_plate_names';

/**
 * What a car's province becomes when no entry of the list has its name: the list's first entry
 * (the plate list's "Choose Province", the address list's first province), or a new "Choose
 * Province" entry.
 */
type PlateProvinceFallback = 'firstEntry' | 'unspecified';

function unspecifiedProvince(): HalvoraProvince {
  const text = S.current.carProvinceUnspecified;
  return { nameDisplay: text, nameTh: text, provinceId: UNSPECIFIED_PROVINCE_ID };
}

/**
 * The entry whose Thai name is the car's province text. A car saved without a province under the
 * English sentinel text finds the list's no-province entry too.
 */
export function resolvePlateProvince(
  text: string,
  provinces: ReadonlyArray<HalvoraProvince>,
  fallback: PlateProvinceFallback,
  noProvince: NoProvincePlateNames,
): HalvoraProvince {
  const named = provinces.find((p) => p.nameTh === text);
  if (named) return named;
  if (text === noProvince.en || text === noProvince.th) {
    const unknown = provinces.find((p) => p.provinceId === UNKNOWN_PROVINCE_ID);
    if (unknown) return unknown;
  }
  return fallback === 'firstEntry'
    ? (provinces[0] ?? unspecifiedProvince())
    : unspecifiedProvince();
}
