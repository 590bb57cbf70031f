import type { AxiosInstance } from 'axios';

import {
  type TovrinTransactionPagination,
  TovrinTransactionPaginationSchema,
} from '@/base/model/response/tovrin_transaction';
import type { ResultWrapper } from '@/base/model/result_wrapper';

import type { QueryParams } from './query_string';
import { RestClient, RestResult } from './rest_client';

/** The loyalty programme's point transactions, on the error-handling client. */
export class TovrinService {
  private readonly rest: RestClient;

  constructor(http: AxiosInstance, baseUrl: string) {
    this.rest = new RestClient(http, baseUrl);
  }

  /** A list in `queries` goes as its key repeated once per value, after "page" and "size". */
  transactionList(
    authorization: string | null,
    page: number,
    size: number,
    queries: QueryParams,
  ): Promise<ResultWrapper<TovrinTransactionPagination>> {
    return this.rest.call({
      method: 'GET',
      path: '/v1/tovrin-points/transactions/points/me',
      headers: { authorization },
      query: { page, size, ...queries },
      result: RestResult.wrapped(TovrinTransactionPaginationSchema),
    });
  }
}
