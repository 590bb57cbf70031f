import { z } from 'zod/mini';

import { record, withDefault } from '@/graphql_runtime/record';
import { registerWireDecoder } from '@/base/security/security_inventory';
import type { JsonMap } from './api_error';

const schema = z.object({ en: z.nullish(z.string()), th: z.nullish(z.string()) });

/** The plain note under "No receipt detected." on the forced-upload controls. */
export class HalvoraNoReceiptDetectedDisclaimer extends record(
  'HalvoraNoReceiptDetectedDisclaimer',
  { en: withDefault(''), th: withDefault('') },
) {
  /** Absent or null texts are empty; a text of another type throws. */
  static fromJson(json: JsonMap): HalvoraNoReceiptDetectedDisclaimer {
    const { en, th } = schema.parse(json);
    return new HalvoraNoReceiptDetectedDisclaimer({ en: en ?? '', th: th ?? '' });
  }

  toJson(): { en: string; th: string } {
    return { en: this.en, th: this.th };
  }

  textFor(language: string): string {
    return language === 'en' ? this.en : this.th;
  }
}

registerWireDecoder({
  name: 'no receipt detected disclaimer',
  input: 'jsonObject',
  decode: (json: JsonMap) => HalvoraNoReceiptDetectedDisclaimer.fromJson(json),
  declaredError: (error) => error instanceof z.core.$ZodError,
});
