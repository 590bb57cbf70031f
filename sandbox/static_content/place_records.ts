import { z } from 'zod/mini';

// The static host's Thai place lists, exactly as the files hold them (snake_case, dates as ISO texts).

export const provinceRecord = z.object({
  id: z.number(),
  name_th: z.string(),
  name_en: z.string(),
  geography_id: z.number(),
  created_at: z.nullable(z.string()),
  updated_at: z.nullable(z.string()),
});
export type ProvinceRecord = Readonly<z.infer<typeof provinceRecord>>;

export const districtRecord = z.object({
  id: z.number(),
  name_th: z.string(),
  name_en: z.string(),
  province_id: z.number(),
  created_at: z.nullable(z.string()),
  updated_at: z.nullable(z.string()),
});
export type DistrictRecord = Readonly<z.infer<typeof districtRecord>>;

export const subDistrictRecord = z.object({
  id: z.number(),
  zip_code: z.number(),
  name_th: z.string(),
  name_en: z.string(),
  amphure_id: z.number(),
  created_at: z.nullable(z.string()),
  updated_at: z.nullable(z.string()),
});
export type SubDistrictRecord = Readonly<z.infer<typeof subDistrictRecord>>;

export interface ThaiPlaceLists {
  readonly provinces: ReadonlyArray<ProvinceRecord>;
  readonly districts: ReadonlyArray<DistrictRecord>;
  readonly subDistricts: ReadonlyArray<SubDistrictRecord>;
}
