/*
 * Sends inbox reads, read marks, deletions and saves to the inbox service under the current user's
 * token. Topics arrive in two forms: some methods take an inbox type and map it with inboxTopicOf,
 * others take the topic string that the service is given. Nothing is cached, so callers ask for
 * the unread counts again after a change to see its effect.
 */
import { type HalvoraInboxType, inboxTopicOf } from '@/base/model/inbox/halvora_inbox_type';
import type { InboxMessage } from '@/base/model/inbox/inbox_message';
import {
  INBOX_PAGE_SIZE,
  type InboxMessagePagination,
} from '@/base/model/inbox/inbox_message_pagination';
import type { InboxUnreadInfo } from '@/base/model/inbox/inbox_unread_info';
import type { ResultWrapper } from '@/base/model/result_wrapper';
import type { InboxService } from '@/base/service/inbox_service';
import { bearer } from '@/base/service/rest_client';

import type { CoreServiceNetworkingProvider } from './core_service_networking_provider';
import type { UserProfileProvider } from './user_profile_provider';

/** The inbox service with the signed-in user's bearer token (signed out: "Bearer " alone). */
export class InboxServiceProvider {
  private readonly service: InboxService;

  constructor(
    networking: CoreServiceNetworkingProvider,
    private readonly userProfileProvider: Pick<UserProfileProvider, 'currentUserProfile'>,
  ) {
    this.service = networking.inboxService;
  }

  /**
   * Read anew for each request, so a sign-in or sign-out takes effect without rebuilding this
   * provider.
   */
  private get authorization(): string {
    return bearer(this.userProfileProvider.currentUserProfile?.accessToken);
  }

  unreadInfo(): Promise<ResultWrapper<ReadonlyArray<InboxUnreadInfo>>> {
    return this.service.unreadInfo(this.authorization);
  }

  /**
   * The offset goes out unchanged; it is not multiplied by the page size, so the caller works out
   * where the next page starts.
   */
  messageByTopic(
    type: HalvoraInboxType,
    offset: number,
  ): Promise<ResultWrapper<InboxMessagePagination>> {
    return this.service.messageByTopic(
      this.authorization,
      inboxTopicOf(type),
      offset,
      INBOX_PAGE_SIZE,
    );
  }

  /**
   * Expects the topic string itself; a caller holding an inbox type has to map it with
   * inboxTopicOf first.
   */
  markReadTopic(topic: string): Promise<ResultWrapper<void>> {
    return this.service.markReadTopic(this.authorization, topic);
  }

  markReadAllMessagesByTopic(topic: string): Promise<ResultWrapper<void>> {
    return this.service.markReadAllMessagesByTopic(this.authorization, topic);
  }

  /**
   * Takes the inbox type and maps it here, unlike the two methods that mark a topic read.
   */
  deleteAllMessagesByTopic(type: HalvoraInboxType): Promise<ResultWrapper<void>> {
    return this.service.deleteAllMessagesByTopic(this.authorization, inboxTopicOf(type));
  }

  markReadMessage(messageId: string): Promise<ResultWrapper<void>> {
    return this.service.markReadMessage(this.authorization, messageId);
  }

  /** Posted under the topic news, the message id and deep link travelling as attachment fields. */
  saveMessage(args: {
    readonly messageId: string;
    readonly title: string;
    readonly message: string;
    /**
     * When undefined, the imageUrl key is left out of the attachment instead of being sent without
     * a value.
     */
    readonly imageUrl: string | undefined;
    /**
     * When undefined, an empty string is sent, so the attachment has both fields in every case.
     */
    readonly deeplink: string | undefined;
  }): Promise<ResultWrapper<InboxMessage>> {
    return this.service.saveMessage(this.authorization, {
      topic: 'news',
      content: {
        msg: args.message,
        attachments: [
          {
            title: args.title,
            ...(args.imageUrl === undefined ? {} : { imageUrl: args.imageUrl }),
            fields: [
              { short: true, title: 'unique_id', value: args.messageId },
              { short: true, title: 'deeplink', value: args.deeplink ?? '' },
            ],
          },
        ],
      },
    });
  }
}
