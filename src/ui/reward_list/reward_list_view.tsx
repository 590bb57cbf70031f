import { useBackHandler } from '@/base/navigator/navigator_view';
import {
  useScreenViewModel,
  useViewModel,
  useViewModelStart,
} from '@/base/view_model/use_view_model';

import { RewardListContent } from '@/ui/reward_list/components/reward_list_content';

import type { RewardListViewModel } from './reward_list_view_model';

/** What the rewards tab is built over, as the rewards area's factory gives it. */
export interface RewardListScreen {
  /** A view model for one showing of the screen, which the screen disposes. */
  readonly createViewModel: () => RewardListViewModel;
  /** Whether instant coupons show in the coupon wallet, in place of the carousel. */
  readonly instantCoupons: boolean;
}

/** The rewards tab ("reward-list-view"), made anew each time the tab is chosen. */
export function RewardListView({ screen }: { readonly screen: RewardListScreen }) {
  const { instantCoupons } = screen;
  const vm = useScreenViewModel(screen.createViewModel);
  const state = useViewModel(vm);
  useViewModelStart(vm);
  useBackHandler(() => vm.navigateBack());
  return (
    <RewardListContent
      state={state}
      paging={vm.paging}
      instantCoupons={instantCoupons}
      callbacks={{
        onRefresh: () => vm.refresh(),
        onReward: (reward) => void vm.onRewardClicked(reward),
        onEnrollment: (enrollment) => void vm.onEnrollmentClicked(enrollment),
        onHistory: () => vm.onViewHistoryClicked(),
        onWallet: () => vm.navigateToCouponList(),
      }}
    />
  );
}
