import { Capacitor } from '@capacitor/core';

import type { CameraAdapter } from './camera_adapter';
import { CapacitorCameraAdapter } from './capacitor_camera_adapter';
import { WebCameraAdapter } from './web_camera_adapter';

/** The phone's camera with the app's permission on a phone, the browser's otherwise. */
export function createCameraAdapter(): CameraAdapter {
  return Capacitor.isNativePlatform() ? new CapacitorCameraAdapter() : new WebCameraAdapter();
}
