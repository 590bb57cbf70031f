import { BatterySettingMethodChannel } from './battery_setting_method_channel';

/** A browser tells nothing of a battery saver and has no settings page to open. */
export class WebBatterySettingMethodChannel extends BatterySettingMethodChannel {
  readonly hasBatterySaver = false;

  async isPowerSaveMode(): Promise<boolean> {
    return false;
  }

  async openBatterySetting(_setting: string): Promise<void> {}
}
