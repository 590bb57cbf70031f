import type { HalvoraLicensePlate } from './halvora_license_plate';

/**
 * How the licence-plate form opens: from the my-car screen, to add a plate (none given) or edit
 * or delete one; or from a scanned parking ticket whose plate lacks its province, to verify it.
 */
export type AddCarLicenseType =
  | { readonly kind: 'myCar'; readonly licensePlate: HalvoraLicensePlate | undefined }
  | {
      readonly kind: 'parking';
      readonly parkingUrl: string;
      readonly licensePlate: HalvoraLicensePlate | undefined;
    };

export const AddCarLicenseType = {
  myCar: (licensePlate?: HalvoraLicensePlate): AddCarLicenseType =>
    Object.freeze({ kind: 'myCar', licensePlate }),
  parking: (parkingUrl: string, licensePlate?: HalvoraLicensePlate): AddCarLicenseType =>
    Object.freeze({ kind: 'parking', parkingUrl, licensePlate }),
} as const;
