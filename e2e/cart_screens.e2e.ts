/*
 * Walks the seeded shopper from sign-in through the cart to the delivery chooser, once for each
 * pairing of two languages with two colour schemes, and saves three pictures along the way: the
 * cart, the question before an entry is removed, and the pick-up choice. The checks between the
 * pictures mainly make sure a screen has settled before it is captured. Nothing compares the
 * pictures; they are left in the test's output folder, named by language and scheme.
 */
import { expect, test } from './fixtures';
import { SecretScan } from './secret_scan';
import { signInSeeded } from './sign_in_steps';

// The cart and its chooser as a shopper sees them, in both languages and both schemes.
for (const language of ['en', 'th'] as const) {
  for (const colorScheme of ['light', 'dark'] as const) {
    test.describe(`${language}, ${colorScheme}`, () => {
      test.use({ locale: language === 'th' ? 'th-TH' : 'en-US', colorScheme });
      test(`the cart and the delivery chooser in ${language}, ${colorScheme}`, async ({
        page,
        request,
      }, testInfo) => {
        const scan = new SecretScan();
        await request.post('/__scenario', { data: { name: 'signed_in' } });
        await request.put('/__sandbox/remote-config', { data: { enable_ecommerce: 'true' } });
        // Registered before the first load, because an init script runs only in documents opened
        // after it is added. The function is sent to the browser as text and can't see the loop's
        // variable, so the language goes in as an argument.
        await page.addInitScript((lang) => {
          localStorage.setItem('CapacitorStorage.language', lang);
        }, language);
        scan.watch(page);
        await page.goto('/');
        await signInSeeded(page, request, scan, '0810000001');
        await page.getByTestId('home-cart-button').click();
        await page.getByTestId('cart-campaign-item-sale').click();
        await expect(page.getByTestId('cart-campaign-count')).toHaveText('(3)');
        // The campaign's delivery choice has loaded: its default, pick-up, shows.
        await expect(page.getByTestId('cart-delivery-row')).toBeVisible();
        await page.screenshot({ path: testInfo.outputPath(`cart-${language}-${colorScheme}.png`) });
        // "-" at a count of 1 asks before the entry goes.
        const tee = page.locator('[data-testid="cart-item"][data-entry-id="1"]');
        await tee.getByTestId('cart-item-quantity-remove').click();
        const confirm = page.getByTestId('confirm-dialog');
        await expect(confirm).toBeVisible();
        await page.screenshot({
          path: testInfo.outputPath(`cart-remove-${language}-${colorScheme}.png`),
        });
        await confirm.getByTestId('dialog-secondary-button').click();
        await expect(confirm).toHaveCount(0);
        // The row shows under one of two test ids; this matches either, and the click fails if
        // both are present at once.
        await page
          .locator('[data-testid="cart-delivery-select"], [data-testid="cart-delivery-row"]')
          .click();
        await page.getByTestId('delivery-option-item-instore_pickup').click();
        await expect(page.getByTestId('delivery-option-mall')).toBeVisible();
        await page.screenshot({
          path: testInfo.outputPath(`delivery-option-${language}-${colorScheme}.png`),
        });
      });
    });
  }
}
