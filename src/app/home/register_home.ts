/*
 * Records in the service locator how the home tab's objects are built, then hands the home view
 * the ones it reads. Registering builds nothing: each builder resolves what it needs when its key
 * is first looked up, so the order of registration matters less than every entry being present by
 * then. Use cases are factories, a new object per lookup, while the two prefetches and the view
 * model are singletons that keep their state between lookups. Asking for the screen builds the
 * view model, which in turn builds the use cases it holds.
 */
import { AnalyticProvider } from '@/base/analytic/analytic_provider';
import type { Locator } from '@/base/locator/locator';
import { getLogger } from '@/base/logger/logger';
import { NavigatorStateExtension } from '@/base/navigator/routes/navigator_state_extension';
import { AppLifecycleAdapter } from '@/base/platform/app_lifecycle/app_lifecycle_adapter';
import { RemoteConfig } from '@/base/platform/remote_config/remote_config';
import { CartProvider } from '@/base/provider/cart_provider';
import { ChuckProvider } from '@/base/provider/chuck_provider';
import { CMSNetworkingServiceProvider } from '@/base/provider/cms_networking_service_provider';
import { DeepLinkProvider } from '@/base/provider/deep_link_provider';
import { DeviceConfigProvider } from '@/base/provider/device_config_provider';
import { LocationProvider } from '@/base/provider/location_provider';
import { MallConfigProvider } from '@/base/provider/mall_config_provider';
import { ObjectBoxProvider } from '@/base/provider/object_box_provider';
import { PreferenceProvider } from '@/base/provider/preference_provider';
import { RemoteConfigProvider } from '@/base/provider/remote_config_provider';
import { ThemeProvider } from '@/base/provider/theme_provider';
import { UserProfileProvider } from '@/base/provider/user_profile_provider';
import { LoadArticleUseCase } from '@/base/usecase/article/load_article_use_case';
import { LoadHomeShoppingCampaignUseCase } from '@/base/usecase/campaign/load_home_shopping_campaign_use_case';
import { HomeBannerPrefetch } from '@/base/usecase/home/home_banner_prefetch';
import {
  LoadHomeBannerUseCase,
  queryHomeBanners,
} from '@/base/usecase/home/load_home_banner_use_case';
import { ObjectStoreHomeBanners } from '@/base/usecase/home/stored_home_banners';
import { LoadCachedMallListUseCase } from '@/base/usecase/location/load_cached_mall_list_use_case';
import { LoadMallByLocationUseCase } from '@/base/usecase/location/load_mall_by_location_use_case';
import { NearbyMallPrefetch } from '@/base/usecase/location/nearby_mall_prefetch';
import { SwitchStoreUseCase } from '@/base/usecase/location/switch_store_use_case';
import { UpdateCurrentMallUseCase } from '@/base/usecase/location/update_current_mall_use_case';
import { CheckEnrollmentStatusUseCase } from '@/base/usecase/loyalty/check_enrollment_status_use_case';
import { LoadHomeMissionUseCase } from '@/base/usecase/mission/load_home_mission_use_case';
import { firstContentDrawn } from '@/base/util/first_content_drawn';
import { BottomSheetService } from '@/base/widget/kit/bottom_sheet/bottom_sheet_service';

import type { HomeScreen } from '@/ui/home/home_view';
import { HomeViewModel } from '@/ui/home/home_view_model';

