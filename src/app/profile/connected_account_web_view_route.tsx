/*
 * Connects the account linking view to the app-wide locator: the account type passes through
 * unchanged, and the screen object is built anew on each render, with the type reaching the view
 * model through createViewModel.
 */
import { locator } from '@/base/locator/locator';
import type { HalvoraConnectedAccountType } from '@/base/model/halvora_connected_account_type';

import { ConnectedAccountWebViewView } from '@/ui/account_linking/connected_account_web_view_view';

import { connectedAccountWebViewScreen } from './account_screen_factory';

/** The linking page over the app's registrations. */
export function ConnectedAccountWebViewRoute({
  accountType,
}: {
  readonly accountType: HalvoraConnectedAccountType;
}) {
  return (
    <ConnectedAccountWebViewView
      accountType={accountType}
      screen={connectedAccountWebViewScreen(locator)}
    />
  );
}
