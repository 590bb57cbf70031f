import type { HalvoraProvince } from '@/base/model/halvora_province';
import { HalvoraThailandProvinceBoxEntity_ } from '@/base/object_store/entity/halvora_thailand_province_box_entity';
import type { ObjectBoxProvider } from '@/base/provider/object_box_provider';
import type { PlaceBoxesBuild } from '@/base/provider/place_boxes_build';
import type { PreferenceProvider } from '@/base/provider/preference_provider';

let collator: Intl.Collator | undefined;
function thaiCollator(): Intl.Collator {
  return (collator ??= new Intl.Collator('th'));
}

/** Every cached Thai province, named and ordered in the app language ("en" English, any other Thai). */
export class LoadCachedProvinceUseCase {
  constructor(
    private readonly boxes: ObjectBoxProvider,
    private readonly preferences: Pick<PreferenceProvider, 'language'>,
    /** Start-up rebuilds the boxes after the first frame: a read waits for the rebuild. */
    private readonly built?: Pick<PlaceBoxesBuild, 'ended'>,
  ) {}

  async execute(): Promise<ReadonlyArray<HalvoraProvince>> {
    await this.built?.ended;
    const english = this.preferences.language === 'en';
    const provinces = await this.boxes.halvoraThailandProvinceBox
      .query()
      .order(HalvoraThailandProvinceBoxEntity_.nameEn)
      .find();
    const named = provinces.map((p) => ({
      nameDisplay: english ? p.nameEn : p.nameTh,
      nameTh: p.nameTh,
      provinceId: p.provinceId,
    }));
    // Thai sorts by its collation, not by code unit: code-unit order puts every name that begins
    // with a leading vowel (เ แ โ ใ ไ) after all the others.
    return english ? named : [...named].sort((a, b) => thaiCollator().compare(a.nameTh, b.nameTh));
  }
}
