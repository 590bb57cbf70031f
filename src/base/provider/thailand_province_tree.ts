import { type District, DistrictSchema } from '@/base/model/response/district';
import { type Province, ProvinceSchema } from '@/base/model/response/province';
import { type SubDistrict, SubDistrictSchema } from '@/base/model/response/sub_district';
import { HalvoraThailandDistrictBoxEntity } from '@/base/object_store/entity/halvora_thailand_district_box_entity';
import { HalvoraThailandProvinceBoxEntity } from '@/base/object_store/entity/halvora_thailand_province_box_entity';
import { HalvoraThailandSubDistrictBoxEntity } from '@/base/object_store/entity/halvora_thailand_sub_district_box_entity';
import type { PlaceList } from '@/base/service/content_service';
import { readJsonList } from '@/base/service/rest_client';

/** The files of the Thai address tree, in the order `readThailandTree` takes their texts. */
export const THAILAND_PLACE_LISTS: ReadonlyArray<PlaceList> = [
  'thailandProvinces',
  'thailandDistricts',
  'thailandSubDistricts',
];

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
function thailandProvinceTree(
  provinces: ReadonlyArray<Province>,
  districts: ReadonlyArray<District>,
  subDistricts: ReadonlyArray<SubDistrict>,
): HalvoraThailandProvinceBoxEntity[] {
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

/** The tree of the three files' texts, read as the content service reads them; throws on a bad file. */
export function readThailandTree(texts: ReadonlyArray<string>): HalvoraThailandProvinceBoxEntity[] {
  const [provinces = '', districts = '', subDistricts = ''] = texts;
  return thailandProvinceTree(
    readJsonList(ProvinceSchema, provinces),
    readJsonList(DistrictSchema, districts),
    readJsonList(SubDistrictSchema, subDistricts),
  );
}
