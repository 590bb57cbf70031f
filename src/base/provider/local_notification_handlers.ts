/*
 * Connects notification events to the inbox, the unread counts and the app's link callback. The
 * start method registers the tap handler and the subscriptions, then hands over the launch link
 * and returns the store that ends the subscriptions. Foreground messages are saved, trigger a
 * reload and may be shown locally with their data as payload; a later tap decodes that payload
 * back into a link. Failures are logged in each handler, so one bad message does not stop the
 * next.
 */
import type { Logger } from '@/base/logger/logger';
import { NotificationDeeplink } from '@/base/model/notification_deeplink';
import type { CloudMessage } from '@/base/platform/push_messaging/cloud_message';
import { type Disposable, DisposableStore } from '@/base/util/disposable';

import { hashOf } from '@/graphql_runtime/value_equality';

import {
  ANDROID_SMALL_ICON,
  type LocalNotificationProviderDependencies,
  NOTIFICATION_DETAILS,
  type NotificationMessageCallback,
} from './local_notification_provider';

/**
 * The handling of `LocalNotificationProvider.init`: notification taps, foreground and opened
 * cloud messages, the push service's events and the launch check.
 */
export class LocalNotificationHandlers {
  constructor(
    private readonly d: LocalNotificationProviderDependencies,
    private readonly logger: Logger,
    private readonly onMessage: NotificationMessageCallback,
    private readonly reloadUnreadInfo: () => Promise<void>,
  ) {}

  /** Subscribes, then hands the launching message's link; gives what owns the subscriptions. */
  async start(): Promise<Disposable> {
    const d = this.d;
    const subscriptions = new DisposableStore();
    await d.localNotifications.initialize({ androidSmallIcon: ANDROID_SMALL_ICON }, (payload) =>
      this.onNotificationTap(payload),
    );
    // Subscribed before the launch check is awaited, so messages that arrive during that check are
    // handled too.
    subscriptions.add(d.pushMessaging.onMessage((m) => this.onForegroundMessage(m)));
    subscriptions.add(d.pushMessaging.onMessageOpenedApp((m) => this.onOpened(m)));
    subscriptions.add(
      d.messagingService.addForegroundWillDisplayListener(() => void this.reloadUnreadInfo()),
    );
    subscriptions.add(
      d.messagingService.addClickListener((n) =>
        this.logger.debug(`Push notification clicked: ${n.notificationId}`),
      ),
    );
    // A failure here is only logged, because throwing would keep the caller from receiving the
    // store and so from ending the subscriptions made above.
    try {
      // Called on every start: without a launching message the data is an empty object, and the
      // callback gets a link built from that.
      await this.onMessage(NotificationDeeplink.fromJson(await this.launchData()));
    } catch (error) {
      this.logger.error('The launching notification could not be handled', error);
    }
    return subscriptions;
  }

  /**
   * The cloud message takes precedence; the local launch details are asked for only when there is
   * none.
   */
  private async launchData(): Promise<Readonly<Record<string, unknown>>> {
    const message = await this.d.pushMessaging.getInitialMessage();
    if (message !== null) return message.data;
    const launch = await this.d.localNotifications.getLaunchDetails();
    if (!launch.launchedByNotification || launch.payload === undefined) return {};
    return decodePayload(launch.payload);
  }

  private onNotificationTap(payload: string | undefined): void {
    this.logger.debug(
      `Local notification tapped, payload ${payload === undefined ? 'absent' : 'present'}`,
    );
    // Without a payload there is no link to hand over, so the tap ends here.
    if (payload === undefined) return;
    try {
      this.dispatch(NotificationDeeplink.fromJson(decodePayload(payload)));
    } catch (error) {
      this.logger.error('The tapped notification could not be read', error);
    }
  }

  private onForegroundMessage(message: CloudMessage): void {
    const notification = message.notification;
    // A data-only message is ignored entirely: no save, no reload, nothing shown.
    if (notification === undefined) return;
    // Catches a link that cannot be read while the arguments are built; the save is then skipped,
    // but the reload and the display below still run. A save that rejects later is caught by its
    // own handler.
    try {
      this.d.saveMessageToInbox
        .execute({
          deeplink: NotificationDeeplink.fromJson(message.data).deeplink,
          imageUrl: notification.android?.imageUrl,
          message: notification.body ?? '',
          messageId: message.messageId ?? '',
          title: notification.title ?? '',
        })
        .catch((error: unknown) =>
          this.logger.error(`Message ${message.messageId ?? ''} was not saved to the inbox`, error),
        );
    } catch (error) {
      this.logger.error('The foreground message could not be read', error);
    }
    void this.reloadUnreadInfo();
    // Only messages with an Android part are shown locally; the others end after the save and the
    // reload.
    if (notification.android === undefined) return;
    // The id comes from the notification's content, not the message id. The bitwise step wraps the
    // hash into the signed 32-bit range: 2147483648 becomes -2147483648.
    this.d.localNotifications
      .show({
        // Android takes a 32-bit id.
        id: hashOf(notification) | 0,
        title: notification.title,
        body: notification.body,
        details: NOTIFICATION_DETAILS,
        payload: JSON.stringify(message.data),
      })
      .catch((error: unknown) => this.logger.error('The notification could not be shown', error));
  }

  private onOpened(message: CloudMessage): void {
    // An empty data map carries no link, so the callback is not called at all, unlike in the
    // launch check.
    if (Object.keys(message.data).length === 0) return;
    try {
      this.dispatch(NotificationDeeplink.fromJson(message.data));
    } catch (error) {
      this.logger.error('The opened message could not be read', error);
    }
  }

  /**
   * Calling the callback inside a promise chain turns a synchronous throw into a rejection, so
   * both kinds of failure reach the same log line and the event handler does not wait.
   */
  private dispatch(link: NotificationDeeplink): void {
    Promise.resolve()
      .then(() => this.onMessage(link))
      .catch((error: unknown) => this.logger.error('The message link could not be handled', error));
  }
}

function decodePayload(payload: string): Readonly<Record<string, unknown>> {
  const value: unknown = JSON.parse(payload);
  // Arrays and null also have the type "object" in JavaScript, so they are excluded by name; "[1]"
  // and "null" parse well but are refused here.
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    throw new TypeError('The notification payload is not a JSON object');
  return value as Readonly<Record<string, unknown>>;
}
