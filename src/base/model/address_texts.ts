import type { S } from '@/generated/l10n';

import type { HalvoraDistrict } from './halvora_district';
import type { HalvoraProvince } from './halvora_province';
import type { HalvoraSubDistrict } from './halvora_sub_district';

/** What the display texts of a delivery or tax-invoice address read. */
export interface AddressPlaces {
  readonly address: string;
  readonly province: HalvoraProvince;
  readonly district: HalvoraDistrict;
  readonly subDistrict: HalvoraSubDistrict;
}

/** The address books are read ten addresses at a time; a full page means more may follow. */
export const ADDRESS_PAGE_SIZE = 10;

/** Bangkok: its districts and sub-districts have names of their own kind in Thai. */
const BANGKOK_PROVINCE_ID = 1;

type Place = HalvoraProvince | HalvoraDistrict | HalvoraSubDistrict;

/** `nameDisplay` in English, the Thai name in every other language. */
function placeName(place: Place, language: string): string {
  return language === 'en' ? place.nameDisplay : place.nameTh;
}

/** The Thai words the one-line address puts before the sub-district and the district. */
const THAI_KIND_WORDS = {
  bangkok: ['แขวง', 'เขต'],
  rural: ['ตำบล', 'อำเภอ'],
} as const;

/** A Thai name without the kind word the message adds itself: the lists name Bangkok's "เขต…". */
function withoutKindWord(name: string, word: string): string {
  return name.startsWith(word) ? name.slice(word.length) : name;
}

/**
 * The one-line address. The wording follows the province id alone, so a place known only by
 * name (from a cart or an order) always takes the wording of the provinces outside Bangkok.
 */
export function formattedAddressOf(a: AddressPlaces, s: S, language: string): string {
  const bangkok = a.province.provinceId === BANGKOK_PROVINCE_ID;
  const [subDistrictWord, districtWord] = THAI_KIND_WORDS[bangkok ? 'bangkok' : 'rural'];
  const thai = language !== 'en';
  const values = [
    a.address,
    thai ? withoutKindWord(a.subDistrict.nameTh, subDistrictWord) : a.subDistrict.nameDisplay,
    thai ? withoutKindWord(a.district.nameTh, districtWord) : a.district.nameDisplay,
    placeName(a.province, language),
    a.subDistrict.postcode,
  ] as const;
  return bangkok
    ? s.shippingAddressDescription(...values)
    : s.shippingAddressRuralDescription(...values);
}

/** The address as the order detail writes it. */
export function formattedAddressForOrderOf(a: AddressPlaces, s: S, language: string): string {
  return s.ordertDetailAddress(
    a.address,
    placeName(a.subDistrict, language),
    placeName(a.district, language),
    placeName(a.province, language),
    a.subDistrict.postcode,
  );
}

/** "Province / District / Sub-district". */
export function locationNameOf(
  places: Pick<AddressPlaces, 'province' | 'district' | 'subDistrict'>,
  language: string,
): string {
  return [places.province, places.district, places.subDistrict]
    .map((place) => placeName(place, language))
    .join(' / ');
}

/** A form's chosen places as "Province / District / Sub-district"; empty until all three are. */
export function chosenLocationNameOf(
  choice: {
    readonly selectedProvince?: AddressPlaces['province'] | undefined;
    readonly selectedDistrict?: AddressPlaces['district'] | undefined;
    readonly selectedSubDistrict?: AddressPlaces['subDistrict'] | undefined;
  },
  language: string,
): string {
  const { selectedProvince, selectedDistrict, selectedSubDistrict } = choice;
  if (!selectedProvince || !selectedDistrict || !selectedSubDistrict) return '';
  return locationNameOf(
    { province: selectedProvince, district: selectedDistrict, subDistrict: selectedSubDistrict },
    language,
  );
}

/** The id of a place known only by its name: taken from the commerce cart. */
export const CART_PLACE_ID = -1;
/** The id of a place known only by its name: rebuilt from an order or a service record. */
export const TEXT_ONLY_PLACE_ID = 0;

/** Whether every place of the address is one of the cached lists', so the form can offer it. */
export function hasListedPlaces(
  places: Pick<AddressPlaces, 'province' | 'district' | 'subDistrict'>,
): boolean {
  return (
    places.province.provinceId > 0 &&
    places.district.districtId > 0 &&
    places.subDistrict.subDistrictId > 0
  );
}

/** The three places of a name alone, with the given ids and postcode. */
export function namedPlaces(
  names: { readonly province: string; readonly district: string; readonly subDistrict: string },
  id: number,
  postcode: number,
): Pick<AddressPlaces, 'province' | 'district' | 'subDistrict'> {
  return {
    province: namedProvince(names.province, id),
    district: namedDistrict(names.district, id),
    subDistrict: namedSubDistrict(names.subDistrict, id, postcode),
  };
}

export function namedProvince(name: string, id: number): HalvoraProvince {
  return { nameDisplay: name, nameTh: name, provinceId: id };
}

export function namedDistrict(name: string, id: number): HalvoraDistrict {
  return { nameDisplay: name, nameTh: name, provinceId: id, districtId: id };
}

export function namedSubDistrict(name: string, id: number, postcode: number): HalvoraSubDistrict {
  return {
    nameDisplay: name,
    nameTh: name,
    provinceId: id,
    districtId: id,
    subDistrictId: id,
    postcode,
  };
}

/** A postcode text read as a decimal integer; 0 when it is not one. */
export function postcodeOf(text: string): number {
  const trimmed = text.trim();
  return /^\d+$/.test(trimmed) ? Number(trimmed) : 0;
}
