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
import { KbankHeaderInterceptor } from '@/base/interceptor/kbank_header_interceptor';
import { HTTP_TIMEOUT_MS } from '@/base/platform/http_timeout';
import { serializeQuery } from '@/base/service/query_string';

import type { NvnDioProviderOptions } from './nvn_dio_provider';

const MAX_REDIRECTS = 5;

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

export interface NvnDioClients {
  readonly dio: AxiosInstance;
  readonly dioWithErrorHandle: AxiosInstance;
}

/** The two axios clients of `NvnDioProvider`, with their interceptors. */
export function createNvnDioClients(options: NvnDioProviderOptions): NvnDioClients {
  const timeoutMs = options.timeoutMs ?? HTTP_TIMEOUT_MS;
  const dio = axios.create(clientOptions(timeoutMs));
  const dioWithErrorHandle = axios.create({
    ...clientOptions(timeoutMs),
    validateStatus: () => true,
  });

  const inspector: HttpInterceptor[] = [];
  if (isDevFlavor && options.chuck.inspector) inspector.push(options.chuck.inspector.interceptor);

  installInterceptorChain(dio, [
    new KbankHeaderInterceptor(options.kbankHeaders, options.kbankUrl ?? flavorConfig.kbankUrl),
    new DioFirebasePerformanceInterceptor(options.performance, options.screenName),
    ...inspector,
  ]);
  installInterceptorChain(dioWithErrorHandle, [
    new DioFirebasePerformanceInterceptor(options.performance, options.screenName),
    new DioStatusInterceptor(),
    ...inspector,
  ]);
  return { dio, dioWithErrorHandle };
}
