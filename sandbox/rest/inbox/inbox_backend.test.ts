/*
 * Exercises the inbox routes over HTTP as one seeded customer, signed in afresh before each test.
 * The tests follow two separate read states, the mark on a topic and the flag on each message, and
 * watch how each changes the unread counts. Expected numbers and texts come from the seeded
 * messages.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { disposeAfterEach } from '@/test/owned';
import { sandboxForFile } from '@/test/sandbox_for_file';
import { SignInHarness } from '@/test/sign_in_harness';

const own = disposeAfterEach();

const server = sandboxForFile('signed_in');
let token = '';

beforeEach(async () => {
  const harness = own(await SignInHarness.start(server));
  await harness.signIn('0810000001');
  token = harness.userProfileProvider.currentUserProfile?.accessToken ?? '';
});

/**
 * The default for auth is evaluated at each call, so it picks up the token of the current test;
 * passing one explicitly replaces it.
 */
async function call(method: string, path: string, body?: unknown, auth = `Bearer ${token}`) {
  const res = await fetch(`${server.origin}/rest${path}`, {
    method,
    headers: { authorization: auth, 'content-type': 'application/json' },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  // Read as text first, because the 204 answers have no body and parsing an empty string as JSON
  // would throw.
  const text = await res.text();
  return { status: res.status, json: text === '' ? undefined : (JSON.parse(text) as unknown) };
}

/**
 * Reduces the inbox answer to topic and topic_unread, for example { news: 2, alerts: 3, orders: 1
 * }.
 */
function counts(json: unknown): Record<string, unknown> {
  return Object.fromEntries(
    (json as ReadonlyArray<{ topic: string; topic_unread: number }>).map((e) => [
      e.topic,
      e.topic_unread,
    ]),
  );
}

describe('the sandbox inbox', () => {
  it('needs a signed-in user on every route', async () => {
    // The routes cover both ways of checking sign-in: directly in the handler, and through the
    // shared topic lookup. The check comes before any message lookup, so the id plays no part.
    for (const [method, path] of [
      ['GET', '/v1/chat/im'],
      ['GET', '/v1/chat/im/topics/news'],
      ['POST', '/v1/chat/im/messages/msg_000001/mark-read'],
    ] as const) {
      const answer = await call(method, path, undefined, 'Bearer ');
      expect(answer.status).toBe(401);
      expect(answer.json).toEqual({ detail: 'auth-token_missing' });
    }
  });

  it('counts topic unread only for messages after the topic was opened', async () => {
    expect(counts((await call('GET', '/v1/chat/im')).json)).toEqual({
      news: 2,
      alerts: 3,
      orders: 1,
    });
    // Opening the topic clears topic_unread but leaves the messages' own flags alone, so
    // message_unread stays at 3.
    expect((await call('POST', '/v1/chat/im/topics/alerts/mark-read')).status).toBe(204);
    const after = (await call('GET', '/v1/chat/im')).json as ReadonlyArray<Record<string, unknown>>;
    expect(after.find((e) => e['topic'] === 'alerts')).toEqual({
      topic: 'alerts',
      topic_unread: 0,
      message_unread: 3,
      total: 3,
    });
    await call('POST', '/v1/chat/im', {
      topic: 'alerts',
      content: { msg: 'New', attachments: [{ title: 'T', fields: [] }] },
    });
    // Only the new message is later than the mark, so the count is 1 and not 4.
    expect(counts((await call('GET', '/v1/chat/im')).json)['alerts']).toBe(1);
  });

  it('pages a topic newest first by offset and count', async () => {
    const page = (await call('GET', '/v1/chat/im/topics/alerts?offset=1&count=1')).json as {
      offset: number;
      total: number;
      messages: ReadonlyArray<{ msg: string }>;
    };
    // Offset 1 skips the newest of the three alerts and count 1 takes the next; total still covers
    // the whole topic.
    expect(page.offset).toBe(1);
    expect(page.total).toBe(3);
    expect(page.messages.map((m) => m.msg)).toEqual([
      'Your coupon "Free coffee" expires tomorrow.',
    ]);
    expect((await call('GET', '/v1/chat/im/topics/alerts?offset=-1')).status).toBe(400);
  });

  it('marks messages read, deletes a topic, and refuses unknown topics and others’ messages', async () => {
    const first = (
      (await call('GET', '/v1/chat/im/topics/news')).json as {
        messages: ReadonlyArray<{ message_id: string; message_read: boolean }>;
      }
    ).messages[0];
    expect(first?.message_read).toBe(false);
    // No mark has been set on this topic, so its count depends on the message flags alone: reading
    // one of two leaves 1, and marking the rest gives 0.
    expect((await call('POST', `/v1/chat/im/messages/${first?.message_id}/mark-read`)).status).toBe(
      204,
    );
    expect(counts((await call('GET', '/v1/chat/im')).json)['news']).toBe(1);
    await call('POST', '/v1/chat/im/topics/news/mark-messages-read');
    expect(counts((await call('GET', '/v1/chat/im')).json)['news']).toBe(0);
    expect((await call('DELETE', '/v1/chat/im/topics/news')).status).toBe(204);
    // An emptied topic still answers with a total of 0; only names outside the fixed list give
    // 404.
    expect(((await call('GET', '/v1/chat/im/topics/news')).json as { total: number }).total).toBe(
      0,
    );

    expect(await call('GET', '/v1/chat/im/topics/promotions')).toEqual({
      status: 404,
      json: { detail: 'inbox-topic_not_found' },
    });
    // msg_000008 onwards belong to the other seeded customer.
    expect((await call('POST', '/v1/chat/im/messages/msg_000008/mark-read')).status).toBe(404);
    // The same unknown topic is a 400 here, since it is in the body and not in the path.
    const badTopic = await call('POST', '/v1/chat/im', {
      topic: 'promotions',
      content: { msg: 'x', attachments: [] },
    });
    expect(badTopic.status).toBe(400);
  });
});
