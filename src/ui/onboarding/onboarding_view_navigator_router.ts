import { createElement, type ComponentType } from 'react';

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
const OnBoardingCommunityView = lazyNamed(
  () => import('@/ui/onboarding/on_boarding_community_view'),
  'OnBoardingCommunityView',
);

function onboardingRoutes(ProfileStep: ComponentType): ReadonlyArray<RouteDefinition> {
  return [
    {
      path: OnboardingRoute.profile,
      viewName: 'OnBoardingProfileView',
      build: (data) => {
        requiredArguments(data, NestedOnBoardingProfileViewArguments);
        return materialPage(() => createElement(ProfileStep));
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
}

export class OnboardingViewNavigatorRouter extends RouteTable {
  /** `ProfileStep` is the profile form's page, which loads with the profile area's registrations. */
  constructor(ProfileStep: ComponentType) {
    super(onboardingRoutes(ProfileStep));
  }
}
