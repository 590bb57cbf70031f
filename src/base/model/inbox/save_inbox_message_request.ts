import { type InboxMessageAttachment, inboxMessageAttachmentToJson } from './inbox_message';

interface InboxMessageContent {
  readonly msg: string;
  readonly attachments: ReadonlyArray<InboxMessageAttachment>;
}

/** A message posted into the user's inbox under a topic. */
export interface SaveInboxMessageRequest {
  readonly topic: string;
  readonly content: InboxMessageContent;
}

function inboxMessageContentToJson(value: InboxMessageContent): Record<string, unknown> {
  return { msg: value.msg, attachments: value.attachments.map(inboxMessageAttachmentToJson) };
}

export function saveInboxMessageRequestToJson(
  value: SaveInboxMessageRequest,
): Record<string, unknown> {
  return { topic: value.topic, content: inboxMessageContentToJson(value.content) };
}
