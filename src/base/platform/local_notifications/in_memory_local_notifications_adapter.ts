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
 * Channels and shown notifications kept in memory, so the notification paths run on machines
 * without Android; `tap` stands in for the user.
 */
export class InMemoryLocalNotificationsAdapter implements LocalNotificationsAdapter {
  readonly supportsChannels: boolean = true;
  private readonly channels = new Map<string, NotificationChannel>();
  private readonly notifications: LocalNotification[] = [];
  private onTap: LocalNotificationTapHandler | null = null;
  private launchPayload: string | undefined | null = null;
  settings: LocalNotificationsSettings | null = null;
  /** What the user answers the permission request with. */
  permission: NotificationPermission = 'granted';

  async requestPermission(): Promise<NotificationPermission> {
    return this.permission;
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    this.channels.set(channel.id, channel);
  }

  async listChannels(): Promise<ReadonlyArray<NotificationChannel>> {
    return [...this.channels.values()];
  }

  async initialize(
    settings: LocalNotificationsSettings,
    onTap: LocalNotificationTapHandler,
  ): Promise<void> {
    this.settings = settings;
    this.onTap = onTap;
  }

  async show(notification: LocalNotification): Promise<void> {
    this.notifications.push(notification);
  }

  async getLaunchDetails(): Promise<LocalNotificationLaunch> {
    const payload = this.launchPayload;
    return payload === null
      ? { launchedByNotification: false, payload: undefined }
      : { launchedByNotification: true, payload };
  }

  /** Every notification shown, in order. */
  get shown(): ReadonlyArray<LocalNotification> {
    return this.notifications;
  }

  /** Taps the latest shown notification of that id; false when there is none. */
  tap(id: number): boolean {
    const notification = this.notifications.findLast((n) => n.id === id);
    if (notification === undefined) return false;
    this.onTap?.(notification.payload);
    return true;
  }

  /** Hands a payload to the tap handler, as the platform does for a tap it reports. */
  protected deliverTap(payload: string | undefined): void {
    this.onTap?.(payload);
  }

  /** The payload the app reports as the notification that launched it (undefined: none). */
  setLaunchPayload(payload: string | undefined | null): void {
    this.launchPayload = payload;
  }
}
