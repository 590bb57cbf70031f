import { afterAll, describe, expect, it } from 'vitest';

import { appErrorText, errorText } from '@/base/l10n/error_text';
import { ApiError } from '@/base/model/api_error';
import { HalvoraParkingErrorType } from '@/base/model/parking/halvora_parking_error_type';
import { ResultWrapper } from '@/base/model/result_wrapper';
import { HalvoraCoupon } from '@/base/model/reward/halvora_coupon';
import { TestAppLifecycleAdapter } from '@/base/platform/app_lifecycle/test_app_lifecycle_adapter';
import { DialogType } from '@/base/widget/kit/dialog/dialog_type';
import { parkingDialogRows } from '@/base/widget/kit/dialog/parking_ticket_dialogs';
import { S } from '@/generated/l10n';

import { CouponDetailViewModel } from '@/ui/coupon_detail/coupon_detail_view_model';
import { registrationRefusalOf } from '@/ui/enrollment_detail/registration_refusals';
import { signInErrorWording } from '@/ui/login/sign_in_errors';
import { gameErrorWording } from '@/ui/main/main_view_model';
import { missionRegistrationRefusalOf } from '@/ui/mission_detail/mission_registration_refusals';
import { ParkingTicketScan } from '@/ui/qr/parking_ticket_scan';
import { redeemRefusalOf } from '@/ui/reward_detail/reward_redeem_refusals';
import { receiptUploadErrorDialog } from '@/ui/scan_receipt/receipt_upload_error_dialog';

import { disposeAfterEach } from '@/test/owned';

const own = disposeAfterEach();

/** The words a coupon's use shows: the detail's dialog, drawn by a stand-in that keeps them. */
async function couponUseWords(error: ApiError): Promise<string | undefined> {
  const shown: Array<string | undefined> = [];
  const coupon = new HalvoraCoupon({ code: 'C-1', type: 'available' });
  const vm = own(
    new CouponDetailViewModel({
      coupon,
      couponType: 'available',
      enableCouponDetail: () => true,
      loadDetail: { execute: async () => ResultWrapper.data(coupon) },
      startCountdown: { execute: async () => ResultWrapper.data(coupon) },
      measureImage: async () => ({}) as never,
      dialogs: {
        // Records the text and resolves with undefined at once, so the view model's handling runs
        // to its end without a user's answer.
        showCustomDialog: async (options) => {
          shown.push(options.description);
          return undefined;
        },
      },
      sheets: { showCustomSheet: async () => undefined },
      navigation: { back: () => true },
      lifecycle: new TestAppLifecycleAdapter(),
      logger: { error: () => {}, info: () => {}, debug: () => {} },
    }),
  );
  await vm.handleApiError(error);
  // The first dialog's text, or undefined when none was shown, which then fails the comparison in
  // the test.
  return shown[0];
}

/** The words a scanned parking ticket shows when its look-up fails. */
async function ticketScanWords(error: ApiError): Promise<string | undefined> {
  const shown: Array<string | undefined> = [];
  const scan = new ParkingTicketScan({
    navigation: {
      currentRoute: '',
      previousRoute: '',
      back: () => true,
      popUntil: () => {},
      navigateToAddCarLicenseView: async () => undefined,
      navigateToCarVerifySuccessView: async () => undefined,
    },
    tabs: { select: () => {} } as never,
    dialogs: {
      showCustomDialog: async (options) => {
        // The loading dialog carries the pending work as its data. Waiting for it here keeps the
        // dialog open until that work settles, and the catch keeps a rejection from escaping
        // through the dialog. Its text is not recorded, so the first entry in shown comes from a
        // failure.
        if (options.variant === DialogType.halvoraLoading) {
          await (options.data as Promise<unknown>).catch(() => undefined);
        } else {
          shown.push(options.description);
        }
        return undefined;
      },
    },
    // The refusal's row, as the app's dialog handler shows it.
    refusals: {
      handleParkingTicketDialog: async (refusal) => {
        // The refusal's detail picks the row, and the row's text is made from S.current rather
        // than from a parameter, so the case's language must be loaded before the scan starts. A
        // detail without a row, or a row without a description, records undefined.
        const row = parkingDialogRows[HalvoraParkingErrorType.fromDetail(refusal.detail)];
        shown.push(row?.description?.(S.current));
        return { extras: 'back' };
      },
    },
    lookUp: { execute: async () => ResultWrapper.error(error) },
    loadCars: { execute: async () => ResultWrapper.data([]) },
    claimTicket: { execute: async () => ResultWrapper.error(error) },
    verifyPlate: { execute: async () => ResultWrapper.error(error) },
    shouldPopStack: false,
  });
  // The look-up, the claim and the plate check all answer with the same error, so the words belong
  // to that error whichever of them the scan reaches.
  await scan.process('https://parking.example/t/1');
  return shown[0];
}

