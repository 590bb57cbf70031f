/** The status bar and the navigation bar. */
export interface SystemBarsAdapter {
  /** Makes both bars transparent. */
  setTransparentBars(): Promise<void>;
  /** Lets the app draw behind both bars. */
  enableEdgeToEdge(): Promise<void>;
}
