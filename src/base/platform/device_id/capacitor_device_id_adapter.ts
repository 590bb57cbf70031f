import { Device } from '@capacitor/device';

import type { DeviceIdAdapter } from './device_id_adapter';

/** The Android ID, unique to the app's signing key, the user and the device. */
export class CapacitorDeviceIdAdapter implements DeviceIdAdapter {
  async deviceId(): Promise<string | null> {
    const { identifier } = await Device.getId();
    return identifier === '' ? null : identifier;
  }
}
