import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { chooseLanguage, openSettings } from './profile_steps';

/** The languages whose text chunks the page requests, in order. */
function catalogueRequests(page: Page): string[] {
  const languages: string[] = [];
  page.on('request', (request) => {
    const language = /\/l10n_(en|th)[-.][^/]*\.js$/.exec(new URL(request.url()).pathname)?.[1];
    if (language) languages.push(language);
  });
  return languages;
}

/** The app's own tab bar has taken over: the frame draws one with the same texts before it. */
async function appTookOver(page: Page): Promise<void> {
  await page.waitForFunction(
    () => performance.getEntriesByName('halvora:main-screen-usable').length > 0,
  );
}

test.beforeEach(async ({ request }) => {
  await request.post('/__scenario', { data: { name: 'default' } });
});

test('switching from English to Thai in the settings re-renders the open screens and keeps the stack', async ({
  page,
}) => {
  // A user past the location onboarding: before it, each start stores the device's language.
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.onboarding_location', 'true');
    localStorage.setItem('CapacitorStorage.language', 'en');
  });
  const catalogues = catalogueRequests(page);
  await page.goto('/');
  await appTookOver(page);
  await expect(page.getByTestId('bottom-navigation-home')).toHaveText('Home');
  // Only the shown language's texts come with the start; the other's come with the switch.
  expect(catalogues).toEqual(['en']);

  // The settings over the profile tab, which keeps state of its own underneath.
  await openSettings(page);
  await chooseLanguage(page, 'ไทย');

  await expect(page.getByTestId('settings-title')).toHaveText('ตั้งค่า');
  await expect(page.locator('html')).toHaveAttribute('lang', 'th');
  expect(catalogues).toEqual(['en', 'th']);
  await page.getByTestId('settings-back').click();
  await expect(page.getByTestId('profile-view')).toBeVisible();
  await expect(page.getByTestId('main-bottom-navigation-bar').getByRole('button')).toHaveText([
    'หน้าแรก',
    'รีวอร์ด',
    'สแกน',
    'จอดรถ',
    'ฉัน',
  ]);
  // The choice is stored for the next start.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.language'))).toBe('th');
});

test('a start in Thai shows Thai texts from the first screen, and a switch whose texts fail to load stays in Thai', async ({
  page,
}) => {
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.onboarding_location', 'true');
    localStorage.setItem('CapacitorStorage.language', 'th');
  });
  const catalogues = catalogueRequests(page);
  await page.route(/\/l10n_en[-.][^/]*\.js$/, (route) => route.abort());
  await page.goto('/');
  await appTookOver(page);
  await expect(page.getByTestId('bottom-navigation-home')).toHaveText('หน้าแรก');
  expect(catalogues).toEqual(['th']);

  const failureLogged = page.waitForEvent('console', (message) =>
    message.text().includes('The texts of "en" did not load; staying in "th"'),
  );
  await openSettings(page);
  await chooseLanguage(page, 'English');
  await failureLogged;
  await expect(page.locator('html')).toHaveAttribute('lang', 'th');
  await page.getByTestId('settings-back').click();
  await expect(page.getByTestId('bottom-navigation-home')).toHaveText('หน้าแรก');
});
