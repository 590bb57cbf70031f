/** The launch screen that covers the app while it starts. */
export interface NativeSplashAdapter {
  /** Keeps the launch screen up until `remove`. */
  preserve(): Promise<void>;
  remove(): Promise<void>;
}
