import { z } from 'zod/mini';

import { isJsonMap } from '@/base/util/json_map';

import { optional, record, withDefault } from '@/graphql_runtime/record';

import type { JsonMap } from './api_error';
import { HalvoraRemoteConfigTranslation } from './halvora_remote_config_translation';
import { registerRemoteRecordDecoder } from './remote_text_pair';

const translation = () =>
  z.nullish(
    z.pipe(
      z.custom<JsonMap>(isJsonMap, 'not a JSON object'),
      z.transform((json) => HalvoraRemoteConfigTranslation.fromJson(json)),
    ),
  );

const schema = z.lazy(() =>
  z.object({
    error_code: z.nullish(z.string()),
    title: translation(),
    message: translation(),
  }),
);

/** A remote dialog for one upload error code; it replaces the built-in one of that code. */
export class HalvoraScanReceiptErrorMessage extends record('HalvoraScanReceiptErrorMessage', {
  errorCode: withDefault(''),
  title: optional<HalvoraRemoteConfigTranslation>(),
  message: optional<HalvoraRemoteConfigTranslation>(),
}) {
  /** A missing or null title or message is absent; a value of another shape throws. */
  static fromJson(json: JsonMap): HalvoraScanReceiptErrorMessage {
    const read = schema.parse(json);
    return new HalvoraScanReceiptErrorMessage({
      errorCode: read.error_code ?? '',
      title: read.title ?? undefined,
      message: read.message ?? undefined,
    });
  }

  toJson(): JsonMap {
    return {
      error_code: this.errorCode,
      title: this.title?.toJson() ?? null,
      message: this.message?.toJson() ?? null,
    };
  }
}

registerRemoteRecordDecoder('scan receipt error message', (json) =>
  HalvoraScanReceiptErrorMessage.fromJson(json),
);
