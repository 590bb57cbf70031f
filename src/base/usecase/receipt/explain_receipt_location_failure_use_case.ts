import type { HalvoraLocationResult } from '@/base/model/halvora_location_result';
import type { BatterySettingMethodChannel } from '@/base/platform/halvora_device/battery_setting_method_channel';
import type { GeolocationAdapter } from '@/base/platform/geolocation/geolocation_adapter';
import { S } from '@/generated/l10n';

import type { CheckLocationHwAndPermissionUseCase } from '@/base/usecase/location/check_location_hw_and_permission_use_case';

import {
  neutralUploadErrorDialog,
  type ReceiptUploadErrorDialog,
} from './receipt_upload_error_dialog';
import { receiptScanSettingsTexts, type ReceiptSettingsTexts } from './receipt_settings_texts';

/** The help an upload without a position ("location_unavailable") gets. */
export type ReceiptLocationHelp =
  /** Location is usable, but the saver slowed the fix: offer to switch it off. */
  | {
      readonly kind: 'batterySaver';
      readonly title: string;
      readonly turnOffLabel: string;
      readonly keepOnLabel: string;
    }
  /** Location is off or refused: say how to allow it ("Go to Device Settings"). */
  | {
      readonly kind: 'locationUnusable';
      readonly location: Exclude<HalvoraLocationResult['kind'], 'success'>;
      readonly texts: ReceiptSettingsTexts;
    }
  /** Location is usable and no saver: the fix just did not come; "please try again". */
  | { readonly kind: 'neutral'; readonly dialog: ReceiptUploadErrorDialog };

export class ExplainReceiptLocationFailureUseCase {
  constructor(
    private readonly battery: Pick<BatterySettingMethodChannel, 'isPowerSaveMode'>,
    private readonly checkLocation: Pick<CheckLocationHwAndPermissionUseCase, 'execute'>,
    private readonly geolocation: Pick<GeolocationAdapter, 'settingsHint'>,
  ) {}

  async execute(s = S.current): Promise<ReceiptLocationHelp> {
    const saver = await this.battery.isPowerSaveMode();
    const location = await this.checkLocation.execute();
    if (location.kind !== 'success') {
      return {
        kind: 'locationUnusable',
        location: location.kind,
        texts: receiptScanSettingsTexts(this.geolocation.settingsHint, s).locationService,
      };
    }
    if (saver) {
      return {
        kind: 'batterySaver',
        title: s.scanReceiptBatterySavingDialogTitle,
        turnOffLabel: s.scanReceiptBatteryTurnOff,
        keepOnLabel: s.scanReceiptBatteryKeepOn,
      };
    }
    return { kind: 'neutral', dialog: neutralUploadErrorDialog(s) };
  }
}
