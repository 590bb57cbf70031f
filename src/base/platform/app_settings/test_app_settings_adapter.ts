import type { AppSettingsAdapter } from './app_settings_adapter';

/** Counts the openings, so a test can tell the settings page was asked for. */
export class TestAppSettingsAdapter implements AppSettingsAdapter {
  openings = 0;

  async openAppSettings(): Promise<boolean> {
    this.openings++;
    return true;
  }
}
