/*
 * Registers the forced-update check and the controller of the main screen, which gathers its
 * dependencies from the locator and from the platform adapters passed in. Most services are
 * resolved when the controller is first looked up and are then held by it. Messaging, location,
 * community, event, payment and product work goes through small ports whose functions look up
 * their use case or provider on demand. Control thus passes from the controller to a port, and
 * from there to whatever the locator holds at that moment, which keeps those parts unbuilt until
 * they are used.
 */
import { AnalyticProvider } from '@/base/analytic/analytic_provider';
import type { Locator } from '@/base/locator/locator';
import { getLogger } from '@/base/logger/logger';
import { NavigatorStateExtension } from '@/base/navigator/routes/navigator_state_extension';
import { LinkServiceAdapter } from '@/base/platform/link_service/link_service_adapter';
import type { PlatformAdapters } from '@/base/platform/platform_adapters';
import { storeIdentifiers } from '@/base/platform/store_redirect/store_identifiers';
import { BottomNavigationIndexProvider } from '@/base/provider/bottom_navigation_index_provider';
import { DeepLinkProvider } from '@/base/provider/deep_link_provider';
import { LifeCycleProvider } from '@/base/provider/life_cycle_provider';
import { LocalNotificationProvider } from '@/base/provider/local_notification_provider';
import { LocationProvider } from '@/base/provider/location_provider';
import { LoginRequireProvider } from '@/base/provider/login_require_provider';
import { OneSignalProvider } from '@/base/provider/one_signal_provider';
import { PackageInfoProvider } from '@/base/provider/package_info_provider';
import { PreferenceProvider } from '@/base/provider/preference_provider';
import { RemoteConfigProvider } from '@/base/provider/remote_config_provider';
import { UserProfileProvider } from '@/base/provider/user_profile_provider';
import { LoadShoppingCampaignBySlugUseCase } from '@/base/usecase/campaign/load_shopping_campaign_by_slug_use_case';
import { SelectPromotionUseCase } from '@/base/usecase/checkout/select_promotion_use_case';
import { JoinCommunityUseCase } from '@/base/usecase/community/join_community_use_case';
import { JoinEventUseCase } from '@/base/usecase/community/join_event_use_case';
import { ProcessPendingInboxUseCase } from '@/base/usecase/inbox/process_pending_inbox_use_case';
import { HandleLinkSessionUseCase } from '@/base/usecase/link/handle_link_session_use_case';
import { CheckLocationHwAndPermissionUseCase } from '@/base/usecase/location/check_location_hw_and_permission_use_case';
import { CheckMallRadiusUseCase } from '@/base/usecase/location/check_mall_radius_use_case';
import { LoadProductListBySkusUseCase } from '@/base/usecase/product/load_product_list_by_skus_use_case';
import { LoadConsentUseCase } from '@/base/usecase/profile/load_consent_use_case';
import { CheckAuthenticationStateUseCase } from '@/base/usecase/sign_in/check_authentication_state_use_case';
import { CheckForceLogoutUseCase } from '@/base/usecase/sign_in/check_force_logout_use_case';
import { CheckForceUpdateUseCase } from '@/base/usecase/startup/check_force_update_use_case';
import { BottomSheetService } from '@/base/widget/kit/bottom_sheet/bottom_sheet_service';
import { DialogService } from '@/base/widget/kit/dialog/dialog_service';

import { MainViewModel } from '@/ui/main/main_view_model';

import { mainCouponPort } from './main_coupon_port';
import { mainGamePort } from './main_game_port';
import { mainLocationPort } from './main_location_port';
import { mainProductPort } from './main_product_port';

