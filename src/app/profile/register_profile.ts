/*
 * Registers what the profile tab, the settings and the profile editor run on, and assembles the
 * object that each of those views receives. `registerProfile` has to run first; the three screen
 * functions then look up what it registered. Their view models live differently: the tab's is one
 * shared instance, the settings' comes from a factory, and the editor's is constructed directly in
 * its screen function. Session, customer service and preferences come from the locator, while the
 * photo permission, picker, app settings and geolocation come from the platform adapters passed
 * in.
 */
import { AnalyticProvider } from '@/base/analytic/analytic_provider';
import { SessionAnalyticsAdapter } from '@/base/analytic/session_analytics_adapter';
import { DateProvider } from '@/base/l10n/date_provider';
import type { Locator } from '@/base/locator/locator';
import { NavigatorStateExtension } from '@/base/navigator/routes/navigator_state_extension';
import type { PlatformAdapters } from '@/base/platform/platform_adapters';
import { BottomNavigationIndexProvider } from '@/base/provider/bottom_navigation_index_provider';
import { CMSNetworkingServiceProvider } from '@/base/provider/cms_networking_service_provider';
import { CoreServiceNetworkingProvider } from '@/base/provider/core_service_networking_provider';
import { DeviceConfigProvider } from '@/base/provider/device_config_provider';
import { LifeCycleProvider } from '@/base/provider/life_cycle_provider';
import { LoginRequireProvider } from '@/base/provider/login_require_provider';
import { PackageInfoProvider } from '@/base/provider/package_info_provider';
import { PreferenceProvider } from '@/base/provider/preference_provider';
import { ProfileServiceProvider } from '@/base/provider/profile_service_provider';
import { RemoteConfigProvider } from '@/base/provider/remote_config_provider';
import { TovrinServiceProvider } from '@/base/provider/tovrin_service_provider';
import { TovrinTokenRefreshProvider } from '@/base/provider/tovrin_token_refresh_provider';
import { UserProfileProvider } from '@/base/provider/user_profile_provider';
import { CheckPhotoPermissionUseCase } from '@/base/usecase/image/check_photo_permission_use_case';
import { CropImageUseCase } from '@/base/usecase/image/crop_image_use_case';
import { CheckLocationHwAndPermissionUseCase } from '@/base/usecase/location/check_location_hw_and_permission_use_case';
import { LoadTovrinPointUseCase } from '@/base/usecase/loyalty/load_tovrin_point_use_case';
import { DeleteProfileImageUseCase } from '@/base/usecase/profile/delete_profile_image_use_case';
import { LoadProfileCardThemeUseCase } from '@/base/usecase/profile/load_profile_card_theme_use_case';
import { LoadProfileImageUseCase } from '@/base/usecase/profile/load_profile_image_use_case';
import { LoadProfileMenuUseCase } from '@/base/usecase/profile/load_profile_menu_use_case';
import { LoadSettingUseCase } from '@/base/usecase/profile/load_setting_use_case';
import { UpdateProfileUseCase } from '@/base/usecase/profile/update_profile_use_case';
import { UploadProfileImageUseCase } from '@/base/usecase/profile/upload_profile_image_use_case';
import { CheckAuthenticationStateUseCase } from '@/base/usecase/sign_in/check_authentication_state_use_case';
import { LogoutUseCase } from '@/base/usecase/sign_in/logout_use_case';
import { BottomSheetService } from '@/base/widget/kit/bottom_sheet/bottom_sheet_service';
import { DialogService } from '@/base/widget/kit/dialog/dialog_service';
import { DialogImageCropper } from '@/base/widget/kit/profile_image/dialog_image_cropper';
import { SnackbarService } from '@/base/widget/kit/snackbar/snackbar_service';
import { NewPictureSteps } from '@/base/widget/profile_image/profile_image_steps';

import type { EditProfileScreen } from '@/ui/edit_profile/edit_profile_view';
import { EditProfileViewModel } from '@/ui/edit_profile/edit_profile_view_model';
import type { ProfileScreen } from '@/ui/profile/profile_view';
import { ProfileViewModel } from '@/ui/profile/profile_view_model';
import type { SettingsScreen } from '@/ui/settings/settings_view';
import { SettingsViewModel } from '@/ui/settings/settings_view_model';

import { AreaRegistrations } from '@/app/locator/area_registrations';
import { registerDates } from '@/app/locator/register_dates';

/**
 * The profile tab's view model (a lazy singleton: the tab keeps its state between visits) and the
 * use cases of the profile, its picture and the settings (factories).
 */
