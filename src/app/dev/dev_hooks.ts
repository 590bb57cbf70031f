import { locator } from '@/base/locator/locator';
import { ContentServiceProvider } from '@/base/provider/content_service_provider';
import { RemoteConfigProvider } from '@/base/provider/remote_config_provider';
import { toApiError } from '@/base/service/to_api_error';

type CallOutcome =
  | { readonly kind: 'data'; readonly count: number }
  | { readonly kind: 'error'; readonly code: number; readonly errorKind: string; readonly detail: string };

/** What end-to-end tests reach into; installed only in development builds. */
export interface HalvoraDevHooks {
  readonly remoteConfigFlags: () => Readonly<Record<string, boolean | string>>;
  readonly fetchCarBrands: () => Promise<CallOutcome>;
}

declare global {
  interface Window {
    __halvoraDev?: HalvoraDevHooks;
  }
}

export function installDevHooks(): void {
  window.__halvoraDev = {
    remoteConfigFlags: () => {
      const config = locator.get(RemoteConfigProvider);
      return {
        enableParking: config.enableParking,
        enableEcommerce: config.enableEcommerce,
        enableScanReceipt: config.enableScanReceipt,
        enableMyCar: config.enableMyCar,
        minimumVersion: config.minimumVersion,
      };
    },
    fetchCarBrands: async () => {
      try {
        const brands = await locator.get(ContentServiceProvider).carBrands();
        return { kind: 'data', count: brands.length };
      } catch (failure) {
        const error = toApiError(failure);
        return { kind: 'error', code: error.code, errorKind: error.kind, detail: error.detail };
      }
    },
  };
}
