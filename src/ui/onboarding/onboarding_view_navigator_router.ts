import { type ComponentType, createElement } from 'react';

import { materialPage } from '@/base/navigator/route_page';
import {
  optionalArguments,
  requiredArguments,
  type RouteDefinition,
  RouteTable,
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
/** The flow's pages, which the app builds over the registrations each reads. */
export interface OnboardingSteps {
  readonly ProfileStep: ComponentType;
  readonly CommunityStep: ComponentType;
}

function onboardingRoutes({
  ProfileStep,
  CommunityStep,
}: OnboardingSteps): ReadonlyArray<RouteDefinition> {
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
        return materialPage(() => createElement(CommunityStep));
      },
    },
  ];
}

export class OnboardingViewNavigatorRouter extends RouteTable {
  /** The profile form's page loads with the profile area's registrations. */
  constructor(steps: OnboardingSteps) {
    super(onboardingRoutes(steps));
  }
}
