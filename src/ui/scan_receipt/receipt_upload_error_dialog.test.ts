/*
 * Pins how a failed upload is turned into a dialog: first by the built-in code table, then for
 * checks that fail before sending, and last with remote entries that override both. Each test
 * calls the function directly with a failure, a remote list, a language and the English texts, so
 * no service or screen is involved.
 */
import { describe, expect, it } from 'vitest';

import { ApiError, TRANSPORT_ERROR_CODE } from '@/base/model/api_error';
import { HalvoraScanReceiptErrorMessage } from '@/base/model/halvora_scan_receipt_error_message';
import type { ReceiptUploadFailure } from '@/base/usecase/receipt/upload_receipt_use_case';
import { S } from '@/generated/l10n';

import { receiptUploadErrorDialog } from './receipt_upload_error_dialog';

const en = S.load({ languageCode: 'en' });
/**
 * The dialog is picked by the detail; the status defaults to 400 and only matters to the rows that
 * set another one.
 */
const error = (detail: string, code = 400): ReceiptUploadFailure => ({
  kind: 'upload',
  error: new ApiError({ code, detail }),
});

describe('the dialog of a failed receipt upload', () => {
  // Columns are the detail, the status, the title, the hint and whether a new photo is asked for.
  it.each([
    [
      'receipt_duplicated',
      400,
      'Duplicate receipt detected',
      en.scanReceiptErrorRecieptDuplicateHint,
      false,
    ],
    [
      'receipt-invalid_date',
      400,
      'Receipt no longer valid',
      en.scanRecieptErrorDataValidationHint,
      false,
    ],
    [
      'receipt-mall_not_found',
      403,
      'Out of scanning area',
      en.scanRecieptErrorOutOfBoundHint,
      false,
    ],
    [
      'receipt-shop_not_found',
      400,
      'Receipt invalid',
      en.scanRecieptErrorShopNotExistedHint,
      false,
    ],
    ['too_many_uploads', 429, 'Unable to send receipt', undefined, false],
    // The service could not read the photo: a new one, never the "hold on" of an accepted one.
    ['invalid_file', 400, 'Receipt is not clear', undefined, true],
    // Anything unnamed reads as a neutral failure, never as a location fault.
    ['', 400, 'Something went wrong', undefined, false],
    ['Internal Server Error', 500, 'Something went wrong', undefined, false],
    ['Network Error', TRANSPORT_ERROR_CODE, 'Something went wrong', undefined, false],
    ['nearby_mall_api_error', 400, 'Something went wrong', undefined, false],
  ])('%j (%d) shows %j', (detail, code, title, hint, scanAgain) => {
    // The empty remote list makes every row fall through to the built-in wording.
    const dialog = receiptUploadErrorDialog(error(detail, code), [], 'en', en);
    expect(dialog).toMatchObject({ kind: 'message', title, picture: 'ic_error.svg', scanAgain });
    expect(dialog.kind === 'message' ? dialog.hint : 'not a message').toBe(hint);
    if (title === 'Something went wrong') {
      // A lost connection says so, as on every screen; the rest is the upload's own failure.
      expect(dialog.kind === 'message' && dialog.description).toBe(
        code === TRANSPORT_ERROR_CODE
          ? 'No internet connection. Please try again.'
          : 'Your receipt could not be sent. Please try again.',
      );
    }
  });

  it('names the location only for "location_unavailable"', () => {
    expect(receiptUploadErrorDialog(error('location_unavailable'), [], 'en', en)).toEqual({
      kind: 'location',
    });
  });

  // The last column is the title of a message, or the kind when the dialog is not a message, which
  // is why the first row expects "location". A missing reason becomes an empty code and ends in
  // the neutral dialog.
  it.each<[string, ReceiptUploadFailure, string]>([
    ['no position', { kind: 'noPosition', reason: 'location_unavailable' }, 'location'],
    [
      'no nearby mall',
      { kind: 'noPosition', reason: 'nearby_mall_api_error' },
      'Something went wrong',
    ],
    ['no position, no reason', { kind: 'noPosition' }, 'Something went wrong'],
    // Too far reads as the service's own "out of scanning area", never as a sign-in fault.
    ['too far from the mall', { kind: 'tooFar' }, 'Out of scanning area'],
    ['an unreadable photo', { kind: 'photoUnreadable' }, 'Something went wrong'],
  ])('words a check before sending: %s', (_, failure, shown) => {
    const dialog = receiptUploadErrorDialog(failure, [], 'en', en);
    expect(dialog.kind === 'message' ? dialog.title : dialog.kind).toBe(shown);
  });

  it("lets the remote table word too far as it words the service's own refusal", () => {
    // The entry carries the service's code, because a failure of kind tooFar is looked up under
    // that same code.
    const remote = [
      HalvoraScanReceiptErrorMessage.fromJson({
        error_code: 'receipt-mall_not_found',
        title: { en: 'Come closer' },
      }),
    ];
    expect(receiptUploadErrorDialog({ kind: 'tooFar' }, remote, 'en', en)).toMatchObject({
      title: 'Come closer',
    });
  });

  // The location entry shows that a remote match turns even the location help into a message; the
  // two entries of one code show that list order decides.
  it('takes the first remote entry of the code, by language, over every built-in one', () => {
    const remote = [
      HalvoraScanReceiptErrorMessage.fromJson({
        error_code: 'location_unavailable',
        title: { en: 'Where are you?', th: 'คุณอยู่ที่ไหน' },
        message: { en: 'Turn location on.', th: 'เปิดตำแหน่ง' },
      }),
      HalvoraScanReceiptErrorMessage.fromJson({
        error_code: 'receipt_duplicated',
        title: { en: 'Seen it' },
      }),
      HalvoraScanReceiptErrorMessage.fromJson({
        error_code: 'receipt_duplicated',
        title: { en: 'Second' },
      }),
    ];
    // The language argument picks the Thai wording from the remote entry even though the built-in
    // texts passed in are English.
    expect(receiptUploadErrorDialog(error('location_unavailable'), remote, 'th', en)).toMatchObject(
      {
        kind: 'message',
        title: 'คุณอยู่ที่ไหน',
        description: 'เปิดตำแหน่ง',
      },
    );
    // This entry has no message, so the description is empty. The built-in description and hint of
    // the code do not fill the gap: a remote entry replaces the whole wording.
    const duplicated = receiptUploadErrorDialog(error('receipt_duplicated'), remote, 'en', en);
    expect(duplicated).toEqual({
      kind: 'message',
      title: 'Seen it',
      description: '',
      picture: 'ic_error.svg',
      scanAgain: false,
    });
  });
});
