import { registerPlugin } from '@capacitor/core';

/** The app's own Android plugin: what the device says about its battery and location switch. */
interface HalvoraDevicePlugin {
  isPowerSaveMode(): Promise<{ value: boolean }>;
  /** Shows the system's prompt to switch the location service on; whether it is on after it. */
  requestLocationEnabled(): Promise<{ enabled: boolean }>;
}

export const HalvoraDevice = /* @__PURE__ */ registerPlugin<HalvoraDevicePlugin>('HalvoraDevice');
