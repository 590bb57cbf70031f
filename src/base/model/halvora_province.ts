/**
 * A Thai province as the app shows it: `nameDisplay` in the app language at the time the record
 * was made, `nameTh` always Thai. Also a licence plate's registration province.
 */
export interface HalvoraProvince {
  readonly nameDisplay: string;
  readonly nameTh: string;
  readonly provinceId: number;
}
