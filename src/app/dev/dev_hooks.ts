/*
 * Merges the hook groups of the development build into one object on `window`, where end-to-end
 * tests call them. Each group is built by its own function and spread into that object, and a few
 * hooks that belong to no group are written out here. The locator must already hold what the
 * groups look up while they are being built, such as NavigationService and LoginRequireProvider.
 */
import { locator } from '@/base/locator/locator';
import { NavigationService } from '@/base/navigator/navigation_service';
import type { PlatformAdapters } from '@/base/platform/platform_adapters';
import { RemoteConfigProvider } from '@/base/provider/remote_config_provider';
import { LoadCachedProvinceUseCase } from '@/base/usecase/address/load_cached_province_use_case';

import { openDevKitOnRequest } from '@/ui/dev_kit/open_dev_kit_on_request';

import { type AnalyticsDevHooks, analyticsDevHooks } from './analytics_dev_hooks';
import { type AppShellDevHooks, appShellDevHooks } from './app_shell_dev_hooks';
import { type DeepLinkDevHooks, deepLinkDevHooks } from './deep_link_dev_hooks';
import { type MallDevHooks, mallDevHooks } from './mall_dev_hooks';
import { type OfflineSweepDevHooks, offlineSweepDevHooks } from './offline_sweep_dev_hooks';
import { type PaymentDevHooks, paymentDevHooks } from './payment_dev_hooks';
import { type ProductModelDevHooks, productModelDevHooks } from './product_model_dev_hooks';
import { type PushDevHooks, pushDevHooks } from './push_dev_hooks';
import { type ReceiptCaptureDevHooks, receiptCaptureDevHooks } from './receipt_capture_dev_hooks';
import { type ReceiptDevHooks, receiptDevHooks } from './receipt_dev_hooks';
import { type SignInDevHooks, signInDevHooks } from './sign_in_dev_hooks';

/** What end-to-end tests reach into; installed only in development builds. */
interface HalvoraDevHooks
  extends
    AppShellDevHooks,
    AnalyticsDevHooks,
    DeepLinkDevHooks,
    SignInDevHooks,
    MallDevHooks,
    PushDevHooks,
    ProductModelDevHooks,
    PaymentDevHooks,
    ReceiptCaptureDevHooks,
    ReceiptDevHooks,
    OfflineSweepDevHooks {
  readonly remoteConfigFlags: () => Readonly<Record<string, boolean | string>>;
  readonly cachedProvinceNames: () => Promise<ReadonlyArray<string>>;
  /** Loads every module and installs `window.__halvoraSec`, for the security checks. */
  readonly loadSecurityHarness: () => Promise<void>;
}

/**
 * Optional, because the property doesn't exist until installDevHooks has run; code that reads it
 * has to allow for undefined.
 */
declare global {
  interface Window {
    __halvoraDev?: HalvoraDevHooks;
  }
}

/** Installs the hooks over the start-up's adapter set. */
export function installDevHooks(adapters: Pick<PlatformAdapters, 'receiptCamera'>): void {
  // Meant to run once per page. Building the groups also adds listeners that are never removed,
  // and counts such as loginRequireCount start from this moment; a second call would add more
  // listeners and publish an object whose counts begin again at 0.
  openDevKitOnRequest(window.location.search, locator.get(NavigationService));
  // With spreads, a later group silently replaces an earlier hook of the same name, so names must
  // be unique across the groups.
  window.__halvoraDev = {
    ...appShellDevHooks(),
    ...analyticsDevHooks(),
    ...deepLinkDevHooks(),
    ...signInDevHooks(),
    ...mallDevHooks(),
    ...pushDevHooks(),
    ...productModelDevHooks(),
    ...paymentDevHooks(),
    ...receiptCaptureDevHooks(adapters.receiptCamera),
    ...receiptDevHooks(),
    ...offlineSweepDevHooks(),
    // The provider is read at each call, so a test sees the values of that moment and not those at
    // installation.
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
    cachedProvinceNames: async () =>
      (await locator.get(LoadCachedProvinceUseCase).execute()).map((p) => p.nameDisplay),
    // Imported on demand, so the harness isn't loaded with the other hooks. `window.__halvoraSec`
    // is set only once the returned promise has resolved, so a test must await it before using the
    // harness.
    loadSecurityHarness: async () => {
      window.__halvoraSec = (await import('./security_harness')).securityHarness();
    },
  };
}
