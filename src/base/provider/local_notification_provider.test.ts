/*
 * Drives the notification provider through in-memory adapters and checks what reaches the inbox,
 * the screen, the link callback and the unread counts. A fresh set of adapters, doubles and
 * provider is built before each test and shared through the variables of the module. Tests fire an
 * event on an adapter, await settle so that pending promises finish, then inspect the recorded
 * saves, reloads and links. Reloads stay open until a test answers them, which makes late and
 * out-of-order answers possible.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { ApiError } from '@/base/model/api_error';
import { HalvoraInboxUnreadInfo } from '@/base/model/inbox/halvora_inbox_unread_info';
import type { InboxMessage } from '@/base/model/inbox/inbox_message';
import type { NotificationDeeplink } from '@/base/model/notification_deeplink';
import { ResultWrapper } from '@/base/model/result_wrapper';
import { InMemoryLocalNotificationsAdapter } from '@/base/platform/local_notifications/in_memory_local_notifications_adapter';
import { LocalMessagingServiceAdapter } from '@/base/platform/messaging_service/local_messaging_service_adapter';
import type { CloudMessage } from '@/base/platform/push_messaging/cloud_message';
import { LocalPushMessagingAdapter } from '@/base/platform/push_messaging/local_push_messaging_adapter';
import type { SaveMessageToInboxArguments } from '@/base/usecase/inbox/save_message_to_inbox_use_case';
import { ChangeNotifier } from '@/base/util/change_notifier';

import { settle } from '@/test/settle';

import { DEFAULT_CHANNEL, LocalNotificationProvider } from './local_notification_provider';

class TestSession extends ChangeNotifier {
  isLoggedIn = true;
  signOut(): void {
    // Changed before the listeners are told, so a listener that reads the flag already sees the
    // signed-out state.
    this.isLoggedIn = false;
    this.notifyListeners();
  }
}

/**
 * Records the arguments of each save. The returned message is an empty object under a cast, so
 * code that read its fields would find them undefined.
 */
class TestSaveMessageToInbox {
  readonly saved: SaveMessageToInboxArguments[] = [];
  async execute(args: SaveMessageToInboxArguments): Promise<ResultWrapper<InboxMessage>> {
    this.saved.push(args);
    return ResultWrapper.data({} as InboxMessage);
  }
}

/** Each reload waits until the test answers it. */
class TestLoadUnreadInfo {
  /**
   * Kept in call order: index 0 is the first reload, whichever one is answered first.
   */
  readonly pending: Array<{
    resolve: (info: HalvoraInboxUnreadInfo) => void;
    reject: (error: Error) => void;
  }> = [];
  execute(): Promise<ResultWrapper<HalvoraInboxUnreadInfo>> {
    return new Promise((answer) =>
      this.pending.push({
        resolve: (info) => answer(ResultWrapper.data(info)),
        // Despite its name this resolves the promise, with an error result; the provider meets a
        // failed reload as a value, not as an exception.
        reject: (error) => answer(ResultWrapper.error(ApiError.transport(error.message))),
      }),
    );
  }
}

/**
 * All the unread messages are counted as news, so one number tells two sets of counts apart.
 */
const counts = (news: number) =>
  new HalvoraInboxUnreadInfo({ total: news, news, alerts: 0, orders: 0 });

let notifications: InMemoryLocalNotificationsAdapter;
let push: LocalPushMessagingAdapter;
let messaging: LocalMessagingServiceAdapter;
let inbox: TestSaveMessageToInbox;
let unread: TestLoadUnreadInfo;
let session: TestSession;
let provider: LocalNotificationProvider;
let links: string[];
/**
 * The void operator drops the new length that push returns, so the callback yields nothing.
 */
const onMessage = (m: NotificationDeeplink) => void links.push(m.deeplink);

beforeEach(() => {
  notifications = new InMemoryLocalNotificationsAdapter();
  push = new LocalPushMessagingAdapter();
  messaging = new LocalMessagingServiceAdapter();
  inbox = new TestSaveMessageToInbox();
  unread = new TestLoadUnreadInfo();
  session = new TestSession();
  links = [];
  provider = new LocalNotificationProvider({
    localNotifications: notifications,
    pushMessaging: push,
    messagingService: messaging,
    loadInboxUnreadInfo: unread,
    saveMessageToInbox: inbox,
    session,
  });
});
// Also runs after the test that disposes the provider itself, so dispose has to bear a second
// call.
afterEach(() => provider.dispose());

