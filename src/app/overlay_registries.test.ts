/*
 * Checks the two overlay registries against real services held in the shared locator. Each test
 * runs a setup function, then reads from the service what was bound or opened. The setups take no
 * arguments, so the services have to be in the locator first, and the locator is emptied after
 * each test. Part of the checking is done by the compiler alone, on openings whose data does not
 * fit the variant.
 */
import { afterEach, beforeEach, describe, expect, expectTypeOf, it } from 'vitest';

import { locator } from '@/base/locator/locator';
import { HalvoraTvxQrParking } from '@/base/model/parking/halvora_tvx_qr_parking';
import { WebDeviceIdAdapter } from '@/base/platform/device_id/web_device_id_adapter';
import { WebScreenServicesAdapter } from '@/base/platform/screen_services/web_screen_services_adapter';
import { DeviceConfigProvider } from '@/base/provider/device_config_provider';
import { BottomSheetService } from '@/base/widget/kit/bottom_sheet/bottom_sheet_service';
import { BottomSheetType } from '@/base/widget/kit/bottom_sheet/bottom_sheet_type';
import { HalvoraActionList } from '@/base/widget/kit/bottom_sheet/halvora_action_list';
import type { HalvoraBottomSheetAction } from '@/base/widget/kit/bottom_sheet/halvora_bottom_sheet_action';
import { DialogService } from '@/base/widget/kit/dialog/dialog_service';
import { DialogType } from '@/base/widget/kit/dialog/dialog_type';
import { HalvoraTovrinQrInfo } from '@/base/widget/kit/dialog/halvora_tovrin_qr_info';
import type { OverlayResponse } from '@/base/widget/kit/dialog/overlay_request';

import { setupBottomSheetUi } from './bottom_sheet_registry';
import { setupDialogUi } from './dialog_registry';

// Lazy registration is enough here: a service is constructed at its first lookup, so a test that
// touches only dialogs builds no sheet service.
beforeEach(() => {
  locator.registerLazySingleton(DialogService, () => new DialogService());
  locator.registerLazySingleton(BottomSheetService, () => new BottomSheetService());
  // The loyalty QR dialog is handed the device's screen guard as it opens.
  locator.registerLazySingleton(
    DeviceConfigProvider,
    () => new DeviceConfigProvider(new WebScreenServicesAdapter(), new WebDeviceIdAdapter()),
  );
});
// The QR dialogs opened below are never answered; without the reset their entries and the bound
// variants would carry over into the next test.
afterEach(() => locator.reset());

describe('the dialog registry', () => {
  it('binds the kit’s dialogs in their order, one builder each however often it runs', () => {
    setupDialogUi();
    // The second run must change nothing. The comparison below covers order and length, so eleven
    // variants bound twice as 22 entries would fail, and so would a new dialog bound in another
    // place than the list gives it.
    setupDialogUi();
    expect(locator.get(DialogService).registeredVariants).toEqual([
      DialogType.halvoraLoading,
      DialogType.halvoraError,
      DialogType.halvoraSuccess,
      DialogType.halvoraAction,
      DialogType.halvoraConfirm,
      DialogType.halvoraInput,
      DialogType.halvoraHint,
      DialogType.halvoraTovrinQr,
      DialogType.halvoraProfileImage,
      DialogType.halvoraImageCrop,
      DialogType.halvoraQrGenerate,
    ]);
  });

  it('opens the QR dialogs with their records, and other data does not compile', () => {
    setupDialogUi();
    // The arrow below is type-checked although it never runs. An expect-error directive is itself
    // a compile error once the code under it compiles, so loosening the data types breaks the type
    // check, while the test run alone would not notice.
    const dialogs = locator.get(DialogService);
    // Never called: the compiler refuses a dialog's opening with another kind's data.
    void (() => [
      dialogs.showCustomDialog({
        variant: DialogType.halvoraTovrinQr,
        // @ts-expect-error: the loyalty QR dialog takes its record only
        data: { tovrinNumber: '1' },
      }),
      dialogs.showCustomDialog({
        variant: DialogType.halvoraQrGenerate,
        // @ts-expect-error: the exclusive-member QR dialog takes its record only
        data: { title: 'Exclusive parking', duration: 300_000 },
      }),
      // @ts-expect-error: a dialog with a record cannot be opened without it
      dialogs.showCustomDialog({ variant: DialogType.halvoraQrGenerate }),
    ]);
    // Not awaited, since nothing in this test answers the dialog and the promise would stay
    // pending; void marks it as dropped on purpose.
    void dialogs.showCustomDialog({
      variant: DialogType.halvoraTovrinQr,
      data: new HalvoraTovrinQrInfo({ profileName: 'A', tovrinNumber: '1', isTovrinX: false }),
    });
    void dialogs.showCustomDialog({
      variant: DialogType.halvoraQrGenerate,
      data: new HalvoraTvxQrParking({ duration: 300_000 }),
    });
    // Neither dialog was completed, so both requests are still listed, the one opened first in
    // front.
    expect(dialogs.entries.map((e) => e.request.variant)).toEqual([
      DialogType.halvoraTovrinQr,
      DialogType.halvoraQrGenerate,
    ]);
  });
});

