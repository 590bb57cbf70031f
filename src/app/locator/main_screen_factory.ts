/*
 * Assembles what the main screen needs from the locator. Most entries are looked up as soon as the
 * function is called, so they must be registered by then. The main view model and the navigator
 * observer are looked up only when the screen calls `start` or `screenViews`.
 */
import type { Locator } from '@/base/locator/locator';
import { NavigationService } from '@/base/navigator/navigation_service';
import { AppLifecycleAdapter } from '@/base/platform/app_lifecycle/app_lifecycle_adapter';
import { DeviceConfigProvider } from '@/base/provider/device_config_provider';
import { LifeCycleProvider } from '@/base/provider/life_cycle_provider';
import { LoginRequireProvider } from '@/base/provider/login_require_provider';
import { NavigatorObserverProvider } from '@/base/provider/navigator_observer_provider';
import { SnackbarConfigProvider } from '@/base/widget/kit/snackbar/snackbar_config_provider';

import type { MainScreen } from '@/ui/main/main_bottom_navigation_view';
import { MainBottomNavigationViewModel } from '@/ui/main/main_bottom_navigation_view_model';
import { MainViewModel } from '@/ui/main/main_view_model';

/** The main screen over the navigation's and the main view model's app-lifetime registrations. */
export function mainScreen(locator: Locator): MainScreen {
  return {
    viewModel: locator.get(MainBottomNavigationViewModel),
    // `void` drops the promise, so the screen cannot wait for the start to finish.
    start: () => void locator.get(MainViewModel).start(),
    navigation: locator.get(NavigationService),
    deviceConfig: locator.get(DeviceConfigProvider),
    snackbarConfig: locator.get(SnackbarConfigProvider),
    loginRequire: locator.get(LoginRequireProvider),
    lifeCycle: locator.get(LifeCycleProvider),
    appLifecycle: locator.get(AppLifecycleAdapter),
    // A function, so each call reads the provider's current observer instead of keeping the first
    // one.
    screenViews: () => locator.get(NavigatorObserverProvider).navigatorObserver,
  };
}