export function registerProfile(locator: Locator, adapters: PlatformAdapters): void {
  // Asks for the dates' registrations along with this area's. `DateProvider` is looked up by both
  // the profile view model and the settings screen.
  locator.get(AreaRegistrations).register(registerDates);
  // One instance for the locator's life, created at the first lookup; it shares the core
  // networking and the session store with the customer service.
  locator.registerLazySingleton(
    TovrinServiceProvider,
    () =>
      new TovrinServiceProvider(
        locator.get(CoreServiceNetworkingProvider),
        locator.get(UserProfileProvider),
      ),
  );
  // A new use case on each lookup, but over shared providers, so the points are read for the same
  // signed-in customer that the rest of the app sees.
  locator.registerFactory(
    LoadTovrinPointUseCase,
    () =>
      new LoadTovrinPointUseCase(
        locator.get(ProfileServiceProvider),
        locator.get(UserProfileProvider),
      ),
  );
  locator.registerFactory(
    LoadProfileMenuUseCase,
    () => new LoadProfileMenuUseCase(locator.get(RemoteConfigProvider)),
  );
  // The arguments are positional, so their order here has to follow the constructor: device
  // configuration, content service, preferences.
  locator.registerFactory(
    LoadProfileCardThemeUseCase,
    () =>
      new LoadProfileCardThemeUseCase(
        locator.get(DeviceConfigProvider),
        locator.get(CMSNetworkingServiceProvider),
        locator.get(PreferenceProvider),
      ),
  );
  locator.registerFactory(
    LoadProfileImageUseCase,
    () => new LoadProfileImageUseCase(locator.get(ProfileServiceProvider)),
  );
  locator.registerFactory(
    UploadProfileImageUseCase,
    () => new UploadProfileImageUseCase(locator.get(ProfileServiceProvider)),
  );
  locator.registerFactory(
    DeleteProfileImageUseCase,
    () => new DeleteProfileImageUseCase(locator.get(ProfileServiceProvider)),
  );
  // The cropper is created with the use case and shows its dialog through the app's
  // `DialogService`. No cropper is registered by itself, so code that needs one goes through this
  // use case.
  locator.registerFactory(
    CropImageUseCase,
    () => new CropImageUseCase(new DialogImageCropper(locator.get(DialogService))),
  );
  // The adapter is captured from the parameter, so tests can pass another permission source
  // without touching the locator.
  locator.registerFactory(
    CheckPhotoPermissionUseCase,
    () => new CheckPhotoPermissionUseCase(adapters.photoPermission),
  );
  // Bundles what taking a new picture needs, so that the profile tab and the editor share one set
  // of steps. A lookup builds three objects in turn: the permission check, the crop use case and
  // the steps themselves. The picker and the app settings are the adapters' own and stay the same
  // across lookups.
  locator.registerFactory(
    NewPictureSteps,
    () =>
      new NewPictureSteps({
        checkPhotoPermission: locator.get(CheckPhotoPermissionUseCase),
        picker: adapters.imagePicker,
        cropImage: locator.get(CropImageUseCase),
        dialogs: locator.get(DialogService),
        appSettings: adapters.appSettings,
      }),
  );
  // The analytics adapter is a new wrapper per use case around the analytic provider from the
  // locator; the session store is passed as well, beside the service that sends the change.
  locator.registerFactory(
    UpdateProfileUseCase,
    () =>
      new UpdateProfileUseCase(
        locator.get(ProfileServiceProvider),
        locator.get(UserProfileProvider),
        new SessionAnalyticsAdapter(locator.get(AnalyticProvider)),
      ),
  );
  locator.registerFactory(
    LoadSettingUseCase,
    () =>
      new LoadSettingUseCase(locator.get(RemoteConfigProvider), locator.get(UserProfileProvider)),
  );
  // Built anew for each settings screen, which disposes it.
  locator.registerFactory(
    SettingsViewModel,
    () =>
      new SettingsViewModel({
        userProfileProvider: locator.get(UserProfileProvider),
        preferences: locator.get(PreferenceProvider),
        loginRequire: locator.get(LoginRequireProvider),
        lifeCycle: locator.get(LifeCycleProvider),
        navigation: locator.get(NavigatorStateExtension),
        sheets: locator.get(BottomSheetService),
        dialogs: locator.get(DialogService),
        logout: locator.get(LogoutUseCase),
        loadSetting: locator.get(LoadSettingUseCase),
        checkLocation: locator.get(CheckLocationHwAndPermissionUseCase),
        geolocation: adapters.geolocation,
      }),
  );
  // The lookups below run once, at the first request for the view model. Use cases registered as
  // factories are therefore made once here and kept: the tab holds one `LoadProfileMenuUseCase`,
  // while two settings screens get two `LoadSettingUseCase` objects. `sessionCheck` is the
  // exception: it looks its use case up inside `execute`, so three checks build three of them, and
  // none is built before the first check.
  locator.registerLazySingleton(
    ProfileViewModel,
    () =>
      new ProfileViewModel({
        deviceConfig: locator.get(DeviceConfigProvider),
        userProfileProvider: locator.get(UserProfileProvider),
        preferences: locator.get(PreferenceProvider),
        bottomNavigationIndex: locator.get(BottomNavigationIndexProvider),
        tokenRefresh: locator.get(TovrinTokenRefreshProvider),
        loginRequire: locator.get(LoginRequireProvider),
        navigation: locator.get(NavigatorStateExtension),
        dialogs: locator.get(DialogService),
        sheets: locator.get(BottomSheetService),
        snackbars: locator.get(SnackbarService),
        dateProvider: locator.get(DateProvider),
        analytics: locator.get(AnalyticProvider),
        packageInfo: locator.get(PackageInfoProvider),
        remoteConfig: locator.get(RemoteConfigProvider),
        loadProfileMenu: locator.get(LoadProfileMenuUseCase),
        loadProfileCardTheme: locator.get(LoadProfileCardThemeUseCase),
        loadTovrinPoint: locator.get(LoadTovrinPointUseCase),
        sessionCheck: { execute: () => locator.get(CheckAuthenticationStateUseCase).execute() },
        loadProfileImage: locator.get(LoadProfileImageUseCase),
        uploadProfileImage: locator.get(UploadProfileImageUseCase),
        deleteProfileImage: locator.get(DeleteProfileImageUseCase),
        newPicture: locator.get(NewPictureSteps),
      }),
  );
}

