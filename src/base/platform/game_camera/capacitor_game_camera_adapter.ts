import { Camera } from '@capacitor/camera';

import type { GameCameraAdapter } from './game_camera_adapter';

/** The device's camera permission, through the camera plugin. */
export class CapacitorGameCameraAdapter implements GameCameraAdapter {
  async requestCamera(): Promise<boolean> {
    const status = await Camera.requestPermissions({ permissions: ['camera'] });
    return status.camera === 'granted';
  }
}
