/** A district of a Thai province; names as in `HalvoraProvince`. */
export interface HalvoraDistrict {
  readonly nameDisplay: string;
  readonly nameTh: string;
  readonly provinceId: number;
  readonly districtId: number;
}
