import type { AxiosInstance, AxiosResponse } from 'axios';

/** Statuses whose answer has no body; a `Response` refuses one. */
const NO_BODY = new Set([204, 205, 304]);

function urlOf(input: RequestInfo | URL): string {
  if (typeof input === 'string') return input;
  if (input instanceof URL) return input.href;
  return input.url;
}

function headersOf(response: AxiosResponse): Headers {
  const headers = new Headers();
  for (const [name, value] of Object.entries(response.headers as Record<string, unknown>)) {
    if (typeof value === 'string') headers.set(name, value);
    else if (Array.isArray(value)) for (const v of value) headers.append(name, String(v));
    else if (typeof value === 'number') headers.set(name, String(value));
  }
  return headers;
}

/**
 * A `fetch` over the shared HTTP client, so GraphQL requests pass its interceptors. The client
 * answers only 2xx statuses and raises on any other, so a failing status reaches the GraphQL
 * client as a transport failure, whatever its body holds.
 */
export function fetchOverAxios(http: AxiosInstance): typeof fetch {
  return async (input, init) => {
    const headers = new Headers(init?.headers);
    headers.set('accept', '*/*');
    const response = await http.request<string>({
      url: urlOf(input),
      method: init?.method ?? 'GET',
      headers: Object.fromEntries(headers.entries()),
      data: init?.body ?? undefined,
      signal: init?.signal ?? undefined,
      responseType: 'text',
    });
    const body = NO_BODY.has(response.status) ? null : String(response.data ?? '');
    return new Response(body, { status: response.status, headers: headersOf(response) });
  };
}
