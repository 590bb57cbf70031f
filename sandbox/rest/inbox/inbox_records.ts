/** The topics of the inbox; any other topic is not a route. */
export const INBOX_TOPICS: ReadonlyArray<string> = ['news', 'alerts', 'orders'];

export interface InboxFieldJson {
  readonly short: boolean;
  readonly title: string;
  readonly value: string;
}

export interface InboxAttachmentJson {
  readonly title: string;
  readonly fields: ReadonlyArray<InboxFieldJson>;
  readonly image_url?: string;
}

/** One stored message of a customer. */
export interface InboxMessageRecord {
  readonly message_id: string;
  readonly customer_id: string;
  readonly topic: string;
  readonly msg: string;
  readonly attachments: ReadonlyArray<InboxAttachmentJson>;
  message_read: boolean;
  /** ISO-8601. */
  readonly timestamp: string;
}

/** When a customer last opened a topic (ISO-8601). */
export interface InboxTopicMark {
  readonly customer_id: string;
  readonly topic: string;
  marked_at: string;
}

export interface InboxSlice {
  messages: InboxMessageRecord[];
  topicMarks: InboxTopicMark[];
  nextId: number;
}

/** A stored message as the inbox answers it; `topicReadAt` is the topic's last opening. */
export function inboxMessageJson(
  record: InboxMessageRecord,
  topicReadAt: string | undefined,
): Record<string, unknown> {
  return {
    message_id: record.message_id,
    room_id: `${record.customer_id}:${record.topic}`,
    channel: record.topic,
    msg: record.msg,
    attachments: record.attachments,
    topic_read:
      topicReadAt !== undefined && Date.parse(topicReadAt) >= Date.parse(record.timestamp),
    message_read: record.message_read,
    timestamp: record.timestamp,
  };
}
