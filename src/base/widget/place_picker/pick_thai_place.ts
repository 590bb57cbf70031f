import { DynamicSelectionItem } from '@/base/model/dynamic_selection_item';
import type { HalvoraDistrict } from '@/base/model/halvora_district';
import type { HalvoraProvince } from '@/base/model/halvora_province';
import type { HalvoraSubDistrict } from '@/base/model/halvora_sub_district';
import type {
  CachedPlaceLoaders,
  ResolvedPlaces,
} from '@/base/usecase/address/resolve_address_places';

/** The titles of the picker's three screens. */
interface PlacePickerTitles {
  readonly province: string;
  readonly district: string;
  readonly subDistrict: string;
}

interface PlacePickerDependencies {
  readonly places: Pick<CachedPlaceLoaders, 'districts' | 'subDistricts'>;
  /**
   * Opens the selection screen and resolves with the chosen item's origin, or nothing when the
   * user went back. The second and third screens open over the first, so duplicates are allowed.
   */
  readonly select: (
    title: string,
    items: ReadonlyArray<DynamicSelectionItem>,
    preventDuplicates: boolean,
  ) => Promise<unknown>;
  readonly titles: PlacePickerTitles;
}

type Place = HalvoraProvince | HalvoraDistrict | HalvoraSubDistrict;

/** Thai names go on the wire; the screen shows `nameDisplay` in English, the Thai name otherwise. */
function itemsOf(places: ReadonlyArray<Place>): ReadonlyArray<DynamicSelectionItem> {
  return places.map(
    (place) =>
      new DynamicSelectionItem({
        titleEn: place.nameDisplay,
        titleTh: place.nameTh,
        origin: place,
      }),
  );
}

function isChosen<P extends Place>(chosen: unknown, offered: ReadonlyArray<P>): chosen is P {
  return offered.some((place) => place === chosen);
}

/**
 * The three-step place picker: province, then its districts, then their sub-districts, each on
 * the selection screen. Going back on any step ends it with nothing: the caller keeps its place.
 */
export async function pickThaiPlace(
  provinces: ReadonlyArray<HalvoraProvince>,
  d: PlacePickerDependencies,
): Promise<ResolvedPlaces | undefined> {
  const province = await d.select(d.titles.province, itemsOf(provinces), true);
  if (!isChosen(province, provinces)) return undefined;
  const districts = await d.places.districts.execute(province.provinceId);
  const district = await d.select(d.titles.district, itemsOf(districts), false);
  if (!isChosen(district, districts)) return undefined;
  const subDistricts = await d.places.subDistricts.execute(
    province.provinceId,
    district.districtId,
  );
  const subDistrict = await d.select(d.titles.subDistrict, itemsOf(subDistricts), false);
  if (!isChosen(subDistrict, subDistricts)) return undefined;
  return { province, district, subDistrict };
}
