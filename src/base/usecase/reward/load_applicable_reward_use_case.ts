import { Input$PrivilegeWhere } from '@/cms_networking/__generated__/schema';
import { HalvoraRewardPagination, OPEN_ENDED } from '@/base/model/reward/halvora_reward';
import { ResultWrapper } from '@/base/model/result_wrapper';
import type { DeviceConfigProvider } from '@/base/provider/device_config_provider';
import type { RewardServiceProvider } from '@/base/provider/reward_service_provider';
import { toApiError } from '@/base/service/to_api_error';

import {
  loadRewardPrivileges,
  rewardOfPrivilege,
  type RewardPrivilegeSources,
} from './reward_privileges';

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
    try {
      const listed = await this.rewards.rewards(page, this.rewards.currentMallSlug);
      return await listed.flatMap(async (rest) => {
        const numbers = {
          page: rest.page,
          totalPage: rest.totalPage,
          pageSize: rest.size,
          total: rest.total,
        };
        const coupons = rest.items.flatMap((item) => item.rewardCoupons);
        const slugs = [...new Set(coupons.map((c) => c.slug).filter((s) => s.trim() !== ''))];
        if (slugs.length === 0) return ResultWrapper.data(new HalvoraRewardPagination(numbers));
        const privileges = await loadRewardPrivileges(
          this.sources,
          slugs.length,
          new Input$PrivilegeWhere({ slug_in: slugs }),
        );
        return privileges.map((found) => {
          const rewards = coupons.flatMap((coupon) => {
            const privilege = found.find((p) => p.slug === coupon.slug);
            if (privilege === undefined || coupon.slug.trim() === '') return [];
            return [
              rewardOfPrivilege(
                privilege,
                {
                  totalQty: coupon.totalQty,
                  totalUsedQty: coupon.totalUsedQty,
                  startDate: coupon.validFrom ?? this.now(),
                  endDate: coupon.validTo ?? OPEN_ENDED,
                },
                this.device.bannerWidth,
              ),
            ];
          });
          return new HalvoraRewardPagination({ ...numbers, rewards });
        });
      });
    } catch (failure) {
      return ResultWrapper.error(toApiError(failure));
    }
  }
}
