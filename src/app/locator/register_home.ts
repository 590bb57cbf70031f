/*
 * Registers three home use cases as factories and one view model as a lazy singleton; nothing is
 * built while the function runs. Looking up the view model builds it once and hands it two kinds
 * of collaborators: objects resolved at that moment and kept, and small wrappers that go back to
 * the locator whenever they are called. A call such as loading missions therefore runs from the
 * view model through a wrapper to a new use case, which takes its providers from the locator.
 * Those providers must be registered before the lookup that needs them, not before this function.
 */
import { NavigatorStateExtension } from '@/base/navigator/routes/navigator_state_extension';
import { AnalyticProvider } from '@/base/analytic/analytic_provider';
import type { Locator } from '@/base/locator/locator';
import { getLogger } from '@/base/logger/logger';
import { CartProvider } from '@/base/provider/cart_provider';
import { CMSNetworkingServiceProvider } from '@/base/provider/cms_networking_service_provider';
import { DeepLinkProvider } from '@/base/provider/deep_link_provider';
import { DeviceConfigProvider } from '@/base/provider/device_config_provider';
import { LocationProvider } from '@/base/provider/location_provider';
import { MallConfigProvider } from '@/base/provider/mall_config_provider';
import { PreferenceProvider } from '@/base/provider/preference_provider';
import { RemoteConfigProvider } from '@/base/provider/remote_config_provider';
import { UserProfileProvider } from '@/base/provider/user_profile_provider';
import { CheckEnrollmentStatusUseCase } from '@/base/usecase/check_enrollment_status_use_case';
import { LoadCachedMallListUseCase } from '@/base/usecase/load_cached_mall_list_use_case';
import { LoadHomeBannerUseCase } from '@/base/usecase/load_home_banner_use_case';
import { LoadHomeMissionUseCase } from '@/base/usecase/load_home_mission_use_case';
import { LoadHomeShoppingCampaignUseCase } from '@/base/usecase/load_home_shopping_campaign_use_case';
import { LoadMallByLocationUseCase } from '@/base/usecase/load_mall_by_location_use_case';
import { SwitchStoreUseCase } from '@/base/usecase/switch_store_use_case';
import { UpdateCurrentMallUseCase } from '@/base/usecase/update_current_mall_use_case';
import { BottomSheetService } from '@/base/widget/kit/bottom_sheet/bottom_sheet_service';
import { HomeViewModel } from '@/ui/home/home_view_model';
import { LoadArticleUseCase } from '@/base/usecase/load_article_use_case';

/** The home tab's use cases and its app-lifetime view model. */
export function registerHome(locator: Locator): void {
  // These four are functions rather than values so that each lookup waits until a factory runs.
  // Calling locator.get here directly would demand that the providers were registered before
  // registerHome is called.
  const cms = () => locator.get(CMSNetworkingServiceProvider);
  const preferences = () => locator.get(PreferenceProvider);
  const device = () => locator.get(DeviceConfigProvider);
  const mallConfig = () => locator.get(MallConfigProvider);
  // One wrapper object is shared by the mission use case and the view model. It resolves the real
  // use case inside execute, so either of them can be built before CheckEnrollmentStatusUseCase is
  // registered; it has to be there by the first check.
  const statusCheck = {
    execute: (slugs: ReadonlyArray<string>) =>
      locator.get(CheckEnrollmentStatusUseCase).execute(slugs),
  };
  locator.registerFactory(
    LoadHomeBannerUseCase,
    () => new LoadHomeBannerUseCase(cms(), preferences(), device(), mallConfig()),
  );
  locator.registerFactory(
    LoadHomeShoppingCampaignUseCase,
    () => new LoadHomeShoppingCampaignUseCase(cms(), preferences(), device(), mallConfig()),
  );
  // Unlike the banner and shopping use cases, this one also takes the enrollment check and the
  // user profile, so looking it up needs UserProfileProvider as well.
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
  // Dependencies fetched with a plain locator.get are resolved once, at the first lookup, and stay
  // with the view model. Replacing one of those registrations later would not reach an instance
  // that already exists.
  locator.registerLazySingleton(
    HomeViewModel,
    () =>
      new HomeViewModel({
        locationProvider: locator.get(LocationProvider),
        mallConfig: mallConfig(),
        loadShopping: {
          // Every call gets a new use case from its factory, so nothing stored on the use case
          // object carries over from one offset to the next; the caller has to keep track of the
          // offset.
          execute: (offset) => locator.get(LoadHomeShoppingCampaignUseCase).execute(offset),
        },
        loadMission: { execute: (offset) => locator.get(LoadHomeMissionUseCase).execute(offset) },
        navigation: locator.get(NavigatorStateExtension),
        deepLinks: locator.get(DeepLinkProvider),
        userProfile: locator.get(UserProfileProvider),
        loadMallByLocation: { execute: () => locator.get(LoadMallByLocationUseCase).execute() },
        updateCurrentMall: {
          // The mall is passed straight through, and the use case is found at call time, so it
          // need not be registered when the view model is built.
          execute: (mall) => locator.get(UpdateCurrentMallUseCase).execute(mall),
        },
        loadBanner: { execute: () => locator.get(LoadHomeBannerUseCase).execute() },
        checkEnrollmentStatus: statusCheck,
        preferences: preferences(),
        bottomSheets: locator.get(BottomSheetService),
        loadCachedMallList: { execute: () => locator.get(LoadCachedMallListUseCase).execute() },
        analytics: locator.get(AnalyticProvider),
        // Passed as a function so the icon is read from the provider at each call, not fixed at
        // the value it had when the view model was built.
        locationPinIcon: () => locator.get(RemoteConfigProvider).locationPinIcon,
        logger: getLogger('HomeViewModel'),
        cartProvider: locator.get(CartProvider),
        switchStore: { execute: () => locator.get(SwitchStoreUseCase).execute() },
        newsFeed: {
          loadArticle: { execute: (offset) => locator.get(LoadArticleUseCase).execute(offset) },
          preferences: preferences(),
          navigation: locator.get(NavigatorStateExtension),
        },
      }),
  );
}
