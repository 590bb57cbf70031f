import { frozenList, record, required } from '@/graphql_runtime/record';

import { HalvoraInbox } from './halvora_inbox';
import type { InboxMessagePagination } from './inbox_message_pagination';

/** One loaded page of a topic; paging goes on while `offset` is below `total`. */
export class HalvoraInboxPagination extends record('HalvoraInboxPagination', {
  offset: required<number>(),
  total: required<number>(),
  inboxes: required<ReadonlyArray<HalvoraInbox>>({ store: frozenList }),
}) {}

/** The app's page of a server page, its messages as inbox items in order. */
export function halvoraInboxPaginationOf(page: InboxMessagePagination): HalvoraInboxPagination {
  return new HalvoraInboxPagination({
    offset: page.offset,
    total: page.total,
    inboxes: page.messages.map((m) => HalvoraInbox.fromMessage(m)),
  });
}
