import type { AxiosInstance } from 'axios';

import { type MallInfo, MallInfoSchema } from '@/base/model/response/mall_info';
import type { ResultWrapper } from '@/base/model/result_wrapper';

import { RestClient, RestResult } from './rest_client';

/**
 * A coordinate as the nearby-malls path writes it: the shortest text that reads back as the same
 * number, with at least one digit after the point (100 is "100.0").
 */
export function coordinateText(degrees: number): string {
  const text = String(degrees);
  return /[.eE]/.test(text) || !Number.isFinite(degrees) ? text : `${text}.0`;
}

/**
 * The malls of the core REST API, on the plain client: a failing status raises. The nearby-malls
 * call carries no header of its own: it needs no signed-in user.
 */
export class MallService {
  private readonly rest: RestClient;

  constructor(http: AxiosInstance, baseUrl: string) {
    this.rest = new RestClient(http, baseUrl);
  }

  /** Every mall the back end knows, nearest first. */
  nearbyMalls(
    language: string,
    latitude: number,
    longitude: number,
  ): Promise<ResultWrapper<ReadonlyArray<MallInfo>>> {
    return this.rest.call({
      method: 'GET',
      path: '/{language}/v1/malls/nearby/lat/{latitude}/lng/{longitude}',
      pathParams: {
        language,
        latitude: coordinateText(latitude),
        longitude: coordinateText(longitude),
      },
      result: RestResult.list(MallInfoSchema),
    });
  }
}
