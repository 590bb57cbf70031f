import type { AnalyticProvider } from '@/base/analytic/analytic_provider';
import { getLogger, type Logger } from '@/base/logger/logger';
import type { CommunityServiceProvider } from '@/base/provider/community_service_provider';
import { failureText } from '@/base/util/failure_text';

import type { BatchJoinCommunityUseCase } from './batch_join_community_use_case';
import { joinCommunityEvent, joinLogLine, type JoinMarketing } from './join_community_log';

interface JoinBatchCommunityArguments extends JoinMarketing {
  readonly communitySlugs: ReadonlyArray<string>;
  readonly branchSlug: string;
}

/** How a batch of joins ended, each list in the order asked. */
interface JoinBatchCommunityResult {
  readonly joined: ReadonlyArray<string>;
  readonly refused: ReadonlyArray<string>;
  /** Joined, but their join-event failed twice. */
  readonly untracked: ReadonlyArray<string>;
}

/**
 * Joins several communities at a mall at once. The joins that went through are counted in
 * analytics and recorded with join-events; a join-event that fails is tried once more, alone.
 */
export class JoinBatchCommunityUseCase {
  constructor(
    private readonly communities: Pick<CommunityServiceProvider, 'joinCommunity'>,
    private readonly analytics: Pick<AnalyticProvider, 'log'>,
    private readonly batchJoin: Pick<BatchJoinCommunityUseCase, 'execute'>,
    private readonly logger: Logger = getLogger('JoinBatchCommunityUseCase'),
  ) {}

  async execute(args: JoinBatchCommunityArguments): Promise<JoinBatchCommunityResult> {
    const { communitySlugs, branchSlug } = args;
    const accepted = await Promise.all(
      communitySlugs.map((slug) =>
        this.communities.joinCommunity(slug, branchSlug).then((result) =>
          result.when({
            data: () => true,
            error: (error) => {
              this.logger.error(`Join of ${slug} at ${branchSlug} refused: ${failureText(error)}`);
              return false;
            },
          }),
        ),
      ),
    );
    const joined = communitySlugs.filter((_, i) => accepted[i] === true);
    const refused = communitySlugs.filter((_, i) => accepted[i] !== true);
    for (const slug of joined) {
      this.logger.debug(joinLogLine(slug, branchSlug, args));
      this.analytics.log(joinCommunityEvent(slug, branchSlug, args));
    }
    const failed = await this.batchJoin.execute(joined, branchSlug);
    const untracked = failed.length === 0 ? [] : await this.batchJoin.execute(failed, branchSlug);
    return { joined, refused, untracked };
  }
}
