import { z } from 'zod/mini';

import { intOr, textOr } from './json_fields';

/** The model store's descriptor of a custom detector model, as the static host serves it. */
export const ReceiptDetectorModelSchema = z.lazy(() =>
  z.readonly(
    z.object({
      name: textOr(''),
      version: intOr(0),
      /** Which on-device detector the model runs on. */
      detector: textOr(''),
    }),
  ),
);

export type ReceiptDetectorModel = z.infer<typeof ReceiptDetectorModelSchema>;
