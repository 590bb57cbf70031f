import { AnalyticEventJoinCommunity } from '@/base/analytic/analytic_community_events';

/** The marketing values of the link that led to a join; each may be absent. */
export interface JoinMarketing {
  readonly source: string | undefined;
  readonly medium: string | undefined;
  readonly campaign: string | undefined;
}

/** The debug line every join writes. */
export function joinLogLine(
  communitySlug: string,
  branchSlug: string,
  { source, medium, campaign }: JoinMarketing,
): string {
  return `Join Community ${communitySlug} at ${branchSlug} with source: ${source} medium: ${medium} campaign: ${campaign}`;
}

/** The analytics event of one community joined at a mall. */
export function joinCommunityEvent(
  communitySlug: string,
  branchSlug: string,
  marketing: JoinMarketing,
): AnalyticEventJoinCommunity {
  return new AnalyticEventJoinCommunity({
    groupId: communitySlug,
    branchId: branchSlug,
    utmSource: marketing.source ?? '',
    utmMedium: marketing.medium ?? '',
    utmCampaign: marketing.campaign ?? '',
  });
}
