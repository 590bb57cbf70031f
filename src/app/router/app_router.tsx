import type { ReactNode } from 'react';

import {
  addressesArea,
  articleDetailArea,
  profileArea,
  signInScreensArea,
  withArea,
} from '@/app/locator/area_registrations';
import { locator } from '@/base/locator/locator';
import { lazyNamed } from '@/base/navigator/lazy_named';
import { materialPage } from '@/base/navigator/route_page';
import {
  RouteTable,
  optionalArguments,
  requiredArguments,
  type RecordType,
  type RouteDefinition,
} from '@/base/navigator/route_table';
import { DeviceConfigProvider } from '@/base/provider/device_config_provider';
import { loadIconGlyphs } from '@/base/widget/kit/dialog/use_icon_glyphs';
import { MainBottomNavigationView } from '@/ui/main/main_bottom_navigation_view';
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
  ActivityHistoryViewArguments,
  ThemeListViewArguments,
} from '@/base/navigator/routes/app_route_arguments';
import { mainTabRoutes } from './main_tab_routes';
import { paymentRoutes } from './payment_routes';
import { orderRoutes } from './order_routes';
import { shoppingRoutes } from './shopping_routes';
import { Routes } from '@/base/navigator/routes/routes';

interface PageOptions {
  readonly fullscreenDialog?: boolean;
}

/** A route whose page cannot be built without its record. */
export function requiredRoute<A>(
  path: string,
  viewName: string,
  type: RecordType<A>,
  view: (args: A) => ReactNode,
  options: PageOptions = {},
): RouteDefinition {
  return {
    path,
    viewName,
    build: (data) => {
      const args = requiredArguments(data, type);
      return materialPage(() => view(args), options);
    },
  };
}

/** A route whose default record stands in when the request carries none. */
export function optionalRoute<A>(
  path: string,
  viewName: string,
  type: RecordType<A>,
  defaults: () => A,
  view: (args: A) => ReactNode,
  options: PageOptions = {},
): RouteDefinition {
  return {
    path,
    viewName,
    build: (data) => {
      const args = optionalArguments(data, type, defaults);
      return materialPage(() => view(args), options);
    },
  };
}

/** A route that takes no record. */
export function plainRoute(
  path: string,
  viewName: string,
  view: () => ReactNode,
  options: PageOptions = {},
): RouteDefinition {
  return { path, viewName, build: () => materialPage(view, options) };
}

// Screens beyond the main screen load as chunks of their own.
const OnboardingViewNavigator = lazyNamed(
  () => import('@/ui/onboarding/onboarding_view_navigator'),
  'OnboardingViewNavigator',
);
const OnBoardingProfileView = lazyNamed(
  () => withArea(import('@/ui/onboarding/onboarding_profile_view'), profileArea()),
  'OnBoardingProfileView',
);
const HvWebView = lazyNamed(() => import('@/base/widget/web_view/hv_web_view'), 'HvWebView');
const DynamicSelectionView = lazyNamed(
  () => import('@/ui/dynamic_selection/dynamic_selection_view'),
  'DynamicSelectionView',
);
const ShippingAddressListView = lazyNamed(
  () =>
    withArea(import('./address_screens'), addressesArea()).then(({ ShippingAddressListView }) => ({
      ShippingAddressListView,
    })),
  'ShippingAddressListView',
);
const AddShippingAddressView = lazyNamed(
  () =>
    withArea(import('./address_screens'), addressesArea()).then(({ AddShippingAddressView }) => ({
      AddShippingAddressView,
    })),
  'AddShippingAddressView',
);
const BillingAddressListView = lazyNamed(
  () =>
    withArea(import('./address_screens'), addressesArea()).then(({ BillingAddressListView }) => ({
      BillingAddressListView,
    })),
  'BillingAddressListView',
);
const AddBillingAddressView = lazyNamed(
  () =>
    withArea(import('./address_screens'), addressesArea()).then(({ AddBillingAddressView }) => ({
      AddBillingAddressView,
    })),
  'AddBillingAddressView',
);
const InviteFriendQRView = lazyNamed(
  () => import('@/ui/invite_friend_qr/invite_friend_qr_view'),
  'InviteFriendQRView',
);
const EditProfileView = lazyNamed(
  () => withArea(import('@/ui/edit_profile/edit_profile_view'), profileArea()),
  'EditProfileView',
);
const ContactUsView = lazyNamed(
  () => withArea(import('@/ui/contact_us/contact_us_view'), profileArea()),
  'ContactUsView',
);
const ActivityHistoryView = lazyNamed(
  () => import('@/ui/activity_history/activity_history_view'),
  'ActivityHistoryView',
);
const SettingsView = lazyNamed(
  () => withArea(import('@/ui/settings/settings_view'), profileArea()),
  'SettingsView',
);
const ThemeListView = lazyNamed(() => import('@/ui/theme_list/theme_list_view'), 'ThemeListView');
const InboxTabView = lazyNamed(async () => {
  const [view, { registerInboxScreen }] = await Promise.all([
    import('@/ui/inbox/inbox_tab_view'),
    import('@/app/locator/register_inbox_screen'),
  ]);
  registerInboxScreen(locator);
  return view;
}, 'InboxTabView');
// The cart's screens load with the cart's code, which registers the cart's view model.
const CartView = lazyNamed<'CartRoute', object>(() => import('./cart_screens'), 'CartRoute');
const DeliveryOptionView = lazyNamed<'DeliveryOptionRoute', object>(
  () => import('./cart_screens'),
  'DeliveryOptionRoute',
);
const CheckoutView = lazyNamed<'CheckoutRoute', { readonly shoppingCampaignSlug: string }>(
  () => import('./checkout_screens'),
  'CheckoutRoute',
);
const LoginViewNavigator = lazyNamed(
  () =>
    withArea(import('./sign_in_screens'), signInScreensArea()).then(({ LoginViewNavigator }) => ({
      LoginViewNavigator,
    })),
  'LoginViewNavigator',
);
// Its list's icons load with it, so the page opens with them drawn.
const LocationDisclosureView = lazyNamed(async () => {
  const [view] = await Promise.all([
    import('@/ui/location_disclosure/location_disclosure_view'),
    loadIconGlyphs(),
  ]);
  return view;
}, 'LocationDisclosureView');

