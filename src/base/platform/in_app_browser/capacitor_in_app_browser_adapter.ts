import type { PluginListenerHandle } from '@capacitor/core';
import { DefaultWebViewOptions, InAppBrowser } from '@capacitor/inappbrowser';

import { toDisposable, type Disposable } from '@/base/util/disposable';
import { InAppBrowserAdapter, type FramingHeaders } from './in_app_browser_adapter';

/**
 * Android: the plugin's own web view, a separate browser without the app's bridge, with script on.
 * Its toolbar closes it; the hardware back button walks its history first.
 */
export class CapacitorInAppBrowserAdapter extends InAppBrowserAdapter {
  readonly showsPagesNatively = true;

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

  async openOutside(url: string): Promise<boolean> {
    await InAppBrowser.openInExternalBrowser({ url });
    return true;
  }

  async readFramingHeaders(): Promise<FramingHeaders | null> {
    return null;
  }
}
