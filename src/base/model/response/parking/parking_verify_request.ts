import { record, withDefault } from '@/graphql_runtime/record';

/** The body of add-and-verify: the scanned ticket's QR address and the plate's province. */
export class ParkingVerifyRequest extends record('ParkingVerifyRequest', {
  parkingUrl: withDefault(''),
  licenseProvince: withDefault(''),
}) {
  /** Both keys, always. */
  toJson() {
    return { parking_url: this.parkingUrl, license_province: this.licenseProvince };
  }
}
