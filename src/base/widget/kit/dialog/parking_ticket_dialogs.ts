import type { ErrorWording } from '@/base/l10n/error_text';
import type { ApiError } from '@/base/model/api_error';
import {
  HalvoraParkingErrorDuplicateType,
  type HalvoraParkingErrorType,
  type ParkingDialogExtras,
} from '@/base/model/parking/halvora_parking_error_type';
import { ApiErrorVerifyCarData } from '@/base/model/response/my_car/api_error_verify_car_data';
import type { S } from '@/generated/l10n';

import { errorPicture } from './dialog_assets';
import { DialogType } from './dialog_type';

type Text = (s: S) => string;

/** Which data map a row's dialog carries. */
type RowData = 'none' | 'picture' | 'duplicateAccount' | 'duplicateSteps';

/** One kind of refusal: its dialog, and the next step for a confirmed and for any other answer. */
interface ParkingDialogRow {
  readonly variant: DialogType.halvoraConfirm | DialogType.halvoraError;
  readonly title: Text;
  readonly description?: Text;
  readonly main: Text;
  readonly secondary?: Text;
  readonly data: RowData;
  readonly confirmed: ParkingDialogExtras | undefined;
  /** The secondary button. */
  readonly declined: ParkingDialogExtras | undefined;
  /**
   * A dialog closed without a button, which only Back does: it closes the dialog and nothing
   * else, so the screen under it (a half-typed plate) stays, unless the row goes on regardless.
   */
  readonly dismissed?: ParkingDialogExtras;
}

const confirm = DialogType.halvoraConfirm;
const error = DialogType.halvoraError;

const either = (extras: ParkingDialogExtras | undefined) => ({
  confirmed: extras,
  declined: extras,
});

const invalidTicket = {
  title: (s: S) => s.qrScanParkingTicketInvalidTicketTitle,
  description: (s: S) => s.qrScanParkingTicketInvalidTicketTitleDesc,
};
const carInTheMall = (title: Text, description: Text): ParkingDialogRow => ({
  variant: confirm,
  title,
  description,
  main: (s) => s.close,
  data: 'none',
  ...either('back'),
});
/** The words of a parking call that failed without a refusal: "Oops" heads them. */
export const parkingOopsWording: ErrorWording = { otherwise: (s) => s.errorUnknown };

const oops: ParkingDialogRow = {
  variant: error,
  title: (s) => s.oops,
  description: (s) => s.errorUnknown,
  main: (s) => s.ok,
  data: 'none',
  ...either('back'),
};

/**
 * The dialog of every refusal of the parking service, by its type; `null` shows no dialog and
 * goes straight to the parking list.
 */
