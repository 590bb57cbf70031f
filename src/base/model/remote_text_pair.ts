import { z } from 'zod/mini';

import { registerWireDecoder } from '@/base/security/security_inventory';

import { record, withDefault } from '@/graphql_runtime/record';

import type { JsonMap } from './api_error';

const schema = z.lazy(() => z.object({ en: z.nullish(z.string()), th: z.nullish(z.string()) }));

/** The "en" and "th" texts of a remote record: absent or null is empty, another type throws. */
export function readTextPair(json: JsonMap): { en: string; th: string } {
  const { en, th } = schema.parse(json);
  return { en: en ?? '', th: th ?? '' };
}

/** A remote record of one text in English and Thai, shown by the app language. */
export function textPairRecord(name: string) {
  return class extends record(name, { en: withDefault(''), th: withDefault('') }) {
    toJson(): { en: string; th: string } {
      return { en: this.en, th: this.th };
    }

    /** English for "en", Thai otherwise. */
    textFor(language: string): string {
      return language === 'en' ? this.en : this.th;
    }
  };
}

/** A remote-configuration record's reader, joined to the security checks' decoders. */
export function registerRemoteRecordDecoder(
  name: string,
  decode: (json: JsonMap) => unknown,
): void {
  registerWireDecoder({
    name,
    input: 'jsonObject',
    decode,
    declaredError: (error) => error instanceof z.core.$ZodError,
  });
}
