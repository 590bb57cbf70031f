import { z } from 'zod/mini';

import { dateTimeToJson, intOr, optionalDateTime, textOr } from './json_fields';

/** One sub-district ("tambon"); `amphure_id` is the `id` of its district. */
export const SubDistrictSchema = z.lazy(() =>
  z.readonly(
    z.object({
      id: intOr(0),
      zip_code: intOr(0),
      name_th: textOr(''),
      name_en: textOr(''),
      amphure_id: intOr(0),
      created_at: optionalDateTime(),
      updated_at: optionalDateTime(),
    }),
  ),
);

export type SubDistrict = z.infer<typeof SubDistrictSchema>;

export function subDistrictToJson(value: SubDistrict): Record<string, unknown> {
  return {
    id: value.id,
    zip_code: value.zip_code,
    name_th: value.name_th,
    name_en: value.name_en,
    amphure_id: value.amphure_id,
    created_at: dateTimeToJson(value.created_at),
    updated_at: dateTimeToJson(value.updated_at),
  };
}
