import { useEffect } from 'react';

import { getLogger } from '@/base/logger/logger';
import { locator } from '@/base/locator/locator';
import { NavigationService } from '@/base/navigator/navigation_service';
import { SnackbarService } from '@/base/widget/kit/snackbar/snackbar_service';
import { LinkServiceAdapter } from '@/base/platform/link_service/link_service_adapter';
import { CreateReferralsBranchLinkPropertiesUseCase } from '@/base/usecase/link/create_referrals_branch_link_properties_use_case';
import { CreateReferralsBranchUniversalObjectUseCase } from '@/base/usecase/link/create_referrals_branch_universal_object_use_case';
import { useScreenViewModel, useViewModel } from '@/base/view_model/use_view_model';

import { InviteFriendQRContent } from '@/ui/invite_friend_qr/components/invite_friend_qr_content';
import { InviteFriendQRViewModel } from './invite_friend_qr_view_model';

/**
 * The route "/invite-friend-qr-view", for a signed-in user. The route's marketing values are not
 * handed here: the referral link is the same however the screen was opened.
 */
export function InviteFriendQRView() {
  const vm = useScreenViewModel(
    () =>
      new InviteFriendQRViewModel({
        logger: getLogger('InviteFriendQRViewModel'),
        createUniversalObject: locator.get(CreateReferralsBranchUniversalObjectUseCase),
        createLinkProperties: locator.get(CreateReferralsBranchLinkPropertiesUseCase),
        linkService: locator.get(LinkServiceAdapter),
        snackbars: locator.get(SnackbarService),
      }),
  );
  const state = useViewModel(vm);
  useEffect(() => {
    void vm.loadInit();
  }, [vm]);
  return (
    <InviteFriendQRContent
      state={state}
      onBack={() => locator.get(NavigationService).back()}
      onShare={() => void vm.onShareClick()}
    />
  );
}
