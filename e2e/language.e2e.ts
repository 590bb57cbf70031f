import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/** The languages whose text chunks the page requests, in order. */
function catalogueRequests(page: Page): string[] {
  const languages: string[] = [];
  page.on('request', (request) => {
    const language = /\/l10n_(en|th)[-.][^/]*\.js$/.exec(new URL(request.url()).pathname)?.[1];
    if (language) languages.push(language);
  });
  return languages;
}

test.beforeEach(async ({ request }) => {
  await request.post('/__scenario', { data: { name: 'default' } });
});

test('switching from English to Thai re-renders the open screens and keeps the stack', async ({
  page,
}) => {
  // A user past the location onboarding: before it, each start stores the device's language.
  await page.addInitScript(() =>
    localStorage.setItem('CapacitorStorage.onboarding_location', 'true'),
  );
  const catalogues = catalogueRequests(page);
  await page.goto('/');
  await page.waitForFunction(() => window.__halvoraDev !== undefined);
  await page.evaluate(() => window.__halvoraDev!.updateLanguage('en'));
  await expect(page.getByTestId('bottom-navigation-home')).toHaveText('Home');
  // Only the shown language's texts come with the start; the other's come with the switch.
  expect(catalogues).toEqual(['en']);

  // Two pages over the main screen, the lower one with state of its own.
  await page.evaluate(() => {
    void window.__halvoraDev!.openNavigationTest();
  });
  const first = page.getByTestId('dev-nav-page-1');
  await first.getByTestId('dev-nav-counter').click();
  await first.getByTestId('dev-nav-push').click();
  const second = page.getByTestId('dev-nav-page-2');
  await expect(second.getByTestId('dev-nav-push')).toHaveText('Next');

  await page.evaluate(() => window.__halvoraDev!.updateLanguage('th'));

  await expect(second.getByTestId('dev-nav-push')).toHaveText('ถัดไป');
  await expect(page.locator('html')).toHaveAttribute('lang', 'th');
  expect(catalogues).toEqual(['en', 'th']);
  await second.getByTestId('dev-nav-pop').click();
  await expect(first.getByTestId('dev-nav-push')).toHaveText('ถัดไป');
  await expect(first.getByTestId('dev-nav-counter')).toHaveText('1');
  await page.goBack();
  await expect(page.getByTestId('main-bottom-navigation-bar').getByRole('button')).toHaveText([
    'หน้าแรก',
    'รีวอร์ด',
    'สแกน',
    'จอดรถ',
    'ฉัน',
  ]);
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
  await expect(page.getByTestId('bottom-navigation-home')).toHaveText('หน้าแรก');
  expect(catalogues).toEqual(['th']);

  const failureLogged = page.waitForEvent('console', (message) =>
    message.text().includes('The texts of "en" did not load; staying in "th"'),
  );
  await page.evaluate(() => window.__halvoraDev!.updateLanguage('en'));
  await failureLogged;
  await expect(page.locator('html')).toHaveAttribute('lang', 'th');
  await expect(page.getByTestId('bottom-navigation-home')).toHaveText('หน้าแรก');
});
