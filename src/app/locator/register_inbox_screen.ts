import type { Locator } from '@/base/locator/locator';
import { LocalNotificationProvider } from '@/base/provider/local_notification_provider';
import { UserProfileProvider } from '@/base/provider/user_profile_provider';
import { DeleteInboxByTypeUseCase } from '@/base/usecase/inbox/delete_inbox_by_type_use_case';
import { MarkInboxAllReadUseCase } from '@/base/usecase/inbox/mark_inbox_all_read_use_case';
import { DialogService } from '@/base/widget/kit/dialog/dialog_service';
import { SnackbarService } from '@/base/widget/kit/snackbar/snackbar_service';
import { InboxTabViewModel } from '@/ui/inbox/inbox_tab_view_model';

/**
 * The inbox screen's app-lifetime view model. It is registered when the screen's code first
 * loads, with the screen, so none of its code weighs on the app's first load; later loads keep
 * the one instance.
 */
export function registerInboxScreen(locator: Locator): void {
  if (locator.isRegistered(InboxTabViewModel)) return;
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
