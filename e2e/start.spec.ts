import { expect, test } from '@playwright/test';

test.beforeEach(async ({ request }) => {
  await request.post('/__scenario', { data: { name: 'default' } });
});

test('the app starts with the development title', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Halvora - Dev');
  await expect(page.getByTestId('app-root')).toBeAttached();
});
