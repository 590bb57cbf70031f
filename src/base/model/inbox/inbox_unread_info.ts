import { z } from 'zod/mini';

import { intOr, textOr } from '@/base/model/response/json_fields';

/** The server's unread counts of one topic. */
export const InboxUnreadInfoSchema = z.lazy(() =>
  z.readonly(
    z.pipe(
      z.object({
        topic: textOr(''),
        topic_unread: intOr(0),
        message_unread: intOr(0),
        total: intOr(0),
      }),
      z.transform((json) => ({
        topic: json.topic,
        topicUnread: json.topic_unread,
        messageUnread: json.message_unread,
        total: json.total,
      })),
    ),
  ),
);
export type InboxUnreadInfo = z.infer<typeof InboxUnreadInfoSchema>;
