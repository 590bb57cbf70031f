import { useState } from 'react';

import type { NavigationService } from '@/base/navigator/navigation_service';
import type { NavigatorObserver } from '@/base/navigator/navigator_observer';
import { NavigatorView } from '@/base/navigator/navigator_view';

import { NestedOnBoardingProfileViewArguments } from './onboarding_view_navigator_arguments';
import {
  OnboardingRoute,
  type OnboardingSteps,
  OnboardingViewNavigatorRouter,
} from './onboarding_view_navigator_router';

/** The id under which the first-time profile flow's navigator is registered. */
export const ONBOARDING_NAVIGATOR_ID = 2;

/** What the flow's navigator is built over, as the app gives it. */
export interface OnboardingNavigatorScreen {
  readonly navigation: Pick<NavigationService, 'routeObserver' | 'nestedNavigationKey'>;
  /** The app's screen-view observer, beside the navigation service's own. */
  readonly navigatorObserver: NavigatorObserver;
}

function setUp(screen: OnboardingNavigatorScreen, steps: OnboardingSteps) {
  const { navigation } = screen;
  return {
    navigation,
    routes: new OnboardingViewNavigatorRouter(steps),
    observers: [navigation.routeObserver, screen.navigatorObserver],
    initialArguments: new NestedOnBoardingProfileViewArguments({ isDefaultToFirstRoute: true }),
  };
}

/**
 * The screen of "/onboarding-view-navigator": the first-time profile flow on navigator 2. The app
 * hands in its steps, each with the registrations it reads.
 */
export function OnboardingViewNavigator({
  screen,
  ...steps
}: OnboardingSteps & {
  readonly isDefaultToFirstRoute?: boolean;
  readonly screen: OnboardingNavigatorScreen;
}) {
  const [{ navigation, routes, observers, initialArguments }] = useState(() =>
    setUp(screen, steps),
  );
  return (
    <NavigatorView
      navigatorKey={navigation.nestedNavigationKey(ONBOARDING_NAVIGATOR_ID)}
      routes={routes}
      initialRoute={OnboardingRoute.profile}
      initialArguments={initialArguments}
      observers={observers}
    />
  );
}
