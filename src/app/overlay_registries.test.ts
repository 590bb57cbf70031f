import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { locator } from '@/base/locator/locator';
import { WebDeviceIdAdapter } from '@/base/platform/device_id/web_device_id_adapter';
import { WebScreenServicesAdapter } from '@/base/platform/screen_services/web_screen_services_adapter';
import { DeviceConfigProvider } from '@/base/provider/device_config_provider';
import { BottomSheetService } from '@/base/widget/kit/bottom_sheet/bottom_sheet_service';
import { BottomSheetType } from '@/base/widget/kit/bottom_sheet/bottom_sheet_type';
import { HalvoraActionList } from '@/base/widget/kit/bottom_sheet/halvora_action_list';
import { DialogService } from '@/base/widget/kit/dialog/dialog_service';
import { DialogType } from '@/base/widget/kit/dialog/dialog_type';
import { HalvoraTovrinQrInfo } from '@/base/widget/kit/dialog/halvora_tovrin_qr_info';
import { HalvoraTvxQrParking } from '@/base/model/parking/halvora_tvx_qr_parking';
import { setupBottomSheetUi } from './bottom_sheet_registry';
import { setupDialogUi } from './dialog_registry';

beforeEach(() => {
  locator.registerLazySingleton(DialogService, () => new DialogService());
  locator.registerLazySingleton(BottomSheetService, () => new BottomSheetService());
  // The loyalty QR dialog is handed the device's screen guard as it opens.
  locator.registerLazySingleton(
    DeviceConfigProvider,
    () => new DeviceConfigProvider(new WebScreenServicesAdapter(), new WebDeviceIdAdapter()),
  );
});
afterEach(() => locator.reset());

describe('the dialog registry', () => {
  it('binds the kit’s dialogs in their order, one builder each however often it runs', () => {
    setupDialogUi();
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

  it('fails the opener of the loyalty QR dialog given other data, and opens it with its record', async () => {
    setupDialogUi();
    const dialogs = locator.get(DialogService);
    await expect(
      dialogs.showCustomDialog({
        variant: DialogType.halvoraTovrinQr,
        data: { tovrinNumber: '1' },
      }),
    ).rejects.toBeInstanceOf(TypeError);
    void dialogs.showCustomDialog({
      variant: DialogType.halvoraTovrinQr,
      data: new HalvoraTovrinQrInfo({ profileName: 'A', tovrinNumber: '1', isTovrinX: false }),
    });
    expect(dialogs.isDialogOpen).toBe(true);
  });

  it('fails the opener of the exclusive-member QR dialog given other data', async () => {
    setupDialogUi();
    const dialogs = locator.get(DialogService);
    await expect(
      dialogs.showCustomDialog({
        variant: DialogType.halvoraQrGenerate,
        data: { title: 'Exclusive parking', duration: 300_000 },
      }),
    ).rejects.toBeInstanceOf(TypeError);
    void dialogs.showCustomDialog({
      variant: DialogType.halvoraQrGenerate,
      data: new HalvoraTvxQrParking({ duration: 300_000 }),
    });
    expect(dialogs.isDialogOpen).toBe(true);
  });
});

describe('the bottom-sheet registry', () => {
  it('binds the kit’s sheets in their order', () => {
    setupBottomSheetUi();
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

  it('fails the opener of the reward code sheet given other data', async () => {
    setupBottomSheetUi();
    await expect(
      locator.get(BottomSheetService).showCustomSheet({
        variant: BottomSheetType.halvoraRewardRedeemBottom,
        data: { code: 'NVS0001' },
      }),
    ).rejects.toBeInstanceOf(TypeError);
  });

  it('fails the opener of the action-list sheet given other data', async () => {
    setupBottomSheetUi();
    const sheets = locator.get(BottomSheetService);
    await expect(
      sheets.showCustomSheet({ variant: BottomSheetType.halvoraActionListBottom, data: [] }),
    ).rejects.toBeInstanceOf(TypeError);
    void sheets.showCustomSheet({
      variant: BottomSheetType.halvoraActionListBottom,
      data: new HalvoraActionList({ actions: [] }),
    });
    expect(sheets.isBottomSheetOpen).toBe(true);
  });
});
