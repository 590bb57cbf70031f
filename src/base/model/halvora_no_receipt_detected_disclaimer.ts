import type { JsonMap } from './api_error';
import { readTextPair, registerRemoteRecordDecoder, textPairRecord } from './remote_text_pair';

/** The plain note under "No receipt detected." on the forced-upload controls. */
export class HalvoraNoReceiptDetectedDisclaimer extends textPairRecord(
  'HalvoraNoReceiptDetectedDisclaimer',
) {
  static fromJson(json: JsonMap): HalvoraNoReceiptDetectedDisclaimer {
    return new HalvoraNoReceiptDetectedDisclaimer(readTextPair(json));
  }
}

registerRemoteRecordDecoder('no receipt detected disclaimer', (json) =>
  HalvoraNoReceiptDetectedDisclaimer.fromJson(json),
);
