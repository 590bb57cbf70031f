import type { CameraAdapter, CameraOpening } from './camera_adapter';
import { openMediaStreamCamera } from './web_camera_adapter';

/**
 * The phone's camera: the app asks for CAMERA through the camera plugin first, since the web
 * view's own request is refused while the app does not hold it; then the same stream as the web.
 * The plugin loads with the first opening, not with the page.
 */
export class CapacitorCameraAdapter implements CameraAdapter {
  async open(): Promise<CameraOpening> {
    try {
      const { Camera } = await import('@capacitor/camera');
      const status = await Camera.requestPermissions({ permissions: ['camera'] });
      if (status.camera !== 'granted' && status.camera !== 'limited') return { kind: 'denied' };
    } catch (error) {
      return { kind: 'unavailable', reason: error instanceof Error ? error.name : 'Error' };
    }
    return openMediaStreamCamera(globalThis.navigator?.mediaDevices);
  }
}
