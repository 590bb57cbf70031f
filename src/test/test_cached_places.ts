/*
 * Serves provinces, districts and sub-districts from plain lists through the same loader interface
 * the address code uses. Each `execute` filters the records by parent id and maps them to app
 * models. The display name follows the chosen language, while the Thai name is carried along in
 * either case.
 */
import type { HalvoraDistrict } from '@/base/model/halvora_district';
import type { HalvoraProvince } from '@/base/model/halvora_province';
import type { HalvoraSubDistrict } from '@/base/model/halvora_sub_district';
import type { CachedPlaceLoaders } from '@/base/usecase/address/resolve_address_places';

import type {
  DistrictRecord,
  ProvinceRecord,
  SubDistrictRecord,
} from '../../sandbox/static_content/place_records';

/** Place lists in the static host's form, as much of them as a test needs. */
export interface TestPlaceLists {
  readonly provinces: ReadonlyArray<Pick<ProvinceRecord, 'id' | 'name_th' | 'name_en'>>;
  readonly districts: ReadonlyArray<
    Pick<DistrictRecord, 'id' | 'name_th' | 'name_en' | 'province_id'>
  >;
  readonly subDistricts: ReadonlyArray<
    Pick<SubDistrictRecord, 'id' | 'name_th' | 'name_en' | 'amphure_id' | 'zip_code'>
  >;
}

/**
 * The cached place loaders over lists held in memory, named in `language` as the cache's are
 * (provinces by English name in English, in file order otherwise).
 */
export function testCachedPlaces(lists: TestPlaceLists, language = 'en'): CachedPlaceLoaders {
  // Any language other than `en` falls back to the Thai name.
  const name = (p: { name_th: string; name_en: string }) =>
    language === 'en' ? p.name_en : p.name_th;
  return {
    provinces: {
      // `map` makes a new array, so sorting leaves the caller's list alone. Outside English the
      // comparator returns 0, and the stable sort keeps the given order.
      execute: async (): Promise<ReadonlyArray<HalvoraProvince>> =>
        lists.provinces
          .map((p) => ({ nameDisplay: name(p), nameTh: p.name_th, provinceId: p.id }))
          .sort((a, b) => (language === 'en' ? a.nameDisplay.localeCompare(b.nameDisplay) : 0)),
    },
    districts: {
      // A province without districts, or an unknown one, gives an empty list rather than an error.
      execute: async (provinceId: number): Promise<ReadonlyArray<HalvoraDistrict>> =>
        lists.districts
          .filter((d) => d.province_id === provinceId)
          .map((d) => ({
            nameDisplay: name(d),
            nameTh: d.name_th,
            provinceId,
            districtId: d.id,
          })),
    },
    subDistricts: {
      // The district must belong to the given province: if district 10 lies in province 1, asking
      // for province 2 and district 10 gives an empty list, even when sub-districts of 10 exist.
      execute: async (
        provinceId: number,
        districtId: number,
      ): Promise<ReadonlyArray<HalvoraSubDistrict>> =>
        lists.districts.some((d) => d.id === districtId && d.province_id === provinceId)
          ? lists.subDistricts
              .filter((s) => s.amphure_id === districtId)
              .map((s) => ({
                nameDisplay: name(s),
                nameTh: s.name_th,
                provinceId,
                districtId,
                subDistrictId: s.id,
                postcode: s.zip_code,
              }))
          : [],
    },
  };
}
