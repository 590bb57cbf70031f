import { type Disposable, toDisposable } from '@/base/util/disposable';

import { type FramingHeaders, InAppBrowserAdapter } from './in_app_browser_adapter';

/** A page asked about its headers that has not answered by then is framed and left to show itself. */
const PROBE_TIMEOUT_MS = 3_000;

function isHandOffAddress(url: string): boolean {
  return /^(tel|mailto):/i.test(url);
}

/** A browser: the screen frames pages itself; outside means a new tab without a way back to the app. */
export class WindowInAppBrowserAdapter extends InAppBrowserAdapter {
  readonly showsPagesNatively = false;

  constructor(private readonly window: Window = globalThis.window) {
    super();
  }

  async openInWebView(): Promise<void> {
    throw new Error('A browser has no web view of its own: the screen frames the page');
  }

  onClosed(): Disposable {
    return toDisposable(() => {});
  }

  async close(): Promise<void> {}

  async openOutside(url: string): Promise<boolean> {
    // A call or a mail is the address itself: the browser hands it to the phone or mail app,
    // and no tab is left behind.
    if (isHandOffAddress(url)) return this.window.open(url, '_self') !== null;
    // "noopener" would make the call give null whether or not the tab opened; cutting the opener
    // by hand before the page loads keeps the answer and still leaves the page no way back.
    const tab = this.window.open('about:blank', '_blank');
    if (!tab) return false;
    tab.opener = null;
    tab.location.href = url;
    return true;
  }

  /**
   * A frame that the page refuses looks, from outside, like any other, so the headers are read
   * ahead, for the app's own origin only: the app's policy lets it connect to its back ends and
   * nothing else, so any other page gives null without a request the policy would refuse.
   */
  async readFramingHeaders(url: string): Promise<FramingHeaders | null> {
    if (!URL.canParse(url) || new URL(url).origin !== this.window.location.origin) return null;
    try {
      const response = await fetch(url, {
        method: 'HEAD',
        mode: 'cors',
        credentials: 'omit',
        redirect: 'follow',
        signal: AbortSignal.timeout(PROBE_TIMEOUT_MS),
      });
      return {
        xFrameOptions: response.headers.get('x-frame-options'),
        contentSecurityPolicy: response.headers.get('content-security-policy'),
      };
    } catch {
      // Refused by cross-origin rules, offline or slow: the headers stay unknown.
      return null;
    }
  }
}
