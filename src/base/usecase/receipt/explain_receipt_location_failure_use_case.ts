import type { HalvoraLocationResult } from '@/base/model/halvora_location_result';
import type { BatterySettingMethodChannel } from '@/base/platform/halvora_device/battery_setting_method_channel';
import type { CheckLocationHwAndPermissionUseCase } from '@/base/usecase/location/check_location_hw_and_permission_use_case';

/** Why an upload had no position ("location_unavailable"); the screen words each kind. */
type ReceiptLocationHelp =
  /** Location is usable, but the saver slowed the fix: offer to switch it off. */
  | { readonly kind: 'batterySaver' }
  /** Location is off or refused: say how to allow it. */
  | {
      readonly kind: 'locationUnusable';
      readonly location: Exclude<HalvoraLocationResult['kind'], 'success'>;
    }
  /** Location is usable and no saver: the fix just did not come; "please try again". */
  | { readonly kind: 'neutral' };

export class ExplainReceiptLocationFailureUseCase {
  constructor(
    private readonly battery: Pick<BatterySettingMethodChannel, 'isPowerSaveMode'>,
    private readonly checkLocation: Pick<CheckLocationHwAndPermissionUseCase, 'execute'>,
  ) {}

  async execute(): Promise<ReceiptLocationHelp> {
    const saver = await this.battery.isPowerSaveMode();
    const location = await this.checkLocation.execute();
    if (location.kind !== 'success') return { kind: 'locationUnusable', location: location.kind };
    return saver ? { kind: 'batterySaver' } : { kind: 'neutral' };
  }
}
