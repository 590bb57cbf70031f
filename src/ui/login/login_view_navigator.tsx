import { useState } from 'react';

import { LOGIN_NAVIGATOR_ID } from '@/base/navigator/routes/navigator_state_extension';
import { locator } from '@/base/locator/locator';
import { NavigationService } from '@/base/navigator/navigation_service';
import { NavigatorView } from '@/base/navigator/navigator_view';
import { NavigatorObserverProvider } from '@/base/provider/navigator_observer_provider';
import { LoginRoute } from '@/base/navigator/routes/navigator_state_extension';
import { LoginViewNavigatorRouter } from './login_view_navigator_router';

function setUp() {
  const navigation = locator.get(NavigationService);
  return {
    navigation,
    routes: new LoginViewNavigatorRouter(),
    observers: [navigation.routeObserver, locator.get(NavigatorObserverProvider).navigatorObserver],
  };
}

/** The screen of "/login-view-navigator": the sign-in flow on navigator 1. */
export function LoginViewNavigator() {
  const [{ navigation, routes, observers }] = useState(setUp);
  return (
    <NavigatorView
      navigatorKey={navigation.nestedNavigationKey(LOGIN_NAVIGATOR_ID)}
      routes={routes}
      initialRoute={LoginRoute.login}
      observers={observers}
    />
  );
}
