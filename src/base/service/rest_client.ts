import type { AxiosInstance, AxiosRequestConfig, AxiosResponse, Method, ResponseType } from 'axios';

import { requestUrl } from '@/base/interceptor/request_url';
import { ApiError, type JsonMap } from '@/base/model/api_error';
import { ResultWrapper } from '@/base/model/result_wrapper';
import { isJsonMap } from '@/base/util/json_map';

import { isAxiosError } from '@/graphql_runtime/axios_guards';

import type { QueryParams } from './query_string';
import { RestDecodeError } from './rest_decode_error';
import { toApiError } from './to_api_error';

/** Reads one JSON object into a record: a zod schema or a plain function. */
type RecordReader<T> = { parse(json: unknown): T } | ((json: JsonMap) => T);

type RestResultKind = 'wrapped' | 'record' | 'list' | 'bytes' | 'conditionalBytes' | 'none';

/** The parts of an answer other than its body. */
export interface RestAnswer {
  readonly status: number;
  header(name: string): string | undefined;
}

/** What an operation's answer is read into. */
export interface RestResult<R> {
  readonly kind: RestResultKind;
  /** An error result when the body says so; throws when the body is not what the result needs. */
  read(body: unknown, answer: RestAnswer): ResultWrapper<R>;
  /**
   * The error a failing status stands for when its body is a record of the peer's own (the plain
   * client raises on a failing status before `read`); absent or undefined, the status decides.
   */
  readRefusal?(body: unknown, answer: RestAnswer): ApiError | undefined;
}

/**
 * A file asked for with the validator of the copy the caller holds: unchanged when the host
 * says so (304), else its bytes with the validator of this copy. The bytes stay in a Blob: a
 * download to a Blob never passes through the page's thread, which reads it (or hands it to a
 * worker) only when it needs to.
 */
export type ConditionalBytes =
  | { readonly kind: 'unchanged' }
  | {
      readonly kind: 'bytes';
      readonly blob: Blob;
      readonly etag: string | null;
    };

function readerFn<T>(reader: RecordReader<T>): (json: JsonMap) => T {
  return typeof reader === 'function' ? reader : (json) => reader.parse(json);
}

function expectMap(body: unknown, what: string): JsonMap {
  if (!isJsonMap(body)) throw new Error(`${what} is not a JSON object`);
  return body;
}

export const RestResult = {
  /** A JSON object read with `ResultWrapper.fromJson`: an error when it holds "detail". */
  wrapped<T>(reader: RecordReader<T>): RestResult<T> {
    const read = readerFn(reader);
    return {
      kind: 'wrapped',
      read: (body) => ResultWrapper.fromJson(expectMap(body, 'The answer'), read),
    };
  },
  /** A JSON object read into one record. */
  record<T>(reader: RecordReader<T>): RestResult<T> {
    const read = readerFn(reader);
    return {
      kind: 'record',
      read: (body) => ResultWrapper.data(read(expectMap(body, 'The answer'))),
    };
  },
  /**
   * A JSON object read into one record, also on a failing status: such a body, when it reads as
   * the record, is an error holding it as `data`, for the caller to read the peer's refusal.
   */
  recordOrRefusal<T>(schema: {
    parse(json: unknown): T;
    safeParse(json: unknown): { success: boolean };
  }): RestResult<T> {
    return {
      ...RestResult.record(schema),
      // Not the peer's record: the status alone tells what went wrong.
      readRefusal: (body, answer) =>
        isJsonMap(body) && schema.safeParse(body).success
          ? new ApiError({ code: answer.status, data: body })
          : undefined,
    };
  },
  /** A JSON list of objects, one record each, in order. */
  list<T>(reader: RecordReader<T>): RestResult<ReadonlyArray<T>> {
    const read = readerFn(reader);
    return {
      kind: 'list',
      read: (body) => ResultWrapper.data(readList(read, body)),
    };
  },
  /** The raw bytes of the answer, unchanged. */
  bytes: {
    kind: 'bytes',
    read: (body: unknown): ResultWrapper<Uint8Array> => {
      if (!(body instanceof Uint8Array)) throw new Error('The answer is not bytes');
      return ResultWrapper.data(body);
    },
  } satisfies RestResult<Uint8Array>,
  /** A conditional download: 304 is an answer too. */
  conditionalBytes: {
    kind: 'conditionalBytes',
    read: (body: unknown, answer: RestAnswer): ResultWrapper<ConditionalBytes> => {
      if (answer.status === 304) return ResultWrapper.data({ kind: 'unchanged' });
      if (answer.status < 200 || answer.status > 299)
        throw new Error(`The answer has status ${answer.status}`);
      if (!(body instanceof Blob)) throw new Error('The answer is not a Blob');
      return ResultWrapper.data({ kind: 'bytes', blob: body, etag: answer.header('etag') ?? null });
    },
  } satisfies RestResult<ConditionalBytes>,
  /** The body is not read. */
  none: {
    kind: 'none',
    read: (): ResultWrapper<void> => ResultWrapper.data(undefined),
  } satisfies RestResult<void>,
  /**
   * An answer without a record: an error when the error-handling client rewrote a failing status
   * into an error body, otherwise done. A refused mark or deletion must not pass for a done one.
   */
  completion: {
    kind: 'none',
    read: (body: unknown): ResultWrapper<void> =>
      isJsonMap(body) && Object.hasOwn(body, 'detail')
        ? ResultWrapper.error(ApiError.fromJson(body))
        : ResultWrapper.data(undefined),
  } satisfies RestResult<void>,
};

