import type { CommunityRelation } from '@/base/model/response/community';
import type { CommunityServiceProvider } from '@/base/provider/community_service_provider';

/** Which communities the current mall offers; none without a current mall. */
export class LoadCommunityRelationUseCase {
  constructor(private readonly communities: Pick<CommunityServiceProvider, 'communityByMallId'>) {}

  execute(): Promise<ReadonlyArray<CommunityRelation>> {
    return this.communities.communityByMallId();
  }
}
