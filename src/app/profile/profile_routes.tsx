/*
 * Builds the route table for sign-in, onboarding, consents, accounts, addresses, invitation,
 * themes, settings, profile form and contact page. An entry ties a path to a loader, an arguments
 * class and a function that turns the arguments into props, so a screen's code is imported when
 * its loader runs and not when the table is built. Loaders mostly re-key a route component to the
 * name given in `view`, and the two strings have to stay equal. Screens whose use cases belong to
 * an area pass their import through `withArea`, which pairs the chunk with that area's
 * registrations. The location disclosure is held outside the table so that it can also be
 * preloaded.
 */
import { locator } from '@/base/locator/locator';
import { lazyNamed } from '@/base/navigator/lazy_named';
import { NavigationService } from '@/base/navigator/navigation_service';
import type { RouteDefinition } from '@/base/navigator/route_table';
import {
  AccountDeletionViewArguments,
  AddBillingAddressViewArguments,
  AddShippingAddressViewArguments,
  BillingAddressListViewArguments,
  ConnectedAccountViewArguments,
  ConnectedAccountWebViewViewArguments,
  ContactUsViewArguments,
  EditProfileViewArguments,
  InviteFriendQRViewArguments,
  LocationDisclosureViewArguments,
  LoginViewNavigatorArguments,
  MarketingConsentViewArguments,
  OnboardingViewNavigatorArguments,
  PDPAViewArguments,
  SettingsViewArguments,
  ShippingAddressListViewArguments,
  ThemeListViewArguments,
  TovrinConnectViewArguments,
} from '@/base/navigator/routes/app_route_arguments';
import { Routes } from '@/base/navigator/routes/routes';
import { DeviceConfigProvider } from '@/base/provider/device_config_provider';
import { ThemeProvider } from '@/base/provider/theme_provider';
import { loadIconGlyphs } from '@/base/widget/kit/dialog/use_icon_glyphs';

import { withArea } from '@/app/locator/area_registrations';
import { lazyScreen, none } from '@/app/router/route_entries';

import { addressesArea, profileArea, signInScreensArea } from './profile_area';

// The screens of several routes that load as one chunk beside their area's registrations.
const addressScreens = () => withArea(import('./address_screens'), addressesArea());
/**
 * Login, account deletion, connected accounts and the Tovrin connect page load through this one
 * function. Both imports start at once, because the arguments are evaluated before `withArea` is
 * entered. Calling it again for another page does not evaluate the chunk a second time, since a
 * dynamic import of a loaded module yields the same module.
 */
const signInScreens = () => withArea(import('./sign_in_screens'), signInScreensArea());

// Its list's icons load with it, so the page opens with them drawn.
const locationDisclosure = lazyScreen({
  path: Routes.locationDisclosureView,
  view: 'LocationDisclosureView',
  // The loader resolves when both the route's chunk and the glyphs are there, so the slower of the
  // two sets the wait. If either one rejects, the whole load rejects and no view is returned.
  load: async () => {
    // The array pattern takes the module from the first slot and drops the second result: the
    // glyph load is awaited for its effect. Keep the route import first if another promise is
    // added.
    const [{ LocationDisclosureRoute }] = await Promise.all([
      import('./location_disclosure_route'),
      loadIconGlyphs(),
    ]);
    // The key has to be the string given as `view` above; the route component itself has another
    // name.
    return { LocationDisclosureView: LocationDisclosureRoute };
  },
  args: LocationDisclosureViewArguments,
  defaults: () => new LocationDisclosureViewArguments(),
  props: none,
});

/** What a first start opens over the main screen, loaded ahead of it. */
export function preloadLocationDisclosure(): Promise<void> {
  // Preloads the same `View` object that the table's entry holds, which is why the entry is a
  // module constant. Building a second `lazyScreen` for this path here would warm a different
  // object from the one the router opens.
  return locationDisclosure.View.preload();
}

