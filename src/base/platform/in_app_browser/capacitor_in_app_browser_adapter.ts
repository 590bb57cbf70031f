import { AppLauncher } from '@capacitor/app-launcher';
import type { PluginListenerHandle } from '@capacitor/core';
import type * as CapgoBrowser from '@capgo/inappbrowser';

import { getLogger } from '@/base/logger/logger';
import { type Disposable, toDisposable } from '@/base/util/disposable';
import { failureText } from '@/base/util/failure_text';

import { type FramingHeaders, InAppBrowserAdapter } from './in_app_browser_adapter';

type BrowserPlugin = Pick<typeof CapgoBrowser, 'InAppBrowser' | 'ToolBarType'>;

/**
 * Android: the plugin's own web view, a separate browser over the app without the app's bridge.
 * The bank page's browser is the same plugin: two native plugins of one name cannot both answer.
 * Its toolbar closes it and walks its history; the hardware back button walks the history first.
 */
export class CapacitorInAppBrowserAdapter extends InAppBrowserAdapter {
  readonly showsPagesNatively = true;
  private readonly logger = getLogger('CapacitorInAppBrowserAdapter');

  constructor(
    /** Loaded with the first page it shows, so the start never waits for it. */
    private readonly plugin: () => Promise<BrowserPlugin> = () => import('@capgo/inappbrowser'),
  ) {
    super();
  }

  async openInWebView(url: string): Promise<void> {
    const { InAppBrowser, ToolBarType } = await this.plugin();
    await InAppBrowser.openWebView({
      url,
      toolbarType: ToolBarType.NAVIGATION,
      activeNativeNavigationForWebview: true,
      isInspectable: false,
    });
  }

  onClosed(listener: () => void): Disposable {
    let handle: PluginListenerHandle | null = null;
    let disposed = false;
    void this.plugin()
      .then(({ InAppBrowser }) => InAppBrowser.addListener('closeEvent', () => listener()))
      .then((h) => {
        handle = h;
        if (disposed) void h.remove();
      })
      .catch((error: unknown) => {
        this.logger.info(`The browser's closing is not heard: ${failureText(error)}`);
      });
    return toDisposable(() => {
      disposed = true;
      if (handle) void handle.remove();
    });
  }

  async close(): Promise<void> {
    const { InAppBrowser } = await this.plugin();
    await InAppBrowser.close();
  }

  /**
   * Every address goes to the app Android resolves it to: a web page to the browser, a call to
   * the phone, a mail, a map, a bank's or a wallet's app to theirs. The callers' link rules have
   * already decided that the address may leave the app.
   */
  async openOutside(url: string): Promise<boolean> {
    try {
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
