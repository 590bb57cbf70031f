import { expect, test } from './fixtures';

test.beforeEach(async ({ request }) => {
  await request.post('/__scenario', { data: { name: 'small_places' } });
});

test('the Thai place lists cached at first start survive a static host that fails', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await page.waitForFunction(() => window.__halvoraDev !== undefined);
  const first = await page.evaluate(() => window.__halvoraDev!.cachedProvinceNames());
  expect(first.length).toBeGreaterThan(0);

  await request.post('/__faults', { data: { path: '/static/*', status: 503 } });
  await page.reload();
  await page.waitForFunction(() => window.__halvoraDev !== undefined);
  const again = await page.evaluate(() => window.__halvoraDev!.cachedProvinceNames());
  expect(again).toEqual(first);
  // The failing host was asked, and its answer did not wipe the cache.
  const asked = await request.get('/__requests?path=/static/api_province.json');
  expect((await asked.json()).length).toBeGreaterThanOrEqual(2);
});
