/** Window flags of the app's screen: protection of what it shows, and its brightness. */
export interface ScreenServicesAdapter {
  /** Hides the app's content from the task switcher and other leaks of the platform. */
  setDataLeakProtection(on: boolean): Promise<void>;
  /** Blocks screenshots and screen recording of the app's window. */
  setScreenshotBlocking(on: boolean): Promise<void>;
  /** A level from 0 to 1 for the app's window, or null to follow the system's brightness. */
  setWindowBrightness(level: number | null): Promise<void>;
}
