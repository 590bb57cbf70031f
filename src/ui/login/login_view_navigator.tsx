import { useState } from 'react';

import type { NavigationService } from '@/base/navigator/navigation_service';
import type { NavigatorObserver } from '@/base/navigator/navigator_observer';
import { NavigatorView } from '@/base/navigator/navigator_view';
import { LOGIN_NAVIGATOR_ID, LoginRoute } from '@/base/navigator/routes/navigator_state_extension';

import { LoginViewNavigatorRouter, type SignInSteps } from './login_view_navigator_router';

/** What the sign-in flow is built over, as the sign-in area's registrations give it. */
export interface SignInScreen extends SignInSteps {
  readonly navigation: NavigationService;
  readonly observers: ReadonlyArray<NavigatorObserver>;
}

/** The screen of "/login-view-navigator": the sign-in flow on navigator 1. */
export function LoginViewNavigator({ screen }: { readonly screen: SignInScreen }) {
  const [routes] = useState(() => new LoginViewNavigatorRouter(screen));
  const { navigation, observers } = screen;
  return (
    <NavigatorView
      navigatorKey={navigation.nestedNavigationKey(LOGIN_NAVIGATOR_ID)}
      routes={routes}
      initialRoute={LoginRoute.login}
      observers={observers}
    />
  );
}
