import type { AxiosInstance } from 'axios';
import { stripIgnoredCharacters } from 'graphql';

import { type AxiosAnswer, responseOf, sendOverAxios, urlOf } from '@/graphql_runtime/axios_fetch';

/** The longest address a query may take; a longer one goes by POST. */
export const GET_ADDRESS_LIMIT = 8 * 1024;

/** The only headers of the request context that reach the server. */
const CONTEXT_HEADERS = ['store', 'authorization'] as const;

type OperationKind = 'query' | 'mutation';

/**
 * Queries that always go by POST: a guest's cart id is their only key to the cart, and an address
 * is kept by logs and caches along the way.
 */
const POST_ONLY_QUERIES: ReadonlySet<string> = new Set(['loadCartById']);

interface RequestBody {
  readonly operationName?: unknown;
  readonly query?: unknown;
  readonly variables?: unknown;
}

function contextHeaders(init: RequestInit | undefined): Record<string, string> {
  const given = new Headers(init?.headers);
  const headers: Record<string, string> = {};
  for (const name of CONTEXT_HEADERS) {
    const value = given.get(name);
    if (value !== null) headers[name] = value;
  }
  return headers;
}

function readBody(init: RequestInit | undefined): RequestBody {
  if (typeof init?.body !== 'string') return {};
  return JSON.parse(init.body) as RequestBody;
}

/**
 * The fetch of the commerce client, over the app's plain HTTP client: queries by GET (POST when
 * the address would pass the limit, or for a query that carries a secret), mutations by POST, and
 * identical queries in flight (same address or body and same context headers) sharing one
 * exchange. Mutations are never merged.
 */
export class ZELGraphqlTransport {
  private readonly inFlight = new Map<string, Promise<AxiosAnswer>>();
  /**
   * Each query text as sent, by the text the client printed: stripping re-lexes the whole
   * document, and the same few documents go out on every page of a list. The client prints from
   * the app's fixed documents, so the entries are bounded by their number.
   */
  private readonly stripped = new Map<string, string>();
  /** The longest GET address sent so far, for the size report of the catalogue queries. */
  longestGetAddress = 0;

  constructor(private readonly http: AxiosInstance) {}

  fetchFor(kind: OperationKind): typeof fetch {
    return async (input, init) => {
      const endpoint = urlOf(input);
      const body = readBody(init);
      const payload = {
        operationName: typeof body.operationName === 'string' ? body.operationName : undefined,
        variables: body.variables ?? {},
        query: this.strippedQuery(typeof body.query === 'string' ? body.query : ''),
      };
      const headers = {
        accept: '*/*',
        'content-type': 'application/json',
        ...contextHeaders(init),
      };
      const params = new URLSearchParams();
      if (payload.operationName !== undefined) params.set('operationName', payload.operationName);
      params.set('variables', JSON.stringify(payload.variables));
      params.set('query', payload.query);
      const address = `${endpoint}${endpoint.includes('?') ? '&' : '?'}${params.toString()}`;
      const byGet =
        kind === 'query' &&
        !POST_ONLY_QUERIES.has(payload.operationName ?? '') &&
        address.length <= GET_ADDRESS_LIMIT;
      const request = byGet
        ? { method: 'GET', url: address }
        : { method: 'POST', url: endpoint, data: JSON.stringify(payload) };
      if (byGet) this.longestGetAddress = Math.max(this.longestGetAddress, address.length);

      const send = () => sendOverAxios(this.http, { ...request, headers });
      const answer =
        kind === 'query'
          ? await this.shared(JSON.stringify([request, headers]), send)
          : await send();
      return responseOf(answer, { 'content-type': 'application/json' });
    };
  }

  private strippedQuery(text: string): string {
    let query = this.stripped.get(text);
    if (query === undefined) {
      query = stripIgnoredCharacters(text);
      this.stripped.set(text, query);
    }
    return query;
  }

  private shared(key: string, send: () => Promise<AxiosAnswer>): Promise<AxiosAnswer> {
    const running = this.inFlight.get(key);
    if (running) return running;
    const started = send().finally(() => this.inFlight.delete(key));
    this.inFlight.set(key, started);
    return started;
  }
}
