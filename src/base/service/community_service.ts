/*
 * Describes each community call as a plain record of method, path template, parameters, headers,
 * body and result reader, and hands it to one shared REST client that sends it. The methods keep
 * no state between calls, so the language and the authorization value come in as arguments every
 * time. The result reader sets the shape of the answer: a list, a single record, or nothing for
 * calls that only report success.
 */
import type { AxiosInstance } from 'axios';

import {
  type CommunityEventRequest,
  communityEventRequestToJson,
  type JoinCommunityRequest,
  joinCommunityRequestToJson,
} from '@/base/model/request/community_requests';
import {
  type Community,
  type CommunityRelation,
  CommunityRelationSchema,
  CommunitySchema,
  type JoinCommunityResponse,
  JoinCommunityResponseSchema,
} from '@/base/model/response/community';
import type { ResultWrapper } from '@/base/model/result_wrapper';

import { RestClient, RestResult } from './rest_client';

/**
 * The communities of the core REST API under the app language's path segment, on the plain
 * client: a failing status raises. Every call carries the given "authorization" value.
 */
export class CommunityService {
  private readonly rest: RestClient;

  constructor(http: AxiosInstance, baseUrl: string) {
    this.rest = new RestClient(http, baseUrl);
  }

  /**
   * The authorization value goes out exactly as given, with no scheme word added here, so the
   * caller must pass the complete header value.
   */
  communities(
    authorization: string,
    language: string,
  ): Promise<ResultWrapper<ReadonlyArray<Community>>> {
    return this.rest.call({
      method: 'GET',
      path: '/{language}/v1/communities',
      pathParams: { language },
      headers: { authorization },
      result: RestResult.list(CommunitySchema),
    });
  }

  /**
   * Gives the user's join records, not the communities themselves, so it is read with a different
   * schema from communities().
   */
  joinedCommunities(
    authorization: string,
    language: string,
    userId: string,
  ): Promise<ResultWrapper<ReadonlyArray<JoinCommunityResponse>>> {
    return this.rest.call({
      method: 'GET',
      path: '/{language}/v1/communities/joins/users/{userId}',
      pathParams: { language, userId },
      headers: { authorization },
      result: RestResult.list(JoinCommunityResponseSchema),
    });
  }

  /**
   * Looks up by the mall's id, whereas checkIn names a mall by its slug. Both are plain strings,
   * so the compiler will not catch a mix-up. The answer is a list, even for one mall.
   */
  communityByMallId(
    authorization: string,
    language: string,
    mallId: string,
  ): Promise<ResultWrapper<ReadonlyArray<CommunityRelation>>> {
    return this.rest.call({
      method: 'GET',
      path: '/{language}/v1/communities/joins/malls/{mallId}',
      pathParams: { language, mallId },
      headers: { authorization },
      result: RestResult.list(CommunityRelationSchema),
    });
  }

  /**
   * The community is named by its slug in the path, and the request supplies the body. The answer
   * is a single join record, of the same kind that joinedCommunities lists.
   */
  joinCommunity(
    authorization: string,
    language: string,
    communitySlug: string,
    request: JoinCommunityRequest,
  ): Promise<ResultWrapper<JoinCommunityResponse>> {
    return this.rest.call({
      method: 'POST',
      path: '/{language}/v1/communities/{communitySlug}/users',
      pathParams: { language, communitySlug },
      headers: { authorization },
      body: joinCommunityRequestToJson(request),
      result: RestResult.record(JoinCommunityResponseSchema),
    });
  }

  /**
   * Sends no body: the mall in the path and the authorization value are all this call passes on.
   * The result tells success or failure and carries no data.
   */
  checkIn(authorization: string, language: string, mallSlug: string): Promise<ResultWrapper<void>> {
    return this.rest.call({
      method: 'POST',
      path: '/{language}/v1/communities/malls/{mallSlug}/checkin',
      pathParams: { language, mallSlug },
      headers: { authorization },
      result: RestResult.none,
    });
  }

  /**
   * Unlike the other POST calls here, the path holds nothing but the language, so what is being
   * joined has to be told by the request body.
   */
  joinEvent(
    authorization: string,
    language: string,
    request: CommunityEventRequest,
  ): Promise<ResultWrapper<void>> {
    return this.rest.call({
      method: 'POST',
      path: '/{language}/v1/communities/join-event',
      pathParams: { language },
      headers: { authorization },
      body: communityEventRequestToJson(request),
      result: RestResult.none,
    });
  }
}
