import type { GameCameraAdapter } from './game_camera_adapter';

/** The device's camera permission, through the camera plugin, which loads with the first ask. */
export class CapacitorGameCameraAdapter implements GameCameraAdapter {
  async requestCamera(): Promise<boolean> {
    const { Camera } = await import('@capacitor/camera');
    const status = await Camera.requestPermissions({ permissions: ['camera'] });
    return status.camera === 'granted';
  }
}
