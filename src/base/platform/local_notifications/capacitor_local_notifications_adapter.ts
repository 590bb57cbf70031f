/*
 * Posts notifications through the Capacitor plugin and routes taps back to the app. The tap
 * listener is registered on construction; until initialize sets a handler, a tap is stored as the
 * launch, and afterwards it goes to the handler. A stored tap is not replayed, so the caller has
 * to ask getLaunchDetails for it.
 */
import { Capacitor } from '@capacitor/core';
import { LocalNotifications } from '@capacitor/local-notifications';

import type {
  LocalNotification,
  LocalNotificationLaunch,
  LocalNotificationsAdapter,
  LocalNotificationsSettings,
  LocalNotificationTapHandler,
  NotificationChannel,
  NotificationPermission,
} from './local_notifications_adapter';

/**
 * show writes the payload under this key and payloadOf reads it back, so both must use the same
 * one.
 */
const PAYLOAD_KEY = 'payload';

function payloadOf(extra: unknown): string | undefined {
  if (typeof extra !== 'object' || extra === null) return undefined;
  const value: unknown = (extra as Record<string, unknown>)[PAYLOAD_KEY];
  return typeof value === 'string' ? value : undefined;
}

/**
 * Local notifications of the Android host. The plugin has no launch query: a tap reported
 * before `initialize` is the one that launched the app.
 */
export class CapacitorLocalNotificationsAdapter implements LocalNotificationsAdapter {
  readonly supportsChannels = Capacitor.getPlatform() === 'android';
  private smallIcon: string | undefined;
  private launch: LocalNotificationLaunch = { launchedByNotification: false, payload: undefined };
  private onTap: LocalNotificationTapHandler | null = null;
  /**
   * The promise is kept so that initialize and getLaunchDetails can wait until the listener is
   * registered.
   */
  private readonly subscribed = LocalNotifications.addListener(
    'localNotificationActionPerformed',
    ({ notification }) => {
      const payload = payloadOf(notification.extra);
      // A second tap before initialize replaces the first.
      if (this.onTap === null) this.launch = { launchedByNotification: true, payload };
      else this.onTap(payload);
    },
  );

  async createChannel(channel: NotificationChannel): Promise<void> {
    await LocalNotifications.createChannel({
      id: channel.id,
      name: channel.name,
      ...(channel.description === null ? {} : { description: channel.description }),
      importance: channel.importance,
      vibration: channel.vibration,
      lights: channel.lights,
    });
  }

  /**
   * Values the plugin leaves out are filled in: importance 3, vibration on, lights off.
   */
  async listChannels(): Promise<ReadonlyArray<NotificationChannel>> {
    const { channels } = await LocalNotifications.listChannels();
    return channels.map((c) => ({
      id: c.id,
      name: c.name,
      description: c.description ?? null,
      importance: c.importance ?? 3,
      vibration: c.vibration ?? true,
      lights: c.lights ?? false,
    }));
  }

  async initialize(
    settings: LocalNotificationsSettings,
    onTap: LocalNotificationTapHandler,
  ): Promise<void> {
    await this.subscribed;
    // The resource name without its folder, as the plugin takes it.
    this.smallIcon = settings.androidSmallIcon.replace(/^@\w+\//, '');
    this.onTap = onTap;
  }

  /**
   * A missing title or body is sent as an empty text, and before initialize no small icon is
   * passed.
   */
  async show(n: LocalNotification): Promise<void> {
    await LocalNotifications.schedule({
      notifications: [
        {
          id: n.id,
          title: n.title ?? '',
          body: n.body ?? '',
          channelId: n.details.channelId,
          ...(this.smallIcon === undefined ? {} : { smallIcon: this.smallIcon }),
          extra: { [PAYLOAD_KEY]: n.payload },
        },
      ],
    });
  }

  async getLaunchDetails(): Promise<LocalNotificationLaunch> {
    await this.subscribed;
    return this.launch;
  }

  async requestPermission(): Promise<NotificationPermission> {
    const { display } = await LocalNotifications.requestPermissions();
    // Any other state, such as "prompt-with-rationale", counts as undecided.
    return display === 'granted' || display === 'denied' ? display : 'prompt';
  }
}
