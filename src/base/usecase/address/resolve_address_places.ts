import {
  hasListedPlaces,
  namedDistrict,
  namedPlaces,
  namedProvince,
  namedSubDistrict,
  postcodeOf,
  TEXT_ONLY_PLACE_ID,
} from '@/base/model/address_texts';
import type { HalvoraDistrict } from '@/base/model/halvora_district';
import type { HalvoraProvince } from '@/base/model/halvora_province';
import type { SharedAddressFields } from '@/base/model/halvora_shipping_address';
import type { HalvoraSubDistrict } from '@/base/model/halvora_sub_district';

import type { LoadCachedDistrictUseCase } from './load_cached_district_use_case';
import type { LoadCachedProvinceUseCase } from './load_cached_province_use_case';
import type { LoadCachedSubDistrictUseCase } from './load_cached_sub_district_use_case';
import type { OrderAddressFields } from './order_address_fields';

/** The cached place lists an address's places are looked up in. */
export interface CachedPlaceLoaders {
  readonly provinces: Pick<LoadCachedProvinceUseCase, 'execute'>;
  readonly districts: Pick<LoadCachedDistrictUseCase, 'execute'>;
  readonly subDistricts: Pick<LoadCachedSubDistrictUseCase, 'execute'>;
}

/** An address's places by their Thai names, as the services and orders give them. */
interface PlaceNames {
  readonly province: string;
  readonly district: string;
  readonly subDistrict: string;
}

export interface ResolvedPlaces {
  readonly province: HalvoraProvince;
  readonly district: HalvoraDistrict;
  readonly subDistrict: HalvoraSubDistrict;
}

/**
 * The cached places of the names, matched exactly by Thai name. A place the lists lack, and every
 * place below it, keeps the name it was given as a text-only place (ids 0) with `postcode`: never
 * another place's name and postcode, which the customer would take for their own.
 */
export async function resolveAddressPlaces(
  names: PlaceNames,
  loaders: CachedPlaceLoaders,
  postcode: number,
): Promise<ResolvedPlaces> {
  const subDistrictOfText = namedSubDistrict(names.subDistrict, TEXT_ONLY_PLACE_ID, postcode);
  const province = (await loaders.provinces.execute()).find((p) => p.nameTh === names.province);
  if (!province) {
    return {
      province: namedProvince(names.province, TEXT_ONLY_PLACE_ID),
      district: namedDistrict(names.district, TEXT_ONLY_PLACE_ID),
      subDistrict: subDistrictOfText,
    };
  }
  const district = (await loaders.districts.execute(province.provinceId)).find(
    (d) => d.nameTh === names.district,
  );
  if (!district) {
    return {
      province,
      district: namedDistrict(names.district, TEXT_ONLY_PLACE_ID),
      subDistrict: subDistrictOfText,
    };
  }
  const subDistrict = (
    await loaders.subDistricts.execute(province.provinceId, district.districtId)
  ).find((s) => s.nameTh === names.subDistrict);
  return { province, district, subDistrict: subDistrict ?? subDistrictOfText };
}

/**
 * An order's places: the cached ones when the lists hold all three, else the order's own names
 * alone (one language, never a listed province beside a Thai district). Either way the postcode is
 * the order's own, as it was delivered to; the cached one only when the order gives none.
 */
async function resolveOrderAddressPlaces(
  order: Pick<OrderAddressFields, 'region' | 'district' | 'subDistrict' | 'postcode'>,
  loaders: CachedPlaceLoaders,
): Promise<ResolvedPlaces> {
  const names = {
    province: order.region,
    district: order.district,
    subDistrict: order.subDistrict,
  };
  const postcode = postcodeOf(order.postcode);
  const found = await resolveAddressPlaces(names, loaders, postcode);
  if (!hasListedPlaces(found)) return namedPlaces(names, TEXT_ONLY_PLACE_ID, postcode);
  return postcode === 0 ? found : { ...found, subDistrict: { ...found.subDistrict, postcode } };
}

/** What an order's address holds whatever its kind, its places as `resolveOrderAddressPlaces` finds them. */
export async function orderAddressFieldsOf(
  order: OrderAddressFields,
  loaders: CachedPlaceLoaders,
): Promise<SharedAddressFields> {
  return {
    id: '',
    name: order.firstname,
    lastName: order.lastname,
    phoneNumber: order.telephone,
    address: order.street,
    ...(await resolveOrderAddressPlaces(order, loaders)),
    isDefault: false,
  };
}
