import { z } from 'zod/mini';

import { bilingualToJson } from '@/base/model/bilingual_text_json';

import { textOr } from './json_fields';

/** A name of the loyalty programme in English and Thai. */
export const TovrinTextTranslateSchema = z.lazy(() =>
  z.readonly(z.object({ en: textOr(''), th: textOr('') })),
);

type TovrinTextTranslate = z.infer<typeof TovrinTextTranslateSchema>;

export function tovrinTextTranslateToJson(value: TovrinTextTranslate): Record<string, unknown> {
  return bilingualToJson(value, (text) => text);
}
