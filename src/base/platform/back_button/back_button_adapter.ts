import type { Disposable } from '@/base/util/disposable';

/** The device's own back button; on the web, Back arrives through the browser history instead. */
export interface BackButtonAdapter {
  /** Calls `onBack` on each press, in place of the platform's default handling. */
  addListener(onBack: () => void): Disposable;
  /** Leaves the app, as a press does when there is nothing to go back to. */
  exitApp(): Promise<void>;
}