function readList<T>(read: (json: JsonMap) => T, body: unknown): ReadonlyArray<T> {
  if (!Array.isArray(body)) throw new Error('The answer is not a JSON list');
  return Object.freeze(body.map((element: unknown, i) => read(expectMap(element, `Element ${i}`))));
}

/** A JSON list file's text, read into records as `RestResult.list` reads an answer's body. */
export function readJsonList<T>(reader: RecordReader<T>, text: string): ReadonlyArray<T> {
  return readList(readerFn(reader), JSON.parse(text));
}

/** The adapters that answer `responseType: 'blob'` with the very bytes, in the order tried. */
const BLOB_ADAPTERS: AxiosRequestConfig['adapter'] = ['xhr', 'fetch'];

/** The response type a result asks axios for. */
function responseTypeOf(kind: RestResultKind): ResponseType {
  switch (kind) {
    case 'bytes':
      return 'arraybuffer';
    case 'conditionalBytes':
      return 'blob';
    case 'wrapped':
    case 'record':
    case 'list':
    case 'none':
      return 'json';
    default: {
      const never: never = kind;
      return never;
    }
  }
}

type PathParams = Readonly<Record<string, string | number>>;

/**
 * Replaces each "{name}" in `path` with its value, percent-encoded so it stays one path segment.
 * An empty value is refused like a missing one: "/subjects/" names the collection, not the
 * record, so the call is not sent at all.
 */
export function expandPath(path: string, params: PathParams = {}): string {
  return path.replace(/\{(\w+)\}/g, (_, name: string) => {
    const value = params[name];
    if (value === undefined || String(value) === '')
      throw new Error(`No value for the path placeholder {${name}} of ${path}`);
    return encodeURIComponent(String(value));
  });
}

const HAS_SCHEME = /^[a-z][a-z\d+\-.]*:/i;

/**
 * The base address of a request: the service's own when it is absolute, resolved against the
 * client's when relative (RFC 3986), the client's when the service gives none.
 */
export function combineBaseUrls(clientBaseUrl: string, serviceBaseUrl: string | undefined): string {
  if (serviceBaseUrl === undefined || serviceBaseUrl.trim() === '') return clientBaseUrl;
  if (HAS_SCHEME.test(serviceBaseUrl)) return serviceBaseUrl;
  if (!HAS_SCHEME.test(clientBaseUrl)) return serviceBaseUrl;
  return new URL(serviceBaseUrl, clientBaseUrl).toString();
}

/** The "authorization" value of a signed-in call: "Bearer " and the token, or "Bearer " alone. */
export function bearer(token: string | undefined): string {
  return `Bearer ${token ?? ''}`;
}

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** One declared REST operation. Null query and header entries are not sent. */
export interface RestOperation<R> {
  readonly method: HttpMethod;
  /** Path with "{name}" placeholders, filled from `pathParams`. */
  readonly path: string;
  readonly pathParams?: PathParams;
  readonly query?: QueryParams;
  readonly headers?: Readonly<Record<string, string | null | undefined>>;
  /** A JSON-ready map, a list, or form data for multipart operations. */
  readonly body?: unknown;
  readonly result: RestResult<R>;
}

interface RestCallOptions {
  readonly signal?: AbortSignal;
}

function presentHeaders(
  headers: RestOperation<unknown>['headers'],
): Record<string, string> | undefined {
  if (!headers) return undefined;
  const present: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value !== null && value !== undefined) present[name] = value;
  }
  return present;
}

function answerOf(response: AxiosResponse): RestAnswer {
  return {
    status: response.status,
    header: (name) => {
      const value: unknown = response.headers[name.toLowerCase()];
      return typeof value === 'string' ? value : undefined;
    },
  };
}

/**
 * Sends declared operations on one HTTP client with one base address, and answers a result, never
 * a raised error: a transport failure, a timeout, a cancelled call, a failing status (on the plain
 * client as on the error-handling one) and an answer that cannot be read are each an error result
 * holding the `ApiError` that `toApiError` makes of it.
 */
export class RestClient {
  constructor(
    readonly http: AxiosInstance,
    readonly baseUrl: string,
  ) {}

  async call<R>(
    operation: RestOperation<R>,
    options: RestCallOptions = {},
  ): Promise<ResultWrapper<R>> {
    try {
      return await this.send(operation, options);
    } catch (failure) {
      const response = isAxiosError(failure) ? failure.response : undefined;
      const refusal =
        response === undefined
          ? undefined
          : operation.result.readRefusal?.(response.data, answerOf(response));
      return ResultWrapper.error(refusal ?? toApiError(failure));
    }
  }

  private async send<R>(
    operation: RestOperation<R>,
    options: RestCallOptions,
  ): Promise<ResultWrapper<R>> {
    const baseURL = combineBaseUrls(this.http.defaults.baseURL ?? '', this.baseUrl);
    const url = expandPath(operation.path, operation.pathParams);
    const response = await this.http.request<unknown>({
      method: operation.method satisfies Method,
      baseURL,
      url,
      params: operation.query,
      headers: presentHeaders(operation.headers),
      data: operation.body,
      responseType: responseTypeOf(operation.result.kind),
      // Node's own adapter gives a Blob answer as text; fetch keeps its bytes.
      ...(operation.result.kind === 'conditionalBytes' && { adapter: BLOB_ADAPTERS }),
      extra: {},
      signal: options.signal,
    });
    const answer = answerOf(response);
    try {
      return operation.result.read(response.data, answer);
    } catch (error) {
      const address = requestUrl({ baseURL, url });
      const message = error instanceof Error ? error.message : String(error);
      throw new RestDecodeError(
        `${operation.method} ${address}: ${message}`,
        response.status,
        address,
        response.data,
        { cause: error },
      );
    }
  }
}
