import type { APIRequestContext } from '@playwright/test';

import { expect, type Page, test } from './fixtures';
import { openCampaignFromHome, SCHOOL as SLUG, signInAs as signIn, tap } from './shopping_steps';

test.describe.configure({ mode: 'parallel' });

const TILE = '[data-testid^="product-list-grid-item-"]';

test.beforeEach(async ({ request }) => {
  await request.post('/__scenario', { data: { name: 'signed_in' } });
  await request.delete('/__faults');
  await request.put('/__sandbox/remote-config', { data: { enable_ecommerce: 'true' } });
});

async function openCampaign(page: Page): Promise<void> {
  await openCampaignFromHome(page);
  await expect(page.getByTestId('shopping-campaign-section-201-row')).toBeVisible();
}

/**
 * The stationery shop of 200 products, from the campaign's shop list. The log is cleared before
 * the tap: the campaign's own shop rows may already have asked for this shop's first products.
 */
async function openStationeryShop(page: Page, request: APIRequestContext): Promise<void> {
  await openCampaign(page);
  await page.getByTestId('shopping-campaign-sellers-more').click();
  await expect(page.getByTestId('shop-list-item-206')).toBeVisible();
  await request.delete('/__requests');
  await page.getByTestId('shop-list-item-206').click();
  await expect(page.getByTestId('product-list-view')).toBeVisible();
}

const tiles = (page: Page) => page.locator(TILE);

/** The pages of shop 206's products the app asked for, in order. */
async function stationeryPages(request: APIRequestContext): Promise<number[]> {
  const answer = await request.get('/__requests?path=/graphql');
  return productPages(await answer.json(), '206');
}

interface LoggedQuery {
  readonly operation?: string;
  readonly query: Readonly<Record<string, string[]>>;
}

interface ProductsVariables {
  readonly currentPage: number;
  readonly filter: { readonly seller_id?: { readonly eq: string } };
}

/** The page numbers of the "products" queries for one shop (queries travel as GET). */
function productPages(logged: ReadonlyArray<LoggedQuery>, sellerId: string): number[] {
  return logged
    .filter((r) => r.operation === 'products')
    .map((r) => JSON.parse(r.query['variables']?.[0] ?? '{}') as ProductsVariables)
    .filter((v) => v.filter.seller_id?.eq === sellerId)
    .map((v) => v.currentPage);
}

/** Scrolls the list down as a thumb does until the element is in the page. */
async function scrollUntil(page: Page, target: ReturnType<Page['getByTestId']>): Promise<void> {
  await page.mouse.move(195, 500);
  while ((await target.count()) === 0) {
    await page.mouse.wheel(0, 1200);
    // Each step waits for the page it asked for, so the loop follows the list, not a clock.
    await expect(page.getByTestId('product-list-grid-loading')).toHaveCount(0);
  }
}

async function selectItems(page: Page) {
  const records = await page.evaluate(() => window.__halvoraDev!.analyticsRecords());
  return records.cloudAnalytics.filter(
    (r) => r.kind === 'commerce' && JSON.stringify(r).includes('"selectItem"'),
  );
}

test("a shop's list shows its prices and stock, and a tap names the list it came from", async ({
  page,
  request,
}, testInfo) => {
  await signIn(page, request);
  await openCampaign(page);
  await tap(page.getByTestId('shopping-campaign-section-201-more'));
  await expect(page.getByTestId('product-list-info')).toBeVisible();
  // The discounted blue M is the shirt's lowest price, shown above the struck original.
  await expect(page.getByTestId('product-list-product-BTS-SHIRT-price')).toContainText('350.00');
  await expect(page.getByTestId('product-list-product-BTS-SHIRT-original-price')).toContainText(
    '450.00',
  );
  await expect(page.getByTestId('product-list-product-BTS-RULER-OOS-out-of-stock')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('product-list.png') });
  const before = (await selectItems(page)).length;
  await tap(page.getByTestId('product-list-product-BTS-BACKPACK'));
  await expect(page.getByTestId('product-detail-info')).toBeVisible();
  const logged = (await selectItems(page)).slice(before);
  expect(logged).toHaveLength(1);
  expect(JSON.stringify(logged[0])).toContain(`product-list-campaign-${SLUG}-seller-201`);
});

test('the 200-product shop pages in by ten and draws only the tiles near the view', async ({
  page,
  request,
}) => {
  await signIn(page, request);
  await openStationeryShop(page, request);
  await expect(page.getByTestId('product-list-grid-item-BTS-STATIONERY-001')).toBeVisible();
  expect(await stationeryPages(request)).toEqual([1]);
  await scrollUntil(page, page.getByTestId('product-list-grid-item-BTS-STATIONERY-011'));
  expect((await stationeryPages(request)).slice(0, 2)).toEqual([1, 2]);
  await scrollUntil(page, page.getByTestId('product-list-grid-item-BTS-STATIONERY-200'));
  const rendered = await tiles(page).count();
  const pages = await stationeryPages(request);
  console.log(
    `product list, 200-product shop at its end: ${rendered} tiles rendered / 200 loaded ` +
      `(${pages.length} pages of 10 asked for)`,
  );
  expect(pages).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
  expect(rendered).toBeLessThan(60);
});

test('a page that fails after the first shows a retry under it, and Retry loads it', async ({
  page,
  request,
}) => {
  await signIn(page, request);
  await openStationeryShop(page, request);
  await expect(page.getByTestId('product-list-grid-item-BTS-STATIONERY-001')).toBeVisible();
  await request.post('/__faults', {
    data: { path: '/graphql', operation: 'products', status: 500, times: 1 },
  });
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 2400);
  // The failed page is told in the dialog and in a row under the pages already there.
  await page.getByTestId('error-dialog').getByTestId('dialog-main-button').click();
  await expect(page.getByTestId('product-list-grid-page-error')).toBeVisible();
  await expect(page.getByTestId('product-list-grid-item-BTS-STATIONERY-010')).toBeAttached();
  await expect(page.getByTestId('product-list-not-found')).toHaveCount(0);
  await page.getByTestId('product-list-grid-page-error-retry').click();
  await expect(page.getByTestId('product-list-grid-item-BTS-STATIONERY-011')).toBeAttached();
  expect(await stationeryPages(request)).toEqual([1, 2, 2]);
});
