import type { RewardRedeem } from '@/base/model/response/rewards';
import type { ResultWrapper } from '@/base/model/result_wrapper';
import type { HalvoraRewardDetail } from '@/base/model/reward/halvora_reward';
import type { RewardServiceProvider } from '@/base/provider/reward_service_provider';

/** Redeems a reward into a code. */
export interface VoucherRedeemer {
  execute(detail: HalvoraRewardDetail): Promise<ResultWrapper<RewardRedeem>>;
}

/** Redeems the reward at the current mall (the empty slug before one is chosen). */
export class RedeemVoucherUseCase implements VoucherRedeemer {
  constructor(
    private readonly rewards: Pick<RewardServiceProvider, 'rewardRedeem' | 'currentMallSlug'>,
  ) {}

  async execute(detail: HalvoraRewardDetail): Promise<ResultWrapper<RewardRedeem>> {
    return this.rewards.rewardRedeem({ mallSlug: this.rewards.currentMallSlug }, detail.slug);
  }
}
