import {
  type HalvoraInboxPagination,
  halvoraInboxPaginationOf,
} from '@/base/model/inbox/halvora_inbox_pagination';
import type { HalvoraInboxType } from '@/base/model/inbox/halvora_inbox_type';
import type { ResultWrapper } from '@/base/model/result_wrapper';
import type { InboxServiceProvider } from '@/base/provider/inbox_service_provider';

/**
 * One page of a topic as inbox items. A refused, failed or unreadable page is an error result,
 * never an empty page: the list must not end as if the topic were empty.
 */
export class LoadInboxByTypeUseCase {
  constructor(
    private readonly inboxServiceProvider: Pick<InboxServiceProvider, 'messageByTopic'>,
  ) {}

  async execute(
    type: HalvoraInboxType,
    offset: number,
  ): Promise<ResultWrapper<HalvoraInboxPagination>> {
    const page = await this.inboxServiceProvider.messageByTopic(type, offset);
    return page.map(halvoraInboxPaginationOf);
  }
}
