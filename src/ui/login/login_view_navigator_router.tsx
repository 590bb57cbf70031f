import { LoginRoute } from '@/base/navigator/routes/navigator_state_extension';
import { NestedOTPViewArguments } from '@/base/navigator/routes/app_route_arguments';
import { lazyNamed } from '@/base/navigator/lazy_named';
import { materialPage } from '@/base/navigator/route_page';
import { RouteTable, requiredArguments, type RouteDefinition } from '@/base/navigator/route_table';
import { LoginView } from './login_view';

const OTPView = lazyNamed(() => import('./otp_view'), 'OTPView');

/** The sign-in flow's two steps: the form, and the code screen for the login type it signed in. */
const loginRoutes: ReadonlyArray<RouteDefinition> = [
  { path: LoginRoute.login, viewName: 'LoginView', build: () => materialPage(() => <LoginView />) },
  {
    path: LoginRoute.otp,
    viewName: 'OTPView',
    build: (data) => {
      const args = requiredArguments(data, NestedOTPViewArguments);
      return materialPage(() => <OTPView loginType={args.loginType} />);
    },
  },
];

export class LoginViewNavigatorRouter extends RouteTable {
  constructor() {
    super(loginRoutes);
  }
}
