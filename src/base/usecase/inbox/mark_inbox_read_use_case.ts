import type { HalvoraInbox } from '@/base/model/inbox/halvora_inbox';
import type { ResultWrapper } from '@/base/model/result_wrapper';
import type { InboxServiceProvider } from '@/base/provider/inbox_service_provider';

/**
 * Marks one item read: the item marked read once the server accepted, an error result when it
 * refused or could not be reached, so the item is not shown read while the server keeps it unread.
 */
export class MarkInboxReadUseCase {
  constructor(
    private readonly inboxServiceProvider: Pick<InboxServiceProvider, 'markReadMessage'>,
  ) {}

  async execute(item: HalvoraInbox): Promise<ResultWrapper<HalvoraInbox>> {
    const result = await this.inboxServiceProvider.markReadMessage(item.id);
    return result.map(() => item.copyWith({ isRead: true }));
  }
}
