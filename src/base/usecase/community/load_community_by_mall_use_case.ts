/*
 * Loads the full community list and the mall's relations side by side, then keeps the communities
 * whose id some relation names.
 */
import type { HalvoraCommunity } from '@/base/model/halvora_community';
import type { ResultWrapper } from '@/base/model/result_wrapper';

import type { LoadAllCommunitiesUseCase } from './load_all_communities_use_case';
import type { LoadCommunityRelationUseCase } from './load_community_relation_use_case';

/** The communities the current mall offers, in the order of all communities. */
export class LoadCommunityByMallUseCase {
  constructor(
    private readonly loadAll: Pick<LoadAllCommunitiesUseCase, 'execute'>,
    private readonly loadRelations: Pick<LoadCommunityRelationUseCase, 'execute'>,
  ) {}

  async execute(): Promise<ResultWrapper<ReadonlyArray<HalvoraCommunity>>> {
    const [all, relations] = await Promise.all([
      this.loadAll.execute(),
      this.loadRelations.execute(),
    ]);
    // The callback itself returns a wrapper, so a plain map would nest one ResultWrapper in
    // another.
    return relations.flatMap((offers) => {
      const offered = new Set(offers.map((r) => r.community_id));
      // Filtering the full list keeps its order: communities 1, 2, 3 with relations 3, 1, 1 give
      // 1, 3. A relation to an unlisted community adds nothing.
      return all.map((communities) => communities.filter((c) => offered.has(c.id)));
    });
  }
}
