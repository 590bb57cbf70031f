import type { HalvoraParkingConfiguration } from '@/base/model/parking/halvora_parking_configuration';

/** The branch lists, once read from the remote configuration before the first frame. */
export type ParkingAvailableBranchesViewState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'ready'; readonly configuration: HalvoraParkingConfiguration };
