import { useState } from 'react';

import { locator } from '@/base/locator/locator';

import { AccountDeletionView } from '@/ui/account_deletion/account_deletion_view';
import { ConnectedAccountView } from '@/ui/account_linking/connected_account_view';
import { TovrinConnectView } from '@/ui/account_linking/tovrin_connect_view';
import { LoginViewNavigator as SignInFlow } from '@/ui/login/login_view_navigator';

import {
  accountDeletionScreen,
  connectedAccountScreen,
  tovrinConnectScreen,
} from './account_screen_factory';
import { signInScreen } from './register_sign_in_screens';

// The sign-in navigator, the connected accounts, the loyalty connect prompt and the account
// deletion load as one chunk, beside the sign-in screens' registrations.

/** The account deletion over the sign-in area's registrations. */
export function AccountDeletionPage() {
  return <AccountDeletionView screen={accountDeletionScreen(locator)} />;
}

/** The connected accounts over the sign-in area's registrations. */
export function ConnectedAccountPage() {
  return <ConnectedAccountView screen={connectedAccountScreen(locator)} />;
}

/** The sign-in flow over the sign-in area's registrations. */
export function LoginViewNavigator() {
  const [screen] = useState(() => signInScreen(locator));
  return <SignInFlow screen={screen} />;
}

/** The loyalty connect prompt, which the car screens open before a first plate. */
export function TovrinConnectPage() {
  return <TovrinConnectView screen={tovrinConnectScreen(locator)} />;
}
