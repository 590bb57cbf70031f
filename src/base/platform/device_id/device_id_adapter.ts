export interface DeviceIdAdapter {
  /** The platform's identifier of the device, or null when the platform gives none. */
  deviceId(): Promise<string | null>;
}
