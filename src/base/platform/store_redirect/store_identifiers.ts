import type { StoreIdentifiers } from './store_redirect_adapter';

function setting(name: string, fallback: string): string {
  const env: Readonly<Record<string, unknown>> = import.meta.env;
  const value = env[name];
  return typeof value === 'string' && value !== '' ? value : fallback;
}

export const storeIdentifiers: StoreIdentifiers = {
  androidPackageName: setting('VITE_ANDROID_PACKAGE_NAME', 'com.norvane.halvora'),
  appStoreId: setting('VITE_APP_STORE_ID', ''),
};
