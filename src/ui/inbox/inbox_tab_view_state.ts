import type { HalvoraInboxUnreadInfo } from '@/base/model/inbox/halvora_inbox_unread_info';
import { valueEquals, valueHash } from '@/base/util/value_record';

/** The unread counts the tab badges show; none until the first successful reload. */
export class InboxTabViewState {
  constructor(readonly inboxUnreadInfo: HalvoraInboxUnreadInfo | undefined = undefined) {
    Object.freeze(this);
  }

  copyWith(changes: { inboxUnreadInfo?: HalvoraInboxUnreadInfo | undefined }): InboxTabViewState {
    return new InboxTabViewState(
      'inboxUnreadInfo' in changes ? changes.inboxUnreadInfo : this.inboxUnreadInfo,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof InboxTabViewState && valueEquals(other.inboxUnreadInfo, this.inboxUnreadInfo)
    );
  }

  get hashCode(): number {
    return valueHash(this.inboxUnreadInfo);
  }

  toString(): string {
    return `InboxTabViewState(inboxUnreadInfo: ${this.inboxUnreadInfo === undefined ? 'null' : this.inboxUnreadInfo.toString()})`;
  }
}
