import { inboxTopicOf, type HalvoraInboxType } from '@/base/model/inbox/halvora_inbox_type';
import { ResultWrapper } from '@/base/model/result_wrapper';
import type { InboxServiceProvider } from '@/base/provider/inbox_service_provider';
import { toApiError } from '@/base/service/to_api_error';

/** Marks every message of a topic read; a refusal or failure is an error result. */
export class MarkInboxAllReadUseCase {
  constructor(
    private readonly inboxServiceProvider: Pick<InboxServiceProvider, 'markReadAllMessagesByTopic'>,
  ) {}

  async execute(type: HalvoraInboxType): Promise<ResultWrapper<void>> {
    try {
      return await this.inboxServiceProvider.markReadAllMessagesByTopic(inboxTopicOf(type));
    } catch (failure) {
      return ResultWrapper.error(toApiError(failure));
    }
  }
}
