/*
 * Checks how the product screen behaves when its stock look-up fails, by having the sandbox break
 * that one GraphQL operation. Each test reaches the product through a shared helper that sets the
 * fault just before the product is opened, then reads the screen's data-stock attribute to tell
 * unknown stock from known. Recovery is tested by deleting the faults first and only then asking
 * again, through Retry or "Add to cart". The last group repeats the failed state for each look and
 * takes a screenshot.
 */
import { type APIRequestContext, expect, type Page, test } from './fixtures';
import { LOOKS, startInLook } from './look_steps';
import { openCampaignFromHome, signInAs, tap } from './shopping_steps';

test.describe.configure({ mode: 'parallel' });

test.beforeEach(async ({ request }) => {
  await request.post('/__scenario', { data: { name: 'signed_in' } });
  await request.put('/__sandbox/remote-config', { data: { enable_ecommerce: 'true' } });
});

const STOCK_LOOKUP = {
  path: '/graphql',
  operation: 'loadProductAvailabilityByDeliveryMethod',
} as const;

/**
 * Keyed by look.language, so a language added to LOOKS needs its texts here too.
 */
const TEXTS = {
  en: { notice: "We couldn't check the stock of this product right now.", retry: 'Retry' },
  th: { notice: 'ขณะนี้ไม่สามารถตรวจสอบสต็อกของสินค้านี้ได้', retry: 'ลองอีกครั้ง' },
} as const;

/** The campaign as a shopper reaches it, then the product's tile once its stock cannot be read. */
async function openProductWithStockFailing(
  page: Page,
  request: APIRequestContext,
  sku: string,
  fault: Readonly<Record<string, unknown>> = { status: 500 },
): Promise<void> {
  await signInAs(page, request);
  await openCampaignFromHome(page);
  // The fault replaces the default rather than adding to it: { drop: true } posts path, operation
  // and drop, with no status. It is set before the tap so that the product's first look-up already
  // meets it.
  const answer = await request.post('/__faults', { data: { ...STOCK_LOOKUP, ...fault } });
  expect(answer.status()).toBe(200);
  await tap(page.getByTestId(`shopping-campaign-product-${sku}`));
  await expect(page.getByTestId('product-detail-info')).toBeVisible();
}

const view = (page: Page) => page.getByTestId('product-detail-view');
const addToCart = (page: Page) => page.getByTestId('product-detail-add-to-cart');

test('a stock look-up that fails judges nothing sold out, says so, and Retry shows the real stock', async ({
  page,
  request,
}) => {
  // Every size of the shorts is sold out: only a known stock may say so.
  await openProductWithStockFailing(page, request, 'BTS-SHORTS');
  await expect(view(page)).toHaveAttribute('data-stock', 'unknown');
  const notice = page.getByTestId('product-detail-stock-unknown');
  await expect(notice).toContainText(TEXTS.en.notice);
  // An absent element passes at once, so this means something only after the wait for "unknown"
  // above.
  await expect(page.getByTestId('product-detail-out-of-stock')).toHaveCount(0);
  await expect(addToCart(page)).toBeEnabled();

  await request.delete('/__faults');
  await notice.getByTestId('product-detail-stock-retry').click();
  await expect(view(page)).toHaveAttribute('data-stock', 'known');
  await expect(notice).toHaveCount(0);
  await expect(page.getByTestId('product-detail-out-of-stock')).toBeVisible();
  await expect(addToCart(page)).toBeDisabled();
});

for (const [name, fault] of [
  ['a dropped connection', { drop: true }],
  ['a malformed answer', { malformed: true }],
] as const) {
  test(`"Add to cart" while ${name} keeps the stock from being read tries again, and says so`, async ({
    page,
    request,
  }) => {
    await openProductWithStockFailing(page, request, 'BTS-SHIRT', fault);
    await expect(view(page)).toHaveAttribute('data-stock', 'unknown');
    // The fault is still in place, so this second look-up fails as well and the dialog opens
    // instead of the sheet.
    await addToCart(page).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText(TEXTS.en.notice);
    await dialog.getByRole('button').click();
    await expect(page.getByTestId('product-sheet')).toHaveCount(0);

    await request.delete('/__faults');
    // One click is enough now: the stock is read again and the sheet opens without a separate
    // Retry.
    await addToCart(page).click();
    await expect(page.getByTestId('product-sheet')).toBeVisible();
    await expect(view(page)).toHaveAttribute('data-stock', 'known');
  });
}

// The product screen as a shopper sees it with its stock unknown.
for (const look of LOOKS) {
  test(`the product with unknown stock, ${look.language}, ${look.theme}`, async ({
    page,
    request,
  }, testInfo) => {
    await startInLook(page, look);
    await openProductWithStockFailing(page, request, 'BTS-SHIRT');
    const notice = page.getByTestId('product-detail-stock-unknown');
    await expect(notice).toContainText(TEXTS[look.language].notice);
    await expect(notice.getByTestId('product-detail-stock-retry')).toHaveText(
      TEXTS[look.language].retry,
    );
    await page.screenshot({
      path: testInfo.outputPath(`product-stock-unknown-${look.language}-${look.theme}.png`),
    });
  });
}
