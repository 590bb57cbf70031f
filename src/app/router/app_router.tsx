import {
  addressesArea,
  articleDetailArea,
  cartArea,
  profileArea,
  signInScreensArea,
  withArea,
} from '@/app/locator/area_registrations';
import { splashViewModel } from '@/app/locator/register_app_shell';
import { locator } from '@/base/locator/locator';
import { lazyNamed } from '@/base/navigator/lazy_named';
import { materialPage } from '@/base/navigator/route_page';
import { RouteTable, type RouteDefinition } from '@/base/navigator/route_table';
import { NavigationService } from '@/base/navigator/navigation_service';
import { DeviceConfigProvider } from '@/base/provider/device_config_provider';
import { PreferenceProvider } from '@/base/provider/preference_provider';
import { ThemeProvider } from '@/base/provider/theme_provider';
import { lazyScreen, none, optionalRoute, plainRoute } from './route_entries';
import { loadIconGlyphs } from '@/base/widget/kit/dialog/use_icon_glyphs';
import { SplashScreenView } from '@/ui/splash/splash_screen_view';
import {
  AccountDeletionViewArguments,
  AddBillingAddressViewArguments,
  AddShippingAddressViewArguments,
  BillingAddressListViewArguments,
  ShippingAddressListViewArguments,
  CartViewArguments,
  CheckoutViewArguments,
  DeliveryOptionViewArguments,
  ArticleDetailViewArguments,
  ConnectedAccountViewArguments,
  ConnectedAccountWebViewViewArguments,
  TovrinConnectViewArguments,
  DebugInfoViewArguments,
  DynamicSelectionViewArguments,
  HvWebViewArguments,
  InviteFriendQRViewArguments,
  LocationDisclosureViewArguments,
  LoginViewNavigatorArguments,
  MarketingConsentViewArguments,
  PDPAViewArguments,
  MainBottomNavigationViewArguments,
  OnboardingViewNavigatorArguments,
  SettingsViewArguments,
  EditProfileViewArguments,
  ContactUsViewArguments,
  ThemeListViewArguments,
} from '@/base/navigator/routes/app_route_arguments';
import { MainScreenRoute } from './main_screen_route';
import { mainTabRoutes } from './main_tab_routes';
import { paymentRoutes } from './payment_routes';
import { orderRoutes } from './order_routes';
import { shoppingRoutes } from './shopping_routes';
import { Routes } from '@/base/navigator/routes/routes';
import { missionsRoutes } from '@/app/missions/missions_routes';
import { bookingsRoutes } from '@/app/bookings/bookings_routes';
import { couponsRoutes } from '@/app/coupons/coupons_routes';
import { rewardsRoutes } from '@/app/rewards/rewards_routes';
import { scanRoutes } from '@/app/scan/scan_routes';
import { parkingRoutes } from '@/app/parking/parking_routes';
import { carsRoutes } from '@/app/cars/cars_routes';

// The screens of several routes that load as one chunk beside their area's registrations.
const addressScreens = () => withArea(import('./address_screens'), addressesArea());
const signInScreens = () => withArea(import('./sign_in_screens'), signInScreensArea());
const cartScreens = () => withArea(import('./cart_screens'), cartArea());

// Its list's icons load with it, so the page opens with them drawn.
const locationDisclosure = lazyScreen({
  path: Routes.locationDisclosureView,
  view: 'LocationDisclosureView',
  load: async () => {
    const [{ LocationDisclosureRoute }] = await Promise.all([
      import('./location_disclosure_route'),
      loadIconGlyphs(),
    ]);
    return { LocationDisclosureView: LocationDisclosureRoute };
  },
  args: LocationDisclosureViewArguments,
  defaults: () => new LocationDisclosureViewArguments(),
  props: none,
});

/** What a first start opens over the main screen, loaded ahead of it. */
export function preloadLocationDisclosure(): Promise<void> {
  return locationDisclosure.View.preload();
}

const OnBoardingProfileRoute = lazyNamed(
  () => withArea(import('./onboarding_profile_route'), profileArea()),
  'OnBoardingProfileRoute',
);
const OnBoardingCommunityRoute = lazyNamed(
  () => import('./onboarding_community_route'),
  'OnBoardingCommunityRoute',
);
const InboxTabView = lazyNamed(async () => {
  const [route, { registerInboxScreen }] = await Promise.all([
    import('./inbox_tab_route'),
    import('@/app/locator/register_inbox_screen'),
  ]);
  registerInboxScreen(locator);
  return route;
}, 'InboxTabRoute');

