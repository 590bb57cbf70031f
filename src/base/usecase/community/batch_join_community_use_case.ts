/*
 * Sends the join-events in parallel, waits for the answers, then keeps the slugs whose answer is
 * an error. The returned list can be passed straight back in to try just those again.
 */
import { getLogger, type Logger } from '@/base/logger/logger';
import type { CommunityServiceProvider } from '@/base/provider/community_service_provider';
import { failureText } from '@/base/util/failure_text';

/** Records a community join-event at the mall for every slug at once; answers the ones that failed. */
export class BatchJoinCommunityUseCase {
  constructor(
    private readonly communities: Pick<CommunityServiceProvider, 'joinEvent'>,
    private readonly logger: Logger = getLogger('BatchJoinCommunityUseCase'),
  ) {}

  async execute(
    communitySlugs: ReadonlyArray<string>,
    branchSlug: string,
  ): Promise<ReadonlyArray<string>> {
    const outcomes = await Promise.all(
      communitySlugs.map((slug) => this.communities.joinEvent(branchSlug, 'community', slug)),
    );
    // Promise.all keeps the order of its input, so index i pairs slug and outcome: ok, error, ok
    // for a, b, c gives [b].
    return communitySlugs.filter((slug, i) => {
      const outcome = outcomes[i];
      if (outcome?.kind !== 'error') return false;
      this.logger.error(`Join-event of ${slug} not recorded: ${failureText(outcome.apiError)}`);
      return true;
    });
  }
}
