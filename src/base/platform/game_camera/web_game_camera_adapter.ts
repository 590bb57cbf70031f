import type { GameCameraAdapter } from './game_camera_adapter';

/**
 * The browser's camera permission: asked by opening the camera once (its tracks stopped at once,
 * the game opens its own), then read back from the Permissions API where there is one.
 */
export class WebGameCameraAdapter implements GameCameraAdapter {
  async requestCamera(): Promise<boolean> {
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ video: true });
      for (const track of stream.getTracks()) track.stop();
    } catch {
      // Refused, or no camera: the permission's state says which.
    }
    try {
      const status = await navigator.permissions.query({ name: 'camera' });
      return status.state === 'granted';
    } catch {
      return false;
    }
  }
}
