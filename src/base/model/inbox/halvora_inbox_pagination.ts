import { valueEquals, valueHash } from '@/base/util/value_record';

import { HalvoraInbox } from './halvora_inbox';
import type { InboxMessagePagination } from './inbox_message_pagination';

/** One loaded page of a topic; paging goes on while `offset` is below `total`. */
export class HalvoraInboxPagination {
  readonly offset: number;
  readonly total: number;
  readonly inboxes: ReadonlyArray<HalvoraInbox>;

  constructor(init: { offset: number; total: number; inboxes: ReadonlyArray<HalvoraInbox> }) {
    this.offset = init.offset;
    this.total = init.total;
    this.inboxes = Object.freeze([...init.inboxes]);
    Object.freeze(this);
  }

  copyWith(
    changes: Partial<{ offset: number; total: number; inboxes: ReadonlyArray<HalvoraInbox> }>,
  ): HalvoraInboxPagination {
    return new HalvoraInboxPagination({
      offset: this.offset,
      total: this.total,
      inboxes: this.inboxes,
      ...changes,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof HalvoraInboxPagination &&
      other.offset === this.offset &&
      other.total === this.total &&
      valueEquals(other.inboxes, this.inboxes)
    );
  }

  get hashCode(): number {
    return valueHash([this.offset, this.total, valueHash(this.inboxes)]);
  }

  toString(): string {
    return `HalvoraInboxPagination(offset: ${this.offset}, total: ${this.total}, inboxes: [${this.inboxes.map(String).join(', ')}])`;
  }
}

/** The app's page of a server page, its messages as inbox items in order. */
export function halvoraInboxPaginationOf(page: InboxMessagePagination): HalvoraInboxPagination {
  return new HalvoraInboxPagination({
    offset: page.offset,
    total: page.total,
    inboxes: page.messages.map((m) => HalvoraInbox.fromMessage(m)),
  });
}
