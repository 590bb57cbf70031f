import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

declare module 'axios' {
  interface AxiosRequestConfig {
    /**
     * Per-request values carried unchanged from the request to its response or failure.
     * Its identity is the request's key: axios copies the config on its way, but not this map.
     */
    extra?: Record<string, unknown>;
  }
}

/**
 * One link of a client's chain. Each operation hands its value on by returning it (or, for a
 * failure, by returning at all); no link resolves, rejects or retries a call by itself.
 */
export interface HttpInterceptor {
  onRequest?(
    request: InternalAxiosRequestConfig,
  ): InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig>;
  onResponse?(response: AxiosResponse): AxiosResponse | Promise<AxiosResponse>;
  onError?(failure: unknown): void | Promise<void>;
}
