/** The error codes of the parking service's refusals, in the order they are matched. */
const CODES = {
  userCarDuplicate: 'user_car-duplicate',
  userCannotUpdate: 'user_car-can_not_update',
  userCarNotFound: 'user_car-not_found',
  userCarCannotDelete: 'user_car-can_not_delete',
  userCarCannotUpdateProvince: 'user_car-can_not_update_province',
  userCarLicenseProvinceNotMatch: 'user_car-license_province_not_match',
  errorParkingTicketAlreadyVerifyOnOtherUser: 'ticket-already_verified_on_other_user',
  errorParkingTickerAlreadyVerifiedOnSameUser: 'ticket-already_verified_on_same_user',
  errorParkingTicketAmountLimitExceed: 'ticket-amount_limit_exceed',
  errorParkingTicketCarNotInParking: 'ticket-car_not_in_parking',
  errorParkingTicketIdInvalid: 'ticket-ticket_id_invalid',
  errorParkingTicketNotFound: 'ticket-not_found',
  errorParkingTicketCarLicenseNotMatch: 'user_car-license_number_not_match',
  errorUserCarAlreadyRegistered: 'user_car-already_registered',
  errorParkingTicketCarLicense: '0000',
  errorTicketVehicleTypeIneligible: 'ticket-vehicle_type_ineligible',
  errorTicketMallSlugIneligible: 'ticket-mall_slug_ineligible',
  errorTicketParkingUrlInvalid: 'ticket-parking_url_invalid',
  errorTicketCannotBeDeleted: 'ticket-cannot_be_deleted',
  errorParkingLotLogNotFound: 'parking-lot_log_not_found',
  unknown: '',
} as const;

export type HalvoraParkingErrorType = keyof typeof CODES;

const MEMBERS = Object.keys(CODES) as ReadonlyArray<HalvoraParkingErrorType>;

export const HalvoraParkingErrorType = {
  members: MEMBERS,
  code: (type: HalvoraParkingErrorType): string => CODES[type],
  /** The member whose code is the detail exactly (no trimming, case kept), else `unknown`. */
  fromDetail: (detail: string): HalvoraParkingErrorType =>
    MEMBERS.find((type) => type !== 'unknown' && CODES[type] === detail) ?? 'unknown',
} as const;

/** How the account that verified a plate first signed up. */
export type HalvoraParkingErrorDuplicateType = 'phone' | 'email' | 'appleId' | 'unknown';

export const HalvoraParkingErrorDuplicateType = {
  fromText: (text: string): HalvoraParkingErrorDuplicateType => {
    switch (text) {
      case 'phone':
        return 'phone';
      case 'email':
        return 'email';
      case 'apple_id':
        return 'appleId';
      default:
        return 'unknown';
    }
  },
} as const;

/** What the caller of the parking error dialog does next. */
export type ParkingDialogExtras = 'back' | 'parking-list' | 'create-parking-ticket-guest';

export interface ParkingDialogResult {
  readonly extras: ParkingDialogExtras | undefined;
}
