import { expect, test, type Page } from './fixtures';
import { SecretScan } from './secret_scan';
import { signInSeeded } from './sign_in_steps';

test.describe.configure({ mode: 'parallel' });

const NEAR_SIAM = { latitude: 13.7466, longitude: 100.5394 };
const SLUG = 'back-to-school';

test.beforeEach(async ({ request, context }) => {
  await request.post('/__scenario', { data: { name: 'signed_in' } });
  await request.put('/__sandbox/remote-config', { data: { enable_ecommerce: 'true' } });
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(NEAR_SIAM);
});

/** From the home's shopping row into the campaign, then the product's tile in shop 201's row. */
async function openProduct(page: Page, sku: string): Promise<void> {
  await page.getByTestId('home-shopping-row').getByTestId(`home-shopping-item-${SLUG}`).click();
  const tile = page
    .getByTestId('shopping-campaign-section-201-row')
    .getByTestId(`shopping-campaign-product-${sku}`);
  await tile.scrollIntoViewIfNeeded();
  // The tile's ripple layer lies over its content and takes the tap, as on a phone.
  await tile.click({ force: true });
  await expect(page.getByTestId('product-detail-info')).toBeVisible();
}

async function signedIn(page: Page, request: Parameters<typeof signInSeeded>[1]) {
  const scan = new SecretScan();
  scan.watch(page);
  await page.goto('/');
  await signInSeeded(page, request, scan, '0810000001');
}

const sheet = (page: Page) => page.getByTestId('product-sheet');

test.describe('the product detail', () => {
  test('shows the pictures, prices, description and delivery, and runs nothing hostile', async ({
    page,
    request,
  }, testInfo) => {
    await signedIn(page, request);
    await openProduct(page, 'BTS-BACKPACK');
    await expect(page.getByTestId('product-detail-banner-counter')).toHaveText('1/5');
    await expect(page.getByTestId('product-detail-price')).toContainText('990.00');
    await expect(page.getByTestId('product-detail-original-price')).toContainText('1,290.00');
    await expect(page.getByTestId('product-detail-points')).toBeVisible();
    await expect(page.getByTestId('product-detail-info')).toContainText(
      'Water-resistant, 20 litres.',
    );
    const delivery = page.getByTestId('product-detail-delivery');
    await expect(delivery).toContainText('Standard Delivery');
    const text = (await delivery.textContent()) ?? '';
    expect(text.indexOf('Standard Delivery')).toBeLessThan(text.indexOf('Self Pick up'));
    await expect(page.getByTestId('product-detail-branch')).toHaveCount(3);
    await expect(page.getByTestId('product-detail-more-branches')).toBeVisible();
    // The hostile description ran nothing and framed nothing from outside.
    expect(await page.evaluate(() => (window as { __hostileRan?: boolean }).__hostileRan)).toBe(
      undefined,
    );
    await expect(page.locator('iframe[src*="outside.example"]')).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('product-detail.png') });
  });

  test('disables "Add to cart" on a product whose every variant has no stock', async ({
    page,
    request,
  }) => {
    await signedIn(page, request);
    await openProduct(page, 'BTS-SHORTS');
    await expect(page.getByTestId('product-detail-add-to-cart')).toBeDisabled();
  });
});

test.describe('the option picker', () => {
  test('offers only the sizes in stock, stops at the stock and reads its price', async ({
    page,
    request,
  }, testInfo) => {
    await signedIn(page, request);
    await openProduct(page, 'BTS-SHIRT');
    await page.getByTestId('product-detail-add-to-cart').click();
    await expect(sheet(page)).toBeVisible();
    const confirm = page.getByTestId('product-sheet-confirm');
    await expect(confirm).toHaveText('Add to cart');
    await expect(confirm).toBeDisabled();
    await expect(page.getByTestId('product-sheet-price')).toHaveText('฿ 350.00 - ฿ 450.00');
    await page.getByTestId('product-sheet-variant-color-red').click();
    // Red has no stock in S.
    await expect(page.getByTestId('product-sheet-variant-size-S')).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    await page.getByTestId('product-sheet-variant-size-M').click();
    await expect(confirm).toBeEnabled();
    await expect(page.getByTestId('product-sheet-price')).toHaveText('฿ 450.00');
    const add = page.getByTestId('product-sheet-quantity-add');
    await add.click();
    await expect(page.getByTestId('product-sheet-quantity-count')).toHaveText('2');
    await expect(add).toBeDisabled();
    await page.screenshot({ path: testInfo.outputPath('picker-shirt.png') });
  });

  test('a bundle of three reads what was added and enables at three', async ({ page, request }) => {
    await signedIn(page, request);
    await openProduct(page, 'BTS-PEN-TRIO');
    await page.getByTestId('product-detail-add-to-cart').click();
    const confirm = page.getByTestId('product-sheet-confirm');
    await page.getByTestId('product-sheet-bundle-option-BTS-PEN-BLUE').click();
    await page.getByTestId('product-sheet-bundle-option-BTS-PEN-RED').click();
    await expect(page.getByTestId('product-sheet-bundle-added')).toHaveText('Added 2/3');
    await expect(confirm).toBeDisabled();
    await page.getByTestId('product-sheet-bundle-option-BTS-PEN-BLACK').click();
    await expect(page.getByTestId('product-sheet-bundle-added')).toHaveText('Added 3/3');
    await expect(confirm).toBeEnabled();
  });
});
