import type { HalvoraProvince } from '@/base/model/halvora_province';
import { HalvoraProvinceBoxEntity_ } from '@/base/object_store/entity/halvora_province_box_entity';
import type { ObjectBoxProvider } from '@/base/provider/object_box_provider';
import type { PlaceBoxesBuild } from '@/base/provider/place_boxes_build';
import type { PreferenceProvider } from '@/base/provider/preference_provider';
import { S } from '@/generated/l10n';

import { noProvincePlateNames } from './no_province_plate_names';

/** Province id of the list's leading "choose" entry. */
export const UNSPECIFIED_PROVINCE_ID = 0;
/** Province id of the closing entry for a plate that names no province. */
export const UNKNOWN_PROVINCE_ID = 9999;

/**
 * The licence-plate provinces in the app language, each id once, between the "choose" entry
 * and the no-province entry; never empty. The no-province entry's Thai name is the Thai text in
 * every language, since that name is what a car is saved with and matched by.
 */
export class LoadCachedLicenseRegistrationLocationUseCase {
  constructor(
    private readonly boxes: ObjectBoxProvider,
    private readonly preferences: Pick<PreferenceProvider, 'language'>,
    /** Start-up rebuilds the boxes after the first frame: a read waits for the rebuild. */
    private readonly built?: Pick<PlaceBoxesBuild, 'ended'>,
  ) {}

  async execute(): Promise<ReadonlyArray<HalvoraProvince>> {
    await this.built?.ended;
    const english = this.preferences.language === 'en';
    const order = english ? HalvoraProvinceBoxEntity_.nameEn : HalvoraProvinceBoxEntity_.nameTh;
    const provinces = await this.boxes.halvoraProvinceBox.query().order(order).find();
    const seen = new Set<number>();
    const listed: HalvoraProvince[] = [];
    for (const p of provinces) {
      if (seen.has(p.provinceId)) continue;
      seen.add(p.provinceId);
      listed.push({
        nameDisplay: english ? p.nameEn : p.nameTh,
        nameTh: p.nameTh,
        provinceId: p.provinceId,
      });
    }
    const unspecified = S.current.carProvinceUnspecified;
    const unknown = await noProvincePlateNames();
    return [
      { nameDisplay: unspecified, nameTh: unspecified, provinceId: UNSPECIFIED_PROVINCE_ID },
      ...listed,
      {
        nameDisplay: S.current.carProvinceUnknown,
        nameTh: unknown.th,
        provinceId: UNKNOWN_PROVINCE_ID,
      },
    ];
  }
}
