import { z } from 'zod/mini';

import {
  HalvoraTextConfigurationSchema,
  type HalvoraTextConfiguration,
} from '@/base/model/halvora_text_configuration';
import { intOr, textOr } from '@/base/model/response/json_fields';

import type { HalvoraVehicleType } from './halvora_parking_ticket_info';

/** A mall with app parking, named in both languages. */
export const HalvoraParkingBranchSchema = z.lazy(() =>
  z.readonly(
    z.pipe(
      z.object({ name_en: textOr(''), name_th: textOr('') }),
      z.transform((json) => ({ nameEn: json.name_en, nameTh: json.name_th })),
    ),
  ),
);
export type HalvoraParkingBranch = z.infer<typeof HalvoraParkingBranchSchema>;

/** The branch's name in the language: Thai for "th", English otherwise. */
export function branchName(branch: HalvoraParkingBranch, language: string): string {
  return language === 'th' ? branch.nameTh : branch.nameEn;
}

/** A remote text with a title, in one language. */
export const HalvoraParkingInfoSchema = z.lazy(() =>
  z.readonly(z.object({ locale: textOr(''), value: textOr(''), title: textOr('') })),
);
export type HalvoraParkingInfo = z.infer<typeof HalvoraParkingInfoSchema>;

function listOf<T extends z.ZodMiniType>(schema: T) {
  return z.pipe(
    z.nullish(z.array(schema)),
    z.transform((list): ReadonlyArray<z.infer<T>> => Object.freeze(list ?? [])),
  );
}

const texts = () => listOf(HalvoraTextConfigurationSchema);
const branches = () => listOf(HalvoraParkingBranchSchema);

/** The remote setting "parking_configuration": the car and parking screens' texts and malls. */
export const HalvoraParkingConfigurationSchema = z.lazy(() =>
  z.readonly(
    z.pipe(
      z.object({
        parking_available_branches: branches(),
        parking_motorcycle_available_branches: branches(),
        tvx_parking_available_branches: branches(),
        verify_parking_branch_detail_title: texts(),
        tvx_verify_parking_branch_detail_title: texts(),
        parking_info_verify_title: texts(),
        parking_info_verify_success: texts(),
        parking_info_verify_failed: texts(),
        add_vehicle_empty_tvx_description: texts(),
        add_vehicle_non_tvx_description: texts(),
        vehicle_tvx_hint: texts(),
        verify_parking_car_license_title: texts(),
        verify_parking_car_license_description: texts(),
        parking_car_verify_success_description: texts(),
        parking_delete_car_license_description: texts(),
        parking_tvx_qr_description: listOf(HalvoraParkingInfoSchema),
        parking_tvx_qr_duration: intOr(0),
      }),
      z.transform((j) => ({
        parkingAvailableBranches: j.parking_available_branches,
        parkingMotorcycleAvailableBranches: j.parking_motorcycle_available_branches,
        tvxParkingAvailableBranches: j.tvx_parking_available_branches,
        verifyParkingBranchDetailTitle: j.verify_parking_branch_detail_title,
        tvxVerifyParkingBranchDetailTitle: j.tvx_verify_parking_branch_detail_title,
        parkingInfoVerifyTitle: j.parking_info_verify_title,
        parkingInfoVerifySuccess: j.parking_info_verify_success,
        parkingInfoVerifyFailed: j.parking_info_verify_failed,
        addVehicleEmptyTvxDescription: j.add_vehicle_empty_tvx_description,
        addVehicleNonTvxDescription: j.add_vehicle_non_tvx_description,
        vehicleTvxHint: j.vehicle_tvx_hint,
        verifyParkingCarLicenseTitle: j.verify_parking_car_license_title,
        verifyParkingCarLicenseDescription: j.verify_parking_car_license_description,
        parkingCarVerifySuccessDescription: j.parking_car_verify_success_description,
        parkingDeleteCarLicenseDescription: j.parking_delete_car_license_description,
        parkingTvxQrDescription: j.parking_tvx_qr_description,
        /** Minutes. */
        parkingTvxQrDuration: j.parking_tvx_qr_duration,
      })),
    ),
  ),
);
export type HalvoraParkingConfiguration = z.infer<typeof HalvoraParkingConfigurationSchema>;

/** The malls a vehicle type parks in with the app; none for an unknown type. */
export function parkingAvailableBranchesFor(
  configuration: HalvoraParkingConfiguration,
  vehicleType: HalvoraVehicleType,
): ReadonlyArray<HalvoraParkingBranch> {
  switch (vehicleType) {
    case 'car':
      return configuration.parkingAvailableBranches;
    case 'motorcycle':
      return configuration.parkingMotorcycleAvailableBranches;
    case 'unknown':
      return [];
    default: {
      const never: never = vehicleType;
      return never;
    }
  }
}

export type { HalvoraTextConfiguration };
