import type { ResultWrapper } from '@/base/model/result_wrapper';
import { type HalvoraRewardPagination, OPEN_ENDED } from '@/base/model/reward/halvora_reward';
import type { DeviceConfigProvider } from '@/base/provider/device_config_provider';
import type { RewardServiceProvider } from '@/base/provider/reward_service_provider';

import { rewardPageOfOffers, type RewardPrivilegeSources } from './reward_privileges';

/** Pages the reward offers of the current mall. */
export interface ApplicableRewardsLoader {
  execute(page: number): Promise<ResultWrapper<HalvoraRewardPagination>>;
}

/**
 * One page of the reward offers the customer may redeem at the current mall, each coupon offer
 * joined with its CMS privilege; one REST call and at most one CMS query a page. The query asks
 * for as many privileges as the page names distinct slugs, so none of a long page is cut off.
 * A failing call, REST or CMS, is an error result: it must not pass for a mall without rewards.
 */
export class LoadApplicableRewardUseCase implements ApplicableRewardsLoader {
  constructor(
    private readonly rewards: Pick<RewardServiceProvider, 'rewards' | 'currentMallSlug'>,
    private readonly sources: RewardPrivilegeSources,
    private readonly device: Pick<DeviceConfigProvider, 'bannerWidth'>,
    private readonly now: () => Date = () => new Date(),
  ) {}

  async execute(page: number): Promise<ResultWrapper<HalvoraRewardPagination>> {
    const listed = await this.rewards.rewards(page, this.rewards.currentMallSlug);
    return listed.flatMap(async (rest) => {
      const numbers = {
        page: rest.page,
        totalPage: rest.totalPage,
        pageSize: rest.size,
        total: rest.total,
      };
      const coupons = rest.items.flatMap((item) => item.rewardCoupons);
      return rewardPageOfOffers(this.sources, numbers, coupons, this.device.bannerWidth, (c) => ({
        totalQty: c.totalQty,
        totalUsedQty: c.totalUsedQty,
        startDate: c.validFrom ?? this.now(),
        endDate: c.validTo ?? OPEN_ENDED,
      }));
    });
  }
}
