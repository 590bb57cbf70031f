import type { NavigationService } from '@/base/navigator/navigation_service';
import {
  useScreenViewModel,
  useViewModel,
  useViewModelStart,
} from '@/base/view_model/use_view_model';

import { InviteFriendQRContent } from '@/ui/invite_friend_qr/components/invite_friend_qr_content';

import type { InviteFriendQRViewModel } from './invite_friend_qr_view_model';

/** What the invitation is built over, as the app's registrations give it. */
export interface InviteFriendQRScreen {
  /** A view model for one showing of the screen, which the screen disposes. */
  readonly createViewModel: () => InviteFriendQRViewModel;
  readonly navigation: Pick<NavigationService, 'back'>;
}

/**
 * The route "/invite-friend-qr-view", for a signed-in user. The route's marketing values are not
 * handed here: the referral link is the same however the screen was opened.
 */
export function InviteFriendQRView({ screen }: { readonly screen: InviteFriendQRScreen }) {
  const vm = useScreenViewModel(screen.createViewModel);
  const state = useViewModel(vm);
  useViewModelStart(vm);
  return (
    <InviteFriendQRContent
      state={state}
      onBack={() => screen.navigation.back()}
      onShare={() => void vm.onShareClick()}
      onRetry={() => void vm.onRetry()}
    />
  );
}
