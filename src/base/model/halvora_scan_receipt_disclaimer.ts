import { z } from 'zod/mini';

import { record, withDefault } from '@/graphql_runtime/record';

import type { JsonMap } from './api_error';
import { registerRemoteRecordDecoder } from './remote_text_pair';

const schema = z.lazy(() =>
  z.object({
    en: z.nullish(z.string()),
    th: z.nullish(z.string()),
    en_html: z.nullish(z.string()),
    th_html: z.nullish(z.string()),
  }),
);

/** The receipt tab's disclaimer; the HTML texts are shown, the plain ones are not. */
export class HalvoraScanReceiptDisclaimer extends record('HalvoraScanReceiptDisclaimer', {
  en: withDefault(''),
  th: withDefault(''),
  enHTML: withDefault(''),
  thHTML: withDefault(''),
}) {
  /** Absent or null texts are empty; a text of another type throws. */
  static fromJson(json: JsonMap): HalvoraScanReceiptDisclaimer {
    const read = schema.parse(json);
    return new HalvoraScanReceiptDisclaimer({
      en: read.en ?? '',
      th: read.th ?? '',
      enHTML: read.en_html ?? '',
      thHTML: read.th_html ?? '',
    });
  }

  toJson(): { en: string; th: string; en_html: string; th_html: string } {
    return { en: this.en, th: this.th, en_html: this.enHTML, th_html: this.thHTML };
  }

  /** The HTML of the app language: English for "en", Thai otherwise. */
  htmlFor(language: string): string {
    return language === 'en' ? this.enHTML : this.thHTML;
  }
}

registerRemoteRecordDecoder('scan receipt disclaimer', (json) =>
  HalvoraScanReceiptDisclaimer.fromJson(json),
);
