/*
 * Hands a received push message to the inbox service and returns its answer unchanged.
 */
import type { InboxMessage } from '@/base/model/inbox/inbox_message';
import type { ResultWrapper } from '@/base/model/result_wrapper';
import type { InboxServiceProvider } from '@/base/provider/inbox_service_provider';

export interface SaveMessageToInboxArguments {
  /**
   * May be undefined but must be named, so a caller cannot leave the link out unnoticed.
   */
  readonly deeplink: string | undefined;
  readonly imageUrl: string | undefined;
  readonly message: string;
  readonly messageId: string;
  readonly title: string;
}

/** Posts a received push message into the user's inbox; raises on transport failures. */
export class SaveMessageToInboxUseCase {
  constructor(private readonly inboxServiceProvider: Pick<InboxServiceProvider, 'saveMessage'>) {}

  /**
   * A refusal comes back as an error result, so callers must check the kind before dropping their
   * copy.
   */
  execute(args: SaveMessageToInboxArguments): Promise<ResultWrapper<InboxMessage>> {
    return this.inboxServiceProvider.saveMessage(args);
  }
}
