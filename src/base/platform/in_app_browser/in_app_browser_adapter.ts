import type { Disposable } from '@/base/util/disposable';

/** The page's own answer about being framed, where the platform can read it. */
export interface FramingHeaders {
  readonly xFrameOptions: string | null;
  readonly contentSecurityPolicy: string | null;
}

/**
 * Shows web pages for the in-app web view. An abstract class rather than an interface so the
 * locator can key it.
 */
export abstract class InAppBrowserAdapter {
  /**
   * True where the platform shows pages in a browser view of its own over the app (no bridge to
   * the app, its own origin); false where the screen frames pages itself.
   */
  abstract readonly showsPagesNatively: boolean;

  /** Opens the page in the platform's browser view; only where `showsPagesNatively`. */
  abstract openInWebView(url: string): Promise<void>;

  /** Calls the listener each time the user closes the platform's browser view. */
  abstract onClosed(listener: () => void): Disposable;

  /** Closes the platform's browser view, if one is open. */
  abstract close(): Promise<void>;

  /**
   * Opens the address outside the app: a page in the browser, "tel:" in the phone app, "mailto:"
   * in the mail app. False when the platform refused to.
   */
  abstract openOutside(url: string): Promise<boolean>;

  /** The page's framing headers, or null when the platform cannot read them. */
  abstract readFramingHeaders(url: string): Promise<FramingHeaders | null>;
}
