import { z } from 'zod/mini';

import {
  HalvoraTextConfigurationSchema,
  halvoraTextConfigurationToJson,
} from '@/base/model/halvora_text_configuration';
import { textOr } from '@/base/model/response/json_fields';
import { optionalRecord } from '@/base/model/response/wire_fields';
import { registerWireDecoder } from '@/base/security/security_inventory';
import type { JsonMap } from '@/base/util/json_map';

import type { HalvoraVehicleType } from './halvora_parking_ticket_info';

/**
 * A list key of the parking configuration: absent or null is empty, anything but an array of
 * objects fails the reading. Read-only.
 */
function list<T extends z.core.$ZodType>(element: T) {
  return z.pipe(
    z.nullish(z.array(element)),
    z.transform((value): ReadonlyArray<z.output<T>> => Object.freeze(value ?? [])),
  );
}

/** The code's lifetime in minutes: any JSON number, cut toward zero; absent or null is 5. */
function minutes() {
  return z.pipe(
    z.nullish(z.number()),
    z.transform((value) => (value === null || value === undefined ? 5 : Math.trunc(value))),
  );
}

/** One titled text in one language. */
export const HalvoraParkingInfoSchema = z.lazy(() =>
  z.readonly(z.object({ locale: textOr(''), value: textOr(''), title: textOr('') })),
);
export type HalvoraParkingInfo = z.infer<typeof HalvoraParkingInfoSchema>;

/** A mall where parking in the app works, by its English and Thai name. */
export const HalvoraParkingBranchSchema = z.lazy(() =>
  z.readonly(
    z.pipe(
      z.object({ name_en: textOr(''), name_th: textOr('') }),
      z.transform((json) => ({ nameEn: json.name_en, nameTh: json.name_th })),
    ),
  ),
);
export type HalvoraParkingBranch = z.infer<typeof HalvoraParkingBranchSchema>;

export const HalvoraParkingBranch = {
  /** The Thai name for exactly "th", the English one for any other code. */
  nameDisplay: (branch: HalvoraParkingBranch, languageCode: string): string =>
    languageCode === 'th' ? branch.nameTh : branch.nameEn,
} as const;

/** The file names, in the remote folder of parking pictures, of one light and one dark picture. */
export const HalvoraImageFirebaseStorageSchema = z.lazy(() =>
  z.readonly(z.object({ light: textOr(''), dark: textOr('') })),
);

/** One benefit of parking in the app: its name, its icon's file name and its texts. */
export const HalvoraParkingInfoBenefitSchema = z.lazy(() =>
  z.readonly(
    z.pipe(
      z.object({
        name: textOr(''),
        icon_firebase_storage: textOr(''),
        translation: list(HalvoraParkingInfoSchema),
        image_firebase_storage: optionalRecord(HalvoraImageFirebaseStorageSchema),
      }),
      z.transform((json) => ({
        name: json.name,
        iconFirebaseStorage: json.icon_firebase_storage,
        translation: json.translation,
        imageFirebaseStorage: json.image_firebase_storage,
      })),
    ),
  ),
);
export type HalvoraParkingInfoBenefit = z.infer<typeof HalvoraParkingInfoBenefitSchema>;

/** The parking terms of one mall, per language. */
export const HalvoraParkingInfoTermAndConditionSchema = z.lazy(() =>
  z.readonly(
    z.pipe(
      z.object({ mall_slug: textOr(''), translation: list(HalvoraParkingInfoSchema) }),
      z.transform((json) => ({ mallSlug: json.mall_slug, translation: json.translation })),
    ),
  ),
);
type HalvoraParkingInfoTermAndCondition = z.infer<typeof HalvoraParkingInfoTermAndConditionSchema>;

/** The company that issues the parking receipts of one mall. */
export const HalvoraParkingInfoReceiptSchema = z.lazy(() =>
  z.readonly(
    z.pipe(
      z.object({ slug: textOr(''), name: textOr(''), tax_id: textOr('') }),
      z.transform((json) => ({ slug: json.slug, name: json.name, taxId: json.tax_id })),
    ),
  ),
);

