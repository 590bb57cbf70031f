import type { HalvoraInboxType } from '@/base/model/inbox/halvora_inbox_type';
import type { ResultWrapper } from '@/base/model/result_wrapper';
import type { InboxServiceProvider } from '@/base/provider/inbox_service_provider';

/** Deletes every message of a topic; a refusal or failure is an error result. */
export class DeleteInboxByTypeUseCase {
  constructor(
    private readonly inboxServiceProvider: Pick<InboxServiceProvider, 'deleteAllMessagesByTopic'>,
  ) {}

  async execute(type: HalvoraInboxType): Promise<ResultWrapper<void>> {
    return this.inboxServiceProvider.deleteAllMessagesByTopic(type);
  }
}
