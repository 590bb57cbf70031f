import { expect, test } from './fixtures';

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
  await page.goto('/');
  await page.waitForFunction(() => window.__halvoraDev !== undefined);
  await page.evaluate(() => window.__halvoraDev!.updateLanguage('en'));
  await expect(page.getByTestId('bottom-navigation-home')).toHaveText('Home');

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
