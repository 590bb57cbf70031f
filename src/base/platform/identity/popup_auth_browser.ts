import type { AuthBrowser } from './auth_browser';

const POLL_MS = 150;

/** Whether an address is the redirect coming back with the page's answer. */
function isRedirectAnswer(address: string, redirectUri: string): boolean {
  try {
    const url = new URL(address);
    const expected = new URL(redirectUri);
    return (
      url.origin === expected.origin &&
      url.pathname === expected.pathname &&
      (url.searchParams.has('code') || url.searchParams.has('error'))
    );
  } catch {
    return false;
  }
}

/**
 * The web's browser: the hosted page in a window of its own, which returns to the app's own
 * address; the app reads that address once the window is back on its origin, then closes it.
 */
export class PopupAuthBrowser implements AuthBrowser {
  constructor(private readonly window_?: Window) {}

  private get target(): Window {
    return this.window_ ?? window;
  }

  redirectUri(): string {
    return `${this.target.location.origin}/`;
  }

  open(url: string, redirectUri: string): Promise<string | null> {
    const target = this.target;
    const popup = target.open(url, 'halvora-hosted-sign-in', 'popup,width=480,height=720');
    if (!popup) return Promise.reject(new Error('The sign-in window was blocked'));
    return new Promise((resolve) => {
      const timer = target.setInterval(() => {
        if (popup.closed) {
          target.clearInterval(timer);
          resolve(null);
          return;
        }
        let address: string;
        try {
          address = popup.location.href;
        } catch {
          // Another origin's page (the provider's) is still showing.
          return;
        }
        if (!isRedirectAnswer(address, redirectUri)) return;
        target.clearInterval(timer);
        popup.close();
        resolve(address);
      }, POLL_MS);
    });
  }
}
