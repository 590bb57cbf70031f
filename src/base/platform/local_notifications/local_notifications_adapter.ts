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

export interface LocalNotificationsSettings {
  /** The Android small icon, as a resource name. */
  readonly androidSmallIcon: string;
}

/** The Android details of a notification; every other option is the platform's default. */
export interface LocalNotificationDetails {
  readonly channelId: string;
  readonly channelName: string;
  readonly importance: 'default';
  readonly priority: 'default';
}

export interface LocalNotification {
  readonly id: number;
  readonly title: string | undefined;
  readonly body: string | undefined;
  readonly details: LocalNotificationDetails;
  /** Handed back to the tap handler. */
  readonly payload: string;
}

/** Given what the tapped notification carried; undefined when it carried nothing. */
export type LocalNotificationTapHandler = (payload: string | undefined) => void;

export interface LocalNotificationLaunch {
  readonly launchedByNotification: boolean;
  readonly payload: string | undefined;
}

/** Whether the app may post notifications; "prompt" while the user has not decided. */
export type NotificationPermission = 'granted' | 'denied' | 'prompt';

/** Notifications the app posts itself. */
export interface LocalNotificationsAdapter {
  /** Whether the platform has notification channels (Android does). */
  readonly supportsChannels: boolean;
  createChannel(channel: NotificationChannel): Promise<void>;
  listChannels(): Promise<ReadonlyArray<NotificationChannel>>;
  initialize(
    settings: LocalNotificationsSettings,
    onTap: LocalNotificationTapHandler,
  ): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
  /** Whether a tap on one of the app's notifications launched it, and what that one carried. */
  getLaunchDetails(): Promise<LocalNotificationLaunch>;
  /** Asks the user when still undecided (the system's prompt), then answers the permission. */
  requestPermission(): Promise<NotificationPermission>;
}