/**
 * Overrides replace whole top-level keys: a test that passes its own notification must repeat the
 * Android part if it needs one, and passing undefined removes the notification.
 */
const message = (over: Partial<CloudMessage> = {}): CloudMessage => ({
  messageId: 'm1',
  notification: { title: 'Sale', body: 'Today only', android: { imageUrl: 'https://i/x.png' } },
  data: { $deeplink_path: 'halvora://coupon-wallet' },
  ...over,
});

describe('LocalNotificationProvider foreground messages', () => {
  beforeEach(async () => {
    await provider.init(onMessage);
    // The launch check in init has already handed over one empty link; clearing the list leaves
    // only links caused by the test.
    links = [];
  });

  it('saves, reloads the counts and shows a notification whose tap hands the link', async () => {
    push.deliver(message());
    await settle();
    expect(inbox.saved).toEqual([
      {
        deeplink: 'halvora://coupon-wallet',
        imageUrl: 'https://i/x.png',
        message: 'Today only',
        messageId: 'm1',
        title: 'Sale',
      },
    ]);
    expect(unread.pending).toHaveLength(1);
    const [shown] = notifications.shown;
    expect(shown).toMatchObject({
      title: 'Sale',
      body: 'Today only',
      details: { channelId: 'default', channelName: 'default' },
    });
    // The payload is the message's data map as JSON, which is all that a later tap has to find the
    // link with.
    expect(JSON.parse(shown!.payload)).toEqual({ $deeplink_path: 'halvora://coupon-wallet' });
    notifications.tap(shown!.id);
    await settle();
    expect(links).toEqual(['halvora://coupon-wallet']);
  });

  // The two numbers are the expected saves and the expected shown notifications; the first also
  // serves as the expected number of reloads.
  it.each([
    ['a data-only message: nothing at all', message({ notification: undefined }), 0, 0],
    [
      'no Android part: saved and reloaded, not shown',
      message({ notification: { title: 'T' } }),
      1,
      0,
    ],
  ])('%s', async (_, m, saves, shown) => {
    push.deliver(m);
    await settle();
    expect(inbox.saved).toHaveLength(saves);
    expect(unread.pending).toHaveLength(saves);
    expect(notifications.shown).toHaveLength(shown);
  });

  it('handles nothing more once it is disposed', async () => {
    provider.dispose();
    push.deliver(message());
    // A second source of events: the push service's listener must be gone as well, or this would
    // start a reload.
    messaging.fireForegroundWillDisplay({ notificationId: 'n1' });
    await settle();
    expect(inbox.saved).toEqual([]);
    expect(unread.pending).toEqual([]);
    expect(notifications.shown).toEqual([]);
  });

  it('saves a message without a link with an empty one, and absent texts as empty', async () => {
    // An empty Android part is still present, so this message is also shown, though only the save
    // is checked.
    push.deliver({ notification: { android: {} }, data: {} });
    await settle();
    expect(inbox.saved).toEqual([
      { deeplink: '', imageUrl: undefined, message: '', messageId: '', title: '' },
    ]);
  });

  it('gives two messages in a row different ids', async () => {
    push.deliver(message());
    // The title differs as well as the message id, because the shown id is worked out from the
    // notification alone.
    push.deliver(message({ messageId: 'm2', notification: { title: 'Other', android: {} } }));
    await settle();
    const [a, b] = notifications.shown;
    expect(a!.id).not.toBe(b!.id);
  });

  // Each payload fails at a different step: the array is valid JSON but not an object, the second
  // does not parse, and the third holds a number where the link should be text.
  it.each(['[1]', 'not json', '{"$deeplink_path":5}'])(
    'a tapped payload %s opens nothing',
    async (payload) => {
      await notifications.show({
        id: 7,
        title: undefined,
        body: undefined,
        details: {
          channelId: 'default',
          channelName: 'default',
          importance: 'default',
          priority: 'default',
        },
        payload,
      });
      // Shows that the tap did go through, so the empty list below is not merely the result of a
      // notification that was not found.
      expect(notifications.tap(7)).toBe(true);
      await settle();
      expect(links).toEqual([]);
    },
  );

  it('a message opened from the background hands its link; an empty data map does nothing', async () => {
    // Comes first so that a link wrongly handed over for the empty map would stand in the list
    // ahead of '/p'.
    push.openFromBackground(message({ data: {} }));
    push.openFromBackground(message({ data: { $deeplink_path: '/p' } }));
    await settle();
    expect(links).toEqual(['/p']);
  });

  it('a push-service notification about to show starts one reload; its click opens nothing', async () => {
    messaging.fireForegroundWillDisplay({ notificationId: 'n1' });
    // Fired beside the display event to show that a click adds neither a second reload nor a link.
    messaging.fireClick({ notificationId: 'n1' });
    await settle();
    expect(unread.pending).toHaveLength(1);
    expect(links).toEqual([]);
  });
});

