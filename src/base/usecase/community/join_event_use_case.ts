import { AnalyticEventJoinEvent } from '@/base/analytic/analytic_community_events';
import type { AnalyticScalar } from '@/base/analytic/analytic_event_base';
import type { AnalyticProvider } from '@/base/analytic/analytic_provider';
import { getLogger, type Logger } from '@/base/logger/logger';
import type { CommunityServiceProvider } from '@/base/provider/community_service_provider';
import { failureText } from '@/base/util/failure_text';

import type { JoinCommunityArguments } from './join_community_use_case';

interface JoinEventArguments extends JoinCommunityArguments {
  readonly eventSlug: string;
  /** The answers of the event's form, by their analytics names. */
  readonly additionalParameters?: ReadonlyMap<string, AnalyticScalar>;
}

/**
 * Joins a mall event for the signed-in user. Only a join the back end accepted is counted in
 * analytics: a refused one is no participation, and counting it skewed the event's figures.
 */
export class JoinEventUseCase {
  constructor(
    private readonly communities: Pick<CommunityServiceProvider, 'joinEvent'>,
    private readonly analytics: Pick<AnalyticProvider, 'log'>,
    private readonly logger: Logger = getLogger('JoinEventUseCase'),
  ) {}

  async execute(args: JoinEventArguments): Promise<boolean> {
    const { communitySlug, branchSlug, eventSlug } = args;
    const joined = await this.communities.joinEvent(branchSlug, 'event', eventSlug);
    if (joined.kind === 'error') {
      this.logger.error(
        `Join of event ${eventSlug} at ${branchSlug} refused: ${failureText(joined.apiError)}`,
      );
      return false;
    }
    this.logger.debug(
      `Join Event ${eventSlug} in ${communitySlug} at ${branchSlug} with source: ${args.source} medium: ${args.medium} campaign: ${args.campaign}`,
    );
    this.analytics.log(
      new AnalyticEventJoinEvent({
        groupId: communitySlug,
        eventId: eventSlug,
        branchId: branchSlug,
        utmSource: args.source ?? '',
        utmMedium: args.medium ?? '',
        utmCampaign: args.campaign ?? '',
        additionalParameters: args.additionalParameters ?? null,
      }),
    );
    return true;
  }
}
