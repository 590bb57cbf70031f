import type { SystemBarsAdapter } from './system_bars_adapter';

/** A browser page has no system bars of its own to style. */
export class WebSystemBarsAdapter implements SystemBarsAdapter {
  async setTransparentBars(): Promise<void> {}

  async enableEdgeToEdge(): Promise<void> {}
}
