import { RouteArguments } from '@/base/navigator/route_arguments';

/** The record of the profile form, the onboarding navigator's first route. */
export class NestedOnBoardingProfileViewArguments extends RouteArguments {
  readonly isDefaultToFirstRoute: boolean;

  constructor(args: { readonly isDefaultToFirstRoute?: boolean; readonly key?: string } = {}) {
    super(args.key);
    this.isDefaultToFirstRoute = args.isDefaultToFirstRoute ?? true;
  }

  protected override fields() {
    return [['isDefaultToFirstRoute', this.isDefaultToFirstRoute]] as const;
  }

  protected override textFields() {
    return [
      ['isDefaultToFirstRoute', this.isDefaultToFirstRoute],
      ['key', this.key],
    ] as const;
  }
}

/** The record of the community step. */
export class NestedOnBoardingCommunityViewArguments extends RouteArguments {
  readonly isDefaultToFirstRoute: boolean;

  constructor(args: { readonly key?: string; readonly isDefaultToFirstRoute?: boolean } = {}) {
    super(args.key);
    this.isDefaultToFirstRoute = args.isDefaultToFirstRoute ?? true;
  }

  protected override fields() {
    return [['isDefaultToFirstRoute', this.isDefaultToFirstRoute]] as const;
  }
}
