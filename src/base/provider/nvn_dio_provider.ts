import axios, {
  type AxiosInstance,
  type AxiosResponseTransformer,
  type CreateAxiosDefaults,
} from 'axios';

import { flavorConfig } from '@/base/flavor/flavor_config';
import { isDevFlavor } from '@/base/flavor/flavors';
import { DioFirebasePerformanceInterceptor } from '@/base/interceptor/dio_firebase_performance_interceptor';
import { DioStatusInterceptor } from '@/base/interceptor/dio_status_interceptor';
import type { HttpInterceptor } from '@/base/interceptor/http_interceptor';
import { installInterceptorChain } from '@/base/interceptor/interceptor_chain';
import {
  KbankHeaderInterceptor,
  type KbankHeaderSource,
} from '@/base/interceptor/kbank_header_interceptor';
import { getLogger } from '@/base/logger/logger';
import { HTTP_TIMEOUT_MS } from '@/base/platform/http_timeout';
import type { PerformanceMonitor } from '@/base/platform/performance/performance_monitor';
import { devProxyAddress, type ProxyPreferences } from '@/base/service/proxy_preferences';
import { serializeQuery } from '@/base/service/query_string';

import type { ChuckProvider } from './chuck_provider';

const MAX_REDIRECTS = 5;

interface NvnDioProviderOptions {
  readonly chuck: ChuckProvider;
  readonly proxyPreferences: ProxyPreferences;
  readonly kbankHeaders: KbankHeaderSource;
  readonly performance: PerformanceMonitor;
  /** The screen name the analytics collector recorded last. */
  readonly screenName: () => string;
  readonly kbankUrl?: string;
  readonly timeoutMs?: number;
}

/** Byte answers come as a plain Uint8Array whatever the platform gives (ArrayBuffer, Node's Buffer). */
const bytesAsUint8Array: AxiosResponseTransformer = (data: unknown) => {
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (ArrayBuffer.isView(data) && data.constructor !== Uint8Array) {
    return new Uint8Array(data.buffer.slice(data.byteOffset, data.byteOffset + data.byteLength));
  }
  return data;
};

function defaultTransformers(): AxiosResponseTransformer[] {
  const defaults = axios.defaults.transformResponse;
  if (defaults === undefined) return [];
  return Array.isArray(defaults) ? [...defaults] : [defaults];
}

function clientOptions(timeoutMs: number): CreateAxiosDefaults {
  return {
    responseType: 'json',
    timeout: timeoutMs,
    maxRedirects: MAX_REDIRECTS,
    paramsSerializer: { serialize: serializeQuery },
    transformResponse: [...defaultTransformers(), bytesAsUint8Array],
  };
}

/** Owns the app's two HTTP clients; every REST service, GraphQL client and download uses one of them. */
export class NvnDioProvider {
  /** A status from 200 to 299 is an answer; any other raises. */
  readonly dio: AxiosInstance;
  /** Every status is an answer; the body of a failing one reads as an `ApiError`. */
  readonly dioWithErrorHandle: AxiosInstance;

  constructor(options: NvnDioProviderOptions) {
    const timeoutMs = options.timeoutMs ?? HTTP_TIMEOUT_MS;
    this.dio = axios.create(clientOptions(timeoutMs));
    this.dioWithErrorHandle = axios.create({
      ...clientOptions(timeoutMs),
      validateStatus: () => true,
    });

    if (isDevFlavor && options.proxyPreferences.isProxy === true) {
      // A page cannot pick the proxy of its own requests; the system's proxy settings apply.
      getLogger('NvnDioProvider').info(
        `Debugging proxy ${devProxyAddress(options.proxyPreferences)} is not applied by the app`,
      );
    }

    const inspector: HttpInterceptor[] = [];
    if (isDevFlavor && options.chuck.inspector) inspector.push(options.chuck.inspector.interceptor);

    installInterceptorChain(this.dio, [
      new KbankHeaderInterceptor(options.kbankHeaders, options.kbankUrl ?? flavorConfig.kbankUrl),
      new DioFirebasePerformanceInterceptor(options.performance, options.screenName),
      ...inspector,
    ]);
    installInterceptorChain(this.dioWithErrorHandle, [
      new DioFirebasePerformanceInterceptor(options.performance, options.screenName),
      new DioStatusInterceptor(),
      ...inspector,
    ]);
  }
}