/** The screens beyond the main screen, in table order; each loads as a chunk of its own. */
const lazyScreens: ReadonlyArray<RouteDefinition> = [
  lazyScreen({
    path: Routes.loginViewNavigator,
    view: 'LoginViewNavigator',
    load: () => signInScreens().then(({ LoginViewNavigator }) => ({ LoginViewNavigator })),
    args: LoginViewNavigatorArguments,
    defaults: () => new LoginViewNavigatorArguments(),
    props: none,
  }),
  lazyScreen({
    path: Routes.onboardingViewNavigator,
    view: 'OnboardingViewNavigator',
    load: () =>
      import('./onboarding_route').then(({ OnboardingRoute }) => ({
        OnboardingViewNavigator: OnboardingRoute,
      })),
    args: OnboardingViewNavigatorArguments,
    defaults: () => new OnboardingViewNavigatorArguments(),
    props: () => ({ ProfileStep: OnBoardingProfileRoute, CommunityStep: OnBoardingCommunityRoute }),
  }),
  locationDisclosure,
  lazyScreen({
    path: Routes.pdpaView,
    view: 'PDPAView',
    load: () => import('./pdpa_route').then(({ PDPARoute }) => ({ PDPAView: PDPARoute })),
    args: PDPAViewArguments,
    defaults: () => new PDPAViewArguments(),
    props: none,
  }),
  lazyScreen({
    path: Routes.marketingConsentView,
    view: 'MarketingConsentView',
    load: () =>
      import('./marketing_consent_route').then(({ MarketingConsentRoute }) => ({
        MarketingConsentView: MarketingConsentRoute,
      })),
    args: MarketingConsentViewArguments,
    defaults: () => new MarketingConsentViewArguments({}),
    props: (args) => ({ isEditMode: args.isEditMode }),
  }),
  lazyScreen({
    path: Routes.accountDeletionView,
    view: 'AccountDeletionView',
    load: () =>
      signInScreens().then(({ AccountDeletionPage }) => ({
        AccountDeletionView: AccountDeletionPage,
      })),
    args: AccountDeletionViewArguments,
    defaults: () => new AccountDeletionViewArguments(),
    props: none,
  }),
  lazyScreen({
    path: Routes.connectedAccountView,
    view: 'ConnectedAccountView',
    load: () =>
      signInScreens().then(({ ConnectedAccountPage }) => ({
        ConnectedAccountView: ConnectedAccountPage,
      })),
    args: ConnectedAccountViewArguments,
    defaults: () => new ConnectedAccountViewArguments(),
    props: none,
  }),
  lazyScreen({
    path: Routes.tovrinConnectView,
    view: 'TovrinConnectPage',
    load: () => signInScreens().then(({ TovrinConnectPage }) => ({ TovrinConnectPage })),
    args: TovrinConnectViewArguments,
    defaults: () => new TovrinConnectViewArguments(),
    props: none,
  }),
  lazyScreen({
    path: Routes.connectedAccountWebViewView,
    view: 'ConnectedAccountWebViewView',
    load: () =>
      import('./connected_account_web_view_route').then(({ ConnectedAccountWebViewRoute }) => ({
        ConnectedAccountWebViewView: ConnectedAccountWebViewRoute,
      })),
    args: ConnectedAccountWebViewViewArguments,
    props: (args) => ({ accountType: args.accountType }),
  }),
  lazyScreen({
    path: Routes.hvWebView,
    view: 'HvWebView',
    load: () =>
      import('./hv_web_view_route').then(({ HvWebViewRoute }) => ({ HvWebView: HvWebViewRoute })),
    args: HvWebViewArguments,
    props: (args) => ({ url: args.url, title: args.title }),
  }),
  lazyScreen({
    path: Routes.dynamicSelectionView,
    view: 'DynamicSelectionView',
    load: () => import('@/ui/dynamic_selection/dynamic_selection_view'),
    args: DynamicSelectionViewArguments,
    props: (args) => ({
      title: args.title,
      items: args.items,
      navigation: locator.get(NavigationService),
      preferences: locator.get(PreferenceProvider),
      deviceConfig: locator.get(DeviceConfigProvider),
    }),
  }),
  // The cart's and the checkout's screens load beside the cart's registrations.
  lazyScreen({
    path: Routes.cartView,
    view: 'CartRoute',
    load: () => cartScreens().then(({ CartRoute }) => ({ CartRoute })),
    args: CartViewArguments,
    defaults: () => new CartViewArguments({}),
    props: none,
  }),
  lazyScreen({
    path: Routes.deliveryOptionView,
    view: 'DeliveryOptionRoute',
    load: () => cartScreens().then(({ DeliveryOptionRoute }) => ({ DeliveryOptionRoute })),
    args: DeliveryOptionViewArguments,
    defaults: () => new DeliveryOptionViewArguments({}),
    props: none,
  }),
  lazyScreen({
    path: Routes.checkoutView,
    view: 'CheckoutRoute',
    load: () => withArea(import('./checkout_screens'), cartArea()),
    args: CheckoutViewArguments,
    props: (args) => ({ shoppingCampaignSlug: args.shoppingCampaignSlug }),
  }),
  lazyScreen({
    path: Routes.shippingAddressListView,
    view: 'ShippingAddressListView',
    load: () =>
      addressScreens().then(({ ShippingAddressListView }) => ({ ShippingAddressListView })),
    args: ShippingAddressListViewArguments,
    defaults: () => new ShippingAddressListViewArguments({}),
    props: (args) => ({
      shippingAddress: args.shippingAddress,
      validPostcodes: args.validPostcodes,
      validProvinces: args.validProvinces,
      isRestrictedByPostcode: args.isRestrictedByPostcode,
    }),
  }),
  lazyScreen({
    path: Routes.addShippingAddressView,
    view: 'AddShippingAddressView',
    load: () => addressScreens().then(({ AddShippingAddressView }) => ({ AddShippingAddressView })),
    args: AddShippingAddressViewArguments,
    defaults: () => new AddShippingAddressViewArguments({}),
    props: (args) => ({
      shippingAddress: args.shippingAddress,
      validPostcodes: args.validPostcodes,
      validProvinces: args.validProvinces,
    }),
  }),
  lazyScreen({
    path: Routes.billingAddressListView,
    view: 'BillingAddressListView',
    load: () => addressScreens().then(({ BillingAddressListView }) => ({ BillingAddressListView })),
    args: BillingAddressListViewArguments,
    defaults: () => new BillingAddressListViewArguments({}),
    props: (args) => ({ billingAddress: args.billingAddress }),
  }),
  lazyScreen({
    path: Routes.addBillingAddressView,
    view: 'AddBillingAddressView',
    load: () => addressScreens().then(({ AddBillingAddressView }) => ({ AddBillingAddressView })),
    args: AddBillingAddressViewArguments,
    defaults: () => new AddBillingAddressViewArguments({}),
    props: (args) => ({ billingAddress: args.billingAddress }),
  }),
  lazyScreen({
    path: Routes.inviteFriendQRView,
    view: 'InviteFriendQRView',
    load: () =>
      import('./invite_friend_qr_route').then(({ InviteFriendQRRoute }) => ({
        InviteFriendQRView: InviteFriendQRRoute,
      })),
    args: InviteFriendQRViewArguments,
    defaults: () => new InviteFriendQRViewArguments(),
    props: none,
  }),
  lazyScreen({
    path: Routes.themeListView,
    view: 'ThemeListView',
    load: () => import('@/ui/theme_list/theme_list_view'),
    args: ThemeListViewArguments,
    defaults: () => new ThemeListViewArguments(),
    props: () => ({
      deviceConfig: locator.get(DeviceConfigProvider),
      themes: locator.get(ThemeProvider),
      back: () => locator.get(NavigationService).back(),
    }),
  }),
  lazyScreen({
    path: Routes.articleDetailView,
    view: 'ArticleDetailView',
    load: () => withArea(import('./article_detail_route'), articleDetailArea()),
    args: ArticleDetailViewArguments,
    props: (args) => ({ slug: args.slug, placeholderImage: args.placeholderImage }),
  }),
  plainRoute(Routes.inboxTabView, 'InboxTabView', () => <InboxTabView />),
  lazyScreen({
    path: Routes.settingsView,
    view: 'SettingsView',
    load: () =>
      withArea(import('./settings_route'), profileArea()).then(({ SettingsRoute }) => ({
        SettingsView: SettingsRoute,
      })),
    args: SettingsViewArguments,
    defaults: () => new SettingsViewArguments(),
    props: none,
  }),
  lazyScreen({
    path: Routes.editProfileView,
    view: 'EditProfileView',
    load: () =>
      withArea(import('./edit_profile_route'), profileArea()).then(({ EditProfileRoute }) => ({
        EditProfileView: EditProfileRoute,
      })),
    args: EditProfileViewArguments,
    defaults: () => new EditProfileViewArguments(),
    props: none,
  }),
  lazyScreen({
    path: Routes.contactUsView,
    view: 'ContactUsView',
    load: () =>
      withArea(import('./contact_us_route'), profileArea()).then(({ ContactUsRoute }) => ({
        ContactUsView: ContactUsRoute,
      })),
    args: ContactUsViewArguments,
    defaults: () => new ContactUsViewArguments(),
    props: none,
  }),
];

