import { z } from 'zod/mini';

import { textOr } from './json_fields';
import { boolOr } from './wire_fields';

export const TovrinOnlineMobileSchema = z.lazy(() =>
  z.readonly(z.object({ country: textOr(''), value: textOr(''), verified: boolOr(false) })),
);

/** The mobile number a loyalty member gave the programme. */
type TovrinOnlineMobile = z.infer<typeof TovrinOnlineMobileSchema>;

export function tovrinOnlineMobileToJson(value: TovrinOnlineMobile): Record<string, unknown> {
  return { country: value.country, value: value.value, verified: value.verified };
}
