import { locator } from '@/base/locator/locator';
import { NavigatorStateExtension } from '@/base/navigator/routes/navigator_state_extension';
import { LoginRequireProvider } from '@/base/provider/login_require_provider';

import { MainViewModel } from '@/ui/main/main_view_model';
import type { MainViewState } from '@/ui/main/main_view_state';

/** What end-to-end tests of the app shell reach into. */
export interface AppShellDevHooks {
  /** Opens the navigation test page; resolves when it is popped, with its value. */
  readonly openNavigationTest: () => Promise<unknown>;
  /** How often the login-required signal has been raised since the hooks were installed. */
  readonly loginRequireCount: () => number;
  readonly currentRoute: () => string;
  /** Where the main screen's start stands; `settled` once its sequence has run to its end. */
  readonly mainViewState: () => MainViewState;
  /**
   * The Android back button, as the app takes it: false where nothing took it, when the device
   * would leave the app.
   */
  readonly deviceBack: () => boolean;
}

export function appShellDevHooks(): AppShellDevHooks {
  const navigation = locator.get(NavigatorStateExtension);
  const loginRequire = locator.get(LoginRequireProvider);
  let raised = 0;
  // For the life of the page: the hooks are never removed.
  loginRequire.addListener(() => {
    if (loginRequire.isLoginRequire) raised++;
  });
  return {
    openNavigationTest: () =>
      navigation.navigateTo('/dev-navigation-test-view', {
        arguments: 1,
        preventDuplicates: false,
      }),
    loginRequireCount: () => raised,
    currentRoute: () => navigation.currentRoute,
    mainViewState: () => structuredClone(locator.get(MainViewModel).state),
    deviceBack: () => navigation.handleSystemBack(),
  };
}
