import { registerPlugin } from '@capacitor/core';

import type { ScreenServicesAdapter } from './screen_services_adapter';

interface ScreenPlugin {
  setDataLeakProtection(options: { enabled: boolean }): Promise<void>;
  setScreenshotBlocking(options: { enabled: boolean }): Promise<void>;
  /** A negative level hands the window back to the system's brightness. */
  setWindowBrightness(options: { level: number }): Promise<void>;
}

// Pure, so a bundle without the native adapter drops the registration too.
const plugin = /* @__PURE__ */ registerPlugin<ScreenPlugin>('HalvoraScreen');

/** The Android host's window flags, set by the app's own plugin. */
export class NativeScreenServicesAdapter implements ScreenServicesAdapter {
  async setDataLeakProtection(on: boolean): Promise<void> {
    await plugin.setDataLeakProtection({ enabled: on });
  }

  async setScreenshotBlocking(on: boolean): Promise<void> {
    await plugin.setScreenshotBlocking({ enabled: on });
  }

  async setWindowBrightness(level: number | null): Promise<void> {
    await plugin.setWindowBrightness({ level: level ?? -1 });
  }
}
