import type { AxiosRequestConfig } from 'axios';

const ABSOLUTE = /^([a-z][a-z\d+\-.]*:)?\/\//i;

/** The address a request goes to, without its query: the base address and path joined as axios joins them. */
export function requestUrl(request: Pick<AxiosRequestConfig, 'baseURL' | 'url'>): string {
  const url = request.url ?? '';
  const base = request.baseURL ?? '';
  if (!base || ABSOLUTE.test(url)) return url;
  return url ? `${base.replace(/\/?\/$/, '')}/${url.replace(/^\/+/, '')}` : base;
}
