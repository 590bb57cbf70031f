import type { AxiosInstance, AxiosResponse } from 'axios';

/** Statuses whose answer has no body; a `Response` refuses one. */
const NO_BODY = new Set([204, 205, 304]);

/** One exchange over the shared HTTP client, as a GraphQL client's fetch asks for it. */
interface AxiosExchange {
  readonly url: string;
  readonly method: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly data?: string;
  readonly signal?: AbortSignal;
}

/** An answer read whole, so that several waiting requests can each build a `Response` of it. */
export interface AxiosAnswer {
  readonly status: number;
  readonly text: string;
  readonly headers: Headers;
}

export function urlOf(input: RequestInfo | URL): string {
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
 * Sends one exchange over the shared HTTP client, so GraphQL requests pass its interceptors. The
 * client answers only 2xx statuses and raises on any other, so a failing status reaches the
 * GraphQL client as a transport failure, whatever its body holds.
 */
export async function sendOverAxios(
  http: AxiosInstance,
  exchange: AxiosExchange,
): Promise<AxiosAnswer> {
  const response = await http.request<string>({
    url: exchange.url,
    method: exchange.method,
    headers: { ...exchange.headers },
    data: exchange.data,
    signal: exchange.signal,
    responseType: 'text',
    transformResponse: [(data: unknown) => data],
    fetchOptions: { cache: 'no-store' },
  });
  return {
    status: response.status,
    text: String(response.data ?? ''),
    headers: headersOf(response),
  };
}

/** A `Response` of an answer; `headers` in place of the answer's own when given. */
export function responseOf(answer: AxiosAnswer, headers: HeadersInit = answer.headers): Response {
  const body = NO_BODY.has(answer.status) ? null : answer.text;
  return new Response(body, { status: answer.status, headers });
}

/** A `fetch` over the shared HTTP client that sends each request as it is given. */
export function fetchOverAxios(http: AxiosInstance): typeof fetch {
  return async (input, init) => {
    const headers = new Headers(init?.headers);
    headers.set('accept', '*/*');
    const answer = await sendOverAxios(http, {
      url: urlOf(input),
      method: init?.method ?? 'GET',
      headers: Object.fromEntries(headers.entries()),
      ...(typeof init?.body === 'string' ? { data: init.body } : {}),
      ...(init?.signal ? { signal: init.signal } : {}),
    });
    return responseOf(answer);
  };
}
