import { createElement } from 'react';

import { profileArea, withArea } from '@/app/locator/area_registrations';
import { lazyNamed } from '@/base/navigator/lazy_named';
import { materialPage } from '@/base/navigator/route_page';
import {
  optionalArguments,
  requiredArguments,
  RouteTable,
  type RouteDefinition,
} from '@/base/navigator/route_table';

import {
  NestedOnBoardingCommunityViewArguments,
  NestedOnBoardingProfileViewArguments,
} from './onboarding_view_navigator_arguments';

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
  () => withArea(import('./onboarding_profile_view'), profileArea()),
  'OnBoardingProfileView',
);

const OnBoardingCommunityView = lazyNamed(
  () => import('@/ui/onboarding/on_boarding_community_view'),
  'OnBoardingCommunityView',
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
  {
    path: OnboardingRoute.community,
    viewName: 'OnBoardingCommunityView',
    build: (data) => {
      // The record is read so a wrong one fails here; the screen does not act on it.
      optionalArguments(
        data,
        NestedOnBoardingCommunityViewArguments,
        () => new NestedOnBoardingCommunityViewArguments({}),
      );
      return materialPage(() => createElement(OnBoardingCommunityView));
    },
  },
];

export class OnboardingViewNavigatorRouter extends RouteTable {
  constructor() {
    super(onboardingRoutes);
  }
}
