import type { Disposable } from '@/base/util/disposable';

import type { CloudMessage } from './cloud_message';

export interface PushPermissionRequest {
  readonly alert: boolean;
  readonly badge: boolean;
  readonly sound: boolean;
  readonly announcement: boolean;
  readonly carPlay: boolean;
  readonly criticalAlert: boolean;
  readonly provisional: boolean;
}

export type PushPermission = 'granted' | 'denied' | 'notDetermined';

export interface PushPresentationOptions {
  readonly alert: boolean;
  readonly badge: boolean;
  readonly sound: boolean;
}

export interface PushTokenListener {
  readonly onToken: (token: string) => void;
  readonly onError: (error: unknown) => void;
}

/** A cloud message whose notification is in the system tray, and what tells it apart there. */
export interface DeliveredMessage {
  readonly key: string;
  readonly message: CloudMessage;
}

export type CloudMessageListener = (message: CloudMessage) => void;

/** Cloud messaging: permission, the device's push token and its refreshes, and the messages. */
export interface PushMessagingAdapter {
  /**
   * Puts the background entry in place, which stores what arrives while the app is not in the
   * foreground. Registered before anything else of push, so no message falls between.
   */
  registerBackgroundHandler(): Promise<void>;
  requestPermission(request: PushPermissionRequest): Promise<PushPermission>;
  setForegroundPresentationOptions(options: PushPresentationOptions): Promise<void>;
  /** The device's token, or null when the service has none. */
  getToken(): Promise<string | null>;
  onTokenRefresh(listener: PushTokenListener): Disposable;
  /** Messages received while the app is in the foreground. */
  onMessage(listener: CloudMessageListener): Disposable;
  /** Messages whose system notification the user tapped while the app was in the background. */
  onMessageOpenedApp(listener: CloudMessageListener): Disposable;
  /** The message whose notification launched the app, once; null when there is none. */
  getInitialMessage(): Promise<CloudMessage | null>;
  /**
   * The cloud messages whose notifications the system drew and that are still in its tray: where
   * no script runs for a background message, this is how the app learns of them.
   */
  getDeliveredMessages(): Promise<ReadonlyArray<DeliveredMessage>>;
}
