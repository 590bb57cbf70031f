import { choosePickup, openCheckout, openSaleCart } from './checkout_steps';
import type { APIRequestContext, Page } from './fixtures';
import { expect, test } from './fixtures';
import { chargedOrders, expectThankYou, orderStatus, payByCard } from './payment_steps';
import { SecretScan } from './secret_scan';

// The checkout when an answer goes missing: offline, lost after the server acted, or overtaken
// by another tab.
test.beforeEach(async ({ request }) => {
  await request.post('/__scenario', { data: { name: 'signed_in' } });
  await request.put('/__sandbox/remote-config', { data: { enable_ecommerce: 'true' } });
});

/** The sale cart's checkout for pick-up, with the payment method `method` chosen. */
async function checkoutWith(page: Page, request: APIRequestContext, method: string) {
  await openSaleCart(page, request, new SecretScan());
  await choosePickup(page);
  await openCheckout(page);
  await page.getByTestId(`checkout-payment-${method}`).click();
}

test('by card, the placed order whose answer was lost is found and paid once', async ({
  page,
  request,
}) => {
  await checkoutWith(page, request, 'kbank_credit_card');
  await page.getByTestId('checkout-confirm').click();
  await expect(page.getByTestId('card-payment-view')).toBeVisible();
  await request.post('/__faults', {
    data: { path: '/graphql', operation: 'placeOrder', dropAnswer: true, times: 1 },
  });
  await payByCard(page, '4242424242424242');
  await expect(page.getByTestId('thankyou-check')).toBeVisible();
  const charged = await chargedOrders(request);
  expect(charged).toHaveLength(1);
  await expectThankYou(page, charged[0]!);
  expect(await orderStatus(request, charged[0]!)).not.toBe('pending');
});

test('without a connection, Continue Payment keeps the checkout, which goes on once back', async ({
  page,
  request,
}) => {
  await checkoutWith(page, request, 'kbank_credit_card');
  const total = page.getByTestId('checkout-summary-total-value');
  const shown = (await total.textContent()) ?? '';
  expect(shown).toMatch(/^฿ [1-9]/);
  // Every read of the cart loses its connection.
  await request.post('/__faults', {
    data: { path: '/graphql', operation: 'customerCart', drop: true },
  });
  await page.getByTestId('checkout-confirm').click();
  const dialog = page.getByTestId('error-dialog');
  await expect(dialog).toContainText('No internet connection', { timeout: 30_000 });
  await dialog.getByRole('button').click();
  await expect(total).toHaveText(shown);
  await expect(page.getByTestId('checkout-item')).not.toHaveCount(0);
  await request.delete('/__faults');
  await page.getByTestId('checkout-confirm').click();
  await expect(page.getByTestId('card-payment-view')).toBeVisible();
  await expect(page.getByTestId('card-payment-amount-value')).toHaveText(shown);
});
