import type { AnalyticProvider } from '@/base/analytic/analytic_provider';
import { AnalyticEventActiveBranch } from '@/base/analytic/analytic_user_property_events';
import type { HalvoraMall } from '@/base/model/halvora_mall';
import type { MallConfigProvider } from '@/base/provider/mall_config_provider';
import type { UserProfileProvider } from '@/base/provider/user_profile_provider';
import type { RevalidateJoinedCommunityUseCase } from '@/base/usecase/community/revalidate_joined_community_use_case';

/** Makes a mall current with its side effects (check-in, stored slug, analytics). */
export interface CurrentMallUpdater {
  execute(mall: HalvoraMall): Promise<void>;
}

/**
 * The one way to make a mall current: a signed-in user is checked in there first, then the mall
 * is set and stored and the change logged. Of changes that overlap, the one started last wins:
 * an earlier one whose check-in ends later sets nothing.
 */
export class UpdateCurrentMallUseCase implements CurrentMallUpdater {
  constructor(
    private readonly userProfile: Pick<UserProfileProvider, 'isLoggedIn'>,
    private readonly revalidate: Pick<RevalidateJoinedCommunityUseCase, 'execute'>,
    private readonly mallConfig: Pick<MallConfigProvider, 'beginMallChange' | 'updateCurrentMall'>,
    private readonly analytics: Pick<AnalyticProvider, 'log'>,
  ) {}

  async execute(mall: HalvoraMall): Promise<void> {
    const change = this.mallConfig.beginMallChange();
    if (this.userProfile.isLoggedIn) await this.revalidate.execute(mall.slug);
    if (!change.isLatest) return;
    this.mallConfig.updateCurrentMall(mall);
    this.analytics.log(new AnalyticEventActiveBranch(mall.slug));
  }
}
