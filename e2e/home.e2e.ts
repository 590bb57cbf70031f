import { expect, test, type APIRequestContext, type Page } from './fixtures';

test.describe.configure({ mode: 'parallel' });

// About 200 m north of Norvane Rama 9.
const NEAR_RAMA_9 = { latitude: 13.7597, longitude: 100.5653 };

test.beforeEach(async ({ request, context }) => {
  await request.post('/__scenario', { data: { name: 'default' } });
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(NEAR_RAMA_9);
});

async function operations(request: APIRequestContext, name: string) {
  const log = await request.get('/__requests?path=/cms/graphql');
  return ((await log.json()) as { operation?: string; body: string }[]).filter(
    (r) => r.operation === name,
  );
}

const mallName = (page: Page) => page.getByTestId('home-mall-name');

test.describe('first start', () => {
  test.use({ firstRun: true });

  test('after the disclosure the picker shows the nearest mall with its banners in order; picking another switches', async ({
    page,
    request,
  }, testInfo) => {
    await page.goto('/');
    await page.getByTestId('location-disclosure-confirm-button').click();
    await expect(mallName(page)).toHaveText('Norvane Rama 9');
    const banners = page
      .getByTestId('home-banner-carousel')
      .locator('[data-testid^="home-banner-"]');
    await expect(banners).toHaveCount(3);
    expect(
      await banners.evaluateAll((els) => els.map((e) => e.getAttribute('data-testid'))),
    ).toEqual(['home-banner-banner-nvr-3', 'home-banner-banner-nvr-1', 'home-banner-banner-nvr-2']);
    await expect(page.getByTestId('splash-screen')).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('home.png') });

    await page.getByTestId('home-mall-picker').click();
    await page.getByTestId('home-mall-picker-search').fill('siAM');
    await expect(page.getByTestId(/^home-mall-picker-item-/)).toHaveCount(1);
    await page.getByTestId('home-mall-picker-item-NVS').click();
    await expect(mallName(page)).toHaveText('Norvane Siam');
    await expect
      .poll(async () =>
        (await operations(request, 'loadBannersQuery')).some((r) => r.body.includes('"NVS"')),
      )
      .toBe(true);
    await expect(page.getByTestId('home-mission-row')).toBeVisible();
  });
});

test('a stored slug of a mall no longer seeded makes the nearest mall current', async ({
  page,
  context,
}) => {
  await context.addInitScript(() =>
    localStorage.setItem('CapacitorStorage.latest_mall_slug', 'GONE'),
  );
  await page.goto('/');
  await expect(mallName(page)).toHaveText('Norvane Rama 9');
});

test('with the nearby call failing and nothing cached, an error with Retry shows, and Retry loads', async ({
  page,
  request,
}) => {
  await request.post('/__faults', {
    data: { path: '/rest/en/v1/malls/nearby/*', status: 500 },
  });
  await page.goto('/');
  await expect(page.getByTestId('home-retry')).toBeVisible();
  await request.delete('/__faults');
  await page.getByTestId('home-retry').click();
  await expect(mallName(page)).toHaveText('Norvane Rama 9');
});
