import { z } from 'zod/mini';

import { record, withDefault } from '@/graphql_runtime/record';
import { registerWireDecoder } from '@/base/security/security_inventory';
import type { JsonMap } from './api_error';

const schema = z.object({ en: z.nullish(z.string()), th: z.nullish(z.string()) });

/** The receipt guide's remote text in English and Thai. */
export class HalvoraScanReceiptGuide extends record('HalvoraScanReceiptGuide', {
  en: withDefault(''),
  th: withDefault(''),
}) {
  /** Absent or null texts are empty; a text of another type throws. */
  static fromJson(json: JsonMap): HalvoraScanReceiptGuide {
    const { en, th } = schema.parse(json);
    return new HalvoraScanReceiptGuide({ en: en ?? '', th: th ?? '' });
  }

  toJson(): { en: string; th: string } {
    return { en: this.en, th: this.th };
  }

  textFor(language: string): string {
    return language === 'en' ? this.en : this.th;
  }
}

registerWireDecoder({
  name: 'scan receipt guide',
  input: 'jsonObject',
  decode: (json: JsonMap) => HalvoraScanReceiptGuide.fromJson(json),
  declaredError: (error) => error instanceof z.core.$ZodError,
});
