import { StatusBar } from '@capacitor/status-bar';

import type { SystemBarsAdapter } from './system_bars_adapter';

/** Android 15 and later draw edge to edge always and ignore both calls. */
export class CapacitorSystemBarsAdapter implements SystemBarsAdapter {
  async setTransparentBars(): Promise<void> {
    await StatusBar.setBackgroundColor({ color: '#00000000' });
  }

  async enableEdgeToEdge(): Promise<void> {
    await StatusBar.setOverlaysWebView({ overlay: true });
  }
}
