/*
 * Keeps messages and topic marks in one slice and serves them per customer. Two read states live
 * side by side: a flag on each message, and a time at which the topic was last opened. Topic
 * routes pass through topicRoute, which settles sign-in and topic name before the handler touches
 * data; the other routes check sign-in themselves. Each change is made on the slice and then
 * followed by a save.
 */
import { type Context, Hono } from 'hono';
import { z } from 'zod/mini';

import type { Backend, SandboxState } from '../../state';
import { signedInCustomer } from '../customer/customer_backend';
import { restError } from '../rest_error';
import {
  INBOX_TOPICS,
  inboxMessageJson,
  type InboxMessageRecord,
  type InboxSlice,
} from './inbox_records';
import { inboxSeed } from './inbox_seed';

/**
 * A larger count is refused, not reduced to this. A count of 0 is accepted and returns no
 * messages.
 */
const MAX_COUNT = 100;

const fieldSchema = z.object({
  short: z.optional(z.boolean()),
  title: z.optional(z.string()),
  value: z.optional(z.string()),
});

/**
 * The attachments list is required but may be empty. The optional parts inside it get their
 * defaults when the record is built, so stored attachments have a title and fields.
 */
const saveRequest = z.object({
  topic: z.string(),
  content: z.object({
    msg: z.string(),
    attachments: z.array(
      z.object({
        title: z.optional(z.string()),
        fields: z.optional(z.array(fieldSchema)),
        image_url: z.optional(z.string()),
      }),
    ),
  }),
});

/** A non-negative whole number from the query, or the fallback when absent; undefined when bad. */
function wholeNumber(text: string | undefined, fallback: number): number | undefined {
  if (text === undefined) return fallback;
  // Digits only, so "-1", "1.5", "1e2" and an empty value are all bad. As 0 is a valid result,
  // callers must compare with undefined and not test for falsiness.
  return /^\d+$/.test(text) ? Number(text) : undefined;
}

/**
 * The inbox of the core REST back end: each customer's messages by topic, their read marks and
 * the unread counts per topic. Every route needs a signed-in customer.
 */
