import { dateOf } from '@/base/model/ecommerce/shopping_campaign/halvora_shopping_campaign';
import type { ResultWrapper } from '@/base/model/result_wrapper';
import { type HalvoraRewardPagination, OPEN_ENDED } from '@/base/model/reward/halvora_reward';
import type { DeviceConfigProvider } from '@/base/provider/device_config_provider';
import type { RewardServiceProvider } from '@/base/provider/reward_service_provider';
import {
  rewardPageOfOffers,
  type RewardPrivilegeSources,
} from '@/base/usecase/reward/reward_privileges';

/** One page of a mission's rewards at a mall. */
interface MissionRewardQuotaLoader {
  execute(
    page: number,
    slug: string,
    mallSlug: string | undefined,
  ): Promise<ResultWrapper<HalvoraRewardPagination>>;
}

/**
 * One page of a mission's reward quotas at a mall (the current one without a mall), each coupon
 * collection joined with its CMS privilege, whose dates the reward takes. A failing call, REST or
 * CMS, is an error result: it must not pass for a mall without rewards.
 */
export class LoadMissionDetailRewardQuotaUseCase implements MissionRewardQuotaLoader {
  constructor(
    private readonly rewards: Pick<RewardServiceProvider, 'rewardQuota'>,
    private readonly device: Pick<DeviceConfigProvider, 'bannerWidth'>,
    private readonly sources: RewardPrivilegeSources,
    private readonly now: () => Date = () => new Date(),
  ) {}

  async execute(
    page: number,
    slug: string,
    mallSlug: string | undefined,
  ): Promise<ResultWrapper<HalvoraRewardPagination>> {
    const answer = await this.rewards.rewardQuota(mallSlug, slug, page);
    return answer.flatMap(async (quota) => {
      const numbers = {
        page: quota.page,
        totalPage: quota.totalPage,
        pageSize: quota.size,
        total: quota.total,
      };
      const quotas = quota.items.flatMap((item) => item.rewardQuotas);
      return rewardPageOfOffers(this.sources, numbers, quotas, this.device.bannerWidth, (q, p) => ({
        totalQty: q.totalQty,
        totalUsedQty: q.totalUsedQty,
        startDate: dateOf(p.startDate) ?? this.now(),
        endDate: dateOf(p.endDate) ?? OPEN_ENDED,
      }));
    });
  }
}