/** Each kind of action, the words it shows for a failure, and a refusal code it words itself. */
const actions: ReadonlyArray<
  readonly [
    string,
    (error: ApiError, s: S) => Promise<string | undefined>,
    string,
    (s: S) => string,
  ]
> = [
  ['using a coupon', (e) => couponUseWords(e), 'coupon-not_found', (s) => s.redeemCouponNotFound],
  [
    "a mission's registration",
    async (e, s) => missionRegistrationRefusalOf(e, s)?.title,
    'reward_enrollment-out_of_quota',
    (s) => s.missionEnrollmentOutofQuotaError,
  ],
  [
    "a reward's registration",
    async (e, s) => {
      const refusal = registrationRefusalOf(e, s);
      // The description is preferred; a refusal that has only a title is judged by that title.
      return refusal?.description ?? refusal?.title;
    },
    'reward_enrollment-invalid_time',
    (s) => s.enrollmentRewardInvalid,
  ],
  [
    'opening a game',
    async (e, s) => errorText(e, s, gameErrorWording),
    'game_track-limited_game_play',
    (s) => s.errorGameLimit,
  ],
  [
    'scanning a parking ticket',
    (e) => ticketScanWords(e),
    'user_car-duplicate',
    (s) => s.carHasLicenseDescription,
  ],
  [
    "a reward's redemption",
    async (e, s) => redeemRefusalOf(e, s).description ?? redeemRefusalOf(e, s).title,
    'user-has_no_privileges',
    (s) => s.redeemCouponLimit,
  ],
  [
    "a receipt's upload",
    async (e, s) => {
      const dialog = receiptUploadErrorDialog({ kind: 'upload', error: e }, [], 'en', s);
      // Any other kind of dialog gives undefined, so it cannot pass for the expected words.
      return dialog.kind === 'message' ? dialog.description : undefined;
    },
    'receipt_duplicated',
    (s) => s.scanReceiptErrorRecieptDuplicateDesc,
  ],
  [
    'a sign-in step',
    async (e, s) => errorText(e, s, signInErrorWording),
    'coupon_invalid',
    (s) => s.errorCouponInvalid,
  ],
];

const languages = ['en', 'th'] as const;
const lost = ApiError.transport('Network Error');
const late = ApiError.timeout('timeout of 15000ms exceeded');
/**
 * The detail is a raw server text, so the test can tell whether it leaks into what the user reads.
 */
const failing = new ApiError({ code: 500, detail: 'Internal Server Error' });

describe('a failure reads the same on a load and on every action', () => {
  // Puts English back, since the last cases leave Thai loaded in the shared S.
  afterAll(() => S.load({ languageCode: 'en' }));

  // Crosses the two languages with the eight actions, giving 16 cases; the title takes just the
  // first two values, the language and the action's name.
  it.each(languages.flatMap((language) => actions.map((action) => [language, ...action] as const)))(
    '%s, %s',
    async (language, _, wordsOf, code, ownWords) => {
      S.load({ languageCode: language });
      const s = S.current;
      // What a page that failed to load shows.
      const onLoad = (error: ApiError) => appErrorText(error.appError, s);
      expect(await wordsOf(lost, s)).toBe(onLoad(lost));
      expect(await wordsOf(late, s)).toBe(onLoad(late));
      // A failing server reads the place's own words, never the server's text or nothing.
      const onServer = await wordsOf(failing, s);
      expect(onServer).toBeTruthy();
      expect(onServer).not.toContain('Internal Server Error');
      // The refusal code travels as the error's detail. For example, 'coupon-not_found' with code
      // 400 must make the coupon's dialog show redeemCouponNotFound in the loaded language, not a
      // general failure text.
      expect(await wordsOf(new ApiError({ code: 400, detail: code }), s)).toBe(ownWords(s));
    },
  );
});
