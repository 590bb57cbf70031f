import { optional, record, required } from '@/graphql_runtime/record';

/** Where the device was when the photo was sent; the service checks the distance again. */
export interface ReceiptUploadPosition {
  readonly latitude: number;
  readonly longitude: number;
  /** Metres, when the platform tells. */
  readonly accuracy?: number;
}

/**
 * The "meta" part of a receipt upload. The keys go out in a fixed order, the position after the
 * four the service has always read, so a reader of the first four is unaffected.
 */
export class UploadReceiptMetaRequest extends record('UploadReceiptMetaRequest', {
  language: required<string>(),
  branchSlug: required<string>(),
  deviceId: optional<string>(),
  isPotentialFraud: optional<boolean>(),
  isForceUpload: required<boolean>(),
  position: optional<ReceiptUploadPosition>({
    text: (p) => (p === undefined ? 'null' : JSON.stringify(p)),
  }),
}) {
  /** `isPotentialFraud` is never written; absent values leave their keys out. */
  toJson(): Record<string, string | number | boolean> {
    const json: Record<string, string | number | boolean> = {
      language: this.language,
      uploaded_from: this.branchSlug,
    };
    if (this.deviceId !== undefined) json['device_id'] = this.deviceId;
    json['is_force_upload'] = this.isForceUpload;
    if (this.position !== undefined) {
      json['latitude'] = this.position.latitude;
      json['longitude'] = this.position.longitude;
      if (this.position.accuracy !== undefined) json['accuracy'] = this.position.accuracy;
    }
    return json;
  }
}
