import type { AnalyticProvider } from '@/base/analytic/analytic_provider';
import { getLogger, type Logger } from '@/base/logger/logger';
import type { CommunityServiceProvider } from '@/base/provider/community_service_provider';
import { failureText } from '@/base/util/failure_text';

import { joinCommunityEvent, joinLogLine, type JoinMarketing } from './join_community_log';

export interface JoinCommunityArguments extends JoinMarketing {
  readonly communitySlug: string;
  /** The mall at which the user joins. */
  readonly branchSlug: string;
}

/**
 * Joins one community at a mall. Only a join the back end accepted is recorded with a join-event
 * and counted in analytics; the answer says whether it was accepted.
 */
export class JoinCommunityUseCase {
  constructor(
    private readonly communities: Pick<CommunityServiceProvider, 'joinCommunity' | 'joinEvent'>,
    private readonly analytics: Pick<AnalyticProvider, 'log'>,
    private readonly logger: Logger = getLogger('JoinCommunityUseCase'),
  ) {}

  async execute(args: JoinCommunityArguments): Promise<boolean> {
    const { communitySlug, branchSlug } = args;
    const joined = await this.communities.joinCommunity(communitySlug, branchSlug);
    if (joined.kind === 'error') {
      const error = joined.apiError;
      this.logger.error(`Join of ${communitySlug} at ${branchSlug} refused: ${failureText(error)}`);
      return false;
    }
    this.logger.debug(joinLogLine(communitySlug, branchSlug, args));
    this.analytics.log(joinCommunityEvent(communitySlug, branchSlug, args));
    const recorded = await this.communities.joinEvent(branchSlug, 'community', communitySlug);
    if (recorded.kind === 'error') {
      // The join stands; only its record for the mall's rewards is missing.
      const error = recorded.apiError;
      this.logger.error(`Join-event of ${communitySlug} not recorded: ${failureText(error)}`);
    }
    return true;
  }
}
