import type { AppSettingsAdapter } from './app_settings_adapter';
import { nativeSettings } from './native_settings';

export class NativeAppSettingsAdapter implements AppSettingsAdapter {
  async openAppSettings(): Promise<boolean> {
    const { AndroidSettings, IOSSettings, NativeSettings } = await nativeSettings();
    const { status } = await NativeSettings.open({
      optionAndroid: AndroidSettings.ApplicationDetails,
      optionIOS: IOSSettings.App,
    });
    return status;
  }
}
