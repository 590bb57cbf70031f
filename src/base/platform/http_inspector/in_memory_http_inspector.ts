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

/** A call's fields as its request left, the body still as it was sent. */
interface CallStart {
  readonly id: number;
  readonly method: string;
  readonly url: string;
  readonly requestHeaders: HttpHeaderMap;
  readonly startedAt: number;
  readonly requestBody: () => unknown;
}

type CallEnd =
  | { readonly kind: 'pending' }
  | {
      readonly kind: 'answered';
      readonly status: number;
      readonly responseHeaders: HttpHeaderMap;
      readonly responseBody: () => unknown;
      readonly durationMs: number;
    }
  | { readonly kind: 'failed'; readonly error: string; readonly durationMs: number };

interface Entry {
  readonly start: CallStart;
  readonly call: HttpCall;
}

/**
 * Redaction of a body deferred to its first read and kept from then on. Redacting copies the
 * whole body (and parses a text body), which on the answer's path cost every list page and
 * start-up answer a second decode; until it is read the call holds the body the client was given.
 */
function redactedOnRead(body: unknown): () => unknown {
  let raw = body;
  let redacted: unknown;
  let done = false;
  return () => {
    if (!done) {
      redacted = redactBody(raw);
      raw = undefined;
      done = true;
    }
    return redacted;
  };
}

// The bodies are getters over closures, so only redacted values are reachable through a call:
// reading, spreading or printing one redacts, and nothing holds the raw body as a property.
function callOf(start: CallStart, end: CallEnd): HttpCall {
  const { requestBody, ...request } = start;
  const call: Record<string, unknown> = { ...request };
  Object.defineProperty(call, 'requestBody', { get: requestBody, enumerable: true });
  if (end.kind === 'answered') {
    const { responseBody, ...fields } = end;
    Object.assign(call, fields);
    Object.defineProperty(call, 'responseBody', { get: responseBody, enumerable: true });
  } else {
    Object.assign(call, end);
  }
  return Object.freeze(call) as unknown as HttpCall;
}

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
  /** Oldest first; the list handed out is built from it when read after a change. */
  private entries: Entry[] = [];
  private snapshot: ReadonlyArray<HttpCall> | null = null;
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
    this.snapshot ??= Object.freeze(this.entries.map((entry) => entry.call).reverse());
    return this.snapshot;
  }

  // Headers stay redacted at once: they are small, and axios adds to a request's headers after
  // the interceptors have run.
  private redactedHeaders(headers: unknown): HttpHeaderMap {
    return Object.freeze(redactHeaders(headerMap(headers), this.secretHeaderNames()));
  }

  private recordRequest(request: InternalAxiosRequestConfig): void {
    const key = request.extra;
    if (key === undefined) return;
    const id = this.nextId++;
    this.ids.set(key, id);
    const start: CallStart = {
      id,
      method: (request.method ?? 'get').toUpperCase(),
      url: fullUrl(request),
      requestHeaders: this.redactedHeaders(request.headers),
      requestBody: redactedOnRead(request.data),
      startedAt: this.now(),
    };
    this.entries.push({ start, call: callOf(start, { kind: 'pending' }) });
    if (this.entries.length > this.capacity) {
      this.entries.splice(0, this.entries.length - this.capacity);
    }
    this.changed();
  }

  private recordAnswer(key: object | undefined, response: AxiosResponse): void {
    this.complete(key, (start) => ({
      kind: 'answered',
      status: response.status,
      responseHeaders: this.redactedHeaders(response.headers),
      responseBody: redactedOnRead(response.data),
      durationMs: this.now() - start.startedAt,
    }));
  }

  private recordFailure(key: object | undefined, error: string): void {
    this.complete(key, (start) => ({
      kind: 'failed',
      error,
      durationMs: this.now() - start.startedAt,
    }));
  }

  private complete(key: object | undefined, end: (start: CallStart) => CallEnd): void {
    const id = key === undefined ? undefined : this.ids.get(key);
    if (id === undefined) return;
    // Answers come soon after their requests, so the search starts from the newest.
    const index = this.entries.findLastIndex((entry) => entry.start.id === id);
    const entry = this.entries[index];
    if (entry === undefined || entry.call.kind !== 'pending') return;
    this.entries[index] = { start: entry.start, call: callOf(entry.start, end(entry.start)) };
    this.changed();
  }

  private changed(): void {
    this.snapshot = null;
    this.notifyListeners();
  }
}
