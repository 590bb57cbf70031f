import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import type { HttpInterceptor } from '@/base/interceptor/http_interceptor';
import { requestUrl } from '@/base/interceptor/request_url';
import { serializeQuery } from '@/base/service/query_string';
import { ChangeNotifier } from '@/base/util/change_notifier';

import { isAxiosError } from '@/graphql_runtime/axios_guards';

import type { HttpCall, HttpHeaderMap, HttpInspector } from './http_inspector';
import { redactBody, redactHeaders } from './http_inspector_redaction';

interface InMemoryHttpInspectorOptions {
  /** Further header names whose values are secret, read at each call (the bank gateway's headers). */
  readonly secretHeaderNames?: () => Iterable<string>;
  /** How many calls are kept; the oldest go first. */
  readonly capacity?: number;
  readonly now?: () => number;
}

type PendingCall = Extract<HttpCall, { kind: 'pending' }>;

function headerMap(headers: unknown): Record<string, string> {
  // Axios's headers object lists its own values; a plain map is read as it is.
  const plain =
    typeof (headers as { toJSON?: unknown } | null)?.toJSON === 'function'
      ? (headers as { toJSON(): unknown }).toJSON()
      : headers;
  const map: Record<string, string> = {};
  type Value = string | number | boolean | ReadonlyArray<string> | null | undefined;
  for (const [name, value] of Object.entries((plain ?? {}) as Record<string, Value>)) {
    if (value === undefined || value === null) continue;
    map[name] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return map;
}

function fullUrl(request: InternalAxiosRequestConfig): string {
  const address = requestUrl(request);
  const query = serializeQuery(request.params);
  if (query === '') return address;
  return `${address}${address.includes('?') ? '&' : '?'}${query}`;
}

/** Keeps the calls of both clients in memory, with credentials and card data redacted. */
export class InMemoryHttpInspector extends ChangeNotifier implements HttpInspector {
  private list: HttpCall[] = [];
  private nextId = 1;
  private readonly ids = new WeakMap<object, number>();
  private readonly capacity: number;
  private readonly now: () => number;
  private readonly secretHeaderNames: () => Iterable<string>;

  readonly interceptor: HttpInterceptor = {
    onRequest: (request) => {
      this.recordRequest(request);
      return request;
    },
    onResponse: (response) => {
      this.recordAnswer(response.config.extra, response);
      return response;
    },
    onError: (failure) => {
      if (!isAxiosError(failure)) return;
      if (failure.response) this.recordAnswer(failure.config?.extra, failure.response);
      else this.recordFailure(failure.config?.extra, failure.code ?? failure.message);
    },
  };

  constructor(options: InMemoryHttpInspectorOptions = {}) {
    super();
    this.capacity = options.capacity ?? 300;
    this.now = options.now ?? Date.now;
    this.secretHeaderNames = options.secretHeaderNames ?? (() => []);
  }

  get calls(): ReadonlyArray<HttpCall> {
    return this.list;
  }

  private redactedHeaders(headers: unknown): HttpHeaderMap {
    return Object.freeze(redactHeaders(headerMap(headers), this.secretHeaderNames()));
  }

  private recordRequest(request: InternalAxiosRequestConfig): void {
    const key = request.extra;
    if (key === undefined) return;
    const id = this.nextId++;
    this.ids.set(key, id);
    const call: HttpCall = Object.freeze({
      kind: 'pending',
      id,
      method: (request.method ?? 'get').toUpperCase(),
      url: fullUrl(request),
      requestHeaders: this.redactedHeaders(request.headers),
      requestBody: redactBody(request.data),
      startedAt: this.now(),
    });
    this.list = [call, ...this.list].slice(0, this.capacity);
    this.notifyListeners();
  }

  private recordAnswer(key: object | undefined, response: AxiosResponse): void {
    this.complete(key, (call) => ({
      ...call,
      kind: 'answered',
      status: response.status,
      responseHeaders: this.redactedHeaders(response.headers),
      responseBody: redactBody(response.data),
      durationMs: this.now() - call.startedAt,
    }));
  }

  private recordFailure(key: object | undefined, error: string): void {
    this.complete(key, (call) => ({
      ...call,
      kind: 'failed',
      error,
      durationMs: this.now() - call.startedAt,
    }));
  }

  private complete(key: object | undefined, update: (call: PendingCall) => HttpCall): void {
    const id = key === undefined ? undefined : this.ids.get(key);
    const index = this.list.findIndex((call) => call.id === id);
    const call = this.list[index];
    if (call === undefined || call.kind !== 'pending') return;
    const next = [...this.list];
    next[index] = Object.freeze(update(call));
    this.list = next;
    this.notifyListeners();
  }
}
