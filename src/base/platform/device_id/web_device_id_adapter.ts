import type { DeviceIdAdapter } from './device_id_adapter';

/** A browser names no device; an identifier made up here would pass for one it is not. */
export class WebDeviceIdAdapter implements DeviceIdAdapter {
  async deviceId(): Promise<string | null> {
    return null;
  }
}
