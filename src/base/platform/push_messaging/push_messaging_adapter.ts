import type { Disposable } from '@/base/util/disposable';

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

/** Cloud messaging: permission, the device's push token and its refreshes. */
export interface PushMessagingAdapter {
  requestPermission(request: PushPermissionRequest): Promise<PushPermission>;
  setForegroundPresentationOptions(options: PushPresentationOptions): Promise<void>;
  /** The device's token, or null when the service has none. */
  getToken(): Promise<string | null>;
  onTokenRefresh(listener: PushTokenListener): Disposable;
}
