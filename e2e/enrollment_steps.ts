import { type APIRequestContext, expect, type Page } from './fixtures';
import type { SecretScan } from './secret_scan';
import { markInstalledCurrentRelease, signInSeeded } from './sign_in_steps';

/** The seeded customers of the programme and loyalty journeys. */
export const LOYALTY = '0810000002';
export const LAPSED = '0810000041';
export const MANY = '0810000042';

export const enrollmentLink = (slug: string) =>
  `/?deeplink=${encodeURIComponent(`halvora://enrollment-detail?slug=${slug}`)}`;

/** Signs the customer in, in the language asked, and lands on the main screen. */
export async function signInAs(
  page: Page,
  request: APIRequestContext,
  scan: SecretScan,
  mobileNumber: string,
  language: 'en' | 'th' = 'en',
): Promise<void> {
  await page.addInitScript((language) => {
    localStorage.setItem('CapacitorStorage.language', language);
  }, language);
  await signInSeeded(page, request, scan, mobileNumber);
}

/** Opens a programme's page from its link, as a tapped banner or message hands it over. */
export async function openProgramme(page: Page, slug: string): Promise<void> {
  // A new tab holds no document of the app yet, whose storage the start reads.
  if (page.url() === 'about:blank') await page.goto('/');
  await markInstalledCurrentRelease(page);
  await page.goto(enrollmentLink(slug));
  await expect(page.getByTestId('enrollment-detail-view')).toHaveAttribute('data-state', 'ready');
}

export const registerButton = (page: Page) => page.getByTestId('reward-enrollment-register-button');

/** The requests the sandbox logged for a path, oldest first. */
export async function requestsTo(
  request: APIRequestContext,
  path: string,
): Promise<ReadonlyArray<{ readonly query: Readonly<Record<string, string[]>> }>> {
  const answer = await request.get(`/__requests?path=${encodeURIComponent(path)}`);
  return (await answer.json()) as { query: Record<string, string[]> }[];
}
