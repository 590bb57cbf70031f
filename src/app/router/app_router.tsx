import { lazy, type ComponentType, type ReactNode } from 'react';

import { materialPage } from '@/base/navigator/route_page';
import {
  RouteTable,
  optionalArguments,
  requiredArguments,
  type RecordType,
  type RouteDefinition,
} from '@/base/navigator/route_table';
import { MainBottomNavigationView } from '@/ui/main/main_bottom_navigation_view';
import { SplashScreenView } from '@/ui/splash/splash_screen_view';
import {
  AccountDeletionViewArguments,
  ConnectedAccountViewArguments,
  ConnectedAccountWebViewViewArguments,
  DebugInfoViewArguments,
  DynamicSelectionViewArguments,
  HvWebViewArguments,
  InviteFriendQRViewArguments,
  LoginViewNavigatorArguments,
  MarketingConsentViewArguments,
  PDPAViewArguments,
  MainBottomNavigationViewArguments,
  OnboardingViewNavigatorArguments,
} from './app_route_arguments';
import { Routes } from './routes';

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

/** Screens beyond the main screen load as chunks of their own. */
function lazyView<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  return lazy(async () => ({ default: await load() }));
}

const OnboardingViewNavigator = lazyView(async () => {
  const m = await import('@/ui/onboarding/onboarding_view_navigator');
  return m.OnboardingViewNavigator;
});

const HvWebView = lazyView(async () => {
  const m = await import('@/base/widget/web_view/hv_web_view');
  return m.HvWebView;
});

const DynamicSelectionView = lazyView(async () => {
  const m = await import('@/ui/dynamic_selection/dynamic_selection_view');
  return m.DynamicSelectionView;
});

const InviteFriendQRView = lazyView(async () => {
  const m = await import('@/ui/invite_friend_qr/invite_friend_qr_view');
  return m.InviteFriendQRView;
});

const InboxTabView = lazyView(async () => {
  const m = await import('@/ui/inbox/inbox_tab_view');
  return m.InboxTabView;
});

const LoginViewNavigator = lazyView(async () => {
  const m = await import('@/ui/login/login_view_navigator');
  return m.LoginViewNavigator;
});

const PDPAView = lazyView(async () => {
  const m = await import('@/ui/consent/pdpa_view');
  return m.PDPAView;
});

const MarketingConsentView = lazyView(async () => {
  const m = await import('@/ui/consent/marketing_consent_view');
  return m.MarketingConsentView;
});

const AccountDeletionView = lazyView(async () => {
  const m = await import('@/ui/account_deletion/account_deletion_view');
  return m.AccountDeletionView;
});

const ConnectedAccountView = lazyView(async () => {
  const m = await import('@/ui/account_linking/connected_account_view');
  return m.ConnectedAccountView;
});

const ConnectedAccountWebViewView = lazyView(async () => {
  const m = await import('@/ui/account_linking/connected_account_web_view_view');
  return m.ConnectedAccountWebViewView;
});

const NavigationTestView =
  __HALVORA_FLAVOR__ === 'dev'
    ? lazyView(async () => {
        const m = await import('@/app/dev/navigation_test_view');
        return m.NavigationTestView;
      })
    : null;

const DebugInfoView =
  __HALVORA_FLAVOR__ === 'dev'
    ? lazyView(async () => {
        const m = await import('@/ui/debug/debug_info_view');
        return m.DebugInfoView;
      })
    : null;

const DevKitView =
  __HALVORA_FLAVOR__ === 'dev'
    ? lazyView(async () => {
        const m = await import('@/ui/dev_kit/dev_kit_view');
        return m.DevKitView;
      })
    : null;

/**
 * The development tools' routes. The build-time constant empties this in production builds, and
 * with it every import of the tools.
 */
function devRoutes(): ReadonlyArray<RouteDefinition> {
  if (NavigationTestView === null || DebugInfoView === null || DevKitView === null) return [];
  return [
    {
      path: '/dev-kit-view',
      viewName: 'DevKitView',
      build: (data) =>
        materialPage(() => (
          <DevKitView only={typeof data.arguments === 'string' ? data.arguments : undefined} />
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
      () => <MainBottomNavigationView splash={<SplashScreenView />} />,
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
      () => <OnboardingViewNavigator isDefaultToFirstRoute />,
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
      <HvWebView url={args.url} />
    )),
    requiredRoute(
      Routes.dynamicSelectionView,
      'DynamicSelectionView',
      DynamicSelectionViewArguments,
      (args) => <DynamicSelectionView title={args.title} items={args.items} />,
    ),
    optionalRoute(
      Routes.inviteFriendQRView,
      'InviteFriendQRView',
      InviteFriendQRViewArguments,
      () => new InviteFriendQRViewArguments(),
      () => <InviteFriendQRView />,
    ),
    plainRoute(Routes.inboxTabView, 'InboxTabView', () => <InboxTabView />),
    ...devRoutes(),
  ];
}

export class AppRouter extends RouteTable {
  constructor() {
    super(appRoutes());
  }
}
