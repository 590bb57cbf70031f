import { z } from 'zod/mini';

/** One entry of the static host's car brand list. */
export const carBrandRecord = z.object({
  brand: z.string(),
  models: z.array(z.string()),
});
export type CarBrandRecord = Readonly<z.infer<typeof carBrandRecord>>;
