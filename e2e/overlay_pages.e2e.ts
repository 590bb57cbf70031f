import { expect, test } from './fixtures';
import { openParkingTab, PARKING_TAB_CUSTOMERS } from './parking_tab_steps';
import { signInThroughLink } from './sign_in_steps';

// Sheets and dialogs against the pages: a page opened from a sheet draws over it, and Back closes
// what is on top, one thing at a time, with the address following what is shown.

test('the receipts opened from the fee sheet draw over it; back on the tab, the sheet is there again', async ({
  page,
  request,
}) => {
  // Granted notifications keep the tab's reminder prompt out of the way.
  await page.context().grantPermissions(['notifications']);
  await openParkingTab(page, request, PARKING_TAB_CUSTOMERS.partlyPaid);
  await page.getByTestId('parking-fee-card').click();
  const sheet = page.getByTestId('parking-fee-sheet');
  const payNow = sheet.getByTestId('parking-fee-pay-now');
  await expect(payNow).toBeEnabled();
  const payNowBox = await payNow.boundingBox();
  await sheet.getByTestId('parking-fee-receipt').click();

  const receipts = page.getByTestId('parking-receipt-view');
  await expect(receipts).toBeVisible();
  await expect(page).toHaveURL(/\/parking-receipt-view$/);
  await expect(sheet).toBeHidden();
  // This ticket's receipts were never issued: the page says so rather than standing blank.
  await expect(receipts.getByTestId('parking-receipt-empty')).toHaveText('No receipts yet');
  // Where "Pay now" was, a tap reaches the receipts page, not the sheet under it.
  if (payNowBox === null) throw new Error('no Pay now button');
  const hit = await page.evaluate(
    ({ x, y }) =>
      document.elementFromPoint(x, y)?.closest('[data-route]')?.getAttribute('data-route'),
    { x: payNowBox.x + payNowBox.width / 2, y: payNowBox.y + payNowBox.height / 2 },
  );
  expect(hit).toBe('/parking-receipt-view');

  // The page's own back arrow: the tab, with the sheet as it was.
  await page.getByTestId('parking-receipt-back').click();
  await expect(receipts).toHaveCount(0);
  await expect(sheet).toBeVisible();
  await expect(payNow).toBeEnabled();
  await expect(page).toHaveURL(/\/$/);

  // Again, leaving with the browser's Back: one Back leaves the receipts, the next closes the sheet.
  await sheet.getByTestId('parking-fee-receipt').click();
  await expect(receipts).toBeVisible();
  await expect(sheet).toBeHidden();
  await page.goBack();
  await expect(receipts).toHaveCount(0);
  await expect(sheet).toBeVisible();
  await page.goBack();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('parking-list')).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
});

test("Back with the scan page's location dialog open closes the dialog, then leaves the page", async ({
  page,
  request,
}) => {
  await request.post('/__scenario', { data: { name: 'receipt_scan' } });
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.onboarding_location', 'true');
    localStorage.setItem('CapacitorStorage.hint_my_car', 'true');
  });
  // No location for the site: the receipt tab asks for it in its dialog.
  await signInThroughLink(page, request, 'halvora://scan?type=receipt');
  const dialog = page.getByTestId('dialog-halvoraConfirm');
  await expect(dialog).toContainText('Let us know the exact branch you are now');
  await expect(page).toHaveURL(/\/scan-view$/);

  await page.goBack();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('scan-view')).toBeVisible();
  await expect(page).toHaveURL(/\/scan-view$/);

  await page.goBack();
  await expect(page.getByTestId('scan-view')).toHaveCount(0);
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
});
