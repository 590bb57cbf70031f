/*
 * Turns push deliveries into stored inbox items and system notifications, and clicks on those
 * notifications into a focused or newly opened page. Push events and messages posted by the page
 * are both parsed and handed to onBackgroundMessage, but only the push path draws a notification.
 * That notification carries the message's data as a JSON string, which the click handler passes on
 * to the page. Asynchronous work goes through waitUntil, which asks the browser to keep the worker
 * running until it settles.
 */
import '@/base/zod_without_eval';

import {
  LAUNCH_PAYLOAD_PARAMETER,
  NOTIFICATION_CLICK_MESSAGE,
} from '@/base/platform/local_notifications/web_local_notifications_adapter';
import { parseCloudMessage } from '@/base/platform/push_messaging/cloud_message';
import { BACKGROUND_PUSH_MESSAGE } from '@/base/platform/push_messaging/local_push_messaging_adapter';

import { onBackgroundMessage } from './on_background_message';

// The page's type library has no worker scope; these are the parts of it used here.
interface ExtendableEvent extends Event {
  waitUntil(work: Promise<unknown>): void;
}
interface PushEvent extends ExtendableEvent {
  readonly data: { json(): unknown } | null;
}
interface MessageFromPage extends ExtendableEvent {
  readonly data: unknown;
}
interface NotificationClickEvent extends ExtendableEvent {
  readonly notification: Notification;
}
interface WindowClient {
  readonly url: string;
  focus(): Promise<WindowClient>;
  postMessage(message: unknown): void;
}
interface BackgroundScope {
  readonly registration: ServiceWorkerRegistration;
  readonly clients: {
    matchAll(options: { type: 'window'; includeUncontrolled: boolean }): Promise<WindowClient[]>;
    openWindow(url: string): Promise<WindowClient | null>;
    claim(): Promise<void>;
  };
  skipWaiting(): Promise<void>;
  addEventListener(type: 'install' | 'activate', listener: (e: ExtendableEvent) => void): void;
  addEventListener(type: 'push', listener: (e: PushEvent) => void): void;
  addEventListener(type: 'message', listener: (e: MessageFromPage) => void): void;
  addEventListener(type: 'notificationclick', listener: (e: NotificationClickEvent) => void): void;
}

const scope = self as unknown as BackgroundScope;

// Without skipWaiting, a new worker would wait until the pages using the previous one are gone.
scope.addEventListener('install', (event) => event.waitUntil(scope.skipWaiting()));
// Pages loaded before activation are not controlled by this worker until it claims them.
scope.addEventListener('activate', (event) => event.waitUntil(scope.clients.claim()));

function readPushData(event: PushEvent): unknown {
  try {
    // A push without a payload has null data, which ends up as null just like unreadable JSON.
    return event.data?.json() ?? null;
  } catch {
    // Not JSON: not one of ours.
    return null;
  }
}

/** The push service's delivery; the notification is drawn here, as the system would draw it. */
scope.addEventListener('push', (event) => {
  const message = parseCloudMessage(readPushData(event));
  if (message === null) return;
  // Called before any await, because waitUntil throws once the event's dispatch is over and
  // nothing extends it.
  event.waitUntil(
    (async () => {
      // Stored before it is drawn; onBackgroundMessage logs its failures instead of rejecting, so
      // a failed store does not suppress the notification.
      await onBackgroundMessage(message);
      const notification = message.notification;
      if (notification === undefined || Notification.permission !== 'granted') return;
      await scope.registration.showNotification(notification.title ?? '', {
        body: notification.body ?? '',
        data: { payload: JSON.stringify(message.data) },
      });
    })(),
  );
});

/** A message that reached the sandbox's stream while the page was hidden. */
scope.addEventListener('message', (event) => {
  const data = event.data;
  if (typeof data !== 'object' || data === null) return;
  const { type, message } = data as { type?: unknown; message?: unknown };
  // The page may post other kinds of messages; they are ignored here.
  if (type !== BACKGROUND_PUSH_MESSAGE) return;
  const parsed = parseCloudMessage(message);
  if (parsed !== null) event.waitUntil(onBackgroundMessage(parsed));
});

/** Brings the app forward with the notification's payload, opening it when no page is open. */
scope.addEventListener('notificationclick', (event) => {
  event.notification.close();
  const data: unknown = event.notification.data;
  // Data of another shape gives an undefined payload, and the click still brings the app forward.
  const raw =
    typeof data === 'object' && data !== null ? (data as { payload?: unknown }).payload : undefined;
  const payload = typeof raw === 'string' ? raw : undefined;
  event.waitUntil(
    (async () => {
      // Uncontrolled windows count too, so an open page that this worker has not claimed is reused
      // instead of opening a second one.
      const [client] = await scope.clients.matchAll({ type: 'window', includeUncontrolled: true });
      if (client !== undefined) {
        await client.focus();
        client.postMessage({ type: NOTIFICATION_CLICK_MESSAGE, payload });
        return;
      }
      const url = new URL('/', self.location.origin);
      // A new window has no listener to post to yet, so the payload travels in the address;
      // searchParams escapes it, turning {"a":"1"} into %7B%22a%22%3A%221%22%7D.
      if (payload !== undefined) url.searchParams.set(LAUNCH_PAYLOAD_PARAMETER, payload);
      await scope.clients.openWindow(url.toString());
    })(),
  );
});
