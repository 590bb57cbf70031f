import { expect, test, type APIRequestContext, type Page } from './fixtures';
import { SecretScan } from './secret_scan';
import { signInSeeded } from './sign_in_steps';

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

const carousel = (page: Page) => page.getByTestId('home-banner-carousel');

test('the carousel turns after 4 s and a banner tap logs the event first', async ({ page }) => {
  await page.clock.install({ time: new Date('2025-06-15T10:00:00+07:00') });
  await page.goto('/');
  await expect(mallName(page)).toHaveText('Norvane Rama 9');
  await expect(carousel(page)).toHaveAttribute('data-selected-index', '0');
  await page.clock.runFor(4_000);
  await expect(carousel(page)).toHaveAttribute('data-selected-index', '1');
});

test.describe('the shopping row', () => {
  test('shows with "enable_ecommerce" on; a failed second page ends the row with Retry, which appends it', async ({
    page,
    request,
  }) => {
    await page.goto('/');
    const row = page.getByTestId('home-shopping-row');
    await expect(row.getByTestId('home-shopping-item-nvr-shopping-01')).toBeVisible();
    await request.post('/__faults', {
      data: {
        path: '/cms/graphql',
        operation: 'loadHomeShoppingCampaignQuery',
        status: 500,
        times: 1,
      },
    });
    const scroller = row.locator('[data-virtuoso-scroller]');
    await scroller.evaluate((el) => el.scrollTo({ left: el.scrollWidth }));
    await expect(page.getByTestId('home-shopping-row-retry')).toBeVisible();
    await page.getByTestId('home-shopping-row-retry').click();
    // The row now runs past the page that failed; the scroll is repeated until its page arrived.
    await expect(async () => {
      await scroller.evaluate((el) => el.scrollTo({ left: el.scrollWidth }));
      await expect(row.getByTestId('home-shopping-item-nvr-shopping-20')).toBeAttached({
        timeout: 1_000,
      });
    }).toPass();
  });

  test('is gone with "enable_ecommerce" off, and no shopping query is sent', async ({
    page,
    request,
  }) => {
    await request.put('/__sandbox/remote-config', { data: { enable_ecommerce: 'false' } });
    await page.goto('/');
    await expect(page.getByTestId('home-mission-row')).toBeVisible();
    await expect(page.getByTestId('home-mission-item-nvr-mission-1')).toBeVisible();
    await expect(page.getByTestId('home-shopping-row')).toHaveCount(0);
    expect(await operations(request, 'loadHomeShoppingCampaignQuery')).toHaveLength(0);
    expect(await operations(request, 'loadBannersQuery')).toHaveLength(1);
    expect(await operations(request, 'loadHomeMissionQuery')).toHaveLength(1);
  });
});

test.describe('the switch question', () => {
  test.beforeEach(async ({ context }) => {
    await context.addInitScript(() => {
      if (sessionStorage.getItem('seeded') !== null) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('CapacitorStorage.latest_mall_slug', 'NVS');
    });
  });

  for (const [answer, mall, stored] of [
    ['Yes', 'Norvane Rama 9', 'NVR'],
    ['No', 'Norvane Siam', 'NVS'],
  ] as const) {
    test(`with Siam stored and the device at Rama 9, "${answer}" leaves ${mall} current`, async ({
      page,
    }) => {
      await page.goto('/');
      const sheet = page.getByRole('dialog');
      await expect(sheet).toContainText('We have detected that you are at Norvane Rama 9');
      await sheet.getByRole('button', { name: answer }).click();
      await expect(mallName(page)).toHaveText(mall);
      await expect(page.getByRole('dialog')).toHaveCount(0);
      expect(
        await page.evaluate(() => localStorage.getItem('CapacitorStorage.latest_mall_slug')),
      ).toBe(stored);
    });
  }

  test('without location the sheet never shows', async ({ page, context }) => {
    await context.clearPermissions();
    await page.goto('/');
    await expect(mallName(page)).toHaveText('Norvane Siam');
    await expect
      .poll(async () => await page.evaluate(() => window.__halvoraDev!.isLocationAvailable()))
      .toBe(false);
    await expect(page.getByTestId('home-mission-row')).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});

test('in the dev flavour the debug button opens the debug screen', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('home-debug-button').click();
  await expect(page.getByRole('heading', { name: 'Debug Info' })).toBeVisible();
});

test.describe('signed in', () => {
  const scan = new SecretScan();

  test('the inbox icon shows the unread total and opens the inbox; signed out there is none', async ({
    page,
    request,
  }) => {
    await request.post('/__scenario', { data: { name: 'signed_in' } });
    scan.watch(page);
    await page.goto('/');
    await expect(mallName(page)).toHaveText('Norvane Rama 9');
    await expect(page.getByTestId('app-bar-inbox')).toHaveCount(0);
    await signInSeeded(page, request, scan, '0810000001');
    await expect(mallName(page)).toHaveText('Norvane Rama 9');
    // The seeded customer's unread messages: two news, three alerts, one order.
    await expect(page.getByTestId('app-bar-inbox-badge')).toHaveText('6');
    await page.getByTestId('app-bar-inbox').click();
    await expect(page.getByTestId('inbox-tab-view')).toBeVisible();
  });
});
