import type { InAppBrowserAdapter } from '@/base/platform/in_app_browser/in_app_browser_adapter';

import type { StoreIdentifiers, StoreRedirectAdapter } from './store_redirect_adapter';

/** Opens the app's store page outside the app; the system hands it to the store app. */
export class NativeStoreRedirectAdapter implements StoreRedirectAdapter {
  constructor(private readonly browser: Pick<InAppBrowserAdapter, 'openOutside'>) {}

  async redirect(ids: StoreIdentifiers): Promise<void> {
    const id = encodeURIComponent(ids.androidPackageName);
    await this.browser.openOutside(`https://play.google.com/store/apps/details?id=${id}`);
  }
}
