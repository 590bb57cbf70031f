import { AppLauncher } from '@capacitor/app-launcher';
import type { PluginListenerHandle } from '@capacitor/core';
import { DefaultWebViewOptions, InAppBrowser } from '@capacitor/inappbrowser';

import { getLogger } from '@/base/logger/logger';
import { failureText } from '@/base/util/failure_text';

import { toDisposable, type Disposable } from '@/base/util/disposable';
import { InAppBrowserAdapter, type FramingHeaders } from './in_app_browser_adapter';

/**
 * Android: the plugin's own web view, a separate browser without the app's bridge, with script on.
 * Its toolbar closes it; the hardware back button walks its history first.
 */
export class CapacitorInAppBrowserAdapter extends InAppBrowserAdapter {
  readonly showsPagesNatively = true;
  private readonly logger = getLogger('CapacitorInAppBrowserAdapter');

  async openInWebView(url: string): Promise<void> {
    await InAppBrowser.openInWebView({
      url,
      options: {
        ...DefaultWebViewOptions,
        showURL: true,
        showToolbar: true,
        showNavigationButtons: true,
        android: { ...DefaultWebViewOptions.android, hardwareBack: true },
      },
    });
  }

  onClosed(listener: () => void): Disposable {
    let handle: PluginListenerHandle | null = null;
    let disposed = false;
    void InAppBrowser.addListener('browserClosed', listener).then((h) => {
      handle = h;
      if (disposed) void h.remove();
    });
    return toDisposable(() => {
      disposed = true;
      if (handle) void handle.remove();
    });
  }

  async close(): Promise<void> {
    await InAppBrowser.close();
  }

  /**
   * A web page goes to the system browser; any other address (a call, a mail, a map, a bank's or
   * a wallet's app) to the app Android resolves it to. The callers' link rules have already
   * decided that the address may leave the app.
   */
  async openOutside(url: string): Promise<boolean> {
    try {
      if (/^https?:/i.test(url)) {
        await InAppBrowser.openInExternalBrowser({ url });
        return true;
      }
      return (await AppLauncher.openUrl({ url })).completed;
    } catch (error) {
      // No app takes the address, or the plugin is missing: the caller says it could not open.
      this.logger.info(`The address did not open outside: ${failureText(error)}`);
      return false;
    }
  }

  async readFramingHeaders(): Promise<FramingHeaders | null> {
    return null;
  }
}
