/*
 * Runs the check-in together with the two community loads, then matches memberships to communities
 * by id and logs the matching slugs as one analytics event. The event depends on all three
 * results, so a refused check-in also holds it back.
 */
import type { AnalyticProvider } from '@/base/analytic/analytic_provider';
import { AnalyticEventActiveCommunities } from '@/base/analytic/analytic_user_property_events';
import { getLogger, type Logger } from '@/base/logger/logger';
import type { CommunityServiceProvider } from '@/base/provider/community_service_provider';
import { failureText } from '@/base/util/failure_text';

/**
 * Checks the user in at a mall and reports the communities they have joined. It never fails: a
 * failed call only leaves the report out.
 */
export class RevalidateJoinedCommunityUseCase {
  constructor(
    private readonly communities: Pick<
      CommunityServiceProvider,
      'communities' | 'joinedCommunities' | 'checkIn'
    >,
    private readonly analytics: Pick<AnalyticProvider, 'log'>,
    private readonly logger: Logger = getLogger('RevalidateJoinedCommunityUseCase'),
  ) {}

  async execute(mallSlug: string): Promise<true> {
    const [all, memberships, checkIn] = await Promise.all([
      this.communities.communities(),
      this.communities.joinedCommunities(),
      this.communities.checkIn(mallSlug),
    ]);
    // The first error in array order, not in time: when several calls fail, one is logged.
    const failed = [all, memberships, checkIn].find((result) => result.kind === 'error');
    if (failed?.kind === 'error') {
      this.logger.error(`Joined communities not revalidated: ${failureText(failed.apiError)}`);
    } else {
      const joined = new Set((memberships.getOrNull() ?? []).map((m) => m.community_id));
      // Slugs follow the order of the full list. With no memberships the event is still logged,
      // with an empty list.
      const slugs = (all.getOrNull() ?? []).filter((c) => joined.has(c.id)).map((c) => c.slug);
      this.analytics.log(new AnalyticEventActiveCommunities(slugs));
    }
    return true;
  }
}
