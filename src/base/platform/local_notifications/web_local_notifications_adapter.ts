import { activeServiceWorker } from '@/base/platform/push_messaging/service_worker_registration';

import { InMemoryLocalNotificationsAdapter } from './in_memory_local_notifications_adapter';
import type {
  LocalNotification,
  LocalNotificationLaunch,
  NotificationPermission,
} from './local_notifications_adapter';

/** What the background entry posts to a page when one of the app's notifications is tapped. */
export const NOTIFICATION_CLICK_MESSAGE = 'halvora.notificationclick';
/** The query parameter the background entry opens the app with for a tapped notification. */
export const LAUNCH_PAYLOAD_PARAMETER = 'notification_payload';

/**
 * Notifications in a browser: drawn by the service worker's registration when the user allowed
 * them, and always kept in the record as well, so the paths can be followed without permission.
 */
export class WebLocalNotificationsAdapter extends InMemoryLocalNotificationsAdapter {
  override readonly supportsChannels = false;
  private readonly launch: LocalNotificationLaunch;

  constructor() {
    super();
    this.launch = takeLaunchPayload();
    if (typeof navigator !== 'undefined' && 'serviceWorker' in navigator) {
      navigator.serviceWorker.addEventListener('message', (event: MessageEvent<unknown>) => {
        const data = event.data;
        if (typeof data !== 'object' || data === null) return;
        const { type, payload } = data as { type?: unknown; payload?: unknown };
        if (type === NOTIFICATION_CLICK_MESSAGE)
          this.deliverTap(typeof payload === 'string' ? payload : undefined);
      });
    }
  }

  override async show(notification: LocalNotification): Promise<void> {
    await super.show(notification);
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    const worker = await activeServiceWorker();
    if (worker === null) return;
    const registration = await navigator.serviceWorker.ready;
    await registration.showNotification(notification.title ?? '', {
      body: notification.body ?? '',
      tag: String(notification.id),
      data: { payload: notification.payload },
    });
  }

  override async getLaunchDetails(): Promise<LocalNotificationLaunch> {
    return this.launch;
  }

  override async requestPermission(): Promise<NotificationPermission> {
    if (typeof Notification === 'undefined') return 'denied';
    const answer =
      Notification.permission === 'default'
        ? await Notification.requestPermission()
        : Notification.permission;
    return answer === 'default' ? 'prompt' : answer;
  }
}

/** Reads the launching payload and drops it from the address, so a reload does not repeat it. */
function takeLaunchPayload(): LocalNotificationLaunch {
  if (typeof location === 'undefined') return { launchedByNotification: false, payload: undefined };
  const url = new URL(location.href);
  const payload = url.searchParams.get(LAUNCH_PAYLOAD_PARAMETER);
  if (payload === null) return { launchedByNotification: false, payload: undefined };
  url.searchParams.delete(LAUNCH_PAYLOAD_PARAMETER);
  history.replaceState(history.state, '', url);
  return { launchedByNotification: true, payload };
}
