/*
 * Takes screenshots of the parking payment at each step, from the halved fee to the fee sheet
 * after paying, for two screen sizes and the looks in `LOOKS`. The pictures are saved to the
 * test's output folder and not compared with earlier ones; the assertions in between make sure the
 * right screen is showing.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { LOOKS, snackbarSettled, startInLook } from './look_steps';
import { openParkingPayment, startParking } from './parking_payment_steps';
import { SecretScan } from './secret_scan';

test.describe.configure({ mode: 'parallel' });

/** The customer whose ticket has ฿1,234.60 of fee with ฿0.10 paid. */
const BIG_FEE = '0810000001';

async function still(page: Page): Promise<void> {
  // Waits for running animations to end, but lets endless ones pass, as waiting for those would
  // never finish.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
}

for (const size of [
  { width: 390, height: 844 },
  { width: 320, height: 640 },
]) {
  for (const look of LOOKS) {
    test(`pictures of the parking money at ${size.width}×${size.height} in ${look.language}, ${look.theme}`, async ({
      page,
      request,
    }, testInfo) => {
      // Size and look are set before the app loads, so its first layout already has them.
      await page.setViewportSize(size);
      await startInLook(page, look);
      const shot = async (name: string) => {
        await still(page);
        await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
      };
      await startParking(page, request, new SecretScan(), BIG_FEE);
      await openParkingPayment(page);
      await page.getByTestId('parking-payment-coupon').fill('HALF');
      await page.getByTestId('parking-payment-apply').click();
      await expect(page.getByTestId('parking-payment-code')).toHaveText('HALF');
      await shot('payment-half');

      await page.getByTestId('parking-payment-thai-qr').click();
      await expect(page.getByTestId('parking-qr-amount-value')).toBeVisible();
      await expect(page.getByTestId('parking-qr-image')).toBeVisible();
      await shot('qr');
      await page.getByTestId('parking-qr-back').click();
      await expect(page.getByTestId('parking-payment-pending')).toBeVisible();
      // A dialog still open would cover the pending payment in the picture.
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await shot('payment-pending');

      // The outcome is set while the payment is pending, so that continuing it leads to the
      // receipt.
      await request.post('/__sandbox/parking/thai-qr', { data: { outcome: 'SUCCESS' } });
      await page.getByTestId('parking-payment-pending-continue').click();
      const receipt = page.getByTestId('parking-receipt-view');
      await expect(receipt).toHaveAttribute('data-state', 'loaded', { timeout: 20_000 });
      await snackbarSettled(page);
      await shot('receipt');

      await page.getByTestId('parking-receipt-back').click();
      // An open snackbar would end up in the last picture, so it has to close first.
      await expect(page.locator('[data-testid="snackbar"][data-open="true"]')).toHaveCount(0, {
        timeout: 15_000,
      });
      await page.getByTestId('parking-fee-card').click();
      await expect(page.getByTestId('parking-fee-coupon')).toBeVisible();
      await shot('fee-sheet-after');
    });
  }
}