/** The companies printed on e-receipts, in one language. */
export const HalvoraParkingInfoCompanyReceiptSchema = z.lazy(() =>
  z.readonly(
    z.pipe(
      z.object({ locale: textOr(''), receipt_info: list(HalvoraParkingInfoReceiptSchema) }),
      z.transform((json) => ({ locale: json.locale, receiptInfo: json.receipt_info })),
    ),
  ),
);
type HalvoraParkingInfoCompanyReceipt = z.infer<typeof HalvoraParkingInfoCompanyReceiptSchema>;

/**
 * The parking screens' texts, mall lists, benefits, terms and receipt companies, and the
 * exclusive-member QR code's text and lifetime, from the remote setting "parking_configuration".
 * A value of the wrong JSON type fails the whole reading; null is the key's default.
 */
export const HalvoraParkingConfigurationSchema = z.lazy(() =>
  z.readonly(
    z.pipe(
      z.object({
        add_vehicle_empty_tvx_description: list(HalvoraTextConfigurationSchema),
        add_vehicle_non_tvx_description: list(HalvoraTextConfigurationSchema),
        vehicle_tvx_hint: list(HalvoraTextConfigurationSchema),
        vehicle_parking_terms_and_conditions: list(HalvoraTextConfigurationSchema),
        parking_available_branches: list(HalvoraParkingBranchSchema),
        tvx_parking_available_branches: list(HalvoraParkingBranchSchema),
        verify_parking_car_license_title: list(HalvoraTextConfigurationSchema),
        verify_parking_car_license_description: list(HalvoraTextConfigurationSchema),
        verify_parking_branch_detail_title: list(HalvoraTextConfigurationSchema),
        parking_info_paper: list(HalvoraParkingInfoSchema),
        parking_info_time: list(HalvoraParkingInfoSchema),
        parking_info_scan: list(HalvoraParkingInfoSchema),
        parking_info_benefits: list(HalvoraParkingInfoBenefitSchema),
        parking_info_branch_title: list(HalvoraTextConfigurationSchema),
        parking_info_verify_title: list(HalvoraTextConfigurationSchema),
        parking_info_verify_success: list(HalvoraTextConfigurationSchema),
        parking_info_verify_failed: list(HalvoraTextConfigurationSchema),
        parking_qr_payment_description: list(HalvoraTextConfigurationSchema),
        tvx_verify_parking_branch_detail_title: list(HalvoraTextConfigurationSchema),
        parking_verify_success_bottom_text: list(HalvoraTextConfigurationSchema),
        parking_info_term_and_condition: list(HalvoraParkingInfoTermAndConditionSchema),
        parking_delete_car_license_description: list(HalvoraTextConfigurationSchema),
        parking_ticket_empty_description: list(HalvoraTextConfigurationSchema),
        parking_car_verify_success_description: list(HalvoraTextConfigurationSchema),
        car_temp_ticket_desc: list(HalvoraTextConfigurationSchema),
        motorcycle_temp_ticket_desc: list(HalvoraTextConfigurationSchema),
        parking_receipt_info: list(HalvoraParkingInfoCompanyReceiptSchema),
        parking_tvx_qr_description: list(HalvoraParkingInfoSchema),
        parking_tvx_qr_duration: minutes(),
        parking_info_motorcycle_benefits: list(HalvoraParkingInfoBenefitSchema),
        parking_motorcycle_available_branches: list(HalvoraParkingBranchSchema),
      }),
      z.transform((json) => ({
        addVehicleEmptyTvxDescription: json.add_vehicle_empty_tvx_description,
        addVehicleNonTvxDescription: json.add_vehicle_non_tvx_description,
        vehicleTvxHint: json.vehicle_tvx_hint,
        vehicleParkingTermsAndConditions: json.vehicle_parking_terms_and_conditions,
        parkingAvailableBranches: json.parking_available_branches,
        tvxParkingAvailableBranches: json.tvx_parking_available_branches,
        verifyParkingCarLicenseTitle: json.verify_parking_car_license_title,
        verifyParkingCarLicenseDescription: json.verify_parking_car_license_description,
        verifyParkingBranchDetailTitle: json.verify_parking_branch_detail_title,
        parkingInfoPaper: json.parking_info_paper,
        parkingInfoTime: json.parking_info_time,
        parkingInfoScan: json.parking_info_scan,
        parkingInfoBenefits: json.parking_info_benefits,
        parkingInfoBranchTitle: json.parking_info_branch_title,
        parkingInfoVerifyTitle: json.parking_info_verify_title,
        parkingInfoVerifySuccess: json.parking_info_verify_success,
        parkingInfoVerifyFailed: json.parking_info_verify_failed,
        parkingQrPaymentDescription: json.parking_qr_payment_description,
        tvxVerifyParkingBranchDetailTitle: json.tvx_verify_parking_branch_detail_title,
        parkingVerifySuccessBottomText: json.parking_verify_success_bottom_text,
        parkingInfoTermAndCondition: json.parking_info_term_and_condition,
        parkingDeleteCarLicenseDescription: json.parking_delete_car_license_description,
        parkingTicketEmptyDescription: json.parking_ticket_empty_description,
        parkingCarVerifySuccessDescription: json.parking_car_verify_success_description,
        carTempTicketDesc: json.car_temp_ticket_desc,
        motorcycleTempTicketDesc: json.motorcycle_temp_ticket_desc,
        parkingReceiptInfoCompanyReceipt: json.parking_receipt_info,
        parkingTvxQrDescription: json.parking_tvx_qr_description,
        parkingTvxQrDuration: json.parking_tvx_qr_duration,
        parkingInfoMotorcycleBenefits: json.parking_info_motorcycle_benefits,
        parkingMotorcycleAvailableBranches: json.parking_motorcycle_available_branches,
      })),
    ),
  ),
);
export type HalvoraParkingConfiguration = z.infer<typeof HalvoraParkingConfigurationSchema>;

