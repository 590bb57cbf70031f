import { getLogger } from '@/base/logger/logger';
import type { NavigationService } from '@/base/navigator/navigation_service';
import type { InAppBrowserAdapter } from '@/base/platform/in_app_browser/in_app_browser_adapter';
import { toDisposable } from '@/base/util/disposable';
import { ViewModel } from '@/base/view_model/view_model';

import { blockedAsMixedContent, framingAllowed, loadableAddress } from './frame_policy';
import type { HvWebViewState } from './hv_web_view_state';

/**
 * Loads one web address for the in-app web view: in the platform's browser view where there is
 * one, else in a sandboxed frame, or outside the app when the page refuses frames.
 */
export class HvWebViewModel extends ViewModel<HvWebViewState> {
  private readonly logger = getLogger('HvWebViewModel');

  constructor(
    private readonly url: string,
    private readonly browser: InAppBrowserAdapter,
    private readonly navigation: NavigationService,
    /** The app's own address, which a frame's page is told apart from. */
    private readonly appLocation: string,
  ) {
    super({ kind: 'preparing' });
  }

  /** Runs once, however often the screen asks (strict mode mounts twice). */
  protected override async onStart(): Promise<void> {
    const page = loadableAddress(this.url);
    if (page === null) {
      this.logger.info(`Refused to load a non-web address`);
      this.setState({ kind: 'refused' });
      return;
    }
    if (this.browser.showsPagesNatively) {
      this.disposables.add(this.browser.onClosed(() => this.onBrowserClosed()));
      // Leaving the screen by other means takes the browser view down with it.
      this.disposables.add(
        toDisposable(() => {
          this.browser
            .close()
            .catch((error: unknown) => this.logger.error('Closing the browser failed', error));
        }),
      );
      this.setState({ kind: 'native', url: page.href });
      try {
        await this.browser.openInWebView(page.href);
      } catch (error) {
        this.logger.error('Opening the browser view failed', error);
      }
      return;
    }
    if (!(await this.canFrame(page)) && !this.isDisposed) {
      if (await this.browser.openOutside(page.href)) {
        this.setState({ kind: 'openedOutside', url: page.href });
        this.navigation.back();
        return;
      }
    }
    this.setState({ kind: 'framed', url: page.href });
  }

  /** The user closed the platform's browser view: the screen goes with it. */
  onBrowserClosed(): void {
    if (this.isDisposed) return;
    this.navigation.back();
  }

  private async canFrame(page: URL): Promise<boolean> {
    const app = new URL(this.appLocation);
    if (blockedAsMixedContent(page, app)) return false;
    const headers = await this.browser.readFramingHeaders(page.href);
    // Headers that cannot be read leave the frame to show whatever the page allows.
    return headers === null || framingAllowed(headers, page, app);
  }
}
