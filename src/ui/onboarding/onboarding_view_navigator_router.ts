import { createElement } from 'react';

import { lazyNamed } from '@/base/navigator/lazy_named';
import { materialPage } from '@/base/navigator/route_page';
import { requiredArguments, RouteTable, type RouteDefinition } from '@/base/navigator/route_table';
import { NestedOnBoardingProfileViewArguments } from './onboarding_view_navigator_arguments';

/** The onboarding navigator's route names (no leading "/"). */
export const OnboardingRoute = {
  profile: '',
  community: 'on-boarding-community-view',
} as const;

/**
 * The first-time profile flow's routes, each a standard page. They join as their screens are
 * built: "" shows the profile form and requires `NestedOnBoardingProfileViewArguments`;
 * "on-boarding-community-view" shows the community step with `NestedOnBoardingCommunityViewArguments`,
 * a default record (isDefaultToFirstRoute true) when none is given.
 */
const OnBoardingProfileView = lazyNamed(
  () => import('./onboarding_profile_view'),
  'OnBoardingProfileView',
);

const onboardingRoutes: ReadonlyArray<RouteDefinition> = [
  {
    path: OnboardingRoute.profile,
    viewName: 'OnBoardingProfileView',
    build: (data) => {
      requiredArguments(data, NestedOnBoardingProfileViewArguments);
      return materialPage(() => createElement(OnBoardingProfileView));
    },
  },
];

export class OnboardingViewNavigatorRouter extends RouteTable {
  constructor() {
    super(onboardingRoutes);
  }
}
