/*
 * Registers the inbox service as one shared object and, around it, the use cases that load, mark,
 * delete and save messages. Each use case is built anew per lookup and receives that same service,
 * so two of them never work on separate service objects. Nothing is built until a use case or the
 * service is first looked up.
 */
import type { Locator } from '@/base/locator/locator';
import { CoreServiceNetworkingProvider } from '@/base/provider/core_service_networking_provider';
import { InboxServiceProvider } from '@/base/provider/inbox_service_provider';
import { UserProfileProvider } from '@/base/provider/user_profile_provider';
import { DeleteInboxByTypeUseCase } from '@/base/usecase/inbox/delete_inbox_by_type_use_case';
import { LoadInboxByTypeUseCase } from '@/base/usecase/inbox/load_inbox_by_type_use_case';
import { LoadInboxUnreadInfoUseCase } from '@/base/usecase/inbox/load_inbox_unread_info_use_case';
import { MarkInboxAllReadUseCase } from '@/base/usecase/inbox/mark_inbox_all_read_use_case';
import { MarkInboxReadUseCase } from '@/base/usecase/inbox/mark_inbox_read_use_case';
import { MarkInboxTopicReadUseCase } from '@/base/usecase/inbox/mark_inbox_topic_read_use_case';
import { SaveMessageToInboxUseCase } from '@/base/usecase/inbox/save_message_to_inbox_use_case';

/** The inbox service and its use cases; the screen's view model comes with the screen's code. */
export function registerInbox(locator: Locator): void {
  locator.registerLazySingleton(
    InboxServiceProvider,
    () =>
      new InboxServiceProvider(
        locator.get(CoreServiceNetworkingProvider),
        locator.get(UserProfileProvider),
      ),
  );
  // Called inside the builders below, not during registration, so the service and the networking
  // it needs are created with the first use case.
  const provider = () => locator.get(InboxServiceProvider);
  // A factory suffices because the provider is all that is passed in: dropping a use case after
  // one call leaves the shared service as it is.
  locator.registerFactory(
    LoadInboxUnreadInfoUseCase,
    () => new LoadInboxUnreadInfoUseCase(provider()),
  );
  locator.registerFactory(LoadInboxByTypeUseCase, () => new LoadInboxByTypeUseCase(provider()));
  locator.registerFactory(
    MarkInboxTopicReadUseCase,
    () => new MarkInboxTopicReadUseCase(provider()),
  );
  locator.registerFactory(MarkInboxReadUseCase, () => new MarkInboxReadUseCase(provider()));
  locator.registerFactory(MarkInboxAllReadUseCase, () => new MarkInboxAllReadUseCase(provider()));
  locator.registerFactory(DeleteInboxByTypeUseCase, () => new DeleteInboxByTypeUseCase(provider()));
  locator.registerFactory(
    SaveMessageToInboxUseCase,
    () => new SaveMessageToInboxUseCase(provider()),
  );
}
