import type { AxiosInstance } from 'axios';

import { HalvoraZELLogger } from '@/base/interface/halvora_zel_logger';
import type { Logger } from '@/base/logger/logger';
import type { HalvoraStore } from '@/base/model/halvora_store';
import type { HalvoraUserProfile } from '@/base/model/halvora_user_profile';

import type { ZELNetworking } from '@/zel_networking/zel_networking';

/** The store view sent when the app has none yet. */
const DEFAULT_STORE_CODE = 'nvn_en';

/** The one operation that lists every store view, so it names none. */
const STORE_LIST_OPERATION = 'availableWebsiteStores';

interface ZELRequestSources {
  readonly currentUserProfile: () => HalvoraUserProfile | undefined;
  readonly currentStore: () => HalvoraStore | undefined;
}

interface ZELServiceNetworkingProviderOptions extends ZELRequestSources {
  readonly http: AxiosInstance;
  readonly endpoint: string;
  readonly logger: Logger;
}

/**
 * The headers of one commerce request, read anew each time so a store switch, a sign-in or a
 * sign-out applies to the next request. The token goes as stored, without a scheme word.
 */
function commerceRequestHeaders(
  operationName: string | undefined,
  sources: ZELRequestSources,
): Record<string, string> {
  const store =
    operationName === STORE_LIST_OPERATION
      ? ''
      : (sources.currentStore()?.storeCode ?? DEFAULT_STORE_CODE);
  const headers: Record<string, string> = { store };
  const token = sources.currentUserProfile()?.accessToken ?? '';
  if (/\S/.test(token)) headers.authorization = token;
  return headers;
}

/**
 * The app's commerce client, with the flavour's endpoint and the request headers. The client and
 * its records load with the first call that needs them, never with the first screen.
 */
export class ZELServiceNetworkingProvider {
  private loading: Promise<ZELNetworking> | undefined;

  constructor(private readonly options: ZELServiceNetworkingProviderOptions) {}

  zelNetworking(): Promise<ZELNetworking> {
    this.loading ??= import('@/zel_networking/zel_networking').then(
      ({ ZELNetworking, requestContextExchange }) =>
        new ZELNetworking(
          this.options.http,
          this.options.endpoint,
          requestContextExchange((operationName) =>
            commerceRequestHeaders(operationName, this.options),
          ),
          new HalvoraZELLogger(this.options.logger),
        ),
    );
    return this.loading;
  }
}
