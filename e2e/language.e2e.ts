import { expect, test } from './fixtures';

import { chooseLanguage, openSettings } from './profile_steps';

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
  await page.goto('/');
  await page.waitForFunction(() => window.__halvoraDev !== undefined);
  await expect(page.getByTestId('bottom-navigation-home')).toHaveText('Home');

  // The settings over the profile tab, which keeps state of its own underneath.
  await openSettings(page);
  await chooseLanguage(page, 'ไทย');

  await expect(page.getByTestId('settings-title')).toHaveText('ตั้งค่า');
  await expect(page.locator('html')).toHaveAttribute('lang', 'th');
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
