/** A sub-district with its five-digit postcode as a number (0 when missing); names as in `HalvoraProvince`. */
export interface HalvoraSubDistrict {
  readonly nameDisplay: string;
  readonly nameTh: string;
  readonly provinceId: number;
  readonly districtId: number;
  readonly subDistrictId: number;
  readonly postcode: number;
}