/** The home tab's use cases and its app-lifetime view model. */
export function registerHome(locator: Locator): void {
  // These shorthands look a provider up when called, inside a builder. Resolving them here would
  // demand the providers while the home is still being registered.
  const cms = () => locator.get(CMSNetworkingServiceProvider);
  const preferences = () => locator.get(PreferenceProvider);
  const device = () => locator.get(DeviceConfigProvider);
  const mallConfig = () => locator.get(MallConfigProvider);
  const statusCheck = {
    execute: (slugs: ReadonlyArray<string>) =>
      locator.get(CheckEnrollmentStatusUseCase).execute(slugs),
  };
  // A singleton because the banner use case is a factory: each new use case receives this same
  // prefetch, so whatever it holds survives from one lookup to the next. Its query fetches the
  // networking provider only when it runs.
  locator.registerLazySingleton(
    HomeBannerPrefetch,
    () => new HomeBannerPrefetch((locale, mallSlug) => queryHomeBanners(cms(), locale, mallSlug)),
  );
  locator.registerLazySingleton(
    NearbyMallPrefetch,
    () =>
      new NearbyMallPrefetch({
        // A function, so the location use case is looked up when the prefetch asks for it; the
        // preferences are resolved as soon as the prefetch is built.
        loader: () => locator.get(LoadMallByLocationUseCase),
        preferences: preferences(),
      }),
  );
  // Every lookup wraps the shared prefetch in a new use case with its own stored-banner object. A
  // failure passed to the error callback is logged and not thrown on from there.
  locator.registerFactory(
    LoadHomeBannerUseCase,
    () =>
      new LoadHomeBannerUseCase(
        cms(),
        preferences(),
        device(),
        mallConfig(),
        new ObjectStoreHomeBanners(locator.get(ObjectBoxProvider)),
        locator.get(HomeBannerPrefetch),
        (error) => getLogger('LoadHomeBannerUseCase').error('The stored banners failed', error),
        () => firstContentDrawn(),
      ),
  );
  locator.registerFactory(
    LoadHomeShoppingCampaignUseCase,
    () => new LoadHomeShoppingCampaignUseCase(cms(), preferences(), device(), mallConfig()),
  );
  locator.registerFactory(
    LoadHomeMissionUseCase,
    () =>
      new LoadHomeMissionUseCase(
        cms(),
        preferences(),
        device(),
        mallConfig(),
        statusCheck,
        locator.get(UserProfileProvider),
      ),
  );
  // The factories are resolved once, while this singleton is built, so the view model keeps the
  // same use-case objects for its whole life. Each key looked up directly in this list must be
  // registered before the first lookup of the view model.
  locator.registerLazySingleton(
    HomeViewModel,
    () =>
      new HomeViewModel({
        locationProvider: locator.get(LocationProvider),
        mallConfig: mallConfig(),
        loadShopping: locator.get(LoadHomeShoppingCampaignUseCase),
        loadMission: locator.get(LoadHomeMissionUseCase),
        navigation: locator.get(NavigatorStateExtension),
        deepLinks: locator.get(DeepLinkProvider),
        userProfile: locator.get(UserProfileProvider),
        loadMallByLocation: locator.get(NearbyMallPrefetch),
        updateCurrentMall: locator.get(UpdateCurrentMallUseCase),
        loadBanner: locator.get(LoadHomeBannerUseCase),
        checkEnrollmentStatus: statusCheck,
        preferences: preferences(),
        bottomSheets: locator.get(BottomSheetService),
        loadCachedMallList: locator.get(LoadCachedMallListUseCase),
        analytics: locator.get(AnalyticProvider),
        // A function, so each use reads the icon the remote configuration holds at that moment. A
        // plain value would stay as it was when the singleton was built.
        locationPinIcon: () => locator.get(RemoteConfigProvider).locationPinIcon,
        logger: getLogger('HomeViewModel'),
        cartProvider: locator.get(CartProvider),
        switchStore: locator.get(SwitchStoreUseCase),
        lifecycle: locator.get(AppLifecycleAdapter),
        remoteConfig: locator.get(RemoteConfig),
        newsFeed: {
          loadArticle: locator.get(LoadArticleUseCase),
          preferences: preferences(),
          navigation: locator.get(NavigatorStateExtension),
        },
      }),
  );
}

/** The home tab's view model and the providers its view reads. */
export function homeScreen(locator: Locator): HomeScreen {
  // The first call builds the view model and later calls return the same one, so its state
  // outlasts a view that is closed and opened again.
  return {
    vm: locator.get(HomeViewModel),
    device: locator.get(DeviceConfigProvider),
    userProfile: locator.get(UserProfileProvider),
    remoteConfig: locator.get(RemoteConfigProvider),
    configChanges: locator.get(RemoteConfig),
    preferences: locator.get(PreferenceProvider),
    themes: locator.get(ThemeProvider),
    // Deferred so that opening the home does not look up ChuckProvider; that happens only when the
    // inspector is asked for.
    inspector: () => locator.get(ChuckProvider).inspector,
  };
}
