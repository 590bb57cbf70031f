import type { PluginListenerHandle } from '@capacitor/core';
import type * as CapgoBrowser from '@capgo/inappbrowser';

import { getLogger } from '@/base/logger/logger';
import { failureText } from '@/base/util/failure_text';

import type {
  GameWebViewAdapter,
  GameWebViewListener,
  GameWebViewSession,
} from './game_web_view_adapter';

type BrowserPlugin = Pick<typeof CapgoBrowser, 'InAppBrowser' | 'ToolBarType'>;
type InAppBrowser = BrowserPlugin['InAppBrowser'];

/**
 * Android: the plugin's web view over the app, without the app's bridge. It reports each address
 * the page reaches; other schemes never leave it (deep links prevented), so the game hands the
 * app its links through the plugin's page messages. Its toolbar closes and reloads it; the back
 * button closes it.
 */
export class CapgoGameWebViewAdapter implements GameWebViewAdapter {
  constructor(
    /** The toolbar's title: the flavour's display title. */
    private readonly title: string,
    /** Loaded with the first game, so the start never waits for it. */
    private readonly plugin: () => Promise<BrowserPlugin> = () => import('@capgo/inappbrowser'),
  ) {}

  async open(url: string, listener: GameWebViewListener): Promise<GameWebViewSession> {
    const { InAppBrowser, ToolBarType } = await this.plugin();
    const view = new CapgoGameWebView(InAppBrowser, listener);
    // Listening before the page opens, so its first address is not missed.
    await view.listen();
    try {
      const { id } = await InAppBrowser.openWebView({
        url,
        title: this.title,
        toolbarType: ToolBarType.COMPACT,
        showReloadButton: true,
        preventDeeplink: true,
        isInspectable: false,
      });
      view.opened(id);
    } catch (error) {
      await view.stopListening();
      throw error;
    }
    return view;
  }
}

class CapgoGameWebView implements GameWebViewSession {
  private readonly logger = getLogger('CapgoGameWebViewAdapter');
  private handles: ReadonlyArray<PluginListenerHandle> = [];
  private id: string | undefined;
  private closed = false;

  constructor(
    private readonly browser: InAppBrowser,
    private readonly listener: GameWebViewListener,
  ) {}

  async listen(): Promise<void> {
    const settled = await Promise.allSettled([
      this.browser.addListener('urlChangeEvent', (event) => {
        if (this.isOurs(event.id)) this.listener.onNavigate(event.url);
      }),
      this.browser.addListener('messageFromWebview', (event) => {
        // The page posts `{ detail: … }`; a message without it carries its fields at the top.
        if (this.isOurs(event.id)) this.listener.onMessage(event.detail ?? event);
      }),
      this.browser.addListener('closeEvent', (event) => {
        if (!this.isOurs(event.id)) return;
        void this.stopListening();
        this.listener.onClose();
      }),
    ]);
    this.handles = settled.flatMap((r) => (r.status === 'fulfilled' ? [r.value] : []));
    const failed = settled.find((r) => r.status === 'rejected');
    if (failed !== undefined) {
      await this.stopListening();
      throw failed.reason;
    }
  }

  opened(id: string): void {
    this.id = id;
  }

  /** Events before the plugin answers with the view's id can only be this view's. */
  private isOurs(id: string | undefined): boolean {
    return !this.closed && (this.id === undefined || id === undefined || id === this.id);
  }

  async stopListening(): Promise<void> {
    this.closed = true;
    const handles = this.handles;
    this.handles = [];
    await Promise.all(handles.map((handle) => handle.remove()));
  }

  async reload(): Promise<void> {
    if (!this.closed) await this.browser.reload({ id: this.id });
  }

  async leave(): Promise<boolean> {
    if (this.closed) return false;
    try {
      if ((await this.browser.goBack({ id: this.id })).canGoBack) return true;
    } catch (error) {
      this.logger.info(`The game page did not go back: ${failureText(error)}`);
    }
    await this.close();
    return false;
  }

  async close(): Promise<void> {
    if (this.closed) return;
    // Silenced first: the plugin's close event is the user's alone.
    await this.stopListening();
    await this.browser.close({ id: this.id }).catch((error: unknown) => {
      this.logger.info(`The game page did not close: ${failureText(error)}`);
    });
  }
}
