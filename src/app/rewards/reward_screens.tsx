// The rewards tab, the reward detail and its code sheet load as one chunk, beside the rewards area.
import { locator } from '@/base/locator/locator';
import type { HalvoraRedeemedReward } from '@/base/model/reward/halvora_reward';
import { RemoteConfigProvider } from '@/base/provider/remote_config_provider';
import { ThemeProvider } from '@/base/provider/theme_provider';
import type { OverlayCompleter } from '@/base/widget/kit/dialog/overlay_request';

import { RewardDetailView } from '@/ui/reward_detail/reward_detail_view';
import { RewardListView } from '@/ui/reward_list/reward_list_view';
import { RewardRedeemBottomSheet } from '@/ui/reward_redeem/reward_redeem_bottom_sheet';

import { RewardScreenFactory } from './reward_screen_factory';

const factory = () => locator.get(RewardScreenFactory);

export function RewardListPage() {
  return (
    <RewardListView
      createViewModel={() => factory().rewardList()}
      instantCoupons={locator.get(RemoteConfigProvider).enableInstantCouponInCouponWallet}
    />
  );
}

export function RewardDetailPage({
  rewardSlug,
  isReadOnly,
}: {
  readonly rewardSlug: string;
  readonly isReadOnly: boolean;
}) {
  return (
    <RewardDetailView
      createViewModel={() => factory().rewardDetail(rewardSlug)}
      isReadOnly={isReadOnly}
      richTexts={locator.get(RemoteConfigProvider).enableContentStack}
      // Until the colour themes are loaded at start, the rich text keeps the app theme.
      themeProvider={locator.isRegistered(ThemeProvider) ? locator.get(ThemeProvider) : undefined}
    />
  );
}

export function RewardRedeemSheetPage({
  reward,
  complete,
}: {
  readonly reward: HalvoraRedeemedReward;
  readonly complete: OverlayCompleter<true>;
}) {
  return (
    <RewardRedeemBottomSheet
      createViewModel={() => factory().rewardRedeemSheet(reward, complete)}
    />
  );
}
