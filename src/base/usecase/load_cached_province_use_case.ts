import type { HalvoraProvince } from '@/base/model/halvora_province';
import { HalvoraThailandProvinceBoxEntity_ } from '@/base/object_store/entity/halvora_thailand_province_box_entity';
import type { ObjectBoxProvider } from '@/base/provider/object_box_provider';
import type { PreferenceProvider } from '@/base/provider/preference_provider';

/** Every cached Thai province, named and ordered in the app language ("en" English, any other Thai). */
export class LoadCachedProvinceUseCase {
  constructor(
    private readonly boxes: ObjectBoxProvider,
    private readonly preferences: Pick<PreferenceProvider, 'language'>,
  ) {}

  async execute(): Promise<ReadonlyArray<HalvoraProvince>> {
    const english = this.preferences.language === 'en';
    const order = english
      ? HalvoraThailandProvinceBoxEntity_.nameEn
      : HalvoraThailandProvinceBoxEntity_.nameTh;
    const provinces = await this.boxes.halvoraThailandProvinceBox.query().order(order).find();
    return provinces.map((p) => ({
      nameDisplay: english ? p.nameEn : p.nameTh,
      nameTh: p.nameTh,
      provinceId: p.provinceId,
    }));
  }
}
