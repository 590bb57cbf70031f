import type { Page } from '@playwright/test';

/** Tells the page it is hidden or shown again, as a tab switch or the home button would. */
export async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((visibility) => {
    Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
    Object.defineProperty(document, 'hidden', {
      value: visibility === 'hidden',
      configurable: true,
    });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

/** The seconds a countdown's "mm:ss" ending shows. */
export function secondsOf(countdown: string): number {
  const [minutes, seconds] = (/(\d\d):(\d\d)$/.exec(countdown) ?? []).slice(1).map(Number);
  return (minutes ?? 0) * 60 + (seconds ?? 0);
}
