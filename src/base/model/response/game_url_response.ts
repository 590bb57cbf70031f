import { z } from 'zod/mini';

import { optionalDateTime, textOr } from './json_fields';
import { registerWrappedAnswerDecoder } from './wrapped_answer_decoder';

/** The address issued for one game at one mall; an unreadable expiry fails the reading. */
export const GameUrlResponseSchema = z.lazy(() =>
  z.readonly(
    z.object({
      url: textOr(''),
      expiration: optionalDateTime(),
    }),
  ),
);
export type GameUrlResponse = z.infer<typeof GameUrlResponseSchema>;

registerWrappedAnswerDecoder('game address answer', GameUrlResponseSchema);
