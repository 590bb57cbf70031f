import type { AxiosInstance } from 'axios';

import {
  type GameUrlResponse,
  GameUrlResponseSchema,
} from '@/base/model/response/game_url_response';
import type { ResultWrapper } from '@/base/model/result_wrapper';

import { RestClient, RestResult } from './rest_client';

/** The game back end of the core REST API, on the error-handling client. */
export class GameService {
  private readonly rest: RestClient;

  constructor(http: AxiosInstance, baseUrl: string) {
    this.rest = new RestClient(http, baseUrl);
  }

  /** The address issued for the user to play one game at one mall. */
  gameUrl(
    authorization: string,
    language: string,
    game: string,
    mall: string,
  ): Promise<ResultWrapper<GameUrlResponse>> {
    return this.rest.call({
      method: 'GET',
      path: '/{language}/v1/games/{game}/malls/{mall}/url',
      pathParams: { language, game, mall },
      headers: { authorization },
      result: RestResult.wrapped(GameUrlResponseSchema),
    });
  }
}
