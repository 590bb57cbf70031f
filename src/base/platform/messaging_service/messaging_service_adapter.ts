import type { Disposable } from '@/base/util/disposable';

/** The service refused a call, or is not there to take it. */
export class MessagingServiceError extends Error {
  override readonly name = 'MessagingServiceError';
}

export type MessagingServiceLogLevel = 'none' | 'debug';

/** A push notification of the service, by its id only: its texts are the user's. */
export interface MessagingServiceNotification {
  readonly notificationId: string;
}

/** A click inside an in-app message; `url` is absent when the click opens no address. */
export interface MessagingServiceInAppClick {
  readonly messageId: string;
  readonly url: string | undefined;
}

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
  /** A notification about to be drawn while the app is in the foreground; it is drawn as usual. */
  addForegroundWillDisplayListener(
    listener: (notification: MessagingServiceNotification) => void,
  ): Disposable;
  addClickListener(listener: (notification: MessagingServiceNotification) => void): Disposable;
  addPermissionObserver(listener: (granted: boolean) => void): Disposable;
  addInAppClickListener(listener: (click: MessagingServiceInAppClick) => void): Disposable;
  /** Whether the service may share the device's location; resolves once it has taken it. */
  setLocationShared(shared: boolean): Promise<void>;
}
