import type { InternalAxiosRequestConfig } from 'axios';

import type { HttpInterceptor } from './http_interceptor';
import { requestUrl } from './request_url';

/** Where the bank gateway's extra headers come from; read anew for every request. */
export interface KbankHeaderSource {
  readonly kbankHeaders: ReadonlyMap<string, string>;
}

/** Origin and path prefix of an address; undefined when it does not parse as an absolute address. */
function parse(address: string): { origin: string; path: string } | undefined {
  try {
    const url = new URL(address);
    return { origin: url.origin, path: url.pathname.replace(/\/+$/, '') };
  } catch {
    return undefined;
  }
}

/**
 * True when `address` lies under `gateway`: the same origin and a path inside the gateway's
 * path. A substring test would also send the bank headers to "https://evil.example/?x=<gateway>".
 */
export function isGatewayAddress(address: string, gateway: string): boolean {
  const target = parse(address);
  const base = parse(gateway);
  if (!target || !base || target.origin === 'null' || target.origin !== base.origin) return false;
  return base.path === '' || target.path === base.path || target.path.startsWith(`${base.path}/`);
}

/** Adds the bank gateway's extra headers to requests for the gateway, replacing same-named ones. */
export class KbankHeaderInterceptor implements HttpInterceptor {
  constructor(
    private readonly source: KbankHeaderSource,
    private readonly gatewayUrl: string,
  ) {}

  onRequest(request: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    if (!isGatewayAddress(requestUrl(request), this.gatewayUrl)) return request;
    for (const [name, value] of this.source.kbankHeaders) {
      // A blank name from the remote configuration would make axios throw; it names no header.
      if (name.trim() !== '') request.headers.set(name, value);
    }
    return request;
  }
}
