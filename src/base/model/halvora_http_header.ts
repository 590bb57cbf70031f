import { z } from 'zod/mini';

import { record, withDefault } from '@/graphql_runtime/record';

import type { JsonMap } from './api_error';

const schema = z.lazy(() =>
  z.object({ key: z.optional(z.string()), value: z.optional(z.string()) }),
);

/** One extra HTTP header of the bank payment gateway. */
export class HalvoraHttpHeader extends record('HalvoraHttpHeader', {
  key: withDefault(''),
  value: withDefault(''),
}) {
  /** Absent texts are empty; null or a text of another type throws. */
  static fromJson(json: JsonMap): HalvoraHttpHeader {
    return new HalvoraHttpHeader(schema.parse(json));
  }

  toJson(): { key: string; value: string } {
    return { key: this.key, value: this.value };
  }
}
