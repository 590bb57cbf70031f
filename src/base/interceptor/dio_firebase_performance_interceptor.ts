import { type AxiosResponse, type InternalAxiosRequestConfig, isAxiosError } from 'axios';

import type {
  HttpMetric,
  HttpMetricMethod,
  PerformanceMonitor,
} from '@/base/platform/performance/performance_monitor';
import { isJsonMap } from '@/base/util/json_map';

import type { HttpInterceptor } from './http_interceptor';
import { requestUrl } from './request_url';

const METRIC_METHODS: ReadonlySet<string> = new Set<HttpMetricMethod>([
  'POST',
  'GET',
  'DELETE',
  'PUT',
  'PATCH',
  'OPTIONS',
]);

/** The metric's method, or undefined for a method a metric cannot carry (HEAD, TRACE…). */
export function asHttpMethod(method: string | undefined): HttpMetricMethod | undefined {
  const upper = (method ?? '').toUpperCase();
  return METRIC_METHODS.has(upper) ? (upper as HttpMetricMethod) : undefined;
}

/** Scheme, host and path of an address, without port, query or fragment. */
export function normalized(address: string): string {
  const url = new URL(address);
  return `${url.protocol}//${url.hostname}${url.pathname}`;
}

function headersText(headers: unknown): string {
  const plain =
    headers !== null &&
    typeof headers === 'object' &&
    'toJSON' in headers &&
    typeof headers.toJSON === 'function'
      ? (headers.toJSON as () => unknown)()
      : headers;
  return JSON.stringify(plain ?? {});
}

/** Header and body text length of a request whose body is text or a map; undefined for any other body. */
function defaultRequestContentLength(request: InternalAxiosRequestConfig): number | undefined {
  try {
    const body: unknown = request.data;
    if (typeof body === 'string') return headersText(request.headers).length + body.length;
    if (isJsonMap(body)) return headersText(request.headers).length + JSON.stringify(body).length;
    return undefined;
  } catch {
    return undefined;
  }
}

/** Header and body text length of a response whose body is still text; undefined for decoded bodies. */
function defaultResponseContentLength(response: AxiosResponse): number | undefined {
  const body: unknown = response.data;
  if (typeof body !== 'string') return undefined;
  return headersText(response.headers).length + body.length;
}

function setResponse(metric: HttpMetric, response: AxiosResponse): void {
  const size = defaultResponseContentLength(response);
  if (size !== undefined) metric.setResponsePayloadSize(size);
  const contentType: unknown = response.headers['content-type'];
  if (typeof contentType === 'string') metric.setResponseContentType(contentType);
  if (response.status) metric.setHttpResponseCode(response.status);
}

/**
 * Traces every call as one HTTP metric. Tracing must never cost a request: every failure of
 * its own is swallowed.
 */
export class DioFirebasePerformanceInterceptor implements HttpInterceptor {
  private readonly open = new WeakMap<object, HttpMetric>();

  constructor(
    private readonly monitor: PerformanceMonitor,
    /** The screen name the analytics collector recorded last ("" before the first). */
    private readonly screenName: () => string,
  ) {}

  async onRequest(request: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    try {
      const method = asHttpMethod(request.method);
      const key = request.extra;
      if (method === undefined || key === undefined) return request;
      const metric = this.monitor.newHttpMetric(normalized(requestUrl(request)), method);
      this.open.set(key, metric);
      const size = defaultRequestContentLength(request);
      await metric.start();
      if (size !== undefined) {
        metric.setRequestPayloadSize(size);
        metric.putAttribute('screen_name', this.screenName());
      }
    } catch {
      // Tracing is best effort.
    }
    return request;
  }

  async onResponse(response: AxiosResponse): Promise<AxiosResponse> {
    await this.finish(response.config.extra, response);
    return response;
  }

  async onError(failure: unknown): Promise<void> {
    if (!isAxiosError(failure)) return;
    await this.finish(failure.config?.extra, failure.response);
  }

  private async finish(
    key: object | undefined,
    response: AxiosResponse | undefined,
  ): Promise<void> {
    if (key === undefined) return;
    const metric = this.open.get(key);
    if (metric === undefined) return;
    this.open.delete(key);
    try {
      if (response) setResponse(metric, response);
      await metric.stop();
    } catch {
      // Tracing is best effort.
    }
  }
}
