import { Capacitor } from '@capacitor/core';
import { PushNotifications, type PushNotificationSchema } from '@capacitor/push-notifications';

import { type Disposable, toDisposable } from '@/base/util/disposable';

import type { CloudMessage } from './cloud_message';
import type {
  CloudMessageListener,
  DeliveredMessage,
  PushMessagingAdapter,
  PushPermission,
  PushPresentationOptions,
  PushTokenListener,
} from './push_messaging_adapter';
import { registerServiceWorker } from './service_worker_registration';

/**
 * Cloud messaging of the Android host. Registration gives the token: the first one answers
 * `getToken`, every later one is a refresh. Android draws no notification in the foreground,
 * so the presentation options change nothing there. A message that arrives in the background
 * is drawn by the native side, and no script runs for it there.
 */
export class CapacitorPushMessagingAdapter implements PushMessagingAdapter {
  private token: Promise<string | null> | null = null;
  private readonly listeners = new Set<PushTokenListener>();
  private latest: string | null = null;
  private readonly opened = new Set<CloudMessageListener>();
  private openedSubscribed = false;
  /** A tap reported before anyone listened: the one that launched the app. */
  private launching: CloudMessage | null = null;

  // The plugin has no browser side: in a browser only the background entry is put in place.
  private readonly native = Capacitor.isNativePlatform();

  async registerBackgroundHandler(): Promise<void> {
    if (!this.native) {
      await registerServiceWorker();
      return;
    }
    this.subscribeOpened();
  }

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

  onMessage(listener: CloudMessageListener): Disposable {
    if (!this.native) return toDisposable(() => {});
    const handle = PushNotifications.addListener('pushNotificationReceived', (n) =>
      listener(toCloudMessage(n)),
    );
    return toDisposable(() => void handle.then((h) => h.remove()));
  }

  onMessageOpenedApp(listener: CloudMessageListener): Disposable {
    this.subscribeOpened();
    this.opened.add(listener);
    return toDisposable(() => this.opened.delete(listener));
  }

  async getInitialMessage(): Promise<CloudMessage | null> {
    const message = this.launching;
    this.launching = null;
    return message;
  }

  async getDeliveredMessages(): Promise<ReadonlyArray<DeliveredMessage>> {
    if (!this.native) return [];
    const { notifications } = await PushNotifications.getDeliveredNotifications();
    return notifications.flatMap(deliveredMessageOf);
  }

  private subscribeOpened(): void {
    if (this.openedSubscribed || !this.native) return;
    this.openedSubscribed = true;
    void PushNotifications.addListener('pushNotificationActionPerformed', ({ notification }) => {
      const message = toCloudMessage(notification);
      if (this.opened.size === 0) this.launching ??= message;
      for (const l of [...this.opened]) l(message);
    });
  }
}

/** The message id the push service puts among a drawn notification's extras. */
const MESSAGE_ID_EXTRA = 'google.message_id';

/**
 * The tray answers every notification of the app. The push service draws a message's with a tag
 * (its own or the message's); the app's local notifications carry none and were saved to the
 * inbox when they were shown. A group's summary is no message. The tray's number is the same for
 * every drawn message, so the tag tells them apart.
 */
export function deliveredMessageOf(n: PushNotificationSchema): DeliveredMessage[] {
  if (n.tag === undefined || n.tag === null || n.tag === '' || n.groupSummary === true) return [];
  const message = toCloudMessage(n);
  const messageId = message.data[MESSAGE_ID_EXTRA] ?? n.tag;
  return [
    {
      key: JSON.stringify([n.tag, String(n.id), messageId]),
      message: { ...message, messageId },
    },
  ];
}

function toCloudMessage(n: PushNotificationSchema): CloudMessage {
  const data: Record<string, string> = {};
  const raw: unknown = n.data;
  if (typeof raw === 'object' && raw !== null) {
    for (const [key, value] of Object.entries(raw))
      if (typeof value === 'string') data[key] = value;
  }
  const hasNotification = n.title !== undefined || n.body !== undefined;
  return {
    messageId: n.id,
    notification: hasNotification ? { title: n.title, body: n.body } : undefined,
    data,
  };
}
