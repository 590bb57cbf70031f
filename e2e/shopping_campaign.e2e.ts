import { expect, test, type Page } from './fixtures';
import { SecretScan } from './secret_scan';
import { signInSeeded } from './sign_in_steps';

test.describe.configure({ mode: 'parallel' });

const NEAR_SIAM = { latitude: 13.7466, longitude: 100.5394 };
const SLUG = 'back-to-school';

test.beforeEach(async ({ request, context }) => {
  await request.post('/__scenario', { data: { name: 'signed_in' } });
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(NEAR_SIAM);
});

async function analytics(page: Page, name: string) {
  const records = await page.evaluate(() => window.__halvoraDev!.analyticsRecords());
  return records.cloudAnalytics.filter((r) => r.kind === 'event' && r.name === name);
}

async function openCampaignFromHome(page: Page): Promise<void> {
  const row = page.getByTestId('home-shopping-row');
  await row.getByTestId(`home-shopping-item-${SLUG}`).click();
  await expect(page.getByTestId('shopping-campaign-view')).toBeVisible();
}

test.describe('the campaign', () => {
  const scan = new SecretScan();

  test('opens from the home row in its colours, with story banners, logos and seller rows', async ({
    page,
    request,
  }, testInfo) => {
    scan.watch(page);
    await page.clock.install();
    await page.goto('/');
    await signInSeeded(page, request, scan, '0810000001');
    await openCampaignFromHome(page);
    // Its own colours: the scope recolours the screen from the campaign's seed.
    await expect(page.getByTestId('dynamic-theme-scope')).toBeAttached();
    const stories = page.getByTestId('shopping-campaign-stories');
    await expect(stories).toHaveAttribute('data-story-index', '0');
    await page.clock.runFor(5_000);
    await expect(stories).toHaveAttribute('data-story-index', '1');
    // Seven shops on a 390-wide screen: six places, the last one standing for two.
    await expect(page.getByTestId('shopping-campaign-sellers-more')).toHaveText('2 +');
    const row = page.getByTestId('shopping-campaign-section-201-row');
    await expect(row.getByTestId('shopping-campaign-section-201-more')).toBeVisible();
    const tiles = await row
      .locator('[data-testid^="shopping-campaign-product-"]')
      .evaluateAll((els) =>
        els
          .map((e) => e.getAttribute('data-testid') ?? '')
          .filter((id) => !/-(price|original-price|out-of-stock)$/.test(id)),
      );
    expect(tiles).toHaveLength(6);
    await expect(page.getByTestId('shopping-campaign-section-201-more')).toHaveText('View more');
    await expect.poll(() => analytics(page, 'view_detail')).toHaveLength(1);
    await page.screenshot({ path: testInfo.outputPath('campaign.png') });
  });
});
