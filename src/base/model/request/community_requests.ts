/** The body of a join: the mall first, then the user. */
export interface JoinCommunityRequest {
  readonly mallSlug: string;
  readonly userId: string;
}

export function joinCommunityRequestToJson(request: JoinCommunityRequest): Record<string, string> {
  return { mall_slug: request.mallSlug, user_id: request.userId };
}

/** What a mall records a join of: a community, a game's stamp or an event. */
export type CommunityJoinType = 'community' | 'stamp' | 'event';

/** The body of a join-event. */
export interface CommunityEventRequest {
  readonly mallSlug: string;
  readonly joinType: CommunityJoinType;
  readonly joinSlug: string;
}

export function communityEventRequestToJson(
  request: CommunityEventRequest,
): Record<string, string> {
  return {
    mall_slug: request.mallSlug,
    join_type: request.joinType,
    join_slug: request.joinSlug,
  };
}