const infoToJson = (info: HalvoraParkingInfo) => ({
  locale: info.locale,
  value: info.value,
  title: info.title,
});
const branchToJson = (branch: HalvoraParkingBranch) => ({
  name_en: branch.nameEn,
  name_th: branch.nameTh,
});
const benefitToJson = (benefit: HalvoraParkingInfoBenefit) => ({
  name: benefit.name,
  icon_firebase_storage: benefit.iconFirebaseStorage,
  translation: benefit.translation.map(infoToJson),
  image_firebase_storage:
    benefit.imageFirebaseStorage === undefined
      ? null
      : { light: benefit.imageFirebaseStorage.light, dark: benefit.imageFirebaseStorage.dark },
});
const termToJson = (term: HalvoraParkingInfoTermAndCondition) => ({
  mall_slug: term.mallSlug,
  translation: term.translation.map(infoToJson),
});
const companyToJson = (company: HalvoraParkingInfoCompanyReceipt) => ({
  locale: company.locale,
  receipt_info: company.receiptInfo.map((r) => ({ slug: r.slug, name: r.name, tax_id: r.taxId })),
});

export const HalvoraParkingConfiguration = {
  /** Throws a reading failure for a key of the wrong JSON type. */
  fromJson: (json: JsonMap): HalvoraParkingConfiguration =>
    HalvoraParkingConfigurationSchema.parse(json),

  /** The JSON form, under the remote keys in their order; read back it is an equal record. */
  toJson: (c: HalvoraParkingConfiguration): Record<string, unknown> => ({
    add_vehicle_empty_tvx_description: c.addVehicleEmptyTvxDescription.map(
      halvoraTextConfigurationToJson,
    ),
    add_vehicle_non_tvx_description: c.addVehicleNonTvxDescription.map(
      halvoraTextConfigurationToJson,
    ),
    vehicle_tvx_hint: c.vehicleTvxHint.map(halvoraTextConfigurationToJson),
    vehicle_parking_terms_and_conditions: c.vehicleParkingTermsAndConditions.map(
      halvoraTextConfigurationToJson,
    ),
    parking_available_branches: c.parkingAvailableBranches.map(branchToJson),
    tvx_parking_available_branches: c.tvxParkingAvailableBranches.map(branchToJson),
    verify_parking_car_license_title: c.verifyParkingCarLicenseTitle.map(
      halvoraTextConfigurationToJson,
    ),
    verify_parking_car_license_description: c.verifyParkingCarLicenseDescription.map(
      halvoraTextConfigurationToJson,
    ),
    verify_parking_branch_detail_title: c.verifyParkingBranchDetailTitle.map(
      halvoraTextConfigurationToJson,
    ),
    parking_info_paper: c.parkingInfoPaper.map(infoToJson),
    parking_info_time: c.parkingInfoTime.map(infoToJson),
    parking_info_scan: c.parkingInfoScan.map(infoToJson),
    parking_info_benefits: c.parkingInfoBenefits.map(benefitToJson),
    parking_info_branch_title: c.parkingInfoBranchTitle.map(halvoraTextConfigurationToJson),
    parking_info_verify_title: c.parkingInfoVerifyTitle.map(halvoraTextConfigurationToJson),
    parking_info_verify_success: c.parkingInfoVerifySuccess.map(halvoraTextConfigurationToJson),
    parking_info_verify_failed: c.parkingInfoVerifyFailed.map(halvoraTextConfigurationToJson),
    parking_qr_payment_description: c.parkingQrPaymentDescription.map(
      halvoraTextConfigurationToJson,
    ),
    tvx_verify_parking_branch_detail_title: c.tvxVerifyParkingBranchDetailTitle.map(
      halvoraTextConfigurationToJson,
    ),
    parking_verify_success_bottom_text: c.parkingVerifySuccessBottomText.map(
      halvoraTextConfigurationToJson,
    ),
    parking_info_term_and_condition: c.parkingInfoTermAndCondition.map(termToJson),
    parking_delete_car_license_description: c.parkingDeleteCarLicenseDescription.map(
      halvoraTextConfigurationToJson,
    ),
    parking_ticket_empty_description: c.parkingTicketEmptyDescription.map(
      halvoraTextConfigurationToJson,
    ),
    parking_car_verify_success_description: c.parkingCarVerifySuccessDescription.map(
      halvoraTextConfigurationToJson,
    ),
    car_temp_ticket_desc: c.carTempTicketDesc.map(halvoraTextConfigurationToJson),
    motorcycle_temp_ticket_desc: c.motorcycleTempTicketDesc.map(halvoraTextConfigurationToJson),
    parking_receipt_info: c.parkingReceiptInfoCompanyReceipt.map(companyToJson),
    parking_tvx_qr_description: c.parkingTvxQrDescription.map(infoToJson),
    parking_tvx_qr_duration: c.parkingTvxQrDuration,
    parking_info_motorcycle_benefits: c.parkingInfoMotorcycleBenefits.map(benefitToJson),
    parking_motorcycle_available_branches: c.parkingMotorcycleAvailableBranches.map(branchToJson),
  }),

  /** The malls of a vehicle type; none for a vehicle the car parks do not take. */
  getParkingAvailableBranches: (
    c: HalvoraParkingConfiguration,
    vehicleType: HalvoraVehicleType,
  ): ReadonlyArray<HalvoraParkingBranch> => {
    switch (vehicleType) {
      case 'car':
        return c.parkingAvailableBranches;
      case 'motorcycle':
        return c.parkingMotorcycleAvailableBranches;
      case 'unknown':
        return [];
      default: {
        const never: never = vehicleType;
        return never;
      }
    }
  },
} as const;

/** The localised text rule: the first entry of the app's language, else the empty one. */
export function localizedEntry<T extends { readonly locale: string }>(
  entries: ReadonlyArray<T>,
  language: string,
): T | undefined {
  return entries.find((entry) => entry.locale === language);
}

registerWireDecoder({
  name: 'parking configuration',
  input: 'jsonObject',
  decode: (json: JsonMap) => HalvoraParkingConfiguration.fromJson(json),
  declaredError: (error) => error instanceof z.core.$ZodError,
});
