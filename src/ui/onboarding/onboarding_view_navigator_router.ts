import { RouteTable, type RouteDefinition } from '@/base/navigator/route_table';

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
const onboardingRoutes: ReadonlyArray<RouteDefinition> = [];

export class OnboardingViewNavigatorRouter extends RouteTable {
  constructor() {
    super(onboardingRoutes);
  }
}
