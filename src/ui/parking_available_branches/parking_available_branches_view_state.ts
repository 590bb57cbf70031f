import type { AppError } from '@/base/model/app_error';
import type { HalvoraParkingConfiguration } from '@/base/model/parking/halvora_parking_configuration';

/** The branch lists, read from the remote configuration, or why they could not be read. */
export type ParkingAvailableBranchesViewState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'ready'; readonly configuration: HalvoraParkingConfiguration }
  | { readonly kind: 'failed'; readonly error: AppError };