/** What a first start opens over the main screen, loaded ahead of it. */
export function preloadLocationDisclosure(): Promise<void> {
  return LocationDisclosureView.preload();
}
const PDPAView = lazyNamed(() => import('@/ui/consent/pdpa_view'), 'PDPAView');
const MarketingConsentView = lazyNamed(
  () => import('@/ui/consent/marketing_consent_view'),
  'MarketingConsentView',
);
const AccountDeletionView = lazyNamed(
  () =>
    withArea(import('./sign_in_screens'), signInScreensArea()).then(({ AccountDeletionView }) => ({
      AccountDeletionView,
    })),
  'AccountDeletionView',
);
const ConnectedAccountView = lazyNamed(
  () =>
    withArea(import('./sign_in_screens'), signInScreensArea()).then(({ ConnectedAccountView }) => ({
      ConnectedAccountView,
    })),
  'ConnectedAccountView',
);
const ConnectedAccountWebViewView = lazyNamed(
  () => import('@/ui/account_linking/connected_account_web_view_view'),
  'ConnectedAccountWebViewView',
);

const ArticleDetailView = lazyNamed(
  () => withArea(import('@/ui/article_detail/article_detail_view'), articleDetailArea()),
  'ArticleDetailView',
);

// The development tools exist only in development builds: the constant drops their imports.
const NavigationTestView =
  __HALVORA_FLAVOR__ === 'dev'
    ? lazyNamed(() => import('@/app/dev/navigation_test_view'), 'NavigationTestView')
    : null;
const DebugInfoView =
  __HALVORA_FLAVOR__ === 'dev'
    ? lazyNamed(() => import('@/ui/debug/debug_info_view'), 'DebugInfoView')
    : null;
const DevKitView =
  __HALVORA_FLAVOR__ === 'dev'
    ? lazyNamed(() => import('@/ui/dev_kit/dev_kit_view'), 'DevKitView')
    : null;
