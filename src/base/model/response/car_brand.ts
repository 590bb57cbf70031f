import { z } from 'zod/mini';

import { textList, textOr } from './json_fields';

/** One entry of the car brand list: a brand and its models, in file order. */
export const CarBrandSchema = z.lazy(() =>
  z.readonly(
    z.object({
      brand: textOr(''),
      models: textList(),
    }),
  ),
);

export type CarBrand = z.infer<typeof CarBrandSchema>;

export function carBrandToJson(value: CarBrand): Record<string, unknown> {
  return { brand: value.brand, models: [...value.models] };
}
