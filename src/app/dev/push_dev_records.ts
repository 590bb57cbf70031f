import { InMemoryLocalNotificationsAdapter } from '@/base/platform/local_notifications/in_memory_local_notifications_adapter';
import type { LocalNotificationsAdapter } from '@/base/platform/local_notifications/local_notifications_adapter';
import { LocalMessagingServiceAdapter } from '@/base/platform/messaging_service/local_messaging_service_adapter';
import type { MessagingServiceAdapter } from '@/base/platform/messaging_service/messaging_service_adapter';

export interface ShownNotification {
  readonly id: number;
  readonly title: string | undefined;
  readonly body: string | undefined;
  readonly channelId: string;
  readonly payload: string;
}

/** Development builds only: lets end-to-end tests see and tap local notifications. */
export class PushDevRecords {
  constructor(
    private readonly notifications: LocalNotificationsAdapter,
    private readonly messaging: MessagingServiceAdapter,
  ) {}

  shown(): ReadonlyArray<ShownNotification> {
    const n = this.notifications;
    if (!(n instanceof InMemoryLocalNotificationsAdapter)) return [];
    return n.shown.map((s) => ({
      id: s.id,
      title: s.title,
      body: s.body,
      channelId: s.details.channelId,
      payload: s.payload,
    }));
  }

  tap(id: number): boolean {
    const n = this.notifications;
    return n instanceof InMemoryLocalNotificationsAdapter && n.tap(id);
  }

  /** Whether the push service was last told it may share the location; null off the local one. */
  locationShared(): boolean | null {
    const m = this.messaging;
    return m instanceof LocalMessagingServiceAdapter ? m.locationShared : null;
  }

  /** A click in an in-app message of the push service. */
  inAppClick(url: string | undefined): boolean {
    const m = this.messaging;
    if (!(m instanceof LocalMessagingServiceAdapter)) return false;
    m.fireInAppClick({ messageId: 'dev-in-app', url });
    return true;
  }

  /** A push-service notification about to be drawn while the app is in the foreground. */
  foregroundDisplay(notificationId: string): boolean {
    const m = this.messaging;
    if (!(m instanceof LocalMessagingServiceAdapter)) return false;
    m.fireForegroundWillDisplay({ notificationId });
    return true;
  }
}
