import { equals, hashOf } from '@/base/util/equals';

import type { InboxMessage } from './inbox_message';

interface HalvoraInboxFields {
  readonly id: string;
  /** "" when the item has no image. */
  readonly imageUrl: string;
  readonly title: string;
  readonly description: string;
  /** "" when a tap opens nothing. */
  readonly deepLink: string;
  readonly isRead: boolean;
}

/** One inbox item as the lists show it. */
export class HalvoraInbox implements HalvoraInboxFields {
  readonly id: string;
  readonly imageUrl: string;
  readonly title: string;
  readonly description: string;
  readonly deepLink: string;
  readonly isRead: boolean;

  constructor(init: HalvoraInboxFields) {
    this.id = init.id;
    this.imageUrl = init.imageUrl;
    this.title = init.title;
    this.description = init.description;
    this.deepLink = init.deepLink;
    this.isRead = init.isRead;
    Object.freeze(this);
  }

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

  copyWith(changes: Partial<HalvoraInboxFields>): HalvoraInbox {
    return new HalvoraInbox({ ...this.fields(), ...changes });
  }

  equals(other: unknown): boolean {
    return other instanceof HalvoraInbox && equals(other.fields(), this.fields());
  }

  get hashCode(): number {
    return hashOf(this.fields());
  }

  toString(): string {
    return `HalvoraInbox(id: ${this.id}, imageUrl: ${this.imageUrl}, title: ${this.title}, description: ${this.description}, deepLink: ${this.deepLink}, isRead: ${this.isRead})`;
  }

  private fields(): HalvoraInboxFields {
    return {
      id: this.id,
      imageUrl: this.imageUrl,
      title: this.title,
      description: this.description,
      deepLink: this.deepLink,
      isRead: this.isRead,
    };
  }
}
