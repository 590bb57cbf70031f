/*
 * Downloads three flat lists of Thai places and joins them by their numeric ids into provinces
 * that hold districts that hold sub-districts. The tree is built from the bottom up: sub-districts
 * are grouped by district id, each group is attached while its district is built, and the
 * districts are then grouped by province id. All joining happens in memory before the one write to
 * the box, and an error in any step ends in the log instead of reaching the caller.
 */
import { getLogger, type Logger } from '@/base/logger/logger';
import type { District } from '@/base/model/response/district';
import type { Province } from '@/base/model/response/province';
import type { SubDistrict } from '@/base/model/response/sub_district';
import { HalvoraThailandDistrictBoxEntity } from '@/base/object_store/entity/halvora_thailand_district_box_entity';
import { HalvoraThailandProvinceBoxEntity } from '@/base/object_store/entity/halvora_thailand_province_box_entity';
import { HalvoraThailandSubDistrictBoxEntity } from '@/base/object_store/entity/halvora_thailand_sub_district_box_entity';
import type { ContentServiceProvider } from '@/base/provider/content_service_provider';
import type { ObjectBoxProvider } from '@/base/provider/object_box_provider';

export type ThailandPlaceSource = Pick<
  ContentServiceProvider,
  'thailandProvinces' | 'thailandDistricts' | 'thailandSubDistricts'
>;

/**
 * Collects the items under their key in one pass, so each parent finds its children by a lookup
 * instead of scanning the whole list. Items keep their input order within a group. A key that no
 * item has gets no entry, which is why both callers fall back to an empty list.
 */
function groupBy<T>(items: ReadonlyArray<T>, key: (item: T) => number): ReadonlyMap<number, T[]> {
  const groups = new Map<number, T[]>();
  for (const item of items) {
    const group = groups.get(key(item));
    if (group) group.push(item);
    else groups.set(key(item), [item]);
  }
  return groups;
}

/** The province entities of the three lists, each holding its districts and sub-districts in file order. */
export function thailandProvinceTree(
  provinces: ReadonlyArray<Province>,
  districts: ReadonlyArray<District>,
  subDistricts: ReadonlyArray<SubDistrict>,
): HalvoraThailandProvinceBoxEntity[] {
  // A sub-district whose amphure_id matches no district stays behind in this map and does not
  // enter the tree.
  const subsByDistrict = groupBy(
    subDistricts.map(
      (s) =>
        new HalvoraThailandSubDistrictBoxEntity({
          districtId: s.amphure_id,
          subDistrictId: s.id,
          nameEn: s.name_en,
          nameTh: s.name_th,
          postcode: s.zip_code,
        }),
    ),
    (s) => s.districtId,
  );
  const districtsByProvince = groupBy(
    districts.map((d) => {
      const entity = new HalvoraThailandDistrictBoxEntity({
        provinceId: d.province_id,
        districtId: d.id,
        nameEn: d.name_en,
        nameTh: d.name_th,
      });
      entity.subDistricts.addAll(subsByDistrict.get(d.id) ?? []);
      return entity;
    }),
    (d) => d.provinceId,
  );
  return provinces.map((p) => {
    const entity = new HalvoraThailandProvinceBoxEntity({
      provinceId: p.id,
      nameEn: p.name_en,
      nameTh: p.name_th,
    });
    entity.districts.addAll(districtsByProvince.get(p.id) ?? []);
    return entity;
  });
}

/**
 * Rebuilds the Thai address tree from the static-content host at every start. The three lists
 * are downloaded and read first and replace the stored tree in one transaction, so an offline
 * start or a bad file keeps the last good tree. Never fails.
 */
export class BuildThailandProvinceBoxUseCase {
  constructor(
    private readonly boxes: ObjectBoxProvider,
    private readonly content: ThailandPlaceSource,
    private readonly logger: Logger = getLogger('BuildThailandProvinceBoxUseCase'),
  ) {}

  async execute(): Promise<void> {
    try {
      // One rejected download rejects the whole wait, so a tree is never built from two of the
      // three lists.
      const [provinces, districts, subDistricts] = await Promise.all([
        this.content.thailandProvinces(),
        this.content.thailandDistricts(),
        this.content.thailandSubDistricts(),
      ]);
      // The argument is evaluated first, so a throw while building the tree happens before
      // replaceAll is called.
      await this.boxes.halvoraThailandProvinceBox.replaceAll(
        thailandProvinceTree(provinces, districts, subDistricts),
      );
    } catch (error) {
      this.logger.error('Thai address tree not rebuilt; the last one stays', error);
    }
  }
}
