import { optional, record, withDefault } from '@/graphql_runtime/record';

/** The body of add-and-verify: the scanned ticket's QR address and the plate's province. */
export class ParkingVerifyRequest extends record('ParkingVerifyRequest', {
  parkingUrl: withDefault(''),
  /** The chosen province's Thai name; none chosen is sent as null. */
  licenseProvince: optional<string>(),
}) {
  /** Both keys, always. */
  toJson() {
    return { parking_url: this.parkingUrl, license_province: this.licenseProvince ?? null };
  }
}