describe('LocalNotificationProvider launch check', () => {
  // The columns are the cloud message, the local launch payload and the expected link. A null
  // payload means no launching notification, while undefined means one that carried no payload.
  it.each([
    ['no launching message: an empty link', null, null, ''],
    [
      'the launching cloud message decides',
      { data: { $deeplink_path: '/cloud' } },
      '{"$deeplink_path":"/local"}',
      '/cloud',
    ],
    ['else the launching notification payload', null, '{"$deeplink_path":"/local"}', '/local'],
    ['a launching notification without payload: an empty link', null, undefined, ''],
  ] as const)('%s', async (_, cloud, payload, expected) => {
    push.setInitialMessage(cloud);
    notifications.setLaunchPayload(payload);
    await provider.init(onMessage);
    // Compares the whole list, so it also proves that init calls the callback exactly once, even
    // when nothing launched the app.
    expect(links).toEqual([expected]);
  });

  it('a bad payload or a failing callback is logged and init completes', async () => {
    // Valid JSON, but a string and not an object, so decoding throws before the callback is
    // reached.
    notifications.setLaunchPayload('"text"');
    await expect(provider.init(onMessage)).resolves.toBeUndefined();
    expect(links).toEqual([]);
    await expect(
      provider.init(() => Promise.reject(new Error('handler failed'))),
    ).resolves.toBeUndefined();
  });
});

describe('LocalNotificationProvider unread counts', () => {
  it('applies only the answer of the latest reload', async () => {
    const first = provider.loadInboxTopicUnreadInfo();
    const second = provider.loadInboxTopicUnreadInfo();
    // The newer reload is answered first, with 2, so the older answer of 1 comes last. Applying
    // answers by arrival would leave the counts at 1.
    unread.pending[1]!.resolve(counts(2));
    await second;
    unread.pending[0]!.resolve(counts(1));
    await first;
    expect(provider.inboxUnreadInfo).toEqual(counts(2));
  });

  it('keeps the counts when a reload fails, and notifies only on a change', async () => {
    let notified = 0;
    const listening = provider.addListener(() => notified++);
    const ok = provider.loadInboxTopicUnreadInfo();
    unread.pending[0]!.resolve(counts(3));
    await ok;
    const same = provider.loadInboxTopicUnreadInfo();
    // A new object with equal content: the provider has to compare by value, since comparing
    // references would notify again.
    unread.pending[1]!.resolve(counts(3));
    await same;
    const failed = provider.loadInboxTopicUnreadInfo();
    unread.pending[2]!.reject(new Error('offline'));
    await failed;
    expect(provider.inboxUnreadInfo).toEqual(counts(3));
    // The change from no counts to 3 notifies once; the equal answer and the failed reload add
    // nothing.
    expect(notified).toBe(1);
    listening.dispose();
  });

  it('clears the counts at sign-out and drops an answer that arrives after it', async () => {
    const before = provider.loadInboxTopicUnreadInfo();
    // Counts are set first, so that their removal at sign-out can be seen.
    unread.pending[0]!.resolve(counts(1));
    await before;
    // Still unanswered when the user signs out; its answer of 5 must not bring counts back for a
    // session that has ended.
    const late = provider.loadInboxTopicUnreadInfo();
    session.signOut();
    expect(provider.inboxUnreadInfo).toBeUndefined();
    unread.pending[1]!.resolve(counts(5));
    await late;
    expect(provider.inboxUnreadInfo).toBeUndefined();
  });
});

describe('LocalNotificationProvider channel', () => {
  it('creates the default channel only when it is missing', async () => {
    await provider.createChannelIfMissing();
    // Replaces the channel under the same id with another name. If the next call created it again,
    // the default name would return and the comparison would fail.
    await notifications.createChannel({ ...DEFAULT_CHANNEL, name: 'kept' });
    await provider.createChannelIfMissing();
    expect(await notifications.listChannels()).toEqual([{ ...DEFAULT_CHANNEL, name: 'kept' }]);
  });
});
