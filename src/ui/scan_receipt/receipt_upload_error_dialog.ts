import { appErrorText } from '@/base/l10n/error_text';
import type { AppError } from '@/base/model/app_error';
import type { HalvoraRemoteConfigTranslation } from '@/base/model/halvora_remote_config_translation';
import type { HalvoraScanReceiptErrorMessage } from '@/base/model/halvora_scan_receipt_error_message';
import type { ReceiptUploadFailure } from '@/base/usecase/receipt/upload_receipt_use_case';
import { S } from '@/generated/l10n';

type ReceiptDialogPicture = 'ic_error.svg' | 'ic_complete.svg';

/**
 * What a failed upload shows. `message` is an error dialog with one "Close" button; after it the
 * photo stays for another try, unless `scanAgain` asks for a new photo (the service could not
 * read this one). `location` runs the location help (`ExplainReceiptLocationFailureUseCase`).
 */
export type ReceiptUploadErrorDialog =
  | {
      readonly kind: 'message';
      readonly title: string;
      readonly description: string;
      /** The extra hint under the description ("supportText"), when there is one. */
      readonly hint?: string;
      readonly picture: ReceiptDialogPicture;
      readonly scanAgain: boolean;
    }
  | { readonly kind: 'location' };

type Message = Extract<ReceiptUploadErrorDialog, { kind: 'message' }>;

function byLanguage(text: HalvoraRemoteConfigTranslation | undefined, language: string): string {
  if (text === undefined) return '';
  return language === 'en' ? text.en : text.th;
}

function error(title: string, description: string, hint?: string): Message {
  return {
    kind: 'message',
    title,
    description,
    ...(hint === undefined ? {} : { hint }),
    picture: 'ic_error.svg',
    scanAgain: false,
  };
}

/**
 * The dialog of any failure the table does not name, 5xx and transport failures included: a
 * neutral "please try again", never a location fault the device may not have.
 */
export function neutralUploadErrorDialog(s = S.current): ReceiptUploadErrorDialog {
  return error(s.scanReceiptSomeThingWentWrongTitle, s.scanReceiptUploadFailedDesc);
}

/**
 * The code a failure is worded by: the service's own for a refused upload; for the checks before
 * sending, the code the service gives the same fault ("receipt-mall_not_found"), so the remote
 * table words both alike.
 */
function codeOf(failure: ReceiptUploadFailure): string {
  switch (failure.kind) {
    case 'noPosition':
      return failure.reason ?? '';
    case 'tooFar':
      return 'receipt-mall_not_found';
    case 'photoUnreadable':
      return '';
    case 'upload':
      return failure.error.detail;
    default: {
      const never: never = failure;
      return never;
    }
  }
}

/**
 * The dialog of a failed upload, by its code. A remote entry of that code wins over every
 * built-in one, the location help included; the first of two entries of one code wins.
 */
export function receiptUploadErrorDialog(
  failure: ReceiptUploadFailure,
  remote: ReadonlyArray<HalvoraScanReceiptErrorMessage>,
  language: string,
  s = S.current,
): ReceiptUploadErrorDialog {
  const detail = codeOf(failure);
  const entry = remote.find((candidate) => candidate.errorCode === detail);
  if (entry !== undefined) {
    return error(byLanguage(entry.title, language), byLanguage(entry.message, language));
  }
  switch (detail) {
    case 'receipt_duplicated':
      return error(
        s.scanReceiptErrorRecieptDuplicateTitle,
        s.scanReceiptErrorRecieptDuplicateDesc,
        s.scanReceiptErrorRecieptDuplicateHint,
      );
    case 'receipt-invalid_date':
      return error(
        s.scanRecieptErrorDataValidationTitle,
        s.scanRecieptErrorDataValidationDesc,
        s.scanRecieptErrorDataValidationHint,
      );
    case 'receipt-mall_not_found':
      return error(
        s.scanRecieptErrorOutOfBoundTitle,
        s.scanRecieptErrorOutOfBoundDesc,
        s.scanRecieptErrorOutOfBoundHint,
      );
    case 'receipt-shop_not_found':
      return error(
        s.scanRecieptErrorShopNotExistedTitle,
        s.scanRecieptErrorShopNotExistedDesc,
        s.scanRecieptErrorShopNotExistedHint,
      );
    // The service could not read the photo: nothing was accepted, so a new photo is asked for.
    case 'invalid_file':
      return {
        ...error(s.scanRecieptErrorRecieptNotClearTitle, s.scanRecieptErrorRecieptNotClearDesc),
        scanAgain: true,
      };
    case 'too_many_uploads':
      return error(s.scanReceiptTooManyUploadTitle, s.scanReceiptTooManyUploadDescription);
    case 'location_unavailable':
      return { kind: 'location' };
    default:
      return failure.kind === 'upload' && isLostConnection(failure.error.appError)
        ? error(s.scanReceiptSomeThingWentWrongTitle, appErrorText(failure.error.appError, s) ?? '')
        : neutralUploadErrorDialog(s);
  }
}

/** A connection lost or timed out reads as such here, as on every screen. */
function isLostConnection(failure: AppError): boolean {
  return failure.kind === 'transport' || failure.kind === 'timeout';
}
