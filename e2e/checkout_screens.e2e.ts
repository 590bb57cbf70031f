import { openTeeCheckout } from './checkout_steps';
import { expect, test } from './fixtures';
import { graphqlRequests } from './order_steps';
import { SecretScan } from './secret_scan';

// The checkout as a shopper sees it, in both languages and both schemes: the pickup, the item,
// the chosen payment card and the summary with a coupon applied and its lines shown.
for (const language of ['en', 'th'] as const) {
  for (const colorScheme of ['light', 'dark'] as const) {
    test.describe(`${language}, ${colorScheme}`, () => {
      test.use({ locale: language === 'th' ? 'th-TH' : 'en-US', colorScheme });
      test(`the checkout in ${language}, ${colorScheme}`, async ({ page, request }, testInfo) => {
        const scan = new SecretScan();
        await request.post('/__scenario', { data: { name: 'signed_in' } });
        await request.put('/__sandbox/remote-config', { data: { enable_ecommerce: 'true' } });
        await page.addInitScript((lang) => {
          localStorage.setItem('CapacitorStorage.language', lang);
        }, language);
        await openTeeCheckout(page, request, scan);
        const methodWrites = async () =>
          (await graphqlRequests(request, 'setPaymentMethodOnCart')).length;
        const writesBefore = await methodWrites();
        await page.getByTestId('checkout-payment-kbank_credit_card').click();
        await expect(page.getByTestId('checkout-confirm')).toBeEnabled();
        // The method's write runs behind the loading dialog, which gives the focus back to the card
        // as it closes: typing before then would lose the coupon field's focus, and Apply with it.
        await expect.poll(methodWrites).toBe(writesBefore + 1);
        await expect(page.locator('[data-testid^="loading-dialog"]')).toHaveCount(0);
        const coupon = page.getByTestId('checkout-coupon').locator('input');
        await coupon.fill('SAVE10');
        await page.getByTestId('checkout-coupon-apply').click();
        await page.getByTestId('checkout-discount-toggle').click();
        await expect(page.getByTestId('checkout-discount-line')).toBeVisible();
        await page.screenshot({
          path: testInfo.outputPath(`checkout-${language}-${colorScheme}.png`),
        });
        await page
          .getByTestId('checkout-scroller')
          .evaluate((el) => el.scrollTo(0, el.scrollHeight));
        await expect(page.getByTestId('checkout-loyalty')).toBeInViewport();
        await page.screenshot({
          path: testInfo.outputPath(`checkout-summary-${language}-${colorScheme}.png`),
        });
      });
    });
  }
}
