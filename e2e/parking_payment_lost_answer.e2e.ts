/*
 * Pays by Thai QR while the answer to the first payment request is dropped, and checks that the
 * customer still ends on a waiting QR.
 */
import { expect, test } from './fixtures';
import { openParkingPayment, PAYS_BY_QR, startParking } from './parking_payment_steps';
import { SecretScan } from './secret_scan';

test('Thai QR whose answer was lost: the payment the car park made shows its QR at once', async ({
  page,
  request,
}) => {
  await startParking(page, request, new SecretScan(), PAYS_BY_QR);
  await openParkingPayment(page);
  // The payment is made, and its answer is lost; sent again, it is refused as pending.
  await request.post('/__faults', {
    data: {
      path: '/rest/v1/parking/tickets/me/payments',
      method: 'POST',
      dropAnswer: true,
      times: 1,
    },
  });
  await page.getByTestId('parking-payment-thai-qr').click();
  await expect(page.getByTestId('parking-qr-view')).toHaveAttribute('data-state', 'waiting');
  await expect(page.getByTestId('parking-qr-image')).toBeVisible();
  // Read after the QR is visible, so a count of zero speaks for the finished flow and not for its
  // start.
  await expect(page.getByTestId('error-dialog')).toHaveCount(0);
});
