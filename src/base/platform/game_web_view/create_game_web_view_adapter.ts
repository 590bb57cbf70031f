import { Capacitor } from '@capacitor/core';

import { CapgoGameWebViewAdapter } from './capgo_game_web_view_adapter';
import { FrameGameWebViewAdapter } from './frame_game_web_view_adapter';
import type { GameWebViewAdapter } from './game_web_view_adapter';

/** The plugin's web view on a phone, a frame of the app's page in a browser. */
export function createGameWebViewAdapter(title: string): GameWebViewAdapter {
  return Capacitor.isNativePlatform()
    ? new CapgoGameWebViewAdapter(title)
    : new FrameGameWebViewAdapter();
}