/**
 * Created once at module level so that the onboarding screen is handed the same component type on
 * each render. React remounts a subtree when its component type changes, so creating this inside
 * `props` could drop what the customer has typed in the step. It waits for the profile area as
 * well as its own chunk.
 */
const OnBoardingProfileRoute = lazyNamed(
  () => withArea(import('./onboarding_profile_route'), profileArea()),
  'OnBoardingProfileRoute',
);
/**
 * This step imports its chunk alone and waits for no area, so whatever it looks up in the locator
 * has to be registered by then.
 */
const OnBoardingCommunityRoute = lazyNamed(
  () => import('./onboarding_community_route'),
  'OnBoardingCommunityRoute',
);

/**
 * The sign-in and onboarding flows, the consents, the account's linking and deletion, the
 * address books, the invitation, the themes, the settings, the profile form and the contact page.
 */
export function profileRoutes(): ReadonlyArray<RouteDefinition> {
  // A call makes new entries, with the exception of `locationDisclosure`, which is the shared
  // constant. Two calls therefore give two separate sets of lazy views.
  return [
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
      // The onboarding shell waits for no area itself; its profile step brings the profile area in
      // when that step loads.
      load: () =>
        import('./onboarding_route').then(({ OnboardingRoute }) => ({
          OnboardingViewNavigator: OnboardingRoute,
        })),
      args: OnboardingViewNavigatorArguments,
      defaults: () => new OnboardingViewNavigatorArguments(),
      // The arguments are not read here: both steps come from the module constants above, so
      // repeated calls pass identical component types.
      props: () => ({
        ProfileStep: OnBoardingProfileRoute,
        CommunityStep: OnBoardingCommunityRoute,
      }),
    }),
    locationDisclosure,
    lazyScreen({
      path: Routes.pdpaView,
      view: 'PDPAView',
      // `PDPARoute` reads its screen from the locator while rendering and no area is awaited here,
      // so the consent registrations have to be in place before this page opens.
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
      // With the defaults, built from an empty object, the flag is whatever the arguments class
      // falls back to.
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
      // The exported name already equals `view` here, so the component is passed on without a new
      // key. A rename of the export has to reach both places.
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
      // The account type comes from the arguments alone. This entry declares no `defaults`, so
      // there is no fallback type in the table.
      props: (args) => ({ accountType: args.accountType }),
    }),
    lazyScreen({
      path: Routes.shippingAddressListView,
      view: 'ShippingAddressListView',
      load: () =>
        addressScreens().then(({ ShippingAddressListView }) => ({ ShippingAddressListView })),
      args: ShippingAddressListViewArguments,
      defaults: () => new ShippingAddressListViewArguments({}),
      // The list receives the postcode and province limits together with the flag for restricting
      // by postcode; the add form further down receives the limits without that flag.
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
      load: () =>
        addressScreens().then(({ AddShippingAddressView }) => ({ AddShippingAddressView })),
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
      load: () =>
        addressScreens().then(({ BillingAddressListView }) => ({ BillingAddressListView })),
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
      // The module itself is the result, with no route component in between, so `ThemeListView`
      // must be one of its exports. That is also why this entry fills its props from the locator.
      load: () => import('@/ui/theme_list/theme_list_view'),
      args: ThemeListViewArguments,
      defaults: () => new ThemeListViewArguments(),
      // The providers are looked up when the props are computed, not when the table is built, so
      // `profileRoutes()` needs neither of them registered.
      props: () => ({
        deviceConfig: locator.get(DeviceConfigProvider),
        themes: locator.get(ThemeProvider),
        back: () => locator.get(NavigationService).back(),
      }),
    }),
    lazyScreen({
      path: Routes.settingsView,
      view: 'SettingsView',
      // `SettingsViewModel` and its use cases are registered by the profile area, so the route is
      // handed over together with that area and not before it.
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
      // The editor's view model looks up the profile and picture use cases, which
      // `registerProfile` adds; loading the chunk alone would leave those lookups without a
      // registration.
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
}
