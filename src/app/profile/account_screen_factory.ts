/*
 * Builds the screen objects that the account views are given: deletion, connected accounts, the
 * linking page and the loyalty prompt. Each function takes the locator and returns a
 * createViewModel closure, in most cases beside the navigation object that the view shares with
 * its view model. Use cases and dialogs are looked up inside the closure, when a view model is
 * made, so building a screen object alone does not require them to be registered. The linking page
 * is the one that also takes flavour settings, a clock and a cookie writer from outside the
 * locator.
 */
import { flavorConfig } from '@/base/flavor/flavor_config';
import { isDevFlavor } from '@/base/flavor/flavors';
import type { Locator } from '@/base/locator/locator';
import { NavigatorStateExtension } from '@/base/navigator/routes/navigator_state_extension';
import { UserProfileProvider } from '@/base/provider/user_profile_provider';
import { LoadAccountDeletionInfoUseCase } from '@/base/usecase/account/load_account_deletion_info_use_case';
import { LoadConnectedAccountUseCase } from '@/base/usecase/account/load_connected_account_use_case';
import { RequestAccountDeletionUseCase } from '@/base/usecase/account/request_account_deletion_use_case';
import { UnlinkAccountUseCase } from '@/base/usecase/account/unlink_account_use_case';
import { CheckAuthenticationStateUseCase } from '@/base/usecase/sign_in/check_authentication_state_use_case';
import { LogoutUseCase } from '@/base/usecase/sign_in/logout_use_case';
import { DialogService } from '@/base/widget/kit/dialog/dialog_service';

import type { AccountDeletionScreen } from '@/ui/account_deletion/account_deletion_view';
import { AccountDeletionViewModel } from '@/ui/account_deletion/account_deletion_view_model';
import type { ConnectedAccountScreen } from '@/ui/account_linking/connected_account_view';
import { ConnectedAccountViewModel } from '@/ui/account_linking/connected_account_view_model';
import type { ConnectedAccountWebViewScreen } from '@/ui/account_linking/connected_account_web_view_view';
import { ConnectedAccountWebViewViewModel } from '@/ui/account_linking/connected_account_web_view_view_model';
import type { TovrinConnectScreen } from '@/ui/account_linking/tovrin_connect_view';
import { TovrinConnectViewModel } from '@/ui/account_linking/tovrin_connect_view_model';

/** The app's own origin's cookie store, where the linking page's session is set. */
const documentCookies = {
  origin: typeof location === 'undefined' ? '' : location.origin,
  // Assigning to document.cookie sets or replaces one cookie and leaves the others in place:
  // writing "a=1" and then "b=2" keeps both. The document is touched only when this is called, and
  // the origin above is guarded by typeof, so the module can also load where there is no DOM.
  write: (cookie: string) => {
    document.cookie = cookie;
  },
};

/** The account deletion over the sign-in screens' registrations, one view model per showing. */
export function accountDeletionScreen(locator: Locator): AccountDeletionScreen {
  // Looked up once per screen object, so the view and each view model it creates hold the same
  // navigation.
  const navigation = locator.get(NavigatorStateExtension);
  return {
    // Each call gives a fresh view model, so no state of an earlier showing carries over. Logout
    // is supplied beside the deletion request, as the same view model handles both.
    createViewModel: () =>
      new AccountDeletionViewModel({
        navigation,
        dialogs: locator.get(DialogService),
        loadInfo: locator.get(LoadAccountDeletionInfoUseCase),
        requestDeletion: locator.get(RequestAccountDeletionUseCase),
        logout: locator.get(LogoutUseCase),
      }),
    navigation,
  };
}

/** The connected accounts over the sign-in screens' registrations, one view model per showing. */
export function connectedAccountScreen(locator: Locator): ConnectedAccountScreen {
  const navigation = locator.get(NavigatorStateExtension);
  return {
    // Loading and unlinking go to the same view model, which can therefore act on the account it
    // has loaded.
    createViewModel: () =>
      new ConnectedAccountViewModel({
        navigation,
        dialogs: locator.get(DialogService),
        loadConnectedAccount: locator.get(LoadConnectedAccountUseCase),
        unlinkAccount: locator.get(UnlinkAccountUseCase),
      }),
    navigation,
  };
}

/** The linking page of one account type, one view model per showing. */
export function connectedAccountWebViewScreen(locator: Locator): ConnectedAccountWebViewScreen {
  const navigation = locator.get(NavigatorStateExtension);
  return {
    // The account type arrives from the view at creation, so a single screen object can serve any
    // type. The cookie object is shared by every view model made here, and it holds no state
    // beyond the origin.
    createViewModel: (accountType) =>
      new ConnectedAccountWebViewViewModel(accountType, {
        navigation,
        dialogs: locator.get(DialogService),
        userProfileProvider: locator.get(UserProfileProvider),
        checkAuthenticationState: locator.get(CheckAuthenticationStateUseCase),
        cookies: documentCookies,
        linkingPageUrl: flavorConfig.linkingPageUrl,
        // The sandbox serves the page over plain http.
        allowHttp: isDevFlavor,
        // The clock is passed as a function, so each reading gives the current time in
        // milliseconds and a test can supply its own.
        now: () => Date.now(),
      }),
    navigation,
  };
}

/** The loyalty connect prompt, one view model per showing. */
export function tovrinConnectScreen(locator: Locator): TovrinConnectScreen {
  return {
    // Navigation is resolved inside the closure here, because the returned screen has no
    // navigation field of its own to share it with.
    createViewModel: () =>
      new TovrinConnectViewModel({ navigation: locator.get(NavigatorStateExtension) }),
  };
}
