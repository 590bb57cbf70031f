import { z } from 'zod/mini';

import { isJsonMap } from '@/base/util/json_map';

import { record, required } from '@/graphql_runtime/record';

import type { JsonMap } from './api_error';
import { HalvoraRemoteConfigDialogInfo } from './halvora_remote_config_dialog_info';
import { registerRemoteRecordDecoder } from './remote_text_pair';

const dialog = () =>
  z.pipe(
    z.custom<JsonMap>(isJsonMap, 'not a JSON object'),
    z.transform((json) => HalvoraRemoteConfigDialogInfo.fromJson(json)),
  );

const schema = z.lazy(() => z.object({ th: dialog(), en: dialog() }));

/** The dialog of a receipt the service is still checking, in Thai and English; both required. */
export class HalvoraScanReceiptProcessingDialogInfo extends record(
  'HalvoraScanReceiptProcessingDialogInfo',
  {
    th: required<HalvoraRemoteConfigDialogInfo>(),
    en: required<HalvoraRemoteConfigDialogInfo>(),
  },
) {
  /** A missing language, or one that is not an object, throws. */
  static fromJson(json: JsonMap): HalvoraScanReceiptProcessingDialogInfo {
    return new HalvoraScanReceiptProcessingDialogInfo(schema.parse(json));
  }

  toJson(): JsonMap {
    return { th: this.th.toJson(), en: this.en.toJson() };
  }

  dialogFor(language: string): HalvoraRemoteConfigDialogInfo {
    return language === 'en' ? this.en : this.th;
  }
}

registerRemoteRecordDecoder('scan receipt processing dialog', (json) =>
  HalvoraScanReceiptProcessingDialogInfo.fromJson(json),
);
