import type { AppError } from '@/base/model/app_error';
import type { HalvoraLicensePlate } from '@/base/model/halvora_license_plate';
import type { HalvoraUserProfile } from '@/base/model/halvora_user_profile';
import type { HalvoraParkingConfiguration } from '@/base/model/parking/halvora_parking_configuration';

/** The user's first car (none: the empty view), or why the cars could not be loaded. */
export type MyCarViewState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly error: AppError }
  | {
      readonly kind: 'ready';
      readonly userProfile: HalvoraUserProfile | undefined;
      readonly licensePlate: HalvoraLicensePlate | undefined;
      readonly parkingConfiguration: HalvoraParkingConfiguration;
    };
