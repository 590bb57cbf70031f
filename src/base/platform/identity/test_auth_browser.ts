import type { AuthBrowser } from './auth_browser';

/**
 * Walks the hosted sign-in page over HTTP as a person would: opens it, checks that it offers the
 * account, and submits that account's button (or "Cancel"); answers where the page redirected.
 */
export class TestAuthBrowser implements AuthBrowser {
  /** The addresses opened, for tests that check what the app asked for. */
  readonly opened: string[] = [];

  constructor(
    private readonly appAddress: string,
    /** "Provider:userId" of the account to choose, "cancel", or null to close the page. */
    public choice: string | null,
    /** Changes the redirect before the app reads it, as a page of another party could. */
    public tamper: (address: string) => string = (address) => address,
  ) {}

  redirectUri(): string {
    return this.appAddress;
  }

  async open(url: string): Promise<string | null> {
    this.opened.push(url);
    const page = await fetch(url);
    const html = await page.text();
    if (this.choice === null) return null;
    if (!html.includes(`value="${this.choice}"`)) {
      throw new Error(`The hosted page does not offer ${this.choice}`);
    }
    const query = new URL(url).searchParams;
    const form = new URLSearchParams(query);
    form.set('account', this.choice);
    const chosen = await fetch(url.split('?')[0] ?? url, {
      method: 'POST',
      body: form,
      redirect: 'manual',
    });
    const location = chosen.headers.get('location');
    if (location === null) throw new Error(`The hosted page answered ${chosen.status}`);
    return this.tamper(location);
  }
}
