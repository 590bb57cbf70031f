import type { JsonMap } from './api_error';
import { readTextPair, registerRemoteRecordDecoder, textPairRecord } from './remote_text_pair';

/** The receipt guide's remote text in English and Thai. */
export class HalvoraScanReceiptGuide extends textPairRecord('HalvoraScanReceiptGuide') {
  static fromJson(json: JsonMap): HalvoraScanReceiptGuide {
    return new HalvoraScanReceiptGuide(readTextPair(json));
  }
}

registerRemoteRecordDecoder('scan receipt guide', (json) => HalvoraScanReceiptGuide.fromJson(json));