export const parkingDialogRows: Readonly<Record<HalvoraParkingErrorType, ParkingDialogRow | null>> =
  {
    userCarDuplicate: {
      variant: confirm,
      title: (s) => s.carHasLicenseTitle,
      description: (s) => s.carHasLicenseDescription,
      main: (s) => s.close,
      data: 'duplicateAccount',
      ...either('back'),
    },
    userCannotUpdate: carInTheMall(
      (s) => s.errorEditCar,
      (s) => s.carEditDescription,
    ),
    // Its own message: "License plate in use" told the user the wrong thing.
    userCarNotFound: {
      variant: confirm,
      title: (s) => s.carNotFoundTitle,
      description: (s) => s.carNotFoundDescription,
      main: (s) => s.close,
      data: 'none',
      ...either('back'),
    },
    userCarCannotDelete: carInTheMall(
      (s) => s.errorDeleteCar,
      (s) => s.carDeleteDescription,
    ),
    userCarCannotUpdateProvince: carInTheMall(
      (s) => s.errorEditCar,
      (s) => s.carEditDescription,
    ),
    userCarLicenseProvinceNotMatch: {
      variant: confirm,
      title: (s) => s.noLicensePlateRecordedProvinceNotMatch,
      description: (s) => s.noLicensePlateRecordedDescription,
      main: (s) => s.noLicensePlateRecordedButton,
      secondary: (s) => s.backToEdit,
      data: 'none',
      confirmed: 'create-parking-ticket-guest',
      declined: undefined,
    },
    errorParkingTicketAlreadyVerifyOnOtherUser: {
      variant: confirm,
      title: (s) => s.carHasLicenseTitle,
      description: (s) => s.carHasLicenseDescription,
      main: (s) => s.close,
      data: 'duplicateSteps',
      ...either(undefined),
    },
    errorParkingTickerAlreadyVerifiedOnSameUser: null,
    errorParkingTicketAmountLimitExceed: {
      variant: error,
      title: (s) => s.qrErrorParkingTicketAmountLimitExeedTitle,
      main: (s) => s.parkingViewMyTicket,
      secondary: (s) => s.close,
      data: 'picture',
      ...either('parking-list'),
    },
    errorParkingTicketCarNotInParking: {
      variant: error,
      title: (s) => s.qrErrorParkingTicketCarNotInParkingTitle,
      description: (s) => s.qrErrorParkingTicketCarNotInParkingDesc,
      main: (s) => s.ok,
      data: 'none',
      ...either('back'),
    },
    errorParkingTicketIdInvalid: {
      variant: error,
      ...invalidTicket,
      main: (s) => s.ok,
      data: 'none',
      ...either(undefined),
    },
    errorParkingTicketNotFound: {
      variant: error,
      ...invalidTicket,
      main: (s) => s.close,
      data: 'picture',
      ...either(undefined),
    },
    errorParkingTicketCarLicenseNotMatch: {
      variant: confirm,
      title: (s) => s.qrErrorParkingTicketLicenseNotMatchTitle,
      description: (s) => s.qrErrorParkingTicketLicenseNotMatchDesc,
      main: (s) => s.qrViewCarTicket,
      data: 'none',
      confirmed: 'create-parking-ticket-guest',
      declined: undefined,
    },
    errorUserCarAlreadyRegistered: {
      variant: error,
      title: (s) => s.parkingAlreadyRegisteredLicensePlateTitle,
      description: (s) => s.parkingAlreadyRegisteredLicensePlateDesc,
      main: (s) => s.close,
      data: 'none',
      ...either('parking-list'),
    },
    errorParkingTicketCarLicense: oops,
    errorTicketVehicleTypeIneligible: {
      variant: error,
      title: (s) => s.qrScanParkingTicketNotCarErrorTitle,
      description: (s) => s.qrScanParkingTicketNotCarErrorDesc,
      main: (s) => s.ok,
      data: 'picture',
      ...either(undefined),
    },
    errorTicketMallSlugIneligible: {
      variant: error,
      ...invalidTicket,
      main: (s) => s.close,
      data: 'picture',
      ...either(undefined),
    },
    errorTicketParkingUrlInvalid: {
      variant: error,
      ...invalidTicket,
      main: (s) => s.close,
      data: 'picture',
      ...either(undefined),
    },
    errorTicketCannotBeDeleted: oops,
    errorParkingLotLogNotFound: {
      variant: confirm,
      title: (s) => s.noLicensePlateRecordedTitle,
      description: (s) => s.noLicensePlateRecordedDescription,
      main: (s) => s.noLicensePlateRecordedButton,
      data: 'none',
      ...either('create-parking-ticket-guest'),
      dismissed: 'create-parking-ticket-guest',
    },
    unknown: oops,
  };

/**
 * The steps of a plate another account verified first: switch to that account, named by how it
 * signed up, then ask the staff; the general three steps when the refusal does not say.
 */
function duplicatePlateSteps(s: S, error: ApiError): string {
  const verified = ApiErrorVerifyCarData.of(error);
  const info = verified.info ?? '';
  const kind = HalvoraParkingErrorDuplicateType.fromText(verified.userVerifiedBy);
  switch (kind) {
    case 'phone':
      return s.errorMyCarDuplicateTypePhone(info) + s.contactStaff;
    case 'email':
      return s.errorMyCarDuplicateTypeEmail(info) + s.contactStaff;
    case 'appleId':
      return s.errorMyCarDuplicateTypeAppleId + s.contactStaff;
    case 'unknown':
      return s.errorMyCarDuplicate;
    default: {
      const never: never = kind;
      return never;
    }
  }
}

/** The data map of a row's dialog. */
export function parkingDialogData(
  row: ParkingDialogRow,
  s: S,
  error: ApiError,
): Readonly<Record<string, unknown>> | undefined {
  switch (row.data) {
    case 'none':
      return undefined;
    case 'picture':
      return { supportSvg: errorPicture };
    case 'duplicateAccount':
      return { supportTextSpan: duplicatePlateSteps(s, error), supportSvg: errorPicture };
    case 'duplicateSteps':
      return { supportText: s.errorMyCarDuplicate };
    default: {
      const never: never = row.data;
      return never;
    }
  }
}
