import type { HalvoraInboxUnreadInfo } from '@/base/model/inbox/halvora_inbox_unread_info';
import { optional, record } from '@/graphql_runtime/record';

/** The unread counts the tab badges show; none until the first successful reload. */
export class InboxTabViewState extends record('InboxTabViewState', {
  inboxUnreadInfo: optional<HalvoraInboxUnreadInfo>(),
}) {
  constructor(inboxUnreadInfo?: HalvoraInboxUnreadInfo) {
    super({ inboxUnreadInfo });
  }
}
