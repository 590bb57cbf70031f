import { record, required } from '@/graphql_runtime/record';

import type { InboxMessage } from './inbox_message';

/** One inbox item as the lists show it. */
export class HalvoraInbox extends record('HalvoraInbox', {
  id: required<string>(),
  /** "" when the item has no image. */
  imageUrl: required<string>(),
  title: required<string>(),
  description: required<string>(),
  /** "" when a tap opens nothing. */
  deepLink: required<string>(),
  isRead: required<boolean>(),
}) {
  /**
   * The item of a server message: image, title and link come from the first attachment with a
   * title, the link from its "deeplink" field.
   */
  static fromMessage(message: InboxMessage): HalvoraInbox {
    const attachment = message.attachments.find((a) => a.title !== '');
    return new HalvoraInbox({
      id: message.messageId,
      imageUrl: attachment?.imageUrl ?? '',
      title: attachment?.title ?? '',
      description: message.msg,
      deepLink: attachment?.fields.find((f) => f.title === 'deeplink')?.value ?? '',
      isRead: message.messageRead,
    });
  }
}
