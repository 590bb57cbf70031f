import { describe, expect, it } from 'vitest';

import { HalvoraInbox } from './halvora_inbox';
import { HalvoraInboxPagination } from './halvora_inbox_pagination';
import { HalvoraInboxUnreadInfo } from './halvora_inbox_unread_info';
import { InboxMessageSchema, inboxMessageToJson } from './inbox_message';
import { InboxMessagePaginationSchema } from './inbox_message_pagination';
import { InboxUnreadInfoSchema } from './inbox_unread_info';
import { saveInboxMessageRequestToJson } from './save_inbox_message_request';

describe('inbox wire records', () => {
  it('reads absent and null keys with their defaults and drops fractions', () => {
    expect(
      InboxUnreadInfoSchema.parse({ topic_unread: 2.0, message_unread: 3.7, total: null }),
    ).toEqual({
      topic: '',
      topicUnread: 2,
      messageUnread: 3,
      total: 0,
    });
    expect(InboxMessageSchema.parse({ message_id: 'm1', attachments: [{ fields: [{}] }] })).toEqual(
      {
        messageId: 'm1',
        roomId: '',
        channel: '',
        msg: '',
        attachments: [{ title: '', fields: [{ short: true, title: '', value: '' }] }],
        topicRead: false,
        messageRead: false,
        timestamp: undefined,
      },
    );
  });

  it.each([
    ['a text under "topic_unread"', () => InboxUnreadInfoSchema.parse({ topic_unread: '2' })],
    ['a number under "msg"', () => InboxMessageSchema.parse({ msg: 3 })],
    ['an attachment that is not an object', () => InboxMessageSchema.parse({ attachments: ['x'] })],
    [
      'one message with a timestamp that is not ISO-8601',
      () =>
        InboxMessagePaginationSchema.parse({
          total: 2,
          messages: [{ message_id: 'a' }, { message_id: 'b', timestamp: 'yesterday' }],
        }),
    ],
  ])('fails the whole answer on %s', (_, read) => {
    expect(read).toThrow();
  });

  it('writes a message with all eight keys and "image_url" only when there is an image', () => {
    const message = InboxMessageSchema.parse({
      message_id: 'm1',
      attachments: [
        { title: 'T', fields: [] },
        { title: 'U', image_url: 'https://x/i.png' },
      ],
      timestamp: '2024-03-10T09:00:00Z',
    });
    const json = inboxMessageToJson(message);
    expect(Object.keys(json)).toEqual([
      'message_id',
      'room_id',
      'channel',
      'msg',
      'attachments',
      'topic_read',
      'message_read',
      'timestamp',
    ]);
    expect(json['timestamp']).toBe('2024-03-10T09:00:00.000Z');
    expect(json['attachments']).toEqual([
      { title: 'T', fields: [] },
      { title: 'U', fields: [], image_url: 'https://x/i.png' },
    ]);
    expect(InboxMessageSchema.parse(json)).toEqual(message);
  });

  it('writes a save request as nested JSON objects', () => {
    expect(
      saveInboxMessageRequestToJson({
        topic: 'news',
        content: {
          msg: 'Hi',
          attachments: [{ title: 'T', fields: [{ short: true, title: 'deeplink', value: '' }] }],
        },
      }),
    ).toEqual({
      topic: 'news',
      content: {
        msg: 'Hi',
        attachments: [{ title: 'T', fields: [{ short: true, title: 'deeplink', value: '' }] }],
      },
    });
  });
});

describe('HalvoraInbox.fromMessage', () => {
  const read = (json: unknown) => HalvoraInbox.fromMessage(InboxMessageSchema.parse(json));

  it('takes image, title and link from the first attachment with a title', () => {
    const item = read({
      message_id: 'm1',
      msg: 'Body',
      message_read: true,
      attachments: [
        {
          title: '',
          image_url: 'https://x/first.png',
          fields: [{ title: 'deeplink', value: 'halvora://scan' }],
        },
        {
          title: 'Second',
          image_url: 'https://x/second.png',
          fields: [
            { title: 'unique_id', value: 'u' },
            { title: 'deeplink', value: 'halvora://reward' },
          ],
        },
      ],
    });
    expect(item).toEqual(
      new HalvoraInbox({
        id: 'm1',
        imageUrl: 'https://x/second.png',
        title: 'Second',
        description: 'Body',
        deepLink: 'halvora://reward',
        isRead: true,
      }),
    );
  });

  it.each([
    ['no attachments', { message_id: 'm', msg: 'Body' }],
    [
      'an attachment without a "deeplink" field',
      {
        message_id: 'm',
        msg: 'Body',
        attachments: [{ title: '', fields: [{ title: 'unique_id', value: 'u' }] }],
      },
    ],
  ])('gives empty image, title and link for %s', (_, json) => {
    expect(read(json)).toMatchObject({
      imageUrl: '',
      title: '',
      deepLink: '',
      description: 'Body',
    });
  });

  it('leaves the link empty when the picked attachment has only "unique_id"', () => {
    expect(
      read({ attachments: [{ title: 'T', fields: [{ title: 'unique_id', value: 'u' }] }] })
        .deepLink,
    ).toBe('');
  });
});

describe('app inbox records', () => {
  const item = new HalvoraInbox({
    id: 'a',
    imageUrl: '',
    title: 'T',
    description: 'D',
    deepLink: '',
    isRead: false,
  });

  it('compare by value with a matching hash and a text form', () => {
    const same = new HalvoraInbox({ ...item, isRead: false });
    expect(item.equals(same) && item.hashCode === same.hashCode).toBe(true);
    expect(item.equals(item.copyWith({ isRead: true }))).toBe(false);
    const page = new HalvoraInboxPagination({ offset: 0, total: 1, inboxes: [item] });
    expect(page.equals(new HalvoraInboxPagination({ offset: 0, total: 1, inboxes: [same] }))).toBe(
      true,
    );
    expect(page.equals(page.copyWith({ inboxes: [item.copyWith({ isRead: true })] }))).toBe(false);
    expect(String(new HalvoraInboxUnreadInfo({ total: 3, news: 1, alerts: 2, orders: 0 }))).toBe(
      'HalvoraInboxUnreadInfo(total: 3, news: 1, alerts: 2, orders: 0)',
    );
    expect(String(item)).toBe(
      'HalvoraInbox(id: a, imageUrl: , title: T, description: D, deepLink: , isRead: false)',
    );
  });
});