/** The profile tab's view model, the locator's for the app's life, and what its view reads. */
export function profileScreen(locator: Locator): ProfileScreen {
  // The first call creates the view model and later calls return the same one. The view must not
  // dispose it on leaving, or the next visit would receive a disposed view model.
  return {
    vm: locator.get(ProfileViewModel),
    deviceConfig: locator.get(DeviceConfigProvider),
  };
}

/** The settings screen's view model, one per showing, and what its view reads. */
export function settingsScreen(locator: Locator): SettingsScreen {
  // Looked up as the screen object is made, so navigation has to be registered by then; the view
  // model is left until the view asks for it.
  const navigation = locator.get(NavigatorStateExtension);
  return {
    // A function, so the view decides when to build and then owns the result. Calling it twice
    // gives two view models, each of which needs disposing, so it belongs in a place that runs
    // once per showing.
    createViewModel: () => locator.get(SettingsViewModel),
    dates: locator.get(DateProvider),
    // Wrapped in an arrow so that `back` keeps its receiver when the view passes the function on
    // as a handler.
    back: () => navigation.back(),
  };
}

/** The profile editor's view model, one per showing, over the profile's use cases. */
export function editProfileScreen(locator: Locator): EditProfileScreen {
  // Shared by the view model and the view's own back button, so both act on the same navigation
  // object.
  const navigation = locator.get(NavigatorStateExtension);
  return {
    // The editor's view model has no registration of its own; it is assembled here on each call.
    // The update, upload, delete and new-picture use cases come from `registerProfile`, which must
    // have run before this function is called. A new editor thus starts with new use cases over
    // the same session store.
    createViewModel: () =>
      new EditProfileViewModel({
        deviceConfig: locator.get(DeviceConfigProvider),
        navigation,
        dialogs: locator.get(DialogService),
        snackbars: locator.get(SnackbarService),
        sheets: locator.get(BottomSheetService),
        userProfileProvider: locator.get(UserProfileProvider),
        analytics: locator.get(AnalyticProvider),
        remoteConfig: locator.get(RemoteConfigProvider),
        updateProfile: locator.get(UpdateProfileUseCase),
        uploadProfileImage: locator.get(UploadProfileImageUseCase),
        deleteProfileImage: locator.get(DeleteProfileImageUseCase),
        newPicture: locator.get(NewPictureSteps),
      }),
    // Leaves through navigation directly, without passing through the view model.
    back: () => navigation.back(),
    sheets: locator.get(BottomSheetService),
  };
}
