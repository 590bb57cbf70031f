import type { HalvoraDistrict } from '@/base/model/halvora_district';
import { HalvoraThailandProvinceBoxEntity_ } from '@/base/object_store/entity/halvora_thailand_province_box_entity';
import type { ObjectBoxProvider } from '@/base/provider/object_box_provider';
import type { PlaceBoxesBuild } from '@/base/provider/place_boxes_build';
import type { PreferenceProvider } from '@/base/provider/preference_provider';

/** The districts of a cached province in stored order; none when the province is not cached. */
export class LoadCachedDistrictUseCase {
  constructor(
    private readonly boxes: ObjectBoxProvider,
    private readonly preferences: Pick<PreferenceProvider, 'language'>,
    /** Start-up rebuilds the boxes after the first frame: a read waits for the rebuild. */
    private readonly built?: Pick<PlaceBoxesBuild, 'ended'>,
  ) {}

  async execute(provinceId: number): Promise<ReadonlyArray<HalvoraDistrict>> {
    await this.built?.ended;
    const province = await this.boxes.halvoraThailandProvinceBox
      .query(HalvoraThailandProvinceBoxEntity_.provinceId.equals(provinceId))
      .findFirst();
    if (!province) return [];
    const english = this.preferences.language === 'en';
    return (await province.districts.load()).map((d) => ({
      nameDisplay: english ? d.nameEn : d.nameTh,
      nameTh: d.nameTh,
      provinceId: d.provinceId,
      districtId: d.districtId,
    }));
  }
}
