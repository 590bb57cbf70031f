/*
 * Fetches the provider's whole community list and converts each entry to a HalvoraCommunity inside
 * the result wrapper, so the order and number of entries stay as the provider gave them.
 */
import { HalvoraCommunity } from '@/base/model/halvora_community';
import type { ResultWrapper } from '@/base/model/result_wrapper';
import type { CommunityServiceProvider } from '@/base/provider/community_service_provider';

/** Every community of the back end, in its order. */
export class LoadAllCommunitiesUseCase {
  constructor(private readonly communities: Pick<CommunityServiceProvider, 'communities'>) {}

  async execute(): Promise<ResultWrapper<ReadonlyArray<HalvoraCommunity>>> {
    return (await this.communities.communities()).map((all) =>
      all.map((c) => HalvoraCommunity.fromCommunity(c)),
    );
  }
}