// The kit's articles come through the CMS client, loaded when the kit first asks for them.
const loadKitArticleDescriptions =
  __HALVORA_FLAVOR__ === 'dev'
    ? () =>
        import('@/app/dev/kit_article_descriptions').then((kit) => kit.loadKitArticleDescriptions())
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
    loadKitArticleDescriptions === null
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
  const routes: ReadonlyArray<RouteDefinition> = [
    optionalRoute(
      Routes.mainBottomNavigationView,
      'MainBottomNavigationView',
      MainBottomNavigationViewArguments,
      () => new MainBottomNavigationViewArguments(),
      () => <MainBottomNavigationView splash={<SplashScreenView />} tabRoutes={mainTabRoutes()} />,
    ),
    optionalRoute(
      Routes.loginViewNavigator,
      'LoginViewNavigator',
      LoginViewNavigatorArguments,
      () => new LoginViewNavigatorArguments(),
      () => <LoginViewNavigator />,
    ),
    optionalRoute(
      Routes.onboardingViewNavigator,
      'OnboardingViewNavigator',
      OnboardingViewNavigatorArguments,
      () => new OnboardingViewNavigatorArguments(),
      () => <OnboardingViewNavigator isDefaultToFirstRoute ProfileStep={OnBoardingProfileView} />,
    ),
    optionalRoute(
      Routes.locationDisclosureView,
      'LocationDisclosureView',
      LocationDisclosureViewArguments,
      () => new LocationDisclosureViewArguments(),
      () => <LocationDisclosureView />,
    ),
    optionalRoute(
      Routes.pdpaView,
      'PDPAView',
      PDPAViewArguments,
      () => new PDPAViewArguments(),
      () => <PDPAView />,
    ),
    optionalRoute(
      Routes.marketingConsentView,
      'MarketingConsentView',
      MarketingConsentViewArguments,
      () => new MarketingConsentViewArguments({}),
      (args) => <MarketingConsentView isEditMode={args.isEditMode} />,
    ),
    optionalRoute(
      Routes.accountDeletionView,
      'AccountDeletionView',
      AccountDeletionViewArguments,
      () => new AccountDeletionViewArguments(),
      () => <AccountDeletionView />,
    ),
    optionalRoute(
      Routes.connectedAccountView,
      'ConnectedAccountView',
      ConnectedAccountViewArguments,
      () => new ConnectedAccountViewArguments(),
      () => <ConnectedAccountView />,
    ),
    requiredRoute(
      Routes.connectedAccountWebViewView,
      'ConnectedAccountWebViewView',
      ConnectedAccountWebViewViewArguments,
      (args) => <ConnectedAccountWebViewView accountType={args.accountType} />,
    ),
    requiredRoute(Routes.hvWebView, 'HvWebView', HvWebViewArguments, (args) => (
      <HvWebView url={args.url} title={args.title} />
    )),
    requiredRoute(
      Routes.dynamicSelectionView,
      'DynamicSelectionView',
      DynamicSelectionViewArguments,
      (args) => <DynamicSelectionView title={args.title} items={args.items} />,
    ),
    optionalRoute(
      Routes.cartView,
      'CartView',
      CartViewArguments,
      () => new CartViewArguments({}),
      () => <CartView />,
    ),
    optionalRoute(
      Routes.deliveryOptionView,
      'DeliveryOptionView',
      DeliveryOptionViewArguments,
      () => new DeliveryOptionViewArguments({}),
      () => <DeliveryOptionView />,
    ),
    requiredRoute(Routes.checkoutView, 'CheckoutView', CheckoutViewArguments, (args) => (
      <CheckoutView shoppingCampaignSlug={args.shoppingCampaignSlug} />
    )),
    optionalRoute(
      Routes.shippingAddressListView,
      'ShippingAddressListView',
      ShippingAddressListViewArguments,
      () => new ShippingAddressListViewArguments({}),
      (args) => (
        <ShippingAddressListView
          shippingAddress={args.shippingAddress}
          validPostcodes={args.validPostcodes}
          validProvinces={args.validProvinces}
          isRestrictedByPostcode={args.isRestrictedByPostcode}
        />
      ),
    ),
    optionalRoute(
      Routes.addShippingAddressView,
      'AddShippingAddressView',
      AddShippingAddressViewArguments,
      () => new AddShippingAddressViewArguments({}),
      (args) => (
        <AddShippingAddressView
          shippingAddress={args.shippingAddress}
          validPostcodes={args.validPostcodes}
          validProvinces={args.validProvinces}
        />
      ),
    ),
    optionalRoute(
      Routes.billingAddressListView,
      'BillingAddressListView',
      BillingAddressListViewArguments,
      () => new BillingAddressListViewArguments({}),
      (args) => <BillingAddressListView billingAddress={args.billingAddress} />,
    ),
    optionalRoute(
      Routes.addBillingAddressView,
      'AddBillingAddressView',
      AddBillingAddressViewArguments,
      () => new AddBillingAddressViewArguments({}),
      (args) => <AddBillingAddressView billingAddress={args.billingAddress} />,
    ),
    optionalRoute(
      Routes.inviteFriendQRView,
      'InviteFriendQRView',
      InviteFriendQRViewArguments,
      () => new InviteFriendQRViewArguments(),
      () => <InviteFriendQRView />,
    ),
    optionalRoute(
      Routes.themeListView,
      'ThemeListView',
      ThemeListViewArguments,
      () => new ThemeListViewArguments(),
      () => <ThemeListView deviceConfig={locator.get(DeviceConfigProvider)} />,
    ),
    requiredRoute(
      Routes.articleDetailView,
      'ArticleDetailView',
      ArticleDetailViewArguments,
      (args) => <ArticleDetailView slug={args.slug} placeholderImage={args.placeholderImage} />,
    ),
    plainRoute(Routes.inboxTabView, 'InboxTabView', () => <InboxTabView />),
    optionalRoute(
      Routes.settingsView,
      'SettingsView',
      SettingsViewArguments,
      () => new SettingsViewArguments(),
      () => <SettingsView />,
    ),
    optionalRoute(
      Routes.editProfileView,
      'EditProfileView',
      EditProfileViewArguments,
      () => new EditProfileViewArguments(),
      () => <EditProfileView />,
    ),
    optionalRoute(
      Routes.contactUsView,
      'ContactUsView',
      ContactUsViewArguments,
      () => new ContactUsViewArguments(),
      () => <ContactUsView />,
    ),
    requiredRoute(
      Routes.activityHistoryView,
      'ActivityHistoryView',
      ActivityHistoryViewArguments,
      (args) => <ActivityHistoryView titleAppBar={args.titleAppBar} tabs={args.tabs} />,
    ),
    ...shoppingRoutes(),
    ...paymentRoutes(),
    ...orderRoutes(),
    ...devRoutes(),
  ];
  return routes;
}

export class AppRouter extends RouteTable {
  constructor() {
    super(appRoutes());
  }
}
