/*
 * Registers four tests, one for each pairing of two languages and two colour schemes. Each walks
 * from the QR screen through the dialog for the unpaid order and the card form's errors to the
 * thank-you page, and takes a screenshot once a visible element has confirmed the state.
 */
import { expect, test } from './fixtures';
import { openCardPayment, openQrPayment, payByCard, startAsPayer } from './payment_steps';
import { SecretScan } from './secret_scan';

// The payment screens as a customer sees them, in both languages and both schemes.
for (const language of ['en', 'th'] as const) {
  for (const colorScheme of ['light', 'dark'] as const) {
    test.describe(`${language}, ${colorScheme}`, () => {
      test.use({ locale: language === 'th' ? 'th-TH' : 'en-US', colorScheme });
      test(`the card form, the QR and the thank-you page in ${language}, ${colorScheme}`, async ({
        page,
        request,
      }, testInfo) => {
        const shot = (name: string) =>
          page.screenshot({
            path: testInfo.outputPath(`${name}-${language}-${colorScheme}.png`),
            animations: 'disabled',
          });
        // The app's own dark theme, chosen as the theme list would store it.
        if (colorScheme === 'dark') {
          // Init scripts run ahead of the page's own scripts, so this must be registered before
          // startAsPayer navigates.
          await page.addInitScript(() =>
            localStorage.setItem('halvora.theme.selected_theme_id', 'nvn_dark'),
          );
        }
        const scan = new SecretScan();
        await startAsPayer(page, request, scan, language);
        await openQrPayment(page, '000000103');
        await expect(page.getByTestId('qr-payment-image')).toBeVisible();
        await shot('qr-payment');
        await page.getByTestId('qr-payment-back').click();
        // Left unpaid, the order is offered again on the orders screen.
        await expect(page.getByTestId('order-view')).toBeVisible();
        await expect(page.getByTestId('action-dialog')).toBeVisible();
        await shot('payment-failed');
        await page.getByTestId('dialog-second-button').click();
        // The dialog has to be gone before the card screen opens over the orders screen.
        await expect(page.getByTestId('action-dialog')).toHaveCount(0);

        await openCardPayment(page, '000000101');
        // Checkout is pressed on the untouched form to bring up its errors; matching any non-blank
        // text keeps the check independent of the language.
        await page.getByTestId('card-payment-checkout').click();
        await expect(page.getByTestId('card-payment-cvv')).toContainText(/\S/);
        await shot('card-payment-errors');
        await payByCard(page, '4242424242424242');
        await expect(page.getByTestId('thankyou-check')).toBeVisible();
        await shot('thankyou');
      });
    });
  }
}
