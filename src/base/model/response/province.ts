import { z } from 'zod/mini';

import { dateTimeToJson, intOr, optionalDateTime, textOr } from './json_fields';

/** One province of the static-content place lists (also a licence-plate registration province). */
export const ProvinceSchema = z.lazy(() =>
  z.readonly(
    z.object({
      id: intOr(0),
      name_th: textOr(''),
      name_en: textOr(''),
      geography_id: intOr(0),
      created_at: optionalDateTime(),
      updated_at: optionalDateTime(),
    }),
  ),
);

export type Province = z.infer<typeof ProvinceSchema>;

export function provinceToJson(value: Province): Record<string, unknown> {
  return {
    id: value.id,
    name_th: value.name_th,
    name_en: value.name_en,
    geography_id: value.geography_id,
    created_at: dateTimeToJson(value.created_at),
    updated_at: dateTimeToJson(value.updated_at),
  };
}
