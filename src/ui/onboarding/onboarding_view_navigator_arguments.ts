import { routeArguments, routeKey } from '@/base/navigator/route_arguments';

import { withDefault } from '@/graphql_runtime/record';

/** The record of the profile form, the onboarding navigator's first route. */
export class NestedOnBoardingProfileViewArguments extends routeArguments({
  isDefaultToFirstRoute: withDefault(true),
  key: routeKey,
}) {}

/** The record of the community step. */
export class NestedOnBoardingCommunityViewArguments extends routeArguments({
  isDefaultToFirstRoute: withDefault(true),
}) {}
