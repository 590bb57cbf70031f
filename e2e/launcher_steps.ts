import type { Page } from './fixtures';

/**
 * Records what the page hands to the browser to open outside: a call or a mail goes to the phone
 * app as the address itself. Call before the app starts; the returned function reads the record.
 */
export async function recordLauncherOpens(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    const open = window.open.bind(window);
    window.open = (url?: string | URL, target?: string) => {
      const address = String(url);
      if (/^(tel|mailto):/i.test(address)) {
        opened.push(address);
        return null;
      }
      return open(url, target);
    };
  });
  return () => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
}
