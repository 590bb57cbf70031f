import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';

import type { AppSettingsAdapter } from './app_settings_adapter';

export class NativeAppSettingsAdapter implements AppSettingsAdapter {
  async openAppSettings(): Promise<boolean> {
    const { status } = await NativeSettings.open({
      optionAndroid: AndroidSettings.ApplicationDetails,
      optionIOS: IOSSettings.App,
    });
    return status;
  }
}
