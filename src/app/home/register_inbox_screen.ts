/*
 * Connects the inbox screen to the locator: one part registers its long-lived tab view model, the
 * other assembles what the view needs. The registration has to run before the screen is assembled,
 * since assembling looks the tab view model up at once. Each topic's list then gets its own view
 * model, and all of them point back to that single tab object.
 */
import { flavorConfig } from '@/base/flavor/flavor_config';
import type { Locator } from '@/base/locator/locator';
import { getLogger } from '@/base/logger/logger';
import { NavigatorStateExtension } from '@/base/navigator/routes/navigator_state_extension';
import { InAppBrowserAdapter } from '@/base/platform/in_app_browser/in_app_browser_adapter';
import { LinkServiceAdapter } from '@/base/platform/link_service/link_service_adapter';
import { DeepLinkProvider } from '@/base/provider/deep_link_provider';
import { LocalNotificationProvider } from '@/base/provider/local_notification_provider';
import { UserProfileProvider } from '@/base/provider/user_profile_provider';
import { DeleteInboxByTypeUseCase } from '@/base/usecase/inbox/delete_inbox_by_type_use_case';
import { LoadInboxByTypeUseCase } from '@/base/usecase/inbox/load_inbox_by_type_use_case';
import { MarkInboxAllReadUseCase } from '@/base/usecase/inbox/mark_inbox_all_read_use_case';
import { MarkInboxReadUseCase } from '@/base/usecase/inbox/mark_inbox_read_use_case';
import { MarkInboxTopicReadUseCase } from '@/base/usecase/inbox/mark_inbox_topic_read_use_case';
import { DialogService } from '@/base/widget/kit/dialog/dialog_service';
import { SnackbarService } from '@/base/widget/kit/snackbar/snackbar_service';

import { InboxLinkHandler } from '@/ui/inbox/inbox_link_handler';
import type { InboxTabScreen } from '@/ui/inbox/inbox_tab_view';
import { InboxTabViewModel } from '@/ui/inbox/inbox_tab_view_model';
import { InboxViewModel } from '@/ui/inbox/inbox_view_model';

/**
 * The inbox screen's app-lifetime view model. It is registered when the screen's code first
 * loads, with the screen, so none of its code weighs on the app's first load; later loads keep
 * the one instance.
 */
export function registerInboxScreen(locator: Locator): void {
  // Registering a key twice throws, and this function runs again whenever the screen is loaded
  // again. Leaving early also keeps the instance that open lists already hold.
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

/**
 * Gives the host of the configured link address as a list of one, or an empty list when the value
 * is no absolute URL, where the constructor alone would throw. `host` keeps an explicit port: 8443
 * on an https address stays in the result, while the default 443 is dropped.
 */
function linkHosts(): ReadonlyArray<string> {
  return URL.canParse(flavorConfig.linkHost) ? [new URL(flavorConfig.linkHost).host] : [];
}

/** The inbox's long-lived view model and its topics' lists, built with their use cases. */
export function inboxTabScreen(locator: Locator): InboxTabScreen {
  // Builds the tab view model if this is its first lookup; the lists created below all capture
  // this one object.
  const tab = locator.get(InboxTabViewModel);
  const navigation = locator.get(NavigatorStateExtension);
  return {
    vm: tab,
    list: {
      // Every call builds a separate list view model with its own use cases and link handler, so
      // lists of different topics share the tab but not each other's use cases.
      createViewModel: (type, onMarkRead) =>
        new InboxViewModel({
          type,
          onMarkRead,
          tab,
          logger: getLogger('InboxViewModel'),
          loadByType: locator.get(LoadInboxByTypeUseCase),
          markTopicRead: locator.get(MarkInboxTopicReadUseCase),
          markRead: locator.get(MarkInboxReadUseCase),
          links: new InboxLinkHandler({
            deepLinks: locator.get(DeepLinkProvider),
            linkService: locator.get(LinkServiceAdapter),
            browser: locator.get(InAppBrowserAdapter),
            linkHosts: linkHosts(),
            logger: getLogger('InboxLinkHandler'),
          }),
          snackbars: locator.get(SnackbarService),
        }),
    },
    // The arrow keeps `navigation` as the receiver; passing the bare method would lose its `this`.
    back: () => navigation.back(),
  };
}
