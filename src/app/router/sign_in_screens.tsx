import { useState } from 'react';

import { signInScreen } from '@/app/locator/register_sign_in_screens';
import { locator } from '@/base/locator/locator';
import { LoginViewNavigator as SignInFlow } from '@/ui/login/login_view_navigator';

// The sign-in navigator, the connected accounts and the account deletion load as one chunk,
// beside the sign-in screens' registrations.
export { AccountDeletionView } from '@/ui/account_deletion/account_deletion_view';
export { ConnectedAccountView } from '@/ui/account_linking/connected_account_view';

/** The sign-in flow over the sign-in area's registrations. */
export function LoginViewNavigator() {
  const [screen] = useState(() => signInScreen(locator));
  return <SignInFlow screen={screen} />;
}
