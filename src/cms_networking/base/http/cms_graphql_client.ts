import { Client, fetchExchange, mapExchange, type Operation } from '@urql/core';
import type { AxiosInstance } from 'axios';

import { fetchOverAxios } from '@/graphql_runtime/axios_fetch';

interface CmsGraphqlClientOptions {
  readonly endpoint: string;
  readonly httpClient: AxiosInstance;
  /** Puts the request's headers into its context; runs on every request. */
  readonly transformRequest: (operation: Operation) => Operation;
}

/**
 * The one GraphQL client of the CMS: the request transform, then the client's own merging of
 * equal requests in flight (an equal request started before the answer joins it; one started
 * after it is sent again), then POST over the shared HTTP client. There is no cache exchange:
 * every query goes to the network.
 */
export function createCmsGraphqlClient(options: CmsGraphqlClientOptions): Client {
  return new Client({
    url: options.endpoint,
    exchanges: [mapExchange({ onOperation: options.transformRequest }), fetchExchange],
    fetch: fetchOverAxios(options.httpClient),
    // The CMS takes its queries by POST only; small queries would otherwise go as GET.
    preferGetMethod: false,
    requestPolicy: 'network-only',
  });
}
