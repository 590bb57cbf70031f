/*
 * Drives the inbox provider and the use cases built on it against a sandbox server. Each test gets
 * a fresh sign-in harness and a provider made from its networking and user profile. Tests either
 * read back the requests the server recorded, to check what was sent, or plant a fault and check
 * that it comes back as an error result instead of empty or changed data. Most sign in first,
 * since the session token comes from the harness's profile.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { HalvoraInbox } from '@/base/model/inbox/halvora_inbox';
import { HalvoraInboxType } from '@/base/model/inbox/halvora_inbox_type';
import { HalvoraInboxUnreadInfo } from '@/base/model/inbox/halvora_inbox_unread_info';
import type { InboxUnreadInfo } from '@/base/model/inbox/inbox_unread_info';
import { ResultWrapper } from '@/base/model/result_wrapper';
import { InboxServiceProvider } from '@/base/provider/inbox_service_provider';

import { disposeAfterEach } from '@/test/owned';
import { sandboxForFile } from '@/test/sandbox_for_file';
import { SignInHarness } from '@/test/sign_in_harness';
import { redactedValue } from '@/test/test_http_server';

import { DeleteInboxByTypeUseCase } from './delete_inbox_by_type_use_case';
import { LoadInboxByTypeUseCase } from './load_inbox_by_type_use_case';
import { LoadInboxUnreadInfoUseCase } from './load_inbox_unread_info_use_case';
import { MarkInboxAllReadUseCase } from './mark_inbox_all_read_use_case';
import { MarkInboxReadUseCase } from './mark_inbox_read_use_case';
import { MarkInboxTopicReadUseCase } from './mark_inbox_topic_read_use_case';
import { SaveMessageToInboxUseCase } from './save_message_to_inbox_use_case';

/**
 * Whatever is passed through `own` is disposed of after each test, so a harness does not outlive
 * the test that started it.
 */
const own = disposeAfterEach();

const sandbox = sandboxForFile('signed_in');
let harness: SignInHarness;
let provider: InboxServiceProvider;

beforeEach(async () => {
  harness = own(await SignInHarness.start(sandbox));
  provider = new InboxServiceProvider(harness.networking, harness.userProfileProvider);
});

interface SentRequest {
  readonly method: string;
  readonly path: string;
  readonly query: Readonly<Record<string, string[]>>;
  readonly headers: Record<string, string>;
  readonly body: string;
}

/**
 * Reads the sandbox's own request log over HTTP. The path is a filter that may end in `*`, and it
 * is encoded because it travels as a query value.
 */
async function requests(path: string): Promise<ReadonlyArray<SentRequest>> {
  const res = await fetch(`${sandbox.origin}/__requests?path=${encodeURIComponent(path)}`);
  return (await res.json()) as ReadonlyArray<SentRequest>;
}

const item = (id: string) =>
  new HalvoraInbox({ id, imageUrl: '', title: 'T', description: 'D', deepLink: '', isRead: false });

describe('InboxServiceProvider', () => {
  // The id is chosen to do harm if pasted in raw: `..` would climb out of `messages/` to
  // `topics/news`, and `?` would turn the rest into a query. Encoded, `/` becomes `%2F`, `?`
  // becomes `%3F` and `=` becomes `%3D`, so it stays one segment.
  it('sends "Bearer " alone when signed out and encodes ids as one path segment', async () => {
    const refused = await provider.markReadMessage('../topics/news?x=1');
    expect(refused.kind === 'error' && refused.apiError.code).toBe(401);
    const [sent] = await requests('/rest/v1/chat/im/messages/*');
    expect(sent?.path).toBe('/rest/v1/chat/im/messages/..%2Ftopics%2Fnews%3Fx%3D1/mark-read');
    // The transport trims the blank after "Bearer".
    expect(sent?.headers['authorization']?.trim()).toBe('Bearer');
  });

  it('asks for a page by offset and count 10 with the session token', async () => {
    await harness.signIn('0810000001');
    const page = await provider.messageByTopic(HalvoraInboxType.alerts, 20);
    // Offset 20 lies past the 3 messages there are. That is still a data result with the true
    // total, unlike a failed request.
    expect(page.getOrNull()).toMatchObject({ offset: 20, total: 3, messages: [] });
    const [sent] = await requests('/rest/v1/chat/im/topics/alerts');
    expect(sent?.method).toBe('GET');
    expect(sent?.query).toEqual({ offset: ['20'], count: ['10'] });
    // The log shows the token in redacted form, so the expected token goes through the same
    // function before the two are compared.
    expect(sent?.headers['authorization']).toBe(
      `Bearer ${redactedValue(harness.userProfileProvider.currentUserProfile?.accessToken ?? '')}`,
    );
  });

  // The two missing values are treated differently: a missing deep link is still sent, as an empty
  // field value, while a missing image leaves its key out altogether.
  it('saves a message under news with the id and an empty deep link as fields, without "image_url"', async () => {
    await harness.signIn('0810000001');
    const saved = await new SaveMessageToInboxUseCase(provider).execute({
      deeplink: undefined,
      imageUrl: undefined,
      message: 'Body',
      messageId: 'push-1',
      title: 'Title',
    });
    expect(saved.getOrNull()?.attachments).toEqual([
      {
        title: 'Title',
        fields: [
          { short: true, title: 'unique_id', value: 'push-1' },
          { short: true, title: 'deeplink', value: '' },
        ],
      },
    ]);
    // The answer was checked above; this looks at the body that was actually sent, since a key
    // left out of the answer doesn't prove it was left out of the request.
    const [sent] = await requests('/rest/v1/chat/im');
    const body = JSON.parse(sent?.body ?? '{}') as {
      topic: string;
      content: { attachments: unknown[] };
    };
    expect(body.topic).toBe('news');
    expect(body.content.attachments[0]).not.toHaveProperty('image_url');
  });
});

