import type { AppSettingsAdapter } from './app_settings_adapter';

/** A browser grants permissions in its own interface, so there is no page to open. */
export class WebAppSettingsAdapter implements AppSettingsAdapter {
  async openAppSettings(): Promise<boolean> {
    return false;
  }
}
