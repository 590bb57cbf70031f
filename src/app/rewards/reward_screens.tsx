// The rewards tab, the reward detail and its code sheet load as one chunk, beside the rewards area.
import { locator } from '@/base/locator/locator';
import type { HalvoraRedeemedReward } from '@/base/model/reward/halvora_reward';
import type { OverlayCompleter } from '@/base/widget/kit/dialog/overlay_request';

import { RewardDetailView } from '@/ui/reward_detail/reward_detail_view';
import { RewardListView } from '@/ui/reward_list/reward_list_view';
import { RewardRedeemBottomSheet } from '@/ui/reward_redeem/reward_redeem_bottom_sheet';

import { RewardScreenFactory } from './reward_screen_factory';

/**
 * Resolved per call, so loading the module looks nothing up. The instance is the shared one, which
 * lets the list's memory survive re-renders and return visits.
 */
const factory = () => locator.get(RewardScreenFactory);

export function RewardListPage() {
  return <RewardListView screen={factory().rewardListScreen()} />;
}

/**
 * `screen` follows the spread, so it takes precedence over anything of that name in `props`.
 */
export function RewardDetailPage(props: {
  readonly rewardSlug: string;
  readonly isReadOnly: boolean;
}) {
  return <RewardDetailView {...props} screen={factory().rewardDetailScreen()} />;
}

/**
 * `reward` and `complete` go to the sheet as props; the screen's `createViewModel` expects the
 * same two as arguments.
 */
export function RewardRedeemSheetPage(props: {
  readonly reward: HalvoraRedeemedReward;
  readonly complete: OverlayCompleter<true>;
}) {
  return <RewardRedeemBottomSheet {...props} screen={factory().rewardRedeemSheetScreen()} />;
}
