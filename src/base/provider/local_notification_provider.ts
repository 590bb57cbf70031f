import { getLogger } from '@/base/logger/logger';
import type { HalvoraInboxUnreadInfo } from '@/base/model/inbox/halvora_inbox_unread_info';
import type { NotificationDeeplink } from '@/base/model/notification_deeplink';
import type {
  LocalNotificationDetails,
  LocalNotificationsAdapter,
  NotificationChannel,
} from '@/base/platform/local_notifications/local_notifications_adapter';
import type { MessagingServiceAdapter } from '@/base/platform/messaging_service/messaging_service_adapter';
import type { PushMessagingAdapter } from '@/base/platform/push_messaging/push_messaging_adapter';
import type { LoadInboxUnreadInfoUseCase } from '@/base/usecase/inbox/load_inbox_unread_info_use_case';
import type { SaveMessageToInboxUseCase } from '@/base/usecase/inbox/save_message_to_inbox_use_case';
import { ChangeNotifier, ReactiveValue } from '@/base/util/change_notifier';
import { type Disposable, DisposableStore } from '@/base/util/disposable';
import type { SignedInStatus } from '@/base/view_model/ports/signed_in_status';

export const DEFAULT_CHANNEL: NotificationChannel = {
  id: 'default',
  name: 'default',
  description: null,
  importance: 3,
  vibration: true,
  lights: false,
};

export const NOTIFICATION_DETAILS: LocalNotificationDetails = {
  channelId: DEFAULT_CHANNEL.id,
  channelName: DEFAULT_CHANNEL.name,
  importance: 'default',
  priority: 'default',
};

export const ANDROID_SMALL_ICON = '@mipmap/ic_launcher';

export type NotificationMessageCallback = (message: NotificationDeeplink) => Promise<void> | void;

export interface LocalNotificationProviderDependencies {
  readonly localNotifications: LocalNotificationsAdapter;
  readonly pushMessaging: PushMessagingAdapter;
  readonly messagingService: MessagingServiceAdapter;
  readonly loadInboxUnreadInfo: Pick<LoadInboxUnreadInfoUseCase, 'execute'>;
  readonly saveMessageToInbox: Pick<SaveMessageToInboxUseCase, 'execute'>;
  /** Notifies when the session changes; the counts are the signed-in user's only. */
  readonly session: SignedInStatus & Pick<ChangeNotifier, 'addListener'>;
}

/**
 * Push messages while the app runs, the app's local notifications and the inbox unread counts.
 * Only message ids and kinds reach the log: titles, bodies and links are the user's.
 */
export class LocalNotificationProvider extends ChangeNotifier implements Disposable {
  private readonly logger = getLogger('LocalNotificationProvider');
  private readonly unreadInfo = new ReactiveValue<HalvoraInboxUnreadInfo | undefined>(undefined);
  private readonly subscriptions = new DisposableStore();
  /** Grows with every reload and sign-out, so an answer that is no longer the latest is dropped. */
  private generation = 0;

  constructor(private readonly d: LocalNotificationProviderDependencies) {
    super();
    this.subscriptions.add(this.unreadInfo.addListener(() => this.notifyListeners()));
    this.subscriptions.add(
      d.session.addListener(() => {
        if (d.session.isLoggedIn) return;
        this.generation++;
        this.unreadInfo.value = undefined;
      }),
    );
  }

  get inboxUnreadInfo(): HalvoraInboxUnreadInfo | undefined {
    return this.unreadInfo.value;
  }

  /** Creates the channel every notification is posted on, where there are channels and it is missing. */
  async createChannelIfMissing(): Promise<void> {
    const notifications = this.d.localNotifications;
    if (!notifications.supportsChannels) return;
    const channels = await notifications.listChannels();
    if (channels.some((c) => c.id === DEFAULT_CHANNEL.id)) return;
    await notifications.createChannel(DEFAULT_CHANNEL);
  }

  /** Once per process, when the main screen starts; ends after the launching message is handled. */
  async init(onMessage: NotificationMessageCallback): Promise<void> {
    // Loaded when the main screen starts, so the handling stays out of the first load.
    const { LocalNotificationHandlers } = await import('./local_notification_handlers');
    const handlers = new LocalNotificationHandlers(this.d, this.logger, onMessage, () =>
      this.loadInboxTopicUnreadInfo(),
    );
    this.subscriptions.add(await handlers.start());
  }

  /** Reloads the unread counts; a failure keeps the counts there were. */
  async loadInboxTopicUnreadInfo(): Promise<void> {
    const generation = ++this.generation;
    const loaded = await this.d.loadInboxUnreadInfo.execute();
    if (loaded.kind === 'error') {
      this.logger.error('The inbox unread counts could not be loaded', loaded.apiError);
    } else if (generation === this.generation) {
      this.unreadInfo.value = loaded.data;
    }
  }

  /** Ends the handling `init` started, and drops any answer still on its way. */
  dispose(): void {
    this.generation++;
    this.subscriptions.dispose();
  }
}
