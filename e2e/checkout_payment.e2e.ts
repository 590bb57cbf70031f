/*
 * Follows a confirmed checkout onto the card and Thai QR screens and checks, mostly from the
 * server's request log, that one order is placed and then paid. `confirmCheckout` does the shared
 * walk and hands back the total, so that a test can compare it with the payment screen. By card
 * the order is placed when the card is paid, by QR as soon as the checkout is confirmed. The log
 * is read through `request`, apart from the page, so it still covers what happened before a
 * reload.
 */
import {
  choosePickup,
  commerceCalls,
  failOperation,
  openCheckout,
  openSaleCart,
} from './checkout_steps';
import type { APIRequestContext, Page } from './fixtures';
import { expect, test } from './fixtures';
import { openOrders, row } from './order_steps';
import {
  chargedOrders,
  dismissRefusal,
  expectThankYou,
  FRESH_COUNTDOWN,
  type LoggedRequest,
  payByCard,
  polledQrId,
  requests,
} from './payment_steps';
import { SecretScan } from './secret_scan';

// From the checkout's "Continue Payment" to the payment screens, as the shopper goes.
test.beforeEach(async ({ request }) => {
  await request.post('/__scenario', { data: { name: 'signed_in' } });
  await request.put('/__sandbox/remote-config', { data: { enable_ecommerce: 'true' } });
});

/**
 * The sale cart's checkout, for pick-up, confirmed with the payment method `method`; answers the
 * checkout's total as it showed it.
 */
async function confirmCheckout(
  page: Page,
  request: APIRequestContext,
  method: string,
): Promise<string> {
  await openSaleCart(page, request, new SecretScan());
  await choosePickup(page);
  await openCheckout(page);
  // Read before confirming, since the payment screen then takes the checkout's place. A null text
  // becomes '', which the pattern check in the first card test turns down.
  const total = (await page.getByTestId('checkout-summary-total-value').textContent()) ?? '';
  await page.getByTestId(`checkout-payment-${method}`).click();
  await page.getByTestId('checkout-confirm').click();
  return total;
}

test('by card: the screen places the order once, and a refused card is retried on it', async ({
  page,
  request,
}) => {
  const total = await confirmCheckout(page, request, 'kbank_credit_card');
  await expect(page.getByTestId('card-payment-view')).toBeVisible();
  await expect(page.getByTestId('card-payment-amount-value')).toHaveText(total);
  expect(total).toMatch(/^฿ [1-9]/);
  await payByCard(page, '4000000000000002');
  await dismissRefusal(page, 'Insufficient funds');
  await payByCard(page, '4242424242424242');
  await expect(page.getByTestId('thankyou-check')).toBeVisible();
  const placed = await commerceCalls(request, 'placeOrder');
  expect(placed).toHaveLength(1);
  const charged = await chargedOrders(request);
  // One entry per attempt, the refused one included: two charges, both for the same order number,
  // leave a set of size 1.
  expect(charged).toHaveLength(2);
  expect(new Set(charged).size).toBe(1);
  await expect(page.getByTestId('thankyou-order-number')).toHaveText(`Order No. : ${charged[0]}`);
  // Before its first charge the new order's detail is loaded, its products with it.
  const calls = (await requests(request, '/graphql')) as ReadonlyArray<
    LoggedRequest & { readonly query: Readonly<Record<string, string[]>> }
  >;
  // The variables are looked for in the query string first and in the body otherwise, so the
  // lookup is found whichever way it was sent. The quotes around the order number keep it from
  // matching inside a longer one.
  const lookup = calls.findIndex(
    (c) =>
      c.operation === 'customerOrders' &&
      (c.query.variables?.[0] ?? c.body).includes(`"${charged[0]}"`),
  );
  // `findIndex` gives -1 when nothing matches, so a missing lookup fails here as well: -1 is not
  // greater than the index of `placeOrder`.
  expect(lookup).toBeGreaterThan(calls.findIndex((c) => c.operation === 'placeOrder'));
  // The search starts at the lookup, so products loaded earlier, while shopping, don't count.
  const products = calls.slice(lookup).find((c) => c.operation === 'products');
  const [firstCharge] = await requests(request, '/rest/v1/payments/card/charge');
  // If no charge was logged the limit falls to 0, and the check fails instead of passing
  // unnoticed.
  expect(products?.at).toBeLessThanOrEqual(firstCharge?.at ?? 0);
});

test('by card: a placed order whose detail fails to load says so, and the charge goes on', async ({
  page,
  request,
}) => {
  await confirmCheckout(page, request, 'kbank_credit_card');
  await expect(page.getByTestId('card-payment-view')).toBeVisible();
  // The next order lookup is the placed order's, before its charge.
  await failOperation(request, 'customerOrders', 'Order lookup unavailable', 1);
  await payByCard(page, '4242424242424242');
  // The back end's words are not written for users: the app says it in its own.
  await expect(page.getByRole('dialog')).toContainText('An error occurred. Please try again.');
  // The charge waits for the dialog: none has been tried while it is open, and closing it lets the
  // payment go on.
  expect(await chargedOrders(request)).toHaveLength(0);
  await page.getByRole('dialog').getByRole('button').click();
  await expect(page.getByTestId('thankyou-check')).toBeVisible();
  const charged = await chargedOrders(request);
  expect(charged).toHaveLength(1);
  await expect(page.getByTestId('thankyou-order-number')).toHaveText(`Order No. : ${charged[0]}`);
});

test('by Thai QR: the order is placed and its QR counts down', async ({ page, request }) => {
  await confirmCheckout(page, request, 'kbank_qr');
  await expect(page.getByTestId('qr-payment-image')).toBeVisible();
  await expect(page.getByTestId('qr-payment-countdown')).toHaveText(FRESH_COUNTDOWN);
  expect(await commerceCalls(request, 'placeOrder')).toHaveLength(1);
});

test('by Thai QR, reloaded on the QR: the order waits to be paid, with the same QR', async ({
  page,
  request,
}) => {
  await confirmCheckout(page, request, 'kbank_qr');
  await expect(page.getByTestId('qr-payment-image')).toBeVisible();
  // The order number isn't read from the QR screen; it is taken from the request by which the app
  // asked for the QR.
  const [asked] = await requests(request, '/rest/v1/payments/orders/qr');
  const orderNumber = (JSON.parse(asked?.body ?? '{}') as { order_number: string }).order_number;
  const first = await polledQrId(request);
  await page.reload();
  await openOrders(page);
  await row(page, 'toPay', orderNumber).getByTestId('order-entry').first().click();
  await page.getByTestId('order-detail-pay-now').click();
  await expect(page.getByTestId('qr-payment-image')).toBeVisible();
  // Paying the QR drawn before the reload must settle the order that is now open, which shows that
  // it is still the valid one.
  const drawn = await request.post(`/kbank/dev/qr/${first}/pay`);
  expect(await drawn.json()).toEqual({ ok: true, settled: true });
  await expectThankYou(page, orderNumber);
  // One QR only: the gateway drew no second one for the order.
  const polled = await requests(request, '/kbank/qr/v2/qr/order_*');
  // The log covers polls from before and after the reload. A second QR would add another path to
  // the set.
  expect(new Set(polled.map((r) => r.path))).toEqual(new Set([`/kbank/qr/v2/qr/${first}`]));
  expect(await commerceCalls(request, 'placeOrder')).toHaveLength(1);
});
