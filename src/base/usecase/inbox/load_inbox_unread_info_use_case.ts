import { HalvoraInboxUnreadInfo } from '@/base/model/inbox/halvora_inbox_unread_info';
import type { InboxUnreadInfo } from '@/base/model/inbox/inbox_unread_info';
import type { ResultWrapper } from '@/base/model/result_wrapper';
import type { InboxServiceProvider } from '@/base/provider/inbox_service_provider';

function topicUnread(entries: ReadonlyArray<InboxUnreadInfo>, topic: string): number {
  return entries.find((e) => e.topic === topic)?.topicUnread ?? 0;
}

/**
 * The unread counts behind the inbox badges, from each topic's first entry. On an error answer or
 * a transport failure the caller keeps the counts it had.
 */
export class LoadInboxUnreadInfoUseCase {
  constructor(private readonly inboxServiceProvider: Pick<InboxServiceProvider, 'unreadInfo'>) {}

  async execute(): Promise<ResultWrapper<HalvoraInboxUnreadInfo>> {
    return (await this.inboxServiceProvider.unreadInfo()).map((entries) => {
      const news = topicUnread(entries, 'news');
      const alerts = topicUnread(entries, 'alerts');
      const orders = topicUnread(entries, 'orders');
      return new HalvoraInboxUnreadInfo({ total: news + alerts + orders, news, alerts, orders });
    });
  }
}
