import { useState, type ComponentType } from 'react';

import { locator } from '@/base/locator/locator';
import { NavigationService } from '@/base/navigator/navigation_service';
import { NavigatorView } from '@/base/navigator/navigator_view';
import { NavigatorObserverProvider } from '@/base/provider/navigator_observer_provider';
import { NestedOnBoardingProfileViewArguments } from './onboarding_view_navigator_arguments';
import { OnboardingRoute, OnboardingViewNavigatorRouter } from './onboarding_view_navigator_router';

/** The id under which the first-time profile flow's navigator is registered. */
export const ONBOARDING_NAVIGATOR_ID = 2;

function setUp(ProfileStep: ComponentType) {
  const navigation = locator.get(NavigationService);
  return {
    navigation,
    routes: new OnboardingViewNavigatorRouter(ProfileStep),
    observers: [navigation.routeObserver, locator.get(NavigatorObserverProvider).navigatorObserver],
    initialArguments: new NestedOnBoardingProfileViewArguments({ isDefaultToFirstRoute: true }),
  };
}

/**
 * The screen of "/onboarding-view-navigator": the first-time profile flow on navigator 2. The app
 * hands in its first step, `OnBoardingProfileView` with the registrations it reads.
 */
export function OnboardingViewNavigator({
  ProfileStep,
}: {
  readonly isDefaultToFirstRoute?: boolean;
  readonly ProfileStep: ComponentType;
}) {
  const [{ navigation, routes, observers, initialArguments }] = useState(() => setUp(ProfileStep));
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