// The development tools exist only in development builds: the constant drops their imports.
const NavigationTestView =
  __HALVORA_FLAVOR__ === 'dev'
    ? lazyNamed(() => import('@/app/dev/navigation_test_view'), 'NavigationTestView')
    : null;
const DebugInfoView =
  __HALVORA_FLAVOR__ === 'dev'
    ? lazyNamed(() => import('./debug_info_route'), 'DebugInfoRoute')
    : null;
const DevKitView =
  __HALVORA_FLAVOR__ === 'dev' ? lazyNamed(() => import('./dev_kit_route'), 'DevKitRoute') : null;
// The kit's articles come through the CMS client, loaded when the kit first asks for them.
const loadKitArticleDescriptions =
  __HALVORA_FLAVOR__ === 'dev'
    ? () =>
        import('@/app/dev/kit_article_descriptions').then((kit) => kit.loadKitArticleDescriptions())
    : null;
const verifyKitParkingTicket =
  __HALVORA_FLAVOR__ === 'dev'
    ? (token: string) =>
        import('@/app/dev/kit_parking_dialogs').then((kit) => kit.verifyKitParkingTicket(token))
    : null;

/**
 * The development tools' routes. The build-time constant empties this in production builds, and
 * with it every import of the tools.
 */
function devRoutes(): ReadonlyArray<RouteDefinition> {
  if (
    NavigationTestView === null ||
    DebugInfoView === null ||
    DevKitView === null ||
    loadKitArticleDescriptions === null ||
    verifyKitParkingTicket === null
  ) {
    return [];
  }
  return [
    {
      path: '/dev-kit-view',
      viewName: 'DevKitView',
      build: (data) =>
        materialPage(() => (
          <DevKitView
            only={typeof data.arguments === 'string' ? data.arguments : undefined}
            loadArticleDescriptions={loadKitArticleDescriptions}
            verifyParkingTicket={verifyKitParkingTicket}
          />
        )),
    },
    optionalRoute(
      Routes.debugInfoView,
      'DebugInfoView',
      DebugInfoViewArguments,
      () => new DebugInfoViewArguments(),
      () => <DebugInfoView />,
    ),
    {
      path: '/dev-navigation-test-view',
      viewName: 'NavigationTestView',
      build: (data) => materialPage(() => <NavigationTestView arguments={data.arguments} />),
    },
  ];
}

/**
 * The root navigator's route table, in table order. A route joins when its screen is built; a
 * path that is not here opens nothing. The paths of every route are in `Routes`.
 */
function appRoutes(): ReadonlyArray<RouteDefinition> {
  return [
    optionalRoute(
      Routes.mainBottomNavigationView,
      'MainBottomNavigationView',
      MainBottomNavigationViewArguments,
      () => new MainBottomNavigationViewArguments(),
      () => (
        <MainScreenRoute
          splash={<SplashScreenView createViewModel={() => splashViewModel(locator)} />}
          tabRoutes={mainTabRoutes()}
        />
      ),
      // The rail and the tabs' own pages share the window; each tab page keeps a readable width.
      { fullWidth: true },
    ),
    ...lazyScreens,
    ...carsRoutes(),
    ...parkingRoutes(),
    ...scanRoutes(),
    ...rewardsRoutes(),
    ...couponsRoutes(),
    ...bookingsRoutes(),
    ...missionsRoutes(),
    ...shoppingRoutes(),
    ...paymentRoutes(),
    ...orderRoutes(),
    ...devRoutes(),
  ];
}

export class AppRouter extends RouteTable {
  constructor() {
    super(appRoutes());
  }
}
