import { lazyNamed } from '@/base/navigator/lazy_named';
import { materialPage } from '@/base/navigator/route_page';
import { requiredArguments, type RouteDefinition, RouteTable } from '@/base/navigator/route_table';
import { NestedOTPViewArguments } from '@/base/navigator/routes/app_route_arguments';
import { LoginRoute } from '@/base/navigator/routes/navigator_state_extension';

import { type LoginScreen, LoginView } from './login_view';
import type { OTPScreen } from './otp_view';

const OTPView = lazyNamed(() => import('./otp_view'), 'OTPView');

/** The screens of the sign-in flow's two steps. */
export interface SignInSteps {
  readonly login: LoginScreen;
  readonly otp: OTPScreen;
}

/** The sign-in flow's two steps: the form, and the code screen for the login type it signed in. */
function loginRoutes(steps: SignInSteps): ReadonlyArray<RouteDefinition> {
  return [
    {
      path: LoginRoute.login,
      viewName: 'LoginView',
      build: () => materialPage(() => <LoginView screen={steps.login} />),
    },
    {
      path: LoginRoute.otp,
      viewName: 'OTPView',
      build: (data) => {
        const args = requiredArguments(data, NestedOTPViewArguments);
        return materialPage(() => <OTPView loginType={args.loginType} screen={steps.otp} />);
      },
    },
  ];
}

export class LoginViewNavigatorRouter extends RouteTable {
  constructor(steps: SignInSteps) {
    super(loginRoutes(steps));
  }
}
