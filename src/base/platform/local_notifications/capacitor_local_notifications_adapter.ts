import { Capacitor } from '@capacitor/core';
import { LocalNotifications } from '@capacitor/local-notifications';

import type { LocalNotificationsAdapter, NotificationChannel } from './local_notifications_adapter';

export class CapacitorLocalNotificationsAdapter implements LocalNotificationsAdapter {
  readonly supportsChannels = Capacitor.getPlatform() === 'android';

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
}