describe('the bottom-sheet registry', () => {
  it('binds the kit’s sheets in their order', () => {
    setupBottomSheetUi();
    // Run twice for the same reason as the dialogs: the twelve sheets must stay twelve, in this
    // order.
    setupBottomSheetUi();
    expect(locator.get(BottomSheetService).registeredVariants).toEqual([
      BottomSheetType.halvoraActionBottom,
      BottomSheetType.halvoraDescriptionBottom,
      BottomSheetType.halvoraRadioBottom,
      BottomSheetType.halvoraParkingFeeBottom,
      BottomSheetType.halvoraActionListBottom,
      BottomSheetType.halvoraRewardRedeemBottom,
      BottomSheetType.halvoraRedeemBottom,
      BottomSheetType.halvoraDatePickerBottom,
      BottomSheetType.deliveryOptionBottom,
      BottomSheetType.productDetailPickupBranchBottomSheet,
      BottomSheetType.productDetailBottomSheet,
      BottomSheetType.orderRefundPolicyBottom,
    ]);
  });

  it('opens the action-list sheet with its list, and other data does not compile', async () => {
    setupBottomSheetUi();
    const sheets = locator.get(BottomSheetService);
    // Never called: the compiler refuses a sheet's opening with another kind's data.
    void (() => [
      sheets.showCustomSheet({
        variant: BottomSheetType.halvoraRewardRedeemBottom,
        // @ts-expect-error: the reward code sheet takes the redeemed reward only
        data: { code: 'NVS0001' },
      }),
      // @ts-expect-error: the action-list sheet takes its list only
      sheets.showCustomSheet({ variant: BottomSheetType.halvoraActionListBottom, data: [] }),
    ]);
    // The promise is kept and awaited only at the end. It settles when the sheet is completed, so
    // awaiting it here would hang the test before completeTop is reached.
    const answered = sheets.showCustomSheet({
      variant: BottomSheetType.halvoraActionListBottom,
      data: new HalvoraActionList({ actions: [] }),
    });
    // The sheet counts as open as soon as the call returns, before anything is awaited.
    expect(sheets.isBottomSheetOpen).toBe(true);
    // The answer is the kind's: the action tapped.
    sheets.completeTop({ confirmed: false });
    // A compile-time check with no effect when the test runs. The type includes undefined, so
    // callers have to handle a sheet that closes without a response.
    expectTypeOf(answered).resolves.toEqualTypeOf<
      OverlayResponse<HalvoraBottomSheetAction> | undefined
    >();
    // The response given to completeTop comes out of the promise, here with no action since none
    // was tapped.
    await expect(answered).resolves.toEqual({ confirmed: false });
  });
});
