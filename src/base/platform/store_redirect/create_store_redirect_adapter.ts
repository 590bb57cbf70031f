import { Capacitor } from '@capacitor/core';

import type { InAppBrowserAdapter } from '@/base/platform/in_app_browser/in_app_browser_adapter';

import { NativeStoreRedirectAdapter } from './native_store_redirect_adapter';
import { ReloadStoreRedirectAdapter } from './reload_store_redirect_adapter';
import type { StoreIdentifiers, StoreRedirectAdapter } from './store_redirect_adapter';

export function createStoreRedirectAdapter(browser: InAppBrowserAdapter): StoreRedirectAdapter {
  return Capacitor.isNativePlatform()
    ? new NativeStoreRedirectAdapter(browser)
    : new ReloadStoreRedirectAdapter(window.location);
}

function setting(name: string, fallback: string): string {
  const env: Readonly<Record<string, unknown>> = import.meta.env;
  const value = env[name];
  return typeof value === 'string' && value !== '' ? value : fallback;
}

export const storeIdentifiers: StoreIdentifiers = {
  androidPackageName: setting('VITE_ANDROID_PACKAGE_NAME', 'com.norvane.halvora'),
  appStoreId: setting('VITE_APP_STORE_ID', ''),
};
