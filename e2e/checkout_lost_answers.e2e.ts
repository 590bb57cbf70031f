/*
 * Takes answers away from the checkout at chosen moments and checks what the shopper is told, how
 * many orders exist and whether a charge was tried. `checkoutWith` brings each test to a checkout
 * with a payment method picked but not confirmed, so a test can still plant a fault or change the
 * cart from a second tab before pressing on. Faults go in through `/__faults` just ahead of the
 * request they should hit, and are lifted with a delete where the test goes on afterwards. The
 * second tabs share the first one's browser context, and with it the session.
 */
import { row } from './cart_steps';
import { choosePickup, openCheckout, openSaleCart } from './checkout_steps';
import { setVisibility } from './clock_steps';
import type { APIRequestContext, Page } from './fixtures';
import { expect, test } from './fixtures';
import { badge } from './order_steps';
import { chargedOrders, expectThankYou, orderStatus, payByCard } from './payment_steps';
import { logout } from './profile_steps';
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
  // Planted once the card screen is open, because a card order is placed on paying, not on
  // Continue Payment. With `dropAnswer` the server still places the order and only the reply is
  // lost. `times: 1` lets a second placement through, so a blind retry would show up as another
  // order.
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

/**
 * Each entry has a title, a payment method and the steps that pay. The steps receive `faults` as a
 * callback because the order is placed at different points: by card while paying on the card
 * screen, by Thai QR on Continue Payment itself.
 */
const LOST_PLACEMENTS = [
  [
    'by card',
    'kbank_credit_card',
    async (page: Page, request: APIRequestContext, faults: () => Promise<void>) => {
      await page.getByTestId('checkout-confirm').click();
      await expect(page.getByTestId('card-payment-view')).toBeVisible();
      await faults();
      await payByCard(page, '4242424242424242');
    },
  ],
  [
    'by Thai QR',
    'kbank_qr',
    async (page: Page, _request: APIRequestContext, faults: () => Promise<void>) => {
      await faults();
      await page.getByTestId('checkout-confirm').click();
    },
  ],
] as const;

for (const [name, method, pay] of LOST_PLACEMENTS) {
  test(`${name}, a placement whose answer was lost while the orders can't be read says the order may be placed and leads to it`, async ({
    page,
    request,
  }) => {
    await checkoutWith(page, request, method);
    await pay(page, request, async () => {
      await request.post('/__faults', {
        data: { path: '/graphql', operation: 'placeOrder', dropAnswer: true, times: 1 },
      });
      // With the order list failing too, the app can't look up whether the placement went through,
      // which is what sets this case apart from the test above.
      await request.post('/__faults', {
        data: { path: '/graphql', operation: 'customerOrders', status: 500 },
      });
    });
    const dialog = page.getByTestId('error-dialog');
    await expect(dialog).toContainText('Your order may have been placed');
    await expect(dialog).toContainText('Please check your orders before you try again.');
    // Lifted before the button is pressed, since the order view it leads to needs the same
    // `customerOrders` read.
    await request.delete('/__faults');
    await dialog.getByRole('button', { name: 'View my order' }).click();
    await expect(page.getByTestId('order-view')).toBeVisible();
    // One order, unpaid: nothing was charged and nothing placed twice.
    const placed = page.locator('[data-testid^="order-list-toPay-item-"]');
    // The selector matches on the start of the test id, so it counts every order waiting to be
    // paid, whatever its number; a doubled placement would make it 2.
    await expect(placed).toHaveCount(1);
    await expect(badge(page, 'toPay')).toHaveText('1');
    await expect(placed.first()).toContainText('Pending payment');
    expect(await chargedOrders(request)).toHaveLength(0);
  });
}

