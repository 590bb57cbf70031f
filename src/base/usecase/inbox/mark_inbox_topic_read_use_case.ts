import { inboxTopicOf, type HalvoraInboxType } from '@/base/model/inbox/halvora_inbox_type';
import { ResultWrapper } from '@/base/model/result_wrapper';
import type { InboxServiceProvider } from '@/base/provider/inbox_service_provider';
import { toApiError } from '@/base/service/to_api_error';

/** Tells the server the topic was opened; a refusal or failure is an error result. */
export class MarkInboxTopicReadUseCase {
  constructor(private readonly inboxServiceProvider: Pick<InboxServiceProvider, 'markReadTopic'>) {}

  async execute(type: HalvoraInboxType): Promise<ResultWrapper<HalvoraInboxType>> {
    try {
      const result = await this.inboxServiceProvider.markReadTopic(inboxTopicOf(type));
      return result.map(() => type);
    } catch (failure) {
      return ResultWrapper.error(toApiError(failure));
    }
  }
}
