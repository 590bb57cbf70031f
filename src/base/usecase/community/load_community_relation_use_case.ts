import type { CommunityRelation } from '@/base/model/response/community';
import type { ResultWrapper } from '@/base/model/result_wrapper';
import type { CommunityServiceProvider } from '@/base/provider/community_service_provider';

/** Which communities the current mall offers; none without a current mall. */
export class LoadCommunityRelationUseCase {
  constructor(private readonly communities: Pick<CommunityServiceProvider, 'communityByMallId'>) {}

  execute(): Promise<ResultWrapper<ReadonlyArray<CommunityRelation>>> {
    return this.communities.communityByMallId();
  }
}
