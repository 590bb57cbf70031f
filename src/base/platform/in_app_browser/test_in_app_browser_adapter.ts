import { type Disposable, toDisposable } from '@/base/util/disposable';

import { type FramingHeaders, InAppBrowserAdapter } from './in_app_browser_adapter';

/** An in-app browser for tests: records what it was asked to open and closes on demand. */
export class TestInAppBrowserAdapter extends InAppBrowserAdapter {
  readonly openedInWebView: string[] = [];
  readonly openedOutside: string[] = [];
  /** The framing headers each address answers with; unlisted addresses answer nothing readable. */
  readonly framingHeaders = new Map<string, FramingHeaders>();
  allowsOutside = true;
  private readonly closedListeners = new Set<() => void>();

  constructor(readonly showsPagesNatively: boolean) {
    super();
  }

  async openInWebView(url: string): Promise<void> {
    this.openedInWebView.push(url);
  }

  onClosed(listener: () => void): Disposable {
    this.closedListeners.add(listener);
    return toDisposable(() => this.closedListeners.delete(listener));
  }

  async close(): Promise<void> {
    this.userClosed();
  }

  /** The user closes the platform's browser view. */
  userClosed(): void {
    for (const listener of [...this.closedListeners]) listener();
  }

  async openOutside(url: string): Promise<boolean> {
    if (!this.allowsOutside) return false;
    this.openedOutside.push(url);
    return true;
  }

  async readFramingHeaders(url: string): Promise<FramingHeaders | null> {
    return this.framingHeaders.get(url) ?? null;
  }
}
