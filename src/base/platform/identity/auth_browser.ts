/**
 * Shows the hosted sign-in page outside the app and waits for it to come back by redirect.
 * `open` answers the address the page returned to, or null when the user closed it.
 */
export interface AuthBrowser {
  /** The redirect this platform comes back on, given the configured one. */
  redirectUri(configured: string): string;
  open(url: string, redirectUri: string): Promise<string | null>;
}
