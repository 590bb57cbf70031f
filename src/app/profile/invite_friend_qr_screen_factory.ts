/*
 * Builds the screen object of the friend invitation. The view model receives two use cases, one
 * for the link's universal object and one for its properties, together with the link service and a
 * snackbar service for messages.
 */
import type { Locator } from '@/base/locator/locator';
import { getLogger } from '@/base/logger/logger';
import { NavigationService } from '@/base/navigator/navigation_service';
import { LinkServiceAdapter } from '@/base/platform/link_service/link_service_adapter';
import { CreateReferralsBranchLinkPropertiesUseCase } from '@/base/usecase/link/create_referrals_branch_link_properties_use_case';
import { CreateReferralsBranchUniversalObjectUseCase } from '@/base/usecase/link/create_referrals_branch_universal_object_use_case';
import { SnackbarService } from '@/base/widget/kit/snackbar/snackbar_service';

import type { InviteFriendQRScreen } from '@/ui/invite_friend_qr/invite_friend_qr_view';
import { InviteFriendQRViewModel } from '@/ui/invite_friend_qr/invite_friend_qr_view_model';

/** The invitation over the link service's registrations, one view model per showing. */
export function inviteFriendQRScreen(locator: Locator): InviteFriendQRScreen {
  // Navigation is given to the view only and is looked up as NavigationService, where most of the
  // neighbouring screens use NavigatorStateExtension. The view model therefore cannot navigate
  // through its own dependencies.
  return {
    // The logger is named after the view model, so its entries can be told apart.
    createViewModel: () =>
      new InviteFriendQRViewModel({
        logger: getLogger('InviteFriendQRViewModel'),
        createUniversalObject: locator.get(CreateReferralsBranchUniversalObjectUseCase),
        createLinkProperties: locator.get(CreateReferralsBranchLinkPropertiesUseCase),
        linkService: locator.get(LinkServiceAdapter),
        snackbars: locator.get(SnackbarService),
      }),
    navigation: locator.get(NavigationService),
  };
}
