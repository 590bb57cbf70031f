import { Capacitor } from '@capacitor/core';

import type { BatterySettingMethodChannel } from './battery_setting_method_channel';
import { CapacitorBatterySettingMethodChannel } from './capacitor_battery_setting_method_channel';
import { CapacitorLocationMethodChannel } from './capacitor_location_method_channel';
import type { LocationMethodChannel } from './location_method_channel';
import { WebBatterySettingMethodChannel } from './web_battery_setting_method_channel';
import { WebLocationMethodChannel } from './web_location_method_channel';

/** The battery and location channels of the platform the app runs on. */
export function createBatterySettingMethodChannel(): BatterySettingMethodChannel {
  return Capacitor.isNativePlatform()
    ? new CapacitorBatterySettingMethodChannel()
    : new WebBatterySettingMethodChannel();
}

export function createLocationMethodChannel(): LocationMethodChannel {
  return Capacitor.isNativePlatform()
    ? new CapacitorLocationMethodChannel()
    : new WebLocationMethodChannel();
}
