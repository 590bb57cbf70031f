import { PushNotifications } from '@capacitor/push-notifications';

import { toDisposable, type Disposable } from '@/base/util/disposable';
import type {
  PushMessagingAdapter,
  PushPermission,
  PushPresentationOptions,
  PushTokenListener,
} from './push_messaging_adapter';

/**
 * Cloud messaging of the Android host. Registration gives the token: the first one answers
 * `getToken`, every later one is a refresh. Android draws no notification in the foreground,
 * so the presentation options change nothing there.
 */
export class CapacitorPushMessagingAdapter implements PushMessagingAdapter {
  private token: Promise<string | null> | null = null;
  private readonly listeners = new Set<PushTokenListener>();
  private latest: string | null = null;

  async requestPermission(): Promise<PushPermission> {
    const { receive } = await PushNotifications.requestPermissions();
    switch (receive) {
      case 'granted':
        return 'granted';
      case 'denied':
        return 'denied';
      case 'prompt':
      case 'prompt-with-rationale':
        return 'notDetermined';
      default: {
        const never: never = receive;
        return never;
      }
    }
  }

  async setForegroundPresentationOptions(_options: PushPresentationOptions): Promise<void> {}

  getToken(): Promise<string | null> {
    this.token ??= this.register();
    return this.token;
  }

  onTokenRefresh(listener: PushTokenListener): Disposable {
    this.listeners.add(listener);
    return toDisposable(() => this.listeners.delete(listener));
  }

  private async register(): Promise<string | null> {
    let settle: ((token: string | null) => void) | null = null;
    const first = new Promise<string | null>((resolve) => (settle = resolve));
    await PushNotifications.addListener('registration', ({ value }) => {
      if (settle) {
        settle(value);
        settle = null;
      } else if (value !== this.latest) {
        for (const l of [...this.listeners]) l.onToken(value);
      }
      this.latest = value;
    });
    await PushNotifications.addListener('registrationError', (error) => {
      if (settle) {
        settle(null);
        settle = null;
      } else {
        for (const l of [...this.listeners]) l.onError(error);
      }
    });
    await PushNotifications.register();
    return first;
  }
}
