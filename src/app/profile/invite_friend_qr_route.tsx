/*
 * Renders the friend invitation view with a screen object built from the app-wide locator on each
 * render.
 */
import { locator } from '@/base/locator/locator';

import { InviteFriendQRView } from '@/ui/invite_friend_qr/invite_friend_qr_view';

import { inviteFriendQRScreen } from './invite_friend_qr_screen_factory';

/** The invitation over the app's registrations. */
export function InviteFriendQRRoute() {
  return <InviteFriendQRView screen={inviteFriendQRScreen(locator)} />;
}
