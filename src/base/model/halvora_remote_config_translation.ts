import { z } from 'zod/mini';

import { record, withDefault } from '@/graphql_runtime/record';

import type { JsonMap } from './api_error';

const schema = z.lazy(() => z.object({ en: z.nullish(z.string()), th: z.nullish(z.string()) }));

/** A text of the remote configuration in English and in Thai. */
export class HalvoraRemoteConfigTranslation extends record('HalvoraRemoteConfigTranslation', {
  en: withDefault(''),
  th: withDefault(''),
}) {
  /** Absent or null texts are empty; a text of another type throws. */
  static fromJson(json: JsonMap): HalvoraRemoteConfigTranslation {
    const { en, th } = schema.parse(json);
    return new HalvoraRemoteConfigTranslation({ en: en ?? '', th: th ?? '' });
  }

  toJson(): { en: string; th: string } {
    return { en: this.en, th: this.th };
  }
}
