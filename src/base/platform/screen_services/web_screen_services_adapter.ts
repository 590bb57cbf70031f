import type { ScreenServicesAdapter } from './screen_services_adapter';

/**
 * A page can neither stop screenshots nor set the screen's brightness: every call does nothing,
 * and nothing here reports the screen as protected.
 */
export class WebScreenServicesAdapter implements ScreenServicesAdapter {
  async setDataLeakProtection(_on: boolean): Promise<void> {}

  async setScreenshotBlocking(_on: boolean): Promise<void> {}

  async setWindowBrightness(_level: number | null): Promise<void> {}
}
