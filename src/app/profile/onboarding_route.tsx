/*
 * Composes the first-time profile flow from two step components given by the caller and a
 * navigator screen built from the app-wide locator.
 */
import type { ComponentType } from 'react';

import { locator } from '@/base/locator/locator';

import { OnboardingViewNavigator } from '@/ui/onboarding/onboarding_view_navigator';

import { onboardingNavigatorScreen } from './onboarding_screen_factory';

/** The first-time profile flow, with the steps the app builds. */
export function OnboardingRoute({
  ProfileStep,
  CommunityStep,
}: {
  /**
   * Typed without props, so a step must obtain its own dependencies.
   */
  readonly ProfileStep: ComponentType;
  readonly CommunityStep: ComponentType;
}) {
  return (
    <OnboardingViewNavigator
      ProfileStep={ProfileStep}
      CommunityStep={CommunityStep}
      screen={onboardingNavigatorScreen(locator)}
    />
  );
}
