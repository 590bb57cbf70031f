import type { HalvoraSubDistrict } from '@/base/model/halvora_sub_district';
import { HalvoraThailandProvinceBoxEntity_ } from '@/base/object_store/entity/halvora_thailand_province_box_entity';
import type { ObjectBoxProvider } from '@/base/provider/object_box_provider';
import type { PlaceBoxesBuild } from '@/base/provider/place_boxes_build';
import type { PreferenceProvider } from '@/base/provider/preference_provider';

/**
 * The sub-districts of a district of a cached province, in stored order; none when either is
 * not cached. Each carries the province id it was asked with.
 */
export class LoadCachedSubDistrictUseCase {
  constructor(
    private readonly boxes: ObjectBoxProvider,
    private readonly preferences: Pick<PreferenceProvider, 'language'>,
    /** Start-up rebuilds the boxes after the first frame: a read waits for the rebuild. */
    private readonly built?: Pick<PlaceBoxesBuild, 'ended'>,
  ) {}

  async execute(
    provinceId: number,
    districtId: number,
  ): Promise<ReadonlyArray<HalvoraSubDistrict>> {
    await this.built?.ended;
    const province = await this.boxes.halvoraThailandProvinceBox
      .query(HalvoraThailandProvinceBoxEntity_.provinceId.equals(provinceId))
      .findFirst();
    const district = (await province?.districts.load())?.find((d) => d.districtId === districtId);
    if (!district) return [];
    const english = this.preferences.language === 'en';
    return (await district.subDistricts.load()).map((s) => ({
      nameDisplay: english ? s.nameEn : s.nameTh,
      nameTh: s.nameTh,
      provinceId,
      districtId: s.districtId,
      subDistrictId: s.subDistrictId,
      postcode: s.postcode,
    }));
  }
}
