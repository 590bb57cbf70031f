import { expect, test } from './fixtures';
import { openParkingTab, PARKING_TAB_CUSTOMERS as C } from './parking_tab_steps';
import { readQrCodes } from './qr_reader';

// The device keeps UTC; the car park, its receipts and so the card keep Bangkok's time.
test.use({ timezoneId: 'UTC', permissions: ['notifications'] });

test('the ticket of the free half hour: Bangkok times, the dial, the next fee, the tiers, the QR face and the fee sheet', async ({
  page,
  request,
}) => {
  await openParkingTab(page, request, C.free);
  const list = page.getByTestId('parking-list');
  await expect(list).toHaveAttribute('data-state', 'ticket');
  // Entered 30 minutes before 10:00 in Bangkok (03:00 on the device's UTC clock).
  await expect(page.getByTestId('parking-entry')).toHaveText('Entry 05 Mar 26 at 09:30');
  await expect(page.getByTestId('parking-updated')).toHaveText('Last update 10:00');
  await expect(page.getByTestId('parking-plate')).toHaveText('1กข 0001');
  await expect(page.getByTestId('parking-clock')).toBeVisible();
  await expect(page.getByTestId('parking-free-bubble')).toHaveAttribute('aria-label', 'Free 1 hr');
  await expect(page.getByTestId('parking-fee-amount')).toHaveText('0');
  await expect(page.getByTestId('parking-next-fee')).toHaveText('Additional fee ฿20 after 10:30');
  await expect(page.getByTestId('parking-pay-now')).toHaveCount(0);
  await expect(page.getByTestId('parking-free-hour-headline')).toHaveText('Collect more ฿300');
  await expect(page.getByTestId('parking-tier-0').locator('[data-dot]')).toHaveAttribute(
    'data-dot',
    'marked',
  );
  await expect(page.getByTestId('parking-tier-1').locator('[data-dot]')).toHaveAttribute(
    'data-dot',
    'faint',
  );

  // The card turns to its exit code and back.
  const card = page.getByTestId('parking-flip-card');
  await page.getByTestId('parking-plate').click();
  await expect(card).toHaveAttribute('data-face', 'back');
  const code = page.getByTestId('parking-qr-code');
  await expect(code).toBeVisible();
  await expect(page.getByTestId('parking-qr')).toContainText('Present this QR code at the exit');
  expect(await readQrCodes(await code.screenshot())).toEqual([
    'https://carpark.halvora.test/t/tab-1',
  ]);
  await card.click();
  await expect(card).toHaveAttribute('data-face', 'front');

  // The fee sheet: its lines; nothing paid yet, so no receipt and nothing to pay.
  await page.getByTestId('parking-fee-card').click();
  const sheet = page.getByTestId('parking-fee-sheet');
  await expect(sheet.getByTestId('parking-fee-charged')).toContainText('0 hr 0 mins');
  await expect(sheet.getByTestId('parking-fee-total')).toContainText('0 THB');
  await expect(sheet.getByTestId('parking-fee-paid')).toContainText('0 THB');
  await expect(sheet.getByTestId('parking-fee-waiver')).toHaveCount(0);
  await expect(sheet.getByTestId('parking-fee-to-pay')).toContainText('0 THB');
  await expect(sheet.getByTestId('parking-fee-receipt')).toHaveAttribute('data-enabled', 'false');
  await expect(sheet.getByTestId('parking-fee-pay-now')).toBeDisabled();
});
