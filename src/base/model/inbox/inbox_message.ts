import { z } from 'zod/mini';

import { dateTimeToJson, optionalDateTime, textOr } from '@/base/model/response/json_fields';
import { boolOr, recordList } from '@/base/model/response/wire_fields';

/** One labelled value of an attachment; the "deeplink" field carries a message's link. */
export const InboxMessageFieldSchema = z.lazy(() =>
  z.readonly(z.object({ short: boolOr(true), title: textOr(''), value: textOr('') })),
);
type InboxMessageField = z.infer<typeof InboxMessageFieldSchema>;

export const InboxMessageAttachmentSchema = z.lazy(() =>
  z.readonly(
    z.pipe(
      z.object({
        title: textOr(''),
        fields: recordList(InboxMessageFieldSchema),
        image_url: z.nullish(z.string()),
      }),
      z.transform(
        (json): { title: string; fields: ReadonlyArray<InboxMessageField>; imageUrl?: string } => ({
          title: json.title,
          fields: json.fields,
          ...(json.image_url === null || json.image_url === undefined
            ? {}
            : { imageUrl: json.image_url }),
        }),
      ),
    ),
  ),
);
export type InboxMessageAttachment = z.infer<typeof InboxMessageAttachmentSchema>;

/** One message of the server inbox, with its message-read and topic-read marks. */
export const InboxMessageSchema = z.lazy(() =>
  z.readonly(
    z.pipe(
      z.object({
        message_id: textOr(''),
        room_id: textOr(''),
        channel: textOr(''),
        msg: textOr(''),
        attachments: recordList(InboxMessageAttachmentSchema),
        topic_read: boolOr(false),
        message_read: boolOr(false),
        timestamp: optionalDateTime(),
      }),
      z.transform((json) => ({
        messageId: json.message_id,
        roomId: json.room_id,
        channel: json.channel,
        msg: json.msg,
        attachments: json.attachments,
        topicRead: json.topic_read,
        messageRead: json.message_read,
        timestamp: json.timestamp,
      })),
    ),
  ),
);
export type InboxMessage = z.infer<typeof InboxMessageSchema>;

function inboxMessageFieldToJson(value: InboxMessageField): Record<string, unknown> {
  return { short: value.short, title: value.title, value: value.value };
}

/** "image_url" is written only when the attachment has an image. */
export function inboxMessageAttachmentToJson(
  value: InboxMessageAttachment,
): Record<string, unknown> {
  return {
    title: value.title,
    fields: value.fields.map(inboxMessageFieldToJson),
    ...(value.imageUrl === undefined ? {} : { image_url: value.imageUrl }),
  };
}

export function inboxMessageToJson(value: InboxMessage): Record<string, unknown> {
  return {
    message_id: value.messageId,
    room_id: value.roomId,
    channel: value.channel,
    msg: value.msg,
    attachments: value.attachments.map(inboxMessageAttachmentToJson),
    topic_read: value.topicRead,
    message_read: value.messageRead,
    timestamp: dateTimeToJson(value.timestamp),
  };
}
