import type { Locator } from '@/base/locator/locator';
import { NavigationService } from '@/base/navigator/navigation_service';
import { NavigatorStateExtension } from '@/base/navigator/routes/navigator_state_extension';
import { AppLifecycleAdapter } from '@/base/platform/app_lifecycle/app_lifecycle_adapter';
import { RemoteConfig } from '@/base/platform/remote_config/remote_config';
import { BottomNavigationIndexProvider } from '@/base/provider/bottom_navigation_index_provider';
import { LoginRequireProvider } from '@/base/provider/login_require_provider';
import { PreferenceProvider } from '@/base/provider/preference_provider';
import { RemoteConfigProvider } from '@/base/provider/remote_config_provider';
import { UserProfileProvider } from '@/base/provider/user_profile_provider';
import { LoadMainBottomNavigationTabUseCase } from '@/base/usecase/home/load_main_bottom_navigation_tab_use_case';
import { BottomSheetService } from '@/base/widget/kit/bottom_sheet/bottom_sheet_service';
import { DialogService } from '@/base/widget/kit/dialog/dialog_service';
import { SnackbarService } from '@/base/widget/kit/snackbar/snackbar_service';

import { MainBottomNavigationViewModel } from '@/ui/main/main_bottom_navigation_view_model';

import { AppViewModel } from '@/app/app_view_model';

/** The navigation service, the root and main-screen view models and their providers. */
export function registerNavigation(locator: Locator): void {
  // One service under two keys: the navigate operations are the service's own.
  locator.registerLazySingleton(NavigatorStateExtension, () => {
    const navigation = new NavigatorStateExtension();
    // For the life of the app: going back closes a showing snackbar first.
    navigation.attachSnackbars(locator.get(SnackbarService));
    // In drawing order: a dialog opened from a sheet sits above it, so dialogs are asked first.
    navigation.attachBackDismissibleLayer(locator.get(BottomSheetService));
    navigation.attachBackDismissibleLayer(locator.get(DialogService));
    // A page opened from a sheet or a dialog draws over it; the overlay is back with its page.
    locator.get(BottomSheetService).followPages(navigation);
    locator.get(DialogService).followPages(navigation);
    return navigation;
  });
  locator.registerLazySingleton(NavigationService, () => locator.get(NavigatorStateExtension));
  locator.registerLazySingleton(
    AppViewModel,
    () => new AppViewModel(locator.get(PreferenceProvider)),
  );
  locator.registerLazySingleton(
    BottomNavigationIndexProvider,
    () => new BottomNavigationIndexProvider(),
  );
  locator.registerLazySingleton(LoginRequireProvider, () => new LoginRequireProvider());
  locator.registerFactory(
    LoadMainBottomNavigationTabUseCase,
    () => new LoadMainBottomNavigationTabUseCase(locator.get(RemoteConfigProvider)),
  );
  locator.registerLazySingleton(
    MainBottomNavigationViewModel,
    () =>
      new MainBottomNavigationViewModel(
        locator.get(NavigationService),
        locator.get(BottomNavigationIndexProvider),
        // The session store: the tabs that need a signed-in user read it at each change.
        locator.get(UserProfileProvider),
        locator.get(LoadMainBottomNavigationTabUseCase),
        locator.get(RemoteConfig),
        locator.get(AppLifecycleAdapter),
      ),
  );
}
