/*
 * Registers one shared inbox service, the use cases that work through it and the view model of the
 * inbox screen. The use cases are factories, cheap objects made for each lookup, while the service
 * behind them is a single instance, so they all act on the same one. The view model resolves its
 * collaborators once, when first looked up, and keeps them.
 */
import type { Locator } from '@/base/locator/locator';
import { CoreServiceNetworkingProvider } from '@/base/provider/core_service_networking_provider';
import { InboxServiceProvider } from '@/base/provider/inbox_service_provider';
import { LocalNotificationProvider } from '@/base/provider/local_notification_provider';
import { UserProfileProvider } from '@/base/provider/user_profile_provider';
import { DeleteInboxByTypeUseCase } from '@/base/usecase/delete_inbox_by_type_use_case';
import { LoadInboxByTypeUseCase } from '@/base/usecase/load_inbox_by_type_use_case';
import { LoadInboxUnreadInfoUseCase } from '@/base/usecase/load_inbox_unread_info_use_case';
import { MarkInboxAllReadUseCase } from '@/base/usecase/mark_inbox_all_read_use_case';
import { MarkInboxReadUseCase } from '@/base/usecase/mark_inbox_read_use_case';
import { MarkInboxTopicReadUseCase } from '@/base/usecase/mark_inbox_topic_read_use_case';
import { SaveMessageToInboxUseCase } from '@/base/usecase/save_message_to_inbox_use_case';
import { DialogService } from '@/base/widget/dialog/dialog_service';
import { SnackbarService } from '@/base/widget/snackbar/snackbar_service';
import { InboxTabViewModel } from '@/ui/inbox/inbox_tab_view_model';

/** The inbox service, its use cases, and the inbox screen's app-lifetime view model. */
export function registerInbox(locator: Locator): void {
  // Lazy, so the networking and user profile providers only have to be registered by the first
  // lookup that reaches the inbox service.
  locator.registerLazySingleton(
    InboxServiceProvider,
    () =>
      new InboxServiceProvider(
        locator.get(CoreServiceNetworkingProvider),
        locator.get(UserProfileProvider),
      ),
  );
  // Kept as a function because calling locator.get here would build the service, and with it its
  // two dependencies, during registration.
  const provider = () => locator.get(InboxServiceProvider);
  locator.registerFactory(
    LoadInboxUnreadInfoUseCase,
    () => new LoadInboxUnreadInfoUseCase(provider()),
  );
  // Two lookups give two use case objects but the same InboxServiceProvider, so any state that
  // must outlive a single use belongs in the service, not in the use case.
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
  // The last two arguments come from factories but are looked up just once here, so this view
  // model holds the same two use case objects for its whole life. Building it therefore also
  // builds the inbox service, through provider().
  locator.registerLazySingleton(
    InboxTabViewModel,
    () =>
      new InboxTabViewModel({
        dialogs: locator.get(DialogService),
        snackbars: locator.get(SnackbarService),
        userProfile: locator.get(UserProfileProvider),
        unreadSource: locator.get(LocalNotificationProvider),
        markAllRead: locator.get(MarkInboxAllReadUseCase),
        deleteByType: locator.get(DeleteInboxByTypeUseCase),
      }),
  );
}
