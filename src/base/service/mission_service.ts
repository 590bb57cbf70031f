import type { AxiosInstance } from 'axios';

import {
  type MissionRanking,
  type MissionRankingPaginate,
  MissionRankingPaginateSchema,
  MissionRankingSchema,
} from '@/base/model/mission/mission_ranking';
import type { ResultWrapper } from '@/base/model/result_wrapper';

import { RestClient, RestResult } from './rest_client';

/**
 * The mission back end of the core REST API, on the error-handling client: a mission's leaderboard
 * and the signed-in user's own standing over a time window.
 */
export class MissionService {
  private readonly rest: RestClient;

  constructor(http: AxiosInstance, baseUrl: string) {
    this.rest = new RestClient(http, baseUrl);
  }

  missionRanking(
    authorization: string,
    language: string,
    slug: string,
    query: { readonly page: number; readonly size: number },
  ): Promise<ResultWrapper<MissionRankingPaginate>> {
    return this.rest.call({
      method: 'GET',
      path: '/{language}/v2/missions/{slug}/ranking',
      pathParams: { language, slug },
      headers: { authorization },
      query: { page: query.page, size: query.size },
      result: RestResult.wrapped(MissionRankingPaginateSchema),
    });
  }

  /** `from` and `to` are UTC ISO-8601 texts. */
  userMissionRanking(
    authorization: string,
    language: string,
    slug: string,
    query: { readonly from: string; readonly to: string },
  ): Promise<ResultWrapper<MissionRanking>> {
    return this.rest.call({
      method: 'GET',
      path: '/{language}/v2/missions/{slug}/ranking/me',
      pathParams: { language, slug },
      headers: { authorization },
      query: { from: query.from, to: query.to },
      result: RestResult.wrapped(MissionRankingSchema),
    });
  }
}
