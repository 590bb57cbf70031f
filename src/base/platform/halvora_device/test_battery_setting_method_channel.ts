import { BatterySettingMethodChannel } from './battery_setting_method_channel';

/** A device whose saver a test switches; it records the settings pages asked for. */
export class TestBatterySettingMethodChannel extends BatterySettingMethodChannel {
  hasBatterySaver = true;
  powerSaveMode = false;
  /** Makes the settings call fail, as a broken platform bridge would. */
  failing: Error | undefined;
  readonly openedSettings: string[] = [];

  async isPowerSaveMode(): Promise<boolean> {
    return this.powerSaveMode;
  }

  async openBatterySetting(setting: string): Promise<void> {
    if (this.failing) throw this.failing;
    this.openedSettings.push(setting);
  }
}