test('without a connection, Continue Payment keeps the checkout, which goes on once back', async ({
  page,
  request,
}) => {
  await checkoutWith(page, request, 'kbank_credit_card');
  const total = page.getByTestId('checkout-summary-total-value');
  const shown = (await total.textContent()) ?? '';
  // Guards the later comparisons: an empty text or "฿ 0.00" fails here, while "฿ 390.00" passes.
  expect(shown).toMatch(/^฿ [1-9]/);
  // Every read of the cart loses its connection.
  await request.post('/__faults', {
    data: { path: '/graphql', operation: 'customerCart', drop: true },
  });
  await page.getByTestId('checkout-confirm').click();
  const dialog = page.getByTestId('error-dialog');
  await expect(dialog).toContainText('No internet connection', { timeout: 30_000 });
  await dialog.getByRole('button').click();
  // The failed read must leave the checkout as it was, with its total and its items, instead of an
  // empty cart.
  await expect(total).toHaveText(shown);
  await expect(page.getByTestId('checkout-item')).not.toHaveCount(0);
  await request.delete('/__faults');
  // Pressed again on the same page without a reload, so the checkout has to recover by itself.
  await page.getByTestId('checkout-confirm').click();
  await expect(page.getByTestId('card-payment-view')).toBeVisible();
  await expect(page.getByTestId('card-payment-amount-value')).toHaveText(shown);
});

test('signed out in another tab, the card screen says the customer was signed out', async ({
  page,
  request,
}) => {
  await checkoutWith(page, request, 'kbank_credit_card');
  await page.getByTestId('checkout-confirm').click();
  await expect(page.getByTestId('card-payment-view')).toBeVisible();
  // A page from the same context shares cookies and local storage, so signing out there also ends
  // the session of the tab that has the card screen open.
  const other = await page.context().newPage();
  await other.goto('/');
  await logout(other);
  await other.close();
  await payByCard(page, '4242424242424242');
  await expect(page.getByRole('dialog')).toContainText('You have been signed out');
  // `chargedOrders` lists refused attempts as well, so zero means that no charge was even tried.
  expect(await chargedOrders(request)).toHaveLength(0);
});

/** In a second tab of the same browser, one more tee goes into the cart. */
async function addTeeInAnotherTab(page: Page): Promise<void> {
  const other = await page.context().newPage();
  await other.goto('/');
  await other.getByTestId('home-cart-button').click();
  await other.getByTestId('cart-campaign-item-sale').click();
  const tee = row(other, '1');
  await tee.getByTestId('cart-item-quantity-add').click();
  // The cart starts with one tee, so 2 shows the addition. The wait for the loading dialog to go
  // comes before the close because closing a tab cuts off requests still under way.
  await expect(tee.getByTestId('cart-item-quantity-count')).toHaveText('2');
  await expect(other.getByTestId('loading-dialog-animation')).toHaveCount(0);
  await other.close();
}

test.describe('a cart changed in another tab', () => {
  test('is told on Continue Payment, which pays only once the new total is shown', async ({
    page,
    request,
  }) => {
    await checkoutWith(page, request, 'kbank_credit_card');
    const total = page.getByTestId('checkout-summary-total-value');
    // One tee costs 390.00, so the second one added in the other tab makes the 780.00 expected
    // below.
    await expect(total).toHaveText('฿ 390.00');
    await addTeeInAnotherTab(page);
    await page.getByTestId('checkout-confirm').click();
    const dialog = page.getByTestId('error-dialog');
    await expect(dialog).toContainText('Your cart has changed');
    // Checked while the dialog is still open: the new total is already on screen when the shopper
    // is told of the change.
    await expect(total).toHaveText('฿ 780.00');
    await dialog.getByRole('button').click();
    // The first press must end at the notice. Only the second, made with 780.00 in view, may open
    // the card screen, and for that amount.
    await expect(page.getByTestId('card-payment-view')).toHaveCount(0);
    await page.getByTestId('checkout-confirm').click();
    await expect(page.getByTestId('card-payment-amount-value')).toHaveText('฿ 780.00');
  });

  test('is read again and told when the checkout comes back into view', async ({
    page,
    request,
  }) => {
    await checkoutWith(page, request, 'kbank_credit_card');
    // The checkout is hidden before the cart changes and shown again after it, so coming back into
    // view is what sets off the new read; no button is pressed in this test.
    await setVisibility(page, 'hidden');
    await addTeeInAnotherTab(page);
    await setVisibility(page, 'visible');
    await expect(page.getByTestId('error-dialog')).toContainText('Your cart has changed');
    await expect(page.getByTestId('checkout-summary-total-value')).toHaveText('฿ 780.00');
  });
});
