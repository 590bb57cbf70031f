/*
 * Builds the starting inbox for a named scenario. One fixed list of seven messages is copied out
 * to each owner in turn, with the owner's id and a running message id added, so both customers
 * begin with the same texts but separate read flags. The slice also carries the next free id and
 * an empty list of topic marks. Within a topic the list runs from newest to oldest, and the copies
 * keep that order.
 */
import { seededCustomerIds } from '../customer/customer_seed';
import type { InboxAttachmentJson, InboxMessageRecord, InboxSlice } from './inbox_records';

/**
 * The title becomes an id by lower-casing it and turning each run of non-word characters into one
 * hyphen: "Invite friends, earn points" gives "invite-friends-earn-points". Without an imageUrl
 * the image_url key is absent, not undefined.
 */
function attachment(title: string, deeplink = '', imageUrl?: string): InboxAttachmentJson {
  return {
    title,
    ...(imageUrl === undefined ? {} : { image_url: imageUrl }),
    fields: [
      { short: true, title: 'unique_id', value: title.toLowerCase().replace(/\W+/g, '-') },
      { short: true, title: 'deeplink', value: deeplink },
    ],
  };
}

interface SeedMessage {
  readonly topic: string;
  readonly msg: string;
  readonly attachment: InboxAttachmentJson;
  readonly read: boolean;
  readonly timestamp: string;
}

/** Newest first, as the inbox lists them. */
const SEED: ReadonlyArray<SeedMessage> = [
  {
    topic: 'news',
    msg: 'Invite a friend to Halvora and you both get 100 points.',
    attachment: attachment('Invite friends, earn points', 'halvora://invite-friends'),
    read: false,
    timestamp: '2024-03-10T09:00:00.000Z',
  },
  {
    topic: 'news',
    msg: 'Up to 50% off at Norvane Bangna this weekend.',
    attachment: attachment('Weekend sale'),
    read: false,
    timestamp: '2024-03-09T09:00:00.000Z',
  },
  {
    topic: 'news',
    msg: 'Thank you for joining Halvora.',
    attachment: attachment('Welcome to Halvora'),
    read: true,
    timestamp: '2024-03-01T09:00:00.000Z',
  },
  {
    topic: 'alerts',
    msg: 'Your parking ticket at Norvane Rama 9 ends in 15 minutes.',
    attachment: attachment('Parking time'),
    read: false,
    timestamp: '2024-03-10T08:00:00.000Z',
  },
  {
    topic: 'alerts',
    msg: 'Your coupon "Free coffee" expires tomorrow.',
    attachment: attachment('Coupon expiring'),
    read: false,
    timestamp: '2024-03-08T08:00:00.000Z',
  },
  {
    topic: 'alerts',
    msg: 'Your password was changed.',
    attachment: attachment('Account update'),
    read: false,
    timestamp: '2024-03-05T08:00:00.000Z',
  },
  {
    topic: 'orders',
    msg: 'Order HV-1042 has been shipped.',
    attachment: attachment('Order shipped'),
    read: false,
    timestamp: '2024-03-07T10:00:00.000Z',
  },
];

/** In "signed_in" each seeded customer has a few messages; elsewhere every inbox is empty. */
export function inboxSeed(scenario: string): InboxSlice {
  const owners =
    scenario === 'signed_in' ? [seededCustomerIds.complete, seededCustomerIds.loyalty] : [];
  // The counter runs on across the owners, so ids stay unique in the slice: the first gets
  // msg_000001 to msg_000007, the second msg_000008 to msg_000014, which leaves 15 as the next id.
  // With no owners it stays 1.
  let nextId = 1;
  const messages: InboxMessageRecord[] = owners.flatMap((owner) =>
    SEED.map((m) => ({
      message_id: `msg_${String(nextId++).padStart(6, '0')}`,
      customer_id: owner,
      topic: m.topic,
      msg: m.msg,
      attachments: [m.attachment],
      message_read: m.read,
      timestamp: m.timestamp,
    })),
  );
  return { messages, topicMarks: [], nextId };
}
