/** The stored debugging-proxy choice ("is_proxy", "ip_proxy"); read once, when the clients are built. */
export interface ProxyPreferences {
  readonly isProxy: boolean | undefined;
  readonly ipProxy: string | undefined;
}

/** Host of the debugging proxy when none is stored. */
export const DEFAULT_DEV_PROXY_HOST = '192.168.1.100';

export const DEV_PROXY_PORT = 9090;

/** "host:9090" of the debugging proxy: the stored host, or the default one. */
export function devProxyAddress(preferences: ProxyPreferences): string {
  const host = preferences.ipProxy ?? DEFAULT_DEV_PROXY_HOST;
  return `${host}:${DEV_PROXY_PORT}`;
}
