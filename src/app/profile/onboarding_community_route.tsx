import { locator } from '@/base/locator/locator';

import { OnBoardingCommunityView } from '@/ui/onboarding/on_boarding_community_view';

import { onboardingCommunityScreen } from './onboarding_screen_factory';

/** The first-time flow's community step over the app's registrations. */
export function OnBoardingCommunityRoute() {
  return <OnBoardingCommunityView screen={onboardingCommunityScreen(locator)} />;
}
