import { type HalvoraInboxType, inboxTopicOf } from '@/base/model/inbox/halvora_inbox_type';
import type { ResultWrapper } from '@/base/model/result_wrapper';
import type { InboxServiceProvider } from '@/base/provider/inbox_service_provider';

/** Marks every message of a topic read; a refusal or failure is an error result. */
export class MarkInboxAllReadUseCase {
  constructor(
    private readonly inboxServiceProvider: Pick<InboxServiceProvider, 'markReadAllMessagesByTopic'>,
  ) {}

  async execute(type: HalvoraInboxType): Promise<ResultWrapper<void>> {
    return this.inboxServiceProvider.markReadAllMessagesByTopic(inboxTopicOf(type));
  }
}
