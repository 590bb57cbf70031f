import type { AxiosInstance, AxiosRequestConfig } from 'axios';

import { isDevFlavor } from '@/base/flavor/flavors';
import type { KbankHeaderSource } from '@/base/interceptor/kbank_header_interceptor';
import { getLogger } from '@/base/logger/logger';
import type { PerformanceMonitor } from '@/base/platform/performance/performance_monitor';
import { devProxyAddress, type ProxyPreferences } from '@/base/service/proxy_preferences';

import type { ChuckProvider } from './chuck_provider';
import type { NvnDioClients } from './nvn_dio_clients';

export interface NvnDioProviderOptions {
  readonly chuck: ChuckProvider;
  readonly proxyPreferences: ProxyPreferences;
  readonly kbankHeaders: KbankHeaderSource;
  readonly performance: PerformanceMonitor;
  /** The screen name the analytics collector recorded last. */
  readonly screenName: () => string;
  readonly kbankUrl?: string;
  readonly timeoutMs?: number;
}

/**
 * The clients' code with axios, which the page does not load before its first frame: the start
 * asks for it ahead (`loadHttpClients`) and the first request waits for it.
 */
export const loadHttpClients = () => import('./nvn_dio_clients');

type ClientName = keyof NvnDioClients;

/**
 * A stand-in for one of the clients that builds them on its first request and hands every request
 * to the real one. It holds what the app's callers use of a client: `request`, the method
 * shorthands (as axios defines them) and the defaults, which name no base address.
 */
function deferredClient(clients: () => Promise<NvnDioClients>, name: ClientName): AxiosInstance {
  const request = async <T>(config: AxiosRequestConfig) =>
    (await clients())[name].request<T>(config);
  const withoutBody =
    (method: string) =>
    <T>(url: string, config?: AxiosRequestConfig) =>
      request<T>({ ...config, method, url });
  const withBody =
    (method: string) =>
    <T>(url: string, data?: unknown, config?: AxiosRequestConfig) =>
      request<T>({ ...config, method, url, data });
  const client = {
    defaults: { headers: {} },
    request,
    get: withoutBody('get'),
    delete: withoutBody('delete'),
    head: withoutBody('head'),
    options: withoutBody('options'),
    post: withBody('post'),
    put: withBody('put'),
    patch: withBody('patch'),
  };
  // The callers are typed against axios's instance; what they call of it is above.
  return client as unknown as AxiosInstance;
}

/** Owns the app's two HTTP clients; every REST service, GraphQL client and download uses one of them. */
export class NvnDioProvider {
  /** A status from 200 to 299 is an answer; any other raises. */
  readonly dio: AxiosInstance;
  /** Every status is an answer; the body of a failing one reads as an `ApiError`. */
  readonly dioWithErrorHandle: AxiosInstance;

  private built: Promise<NvnDioClients> | undefined;

  constructor(private readonly options: NvnDioProviderOptions) {
    const clients = () => this.clients();
    this.dio = deferredClient(clients, 'dio');
    this.dioWithErrorHandle = deferredClient(clients, 'dioWithErrorHandle');

    if (isDevFlavor && options.proxyPreferences.isProxy === true) {
      // A page cannot pick the proxy of its own requests; the system's proxy settings apply.
      getLogger('NvnDioProvider').info(
        `Debugging proxy ${devProxyAddress(options.proxyPreferences)} is not applied by the app`,
      );
    }
  }

  private clients(): Promise<NvnDioClients> {
    this.built ??= loadHttpClients().then(
      (module) => module.createNvnDioClients(this.options),
      (error: unknown) => {
        // A chunk that failed to load is asked for again by the next request.
        this.built = undefined;
        throw error;
      },
    );
    return this.built;
  }
}
