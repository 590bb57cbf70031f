export type MessagingServiceLogLevel = 'none' | 'debug';

/** The push and in-app messaging service. */
export interface MessagingServiceAdapter {
  setLogLevel(level: MessagingServiceLogLevel): Promise<void>;
  initialize(appId: string): Promise<void>;
  /**
   * Asks for the notification permission; with `fallbackToSettings` the system settings page
   * opens when the permission can no longer be asked for. Resolves to whether it is granted.
   */
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
}
