/*
 * Takes the battery page's name from iOSAppPref when called, not when constructed, and returns the
 * channel's promise as it is, so a failure to open reaches the caller.
 */
import type { BatterySettingMethodChannel } from '@/base/platform/halvora_device/battery_setting_method_channel';
import type { RemoteConfigProvider } from '@/base/provider/remote_config_provider';

/** Opens the battery settings page the remote configuration names. */
export class OpenBatterySettingUseCase {
  constructor(
    private readonly battery: Pick<BatterySettingMethodChannel, 'openBatterySetting'>,
    private readonly remote: Pick<RemoteConfigProvider, 'iOSAppPref'>,
  ) {}

  execute(): Promise<void> {
    return this.battery.openBatterySetting(this.remote.iOSAppPref.batteryPowerSetting);
  }
}
