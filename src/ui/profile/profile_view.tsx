import { useEffect } from 'react';

import { tovrinIdentityOf } from '@/base/model/halvora_user_profile';
import type { Notifier } from '@/base/util/change_notifier';
import type { DeviceMetrics } from '@/base/view_model/ports/device_metrics';
import { useNotifier, useViewModel } from '@/base/view_model/use_view_model';

import { ProfileContent, type ProfileMember } from '@/ui/profile/components/profile_content';

import type { ProfileViewModel } from './profile_view_model';
import { hasQrAction, pointsBlockOf } from './profile_view_state';

/** What the profile tab is built over, as the profile area's registrations give it. */
export interface ProfileScreen {
  /** App-lifetime: the view never disposes it. */
  readonly vm: ProfileViewModel;
  readonly deviceConfig: Pick<DeviceMetrics, 'shouldDisplayNavigationRail'> & Notifier;
}

/** The tab route "profile-view". The view model is the locator's and outlives the screen. */
export function ProfileView({ screen }: { readonly screen: ProfileScreen }) {
  const { vm } = screen;
  const state = useViewModel(vm);
  // The rail's place changes the card's inset; the tab does not draw again when the screen does.
  const deviceConfig = useNotifier(screen.deviceConfig);
  useEffect(() => vm.loadInit(), [vm]);
  const session = vm.authenticationState;
  let member: ProfileMember | undefined;
  if (session.kind === 'loggedIn') {
    const hasIdentity = tovrinIdentityOf(session.userProfile) !== undefined;
    const block = pointsBlockOf(state, hasIdentity);
    member = {
      profile: session.userProfile,
      points:
        vm.showsLoyaltyBlock && (block.kind === 'connect' || vm.hasPointLoader) ? block : undefined,
      onQr:
        vm.hasPointLoader && hasQrAction(state, hasIdentity)
          ? () => void vm.onTovrinQrClicked()
          : undefined,
    };
  }
  return (
    <ProfileContent
      state={state}
      member={member}
      accountFailure={
        member === undefined && vm.accountFailure !== undefined
          ? { detail: vm.accountFailure, onRetry: () => void vm.onAccountRetry() }
          : undefined
      }
      menu={vm.profileMenu}
      language={vm.language}
      showTransactionMark={vm.showsTransactionMark}
      leftInset={!deviceConfig.shouldDisplayNavigationRail}
      onSettings={() => void vm.launchSettings()}
      onGuest={() => vm.onGuestClicked()}
      onMenu={(type) => vm.onProfileMenuClick(type)}
      onEdit={() => void vm.navigateToEditProfile()}
      onPicture={() => void vm.onProfileImageClicked()}
      onConnect={() => void vm.navigateToTovrinLogin()}
      onRetry={() => void vm.loadTovrinPointInfo()}
      onTransactions={() => vm.onTransactionClicked()}
    />
  );
}
