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
  /** Ties the push user to the app's user id. */
  login(externalUserId: string): Promise<void>;
  logout(): Promise<void>;
  setLanguage(language: string): Promise<void>;
  addEmail(email: string): Promise<void>;
  addSms(number: string): Promise<void>;
  addTag(key: string, value: string): Promise<void>;
  /** In-app message triggers; a key given again takes the new value. */
  addTriggers(triggers: Readonly<Record<string, string>>): Promise<void>;
}
