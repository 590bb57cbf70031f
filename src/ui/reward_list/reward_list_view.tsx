import { useBackHandler } from '@/base/navigator/navigator_view';
import {
  useScreenViewModel,
  useViewModel,
  useViewModelStart,
} from '@/base/view_model/use_view_model';

import { RewardListContent } from '@/ui/reward_list/components/reward_list_content';

import type { RewardListViewModel } from './reward_list_view_model';

/** The rewards tab ("reward-list-view"), made anew each time the tab is chosen. */
export function RewardListView({
  createViewModel,
  instantCoupons,
}: {
  readonly createViewModel: () => RewardListViewModel;
  /** Whether instant coupons show in the coupon wallet, in place of the carousel. */
  readonly instantCoupons: boolean;
}) {
  const vm = useScreenViewModel(createViewModel);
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
