import { locator } from '@/base/locator/locator';

import { OnBoardingProfileView } from '@/ui/onboarding/onboarding_profile_view';

import { onboardingProfileScreen } from './onboarding_screen_factory';

/** The first-time profile form over the profile area's registrations. */
export function OnBoardingProfileRoute() {
  return <OnBoardingProfileView screen={onboardingProfileScreen(locator)} />;
}
