import { type HalvoraInboxType, inboxTopicOf } from '@/base/model/inbox/halvora_inbox_type';
import type { ResultWrapper } from '@/base/model/result_wrapper';
import type { InboxServiceProvider } from '@/base/provider/inbox_service_provider';

/** Tells the server the topic was opened; a refusal or failure is an error result. */
export class MarkInboxTopicReadUseCase {
  constructor(private readonly inboxServiceProvider: Pick<InboxServiceProvider, 'markReadTopic'>) {}

  async execute(type: HalvoraInboxType): Promise<ResultWrapper<HalvoraInboxType>> {
    const result = await this.inboxServiceProvider.markReadTopic(inboxTopicOf(type));
    return result.map(() => type);
  }
}