export const inboxBackend: Backend<InboxSlice> = {
  key: 'inbox',
  seed: inboxSeed,
  mount: (state: SandboxState) => {
    const slice = (): InboxSlice => state.slice(inboxBackend);
    const routes = new Hono();

    // The filter makes a new array, so sorting it leaves the stored order alone. The records in it
    // are still the stored ones, which mark-messages-read relies on to change them.
    const messagesOf = (customerId: string, topic: string): InboxMessageRecord[] =>
      slice()
        .messages.filter((m) => m.customer_id === customerId && m.topic === topic)
        .sort((a, b) => Date.parse(b.timestamp) - Date.parse(a.timestamp));

    // Undefined means the topic was never opened, in which case every message with its flag unset
    // counts as unread.
    const topicReadAt = (customerId: string, topic: string): string | undefined =>
      slice().topicMarks.find((t) => t.customer_id === customerId && t.topic === topic)?.marked_at;

    /** The customer of a topic route, or the answer to give instead. */
    const topicRoute = async (
      c: Context,
    ): Promise<{ customerId: string; topic: string } | Response> => {
      // Sign-in is settled before the topic name, so a caller without a session gets 401 even for
      // an unknown topic.
      const found = await signedInCustomer(c, state);
      if (found.kind === 'answered') return found.response;
      const topic = c.req.param('topic') ?? '';
      if (!INBOX_TOPICS.includes(topic)) return restError(c, 404, 'inbox-topic_not_found');
      return { customerId: found.customer.id, topic };
    };

    routes.get('/v1/chat/im', async (c) => {
      const found = await signedInCustomer(c, state);
      if (found.kind === 'answered') return found.response;
      const id = found.customer.id;
      // Mapping over the fixed topics instead of the messages gives each topic an entry, with
      // zeros when it is empty.
      return c.json(
        INBOX_TOPICS.map((topic) => {
          const messages = messagesOf(id, topic);
          const readAt = topicReadAt(id, topic);
          // Both counts start from the unflagged messages, so topic_unread never exceeds
          // message_unread. Three unread alerts older than the topic's mark give 0 and 3; a
          // message stamped exactly at the mark counts as seen.
          const unread = messages.filter((m) => !m.message_read);
          return {
            topic,
            topic_unread: unread.filter(
              (m) => readAt === undefined || Date.parse(m.timestamp) > Date.parse(readAt),
            ).length,
            message_unread: unread.length,
            total: messages.length,
          };
        }),
      );
    });

    routes.post('/v1/chat/im', async (c) => {
      const found = await signedInCustomer(c, state);
      if (found.kind === 'answered') return found.response;
      // A body that isn't JSON becomes undefined and fails the schema, giving a 400 instead of an
      // exception.
      const request = saveRequest.safeParse(await c.req.json<unknown>().catch(() => undefined));
      if (!request.success) return restError(c, 400, 'inbox-invalid_request');
      if (!INBOX_TOPICS.includes(request.data.topic))
        return restError(c, 400, 'inbox-invalid_topic');
      const s = slice();
      // The id takes the counter's current value and then advances it: 12 becomes msg_000012 and
      // leaves 13. The customer comes from the session, so a message can only be saved to the
      // caller's own inbox.
      const record: InboxMessageRecord = {
        message_id: `msg_${String(s.nextId++).padStart(6, '0')}`,
        customer_id: found.customer.id,
        topic: request.data.topic,
        msg: request.data.content.msg,
        attachments: request.data.content.attachments.map((a) => ({
          title: a.title ?? '',
          fields: (a.fields ?? []).map((f) => ({
            short: f.short ?? true,
            title: f.title ?? '',
            value: f.value ?? '',
          })),
          ...(a.image_url === undefined ? {} : { image_url: a.image_url }),
        })),
        message_read: false,
        timestamp: state.now().toISOString(),
      };
      s.messages.push(record);
      // One save covers both the new message and the advanced counter.
      state.save();
      return c.json(inboxMessageJson(record, topicReadAt(record.customer_id, record.topic)), 201);
    });

    routes.get('/v1/chat/im/topics/:topic', async (c) => {
      const route = await topicRoute(c);
      // A Response is the refusal to pass on; anything else is the customer and topic.
      if (route instanceof Response) return route;
      const offset = wholeNumber(c.req.query('offset'), 0);
      const count = wholeNumber(c.req.query('count'), 10);
      if (offset === undefined || count === undefined || count > MAX_COUNT) {
        return restError(c, 400, 'inbox-invalid_paging');
      }
      // An offset past the end gives an empty page while total still reports the full number.
      const messages = messagesOf(route.customerId, route.topic);
      const readAt = topicReadAt(route.customerId, route.topic);
      return c.json({
        count,
        offset,
        total: messages.length,
        messages: messages.slice(offset, offset + count).map((m) => inboxMessageJson(m, readAt)),
      });
    });

    routes.delete('/v1/chat/im/topics/:topic', async (c) => {
      const route = await topicRoute(c);
      if (route instanceof Response) return route;
      const s = slice();
      // Only this customer's messages in this topic go. The topic's mark and the id counter stay,
      // so ids aren't used again and later messages are still measured against the old mark.
      s.messages = s.messages.filter(
        (m) => !(m.customer_id === route.customerId && m.topic === route.topic),
      );
      state.save();
      return c.body(null, 204);
    });

    routes.post('/v1/chat/im/topics/:topic/mark-read', async (c) => {
      const route = await topicRoute(c);
      if (route instanceof Response) return route;
      const now = state.now().toISOString();
      // An existing mark is moved forward in place, which keeps one per customer and topic;
      // topicReadAt returns the first match, so a second one would be ignored.
      const mark = slice().topicMarks.find(
        (t) => t.customer_id === route.customerId && t.topic === route.topic,
      );
      if (mark) mark.marked_at = now;
      else
        slice().topicMarks.push({
          customer_id: route.customerId,
          topic: route.topic,
          marked_at: now,
        });
      state.save();
      return c.body(null, 204);
    });

    routes.post('/v1/chat/im/topics/:topic/mark-messages-read', async (c) => {
      const route = await topicRoute(c);
      if (route instanceof Response) return route;
      // Sets the flag on each message and leaves the topic's mark as it was, the reverse of the
      // route above.
      for (const m of messagesOf(route.customerId, route.topic)) m.message_read = true;
      state.save();
      return c.body(null, 204);
    });

    routes.post('/v1/chat/im/messages/:id/mark-read', async (c) => {
      const found = await signedInCustomer(c, state);
      if (found.kind === 'answered') return found.response;
      const id = c.req.param('id');
      // Another customer's message is not found either: ids must not reveal what exists.
      const message = slice().messages.find(
        (m) => m.message_id === id && m.customer_id === found.customer.id,
      );
      if (!message) return restError(c, 404, 'inbox-message_not_found');
      // Marking a message that is already read changes nothing and answers 204 again.
      message.message_read = true;
      state.save();
      return c.body(null, 204);
    });

    return { path: '/', routes };
  },
};
