/** What the web view shows of its address. */
export type HvWebViewState =
  /** Finding out whether the page lets itself be framed. */
  | { readonly kind: 'preparing' }
  /** The page in a sandboxed frame of its own origin. */
  | { readonly kind: 'framed'; readonly url: string }
  /** The page in the platform's browser view over the app. */
  | { readonly kind: 'native'; readonly url: string }
  /** The page refused framing and opened outside the app; the screen closes. */
  | { readonly kind: 'openedOutside'; readonly url: string }
  /** Not an http or https address: nothing loads. */
  | { readonly kind: 'refused' };
