import { SplashScreen } from '@capacitor/splash-screen';

import type { NativeSplashAdapter } from './native_splash_adapter';

/** The host's launch screen; the Capacitor configuration turns its automatic hiding off. */
export class CapacitorNativeSplashAdapter implements NativeSplashAdapter {
  async preserve(): Promise<void> {}

  async remove(): Promise<void> {
    await SplashScreen.hide();
  }
}
