import type { HalvoraParkingConfiguration } from '@/base/model/parking/halvora_parking_configuration';
import type { HalvoraVehicleType } from '@/base/model/parking/halvora_parking_ticket_info';
import type { ParkingInfoBenefit } from '@/base/model/parking/parking_info_benefit';

/** The remote parking texts with the benefits' icons resolved, once read at the screen's start. */
export type ParkingInfoViewState =
  | { readonly kind: 'loading' }
  | {
      readonly kind: 'ready';
      readonly parkingConfiguration: HalvoraParkingConfiguration;
      readonly parkingInfoBenefits: ReadonlyArray<ParkingInfoBenefit>;
      readonly parkingInfoMotorcycleBenefits: ReadonlyArray<ParkingInfoBenefit>;
    };

type ParkingInfoReadyState = Extract<ParkingInfoViewState, { kind: 'ready' }>;

/** The benefits of one vehicle type; none for a vehicle the car parks do not take. */
export function getParkingInfoBenefits(
  state: ParkingInfoReadyState,
  vehicleType: HalvoraVehicleType,
): ReadonlyArray<ParkingInfoBenefit> {
  switch (vehicleType) {
    case 'car':
      return state.parkingInfoBenefits;
    case 'motorcycle':
      return state.parkingInfoMotorcycleBenefits;
    case 'unknown':
      return [];
    default: {
      const never: never = vehicleType;
      return never;
    }
  }
}
