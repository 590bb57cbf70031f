import { Capacitor } from '@capacitor/core';

import { CapacitorGameCameraAdapter } from './capacitor_game_camera_adapter';
import type { GameCameraAdapter } from './game_camera_adapter';
import { WebGameCameraAdapter } from './web_game_camera_adapter';

/** The device's camera permission on a phone, the browser's otherwise. */
export function createGameCameraAdapter(): GameCameraAdapter {
  return Capacitor.isNativePlatform()
    ? new CapacitorGameCameraAdapter()
    : new WebGameCameraAdapter();
}
