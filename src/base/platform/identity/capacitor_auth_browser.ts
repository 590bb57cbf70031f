import { App } from '@capacitor/app';
import { Browser } from '@capacitor/browser';

import type { AuthBrowser } from './auth_browser';

/**
 * Android's browser: the system browser (a custom tab, not an embedded view, so the providers
 * see their own page in the user's browser), which comes back through the app's redirect scheme.
 */
export class CapacitorAuthBrowser implements AuthBrowser {
  redirectUri(configured: string): string {
    return configured;
  }

  async open(url: string, redirectUri: string): Promise<string | null> {
    let settle: (address: string | null) => void = () => {};
    const answered = new Promise<string | null>((resolve) => {
      settle = resolve;
    });
    const opened = await App.addListener('appUrlOpen', ({ url: address }) => {
      if (address.startsWith(redirectUri)) settle(address);
    });
    const finished = await Browser.addListener('browserFinished', () => settle(null));
    try {
      await Browser.open({ url });
      const address = await answered;
      // The browser may have closed itself on the redirect; the address is what counts.
      if (address !== null) await Browser.close().catch(() => undefined);
      return address;
    } finally {
      await opened.remove();
      await finished.remove();
    }
  }
}
