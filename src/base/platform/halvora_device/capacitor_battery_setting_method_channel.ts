import { nativeSettings } from '@/base/platform/app_settings/native_settings';

import { BatterySettingMethodChannel } from './battery_setting_method_channel';
import { HalvoraDevice } from './halvora_device_plugin';

/** Android: the saver from the app's own plugin, the page through the native-settings plugin. */
export class CapacitorBatterySettingMethodChannel extends BatterySettingMethodChannel {
  readonly hasBatterySaver = true;

  async isPowerSaveMode(): Promise<boolean> {
    return (await HalvoraDevice.isPowerSaveMode()).value;
  }

  // The host opens its battery-optimisation page whatever the remote text names.
  async openBatterySetting(_setting: string): Promise<void> {
    const { AndroidSettings, IOSSettings, NativeSettings } = await nativeSettings();
    await NativeSettings.open({
      optionAndroid: AndroidSettings.BatteryOptimization,
      optionIOS: IOSSettings.App,
    });
  }
}
