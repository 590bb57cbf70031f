import type { LocalNotificationsAdapter, NotificationChannel } from './local_notifications_adapter';

/** Channels kept in memory, so the channel set-up runs on machines without Android. */
export class InMemoryLocalNotificationsAdapter implements LocalNotificationsAdapter {
  readonly supportsChannels = true;
  private readonly channels = new Map<string, NotificationChannel>();

  async createChannel(channel: NotificationChannel): Promise<void> {
    this.channels.set(channel.id, channel);
  }

  async listChannels(): Promise<ReadonlyArray<NotificationChannel>> {
    return [...this.channels.values()];
  }
}
