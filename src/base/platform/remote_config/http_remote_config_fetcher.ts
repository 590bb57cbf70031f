import type { RemoteConfigFetcher } from './remote_config_fetcher';
import { remoteConfigFetchResponseSchema } from './remote_config_fetcher';

export class RemoteConfigFetchError extends Error {
  override readonly name = 'RemoteConfigFetchError';
}

/** Reads the remote-configuration document of the flavour's address. */
export class HttpRemoteConfigFetcher implements RemoteConfigFetcher {
  constructor(
    private readonly url: string,
    private readonly fetchFn: typeof fetch = (input, init) => fetch(input, init),
  ) {}

  async fetch(signal: AbortSignal): Promise<Readonly<Record<string, string>>> {
    const response = await this.fetchFn(this.url, {
      signal,
      headers: { accept: 'application/json' },
    });
    if (!response.ok) throw new RemoteConfigFetchError(`HTTP ${response.status}`);
    let body: unknown;
    try {
      body = await response.json();
    } catch (e) {
      throw new RemoteConfigFetchError(`The answer is not JSON: ${String(e)}`);
    }
    const parsed = remoteConfigFetchResponseSchema.safeParse(body);
    if (!parsed.success) throw new RemoteConfigFetchError(parsed.error.message);
    // Templates without values answer without "entries" (state "NO_TEMPLATE" or "EMPTY_CONFIG").
    return parsed.data.entries ?? {};
  }
}