/** The main screen's controller, for the life of the app, and the forced-update check. */
export function registerMainViewModel(locator: Locator, adapters: PlatformAdapters): void {
  // A factory, so each lookup makes a new check over the remote config and package info. The
  // controller below looks it up once and keeps that one object.
  locator.registerFactory(
    CheckForceUpdateUseCase,
    () =>
      new CheckForceUpdateUseCase(
        locator.get(RemoteConfigProvider),
        locator.get(PackageInfoProvider),
      ),
  );
  // Each plain locator.get in this object runs at the first lookup, and a missing registration
  // makes that lookup throw. Registrations used only inside the arrow functions may arrive later.
  // When adding a dependency, choose between the two forms by whether it is sure to be registered
  // by the time the main screen starts.
  locator.registerLazySingleton(
    MainViewModel,
    () =>
      new MainViewModel({
        deepLinks: locator.get(DeepLinkProvider),
        preferences: locator.get(PreferenceProvider),
        deviceLocale: adapters.deviceLocale,
        navigation: locator.get(NavigatorStateExtension),
        dialogs: locator.get(DialogService),
        bottomNavigationIndex: locator.get(BottomNavigationIndexProvider),
        analytics: locator.get(AnalyticProvider),
        lifeCycle: locator.get(LifeCycleProvider),
        checkForceLogout: locator.get(CheckForceLogoutUseCase),
        checkForceUpdate: locator.get(CheckForceUpdateUseCase),
        checkAuthenticationState: locator.get(CheckAuthenticationStateUseCase),
        userProfile: locator.get(UserProfileProvider),
        loadConsent: locator.get(LoadConsentUseCase),
        selectPromotion: locator.get(SelectPromotionUseCase),
        remoteConfig: locator.get(RemoteConfigProvider),
        loginRequire: locator.get(LoginRequireProvider),
        linkService: locator.get(LinkServiceAdapter),
        handleLinkSession: locator.get(HandleLinkSessionUseCase),
        quickActions: adapters.quickActions,
        storeRedirect: adapters.storeRedirect,
        storeIdentifiers,
        appSettings: adapters.appSettings,
        browser: adapters.inAppBrowser,
        messaging: {
          // Looked up at call time, so building the controller does not by itself build the
          // notification provider; the callback is handed on unchanged.
          init: (onMessage) => locator.get(LocalNotificationProvider).init(onMessage),
          // The click listener belongs to a different provider from the message listener above,
          // though the controller sees both as one messaging port.
          initInAppClickListener: (onClick) =>
            locator.get(OneSignalProvider).initInAppClickListener(onClick),
          // Uses the same key as init, so if that key is registered as a singleton, both calls
          // reach one provider.
          loadInboxTopicUnreadInfo: () =>
            locator.get(LocalNotificationProvider).loadInboxTopicUnreadInfo(),
          // Resolved for each call, so the use case has to be registered only when pending inbox
          // messages are first processed.
          processPendingInbox: () => locator.get(ProcessPendingInboxUseCase).execute(),
        },
        location: mainLocationPort({
          geolocation: adapters.geolocation,
          // The three functions let the port fetch these objects when it needs them, while the
          // geolocation adapter and the dialog service are passed as ready objects.
          locationProvider: () => locator.get(LocationProvider),
          // Registered as a factory in registerMalls, so each call of this function returns a new
          // use case.
          checkLocation: () => locator.get(CheckLocationHwAndPermissionUseCase),
          // Also a factory. Building it builds LoadMallByLocationUseCase, which needs
          // SaveMallListUseCase and so an initialised ObjectBoxProvider; passing a function keeps
          // that chain from running while the controller is built.
          checkMallRadius: () => locator.get(CheckMallRadiusUseCase),
          dialogs: locator.get(DialogService),
        }),
        community: {
          // The arguments and the result pass through untouched, so failures of the use case reach
          // the controller as they are.
          joinCommunity: (args) => locator.get(JoinCommunityUseCase).execute(args),
        },
        events: {
          joinEvent: (args) => locator.get(JoinEventUseCase).execute(args),
          // Reads the current event list at every call and returns the first form whose slug is
          // exactly equal. With slugs 'a', 'b', 'b', asking for 'b' gives the second entry and
          // asking for 'c' gives undefined, which the caller must handle.
          additionalFormOf: (eventSlug) =>
            locator.get(RemoteConfigProvider).eventList.find((form) => form.slug === eventSlug),
        },
        games: mainGamePort(locator),
        payment: {
          // Takes the user back to the card payment page when the adapter reports a payment that
          // was left waiting for its return.
          resumePaymentConfirmation: () => {
            const pending = adapters.paymentConfirmation.pendingReturn();
            // With nothing pending this ends quietly, so it can be called on a start that has no
            // payment to resume.
            if (!pending) return;
            // The order number goes in as a repayment number, which ties the page to the existing
            // order. The void discards the navigation's result, so the caller is not told when it
            // has finished.
            void locator.get(NavigatorStateExtension).navigateToCheckoutCardPaymentView({
              repaymentOrderNumber: pending.context.orderNumber,
              isHasVirtual: pending.context.isHasVirtual,
            });
          },
        },
        coupons: mainCouponPort(locator),
        review: adapters.inAppReview,
        products: mainProductPort({
          // Both loaders are factories, so the port receives a new use case each time it calls one
          // of these functions.
          loadProducts: () => locator.get(LoadProductListBySkusUseCase),
          // Building this one needs the campaign cache use cases and so an initialised
          // ObjectBoxProvider; the function delays that until a campaign is wanted.
          loadCampaigns: () => locator.get(LoadShoppingCampaignBySlugUseCase),
          dialogs: locator.get(DialogService),
          sheets: locator.get(BottomSheetService),
        }),
        logger: getLogger('MainViewModel'),
      }),
  );
}
