import type { AxiosInstance } from 'axios';

import type { HttpInterceptor } from './http_interceptor';

/**
 * Installs `links` so that requests, responses and failures all pass them in the order given.
 * Axios runs request interceptors last-added-first, so the links run inside one interceptor
 * per direction instead of being added one by one.
 */
export function installInterceptorChain(
  client: AxiosInstance,
  links: ReadonlyArray<HttpInterceptor>,
): void {
  client.interceptors.request.use(async (request) => {
    request.extra ??= {};
    let current = request;
    for (const link of links) {
      if (link.onRequest) current = await link.onRequest(current);
    }
    return current;
  });
  client.interceptors.response.use(
    async (response) => {
      let current = response;
      for (const link of links) {
        if (link.onResponse) current = await link.onResponse(current);
      }
      return current;
    },
    async (failure: unknown) => {
      for (const link of links) await link.onError?.(failure);
      throw failure;
    },
  );
}
