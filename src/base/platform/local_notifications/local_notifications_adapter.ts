/** An Android notification channel; badges and the default sound are Android's defaults. */
export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string | null;
  /** Android's importance scale: 3 is the default. */
  readonly importance: 0 | 1 | 2 | 3 | 4 | 5;
  readonly vibration: boolean;
  readonly lights: boolean;
}

/** Notifications the app posts itself. */
export interface LocalNotificationsAdapter {
  /** Whether the platform has notification channels (Android does). */
  readonly supportsChannels: boolean;
  createChannel(channel: NotificationChannel): Promise<void>;
  listChannels(): Promise<ReadonlyArray<NotificationChannel>>;
}
