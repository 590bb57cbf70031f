import { z } from 'zod/mini';

import { intOr, optionalDateTime, textOr } from './json_fields';

/** One district ("amphure"); `province_id` is the `id` of its province. */
export const DistrictSchema = z.lazy(() =>
  z.readonly(
    z.object({
      id: intOr(0),
      name_th: textOr(''),
      name_en: textOr(''),
      province_id: intOr(0),
      created_at: optionalDateTime(),
      updated_at: optionalDateTime(),
    }),
  ),
);

export type District = z.infer<typeof DistrictSchema>;