describe('inbox use cases', () => {
  it('load a page as inbox items and tell an error answer from an empty page', async () => {
    await harness.signIn('0810000001');
    const load = new LoadInboxByTypeUseCase(provider);
    const page = (await load.execute(HalvoraInboxType.news, 0)).getOrNull();
    expect(page?.total).toBe(3);
    expect(page?.inboxes[0]).toMatchObject({
      title: 'Invite friends, earn points',
      deepLink: 'halvora://invite-friends',
      isRead: false,
    });

    // `times: 1` spends the fault on the next call, so the malformed answer planted afterwards
    // meets the last load. That one has status 200: an unreadable body must count as an error even
    // when the status says success.
    await sandbox.addFault({ path: '/rest/v1/chat/im/topics/news', status: 500, times: 1 });
    const failed = await load.execute(HalvoraInboxType.news, 20);
    expect(failed.kind === 'error' && failed.apiError.code).toBe(500);
    await sandbox.addFault({
      path: '/rest/v1/chat/im/topics/news',
      status: 200,
      malformed: true,
      times: 1,
    });
    expect((await load.execute(HalvoraInboxType.news, 0)).kind).toBe('error');
  });

  it('mark an item read only when the server accepts', async () => {
    await harness.signIn('0810000001');
    const page = (
      await new LoadInboxByTypeUseCase(provider).execute(HalvoraInboxType.news, 0)
    ).getOrNull();
    const unread = page?.inboxes[0] ?? item('missing');
    const mark = new MarkInboxReadUseCase(provider);

    // The order matters: the planted fault is used up by the first `mark`. The unknown id is then
    // refused by the server itself, and the last call repeats the first with nothing in its way.
    await sandbox.addFault({
      path: '/rest/v1/chat/im/messages/*',
      method: 'POST',
      status: 500,
      times: 1,
    });
    const refused = await mark.execute(unread);
    expect(refused.kind).toBe('error');
    expect((await mark.execute(item('not-mine'))).kind).toBe('error');
    // The result is the given item with only `isRead` changed, so a caller can put it in place of
    // the old one.
    expect((await mark.execute(unread)).getOrNull()).toEqual(unread.copyWith({ isRead: true }));
  });

  // Each row takes the provider as an argument because the table is built before `beforeEach` has
  // assigned one.
  it.each([
    [
      'marking a topic read',
      (p: InboxServiceProvider) =>
        new MarkInboxTopicReadUseCase(p).execute(HalvoraInboxType.orders),
    ],
    [
      'marking all read',
      (p: InboxServiceProvider) => new MarkInboxAllReadUseCase(p).execute(HalvoraInboxType.orders),
    ],
    [
      'deleting a topic',
      (p: InboxServiceProvider) => new DeleteInboxByTypeUseCase(p).execute(HalvoraInboxType.orders),
    ],
  ])('report a refused %s as an error', async (_, run) => {
    await harness.signIn('0810000001');
    // The trailing `*` lets one fault cover all three operations, whose paths all begin with the
    // topic's. Once it is spent, the same call must succeed, which shows that the error came from
    // the refusal.
    await sandbox.addFault({ path: '/rest/v1/chat/im/topics/orders*', status: 404, times: 1 });
    const refused = await run(provider);
    expect(refused.kind === 'error' && refused.apiError.code).toBe(404);
    expect((await run(provider)).kind).toBe('data');
  });

  it('count unread from the first entry of each topic and raise on an error answer', async () => {
    // Only `topicUnread` of a topic's first entry counts: news gives 2, not 7 or 9. Alerts gives
    // 1, orders has no entry and gives 0, and promotions is left out, so the total is 2 + 1 + 0 =
    // 3.
    const entries: InboxUnreadInfo[] = [
      { topic: 'news', topicUnread: 2, messageUnread: 9, total: 9 },
      { topic: 'news', topicUnread: 7, messageUnread: 0, total: 0 },
      { topic: 'alerts', topicUnread: 1, messageUnread: 1, total: 1 },
      { topic: 'promotions', topicUnread: 5, messageUnread: 5, total: 5 },
    ];
    const counted = await new LoadInboxUnreadInfoUseCase({
      unreadInfo: async () => ResultWrapper.data(entries),
    }).execute();
    expect(counted.getOrNull()).toEqual(
      new HalvoraInboxUnreadInfo({ total: 3, news: 2, alerts: 1, orders: 0 }),
    );

    await harness.signIn('0810000001');
    const load = new LoadInboxUnreadInfoUseCase(provider);
    // The same sum over the sandbox's own data: 2 + 3 + 1 = 6.
    expect((await load.execute()).getOrNull()).toEqual(
      new HalvoraInboxUnreadInfo({ total: 6, news: 2, alerts: 3, orders: 1 }),
    );
    // Limited to GET, because saving a message uses this same path. The failure arrives as an
    // error result, not as counts of zero.
    await sandbox.addFault({ path: '/rest/v1/chat/im', method: 'GET', status: 503, times: 1 });
    expect((await load.execute()).kind).toBe('error');
  });
});
