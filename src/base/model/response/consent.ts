import { z } from 'zod/mini';

import { textOr } from './json_fields';

/** One published version of a consent; `message` is its HTML text. */
export const ConsentSchema = z.lazy(() =>
  z.readonly(
    z.object({ version: textOr(''), message: textOr(''), term: textOr(''), type: textOr('') }),
  ),
);

export type Consent = z.infer<typeof ConsentSchema>;
