/*
 * Drives the checkout from the cart to a placed or refused order, and checks both what the shopper
 * sees and which commerce operations were sent. Each test starts from the signed-in scenario,
 * opens the cart or the checkout through the shared steps, and then often changes the sandbox
 * underneath the open screen by failing one operation or emptying a stock. Such a change has to
 * come after the checkout is ready and before the tap under test, otherwise it would upset the
 * opening itself. The request log then shows what was sent, in what order, or that a later step
 * was never reached.
 */
import { PICKUP_PERIOD_ERROR } from '../sandbox/commerce/commerce_orders';
import { startInLanguage } from './cart_steps';
import {
  bangkokMidnightUtc,
  choosePickup,
  commerceCalls,
  failOperation,
  openCheckout,
  openSaleCart,
  openTeeCheckout,
  variablesOf,
} from './checkout_steps';
import { expect, test } from './fixtures';
import { SecretScan } from './secret_scan';

test.describe.configure({ mode: 'parallel' });

test.beforeEach(async ({ request }) => {
  await request.post('/__scenario', { data: { name: 'signed_in' } });
  await request.put('/__sandbox/remote-config', { data: { enable_ecommerce: 'true' } });
});

test.describe('from the cart to the checkout', () => {
  const scan = new SecretScan();

  test('the pickup and its method are on the cart before the checkout shows', async ({
    page,
    request,
  }) => {
    await openSaleCart(page, request, scan);
    await choosePickup(page);
    // Empties the log after the pickup is chosen, so that the first entry of each operation below
    // belongs to this opening of the checkout.
    await request.delete('/__requests');
    await openCheckout(page);
    const address = (await commerceCalls(request, 'setShippingAddressesOnCart'))[0];
    const method = (await commerceCalls(request, 'setShippingMethodsOnCart'))[0];
    const firstOfCheckout = (await commerceCalls(request, 'setGuestEmailOnCart'))[0];
    expect(variablesOf(address).cartAddressInput).toMatchObject({
      pickup_location_code: 'NVS',
      address: { delivery_time_slot: bangkokMidnightUtc(1), firstname: '-' },
    });
    expect(variablesOf(method)).toMatchObject({ carrierCode: 'instore', methodCode: 'pickup' });
    // The fallbacks make a missing call fail instead of pass: without an address call the left
    // side is Infinity, and without a method call the right side is 0. Equal times are accepted,
    // as two calls may be logged at the same moment.
    expect(address?.at ?? Infinity).toBeLessThanOrEqual(method?.at ?? 0);
    expect(method?.at ?? Infinity).toBeLessThanOrEqual(firstOfCheckout?.at ?? 0);
    // The label and the place stand in neighbouring elements, so their texts are read with no
    // space between them. The date that follows is left out.
    await expect(page.getByTestId('checkout-pickup')).toContainText('Self Pick upNorvane Siam on ');
  });

  test("a refused pickup says so in the app's words and keeps the user on the cart", async ({
    page,
    request,
  }) => {
    await openSaleCart(page, request, scan);
    await choosePickup(page);
    // Only the address step is made to fail, and only once the pickup has been chosen, so the
    // refusal meets the tap on Check out.
    await failOperation(request, 'setShippingAddressesOnCart', 'The pickup location is closed.');
    await page.getByTestId('cart-checkout').click();
    // The back end's sentence is not one written for users: the app says it in its own words.
    await expect(page.getByTestId('error-dialog')).toContainText(
      'An error occurred. Please try again.',
    );
    // The click needs exactly one button in the dialog; a second one would make this locator
    // ambiguous and fail the test.
    await page.getByTestId('error-dialog').getByRole('button').click();
    await expect(page.getByTestId('cart-view')).toBeVisible();
    await expect(page.getByTestId('checkout-view')).toHaveCount(0);
    // The address is sent before the method, so its refusal must end the sequence there.
    expect(await commerceCalls(request, 'setShippingMethodsOnCart')).toEqual([]);
  });
});

test.describe('the checkout of the ticked tee', () => {
  const scan = new SecretScan();

  test('shows the pickup, the items by shop and the summary; SAVE10 adds a discount and locks the field until removed; a refused coupon keeps its code', async ({
    page,
    request,
  }) => {
    await openTeeCheckout(page, request, scan);
    await expect(page.getByTestId('checkout-item')).toHaveCount(1);
    await expect(page.getByTestId('checkout-item-qty')).toHaveText('Qty: 1');
    await expect(page.getByTestId('checkout-shop-subtotal')).toHaveText('฿ 390.00');
    await expect(page.getByTestId('checkout-summary-subtotal-value')).toHaveText('฿ 390.00');
    await expect(page.getByTestId('checkout-summary-shipping-value')).toHaveText('฿ 0.00');
    await expect(page.getByTestId('checkout-summary-total-value')).toHaveText('฿ 390.00');

    const coupon = page.getByTestId('checkout-coupon').locator('input');
    const apply = page.getByTestId('checkout-coupon-apply');
    // With nothing typed there is no code to apply, so the button starts disabled.
    await expect(apply).toBeDisabled();
    await coupon.fill('NOPE');
    await apply.click();
    await expect(page.getByTestId('checkout-coupon')).toContainText(
      'This coupon code is not valid.',
    );
    await expect(coupon).toHaveValue('NOPE');

    await coupon.fill('SAVE10');
    await apply.click();
    // Ten percent of 390.00 is 39.00, which leaves 390.00 - 39.00 = 351.00 to pay.
    await expect(page.getByTestId('checkout-discount-total')).toHaveText('- ฿ 39.00');
    await expect(page.getByTestId('checkout-summary-total-value')).toHaveText('฿ 351.00');
    // An accepted code leaves the field empty and locked, and the earlier refusal disappears.
    // Focusing the field must not bring the Apply button back to life.
    await expect(coupon).toHaveValue('');
    await expect(coupon).toHaveAttribute('readonly', '');
    await expect(page.getByTestId('checkout-coupon')).not.toContainText('is not valid');
    await coupon.focus();
    await expect(apply).toBeDisabled();

    // The discount's lines stay folded away until the toggle is pressed, and the remove button is
    // used after unfolding them.
    await expect(page.getByTestId('checkout-discount-line')).toHaveCount(0);
    await page.getByTestId('checkout-discount-toggle').click();
    await expect(page.getByTestId('checkout-discount-line')).toContainText('SAVE10 10% off');
    await page.getByTestId('checkout-discount-remove').click();
    await expect(page.getByTestId('checkout-discount')).toHaveCount(0);
    await expect(page.getByTestId('checkout-summary-total-value')).toHaveText('฿ 390.00');
    await expect(coupon).not.toHaveAttribute('readonly', '');
  });

  test('Continue Payment waits for a payment card; a refused method leaves no card chosen', async ({
    page,
    request,
  }) => {
    await openTeeCheckout(page, request, scan);
    const confirm = page.getByTestId('checkout-confirm');
    await expect(confirm).toBeDisabled();
    // The cart also offers cash on delivery, which the app does not take: no card for it.
    await expect(page.getByTestId('checkout-payment-cashondelivery')).toHaveCount(0);
    await page.getByTestId('checkout-payment-kbank_qr').click();
    await expect(confirm).toBeEnabled();
    // The selected mark sits on an element inside the card, not on the card that carries the test
    // id.
    await expect(
      page.getByTestId('checkout-payment-kbank_qr').locator('[data-selected]'),
    ).toHaveAttribute('data-selected', 'true');
    // The choice carries a check mark; the other method none.
    await expect(page.getByTestId('checkout-payment-kbank_qr-check')).toBeVisible();
    await expect(page.getByTestId('checkout-payment-kbank_credit_card-check')).toBeHidden();

    // Set after the first method was accepted, so the refusal meets a cart that already has a
    // payment method chosen.
    await failOperation(
      request,
      'setPaymentMethodOnCart',
      'The requested Payment Method is not available.',
    );
    await page.getByTestId('checkout-payment-kbank_credit_card').click();
    await expect(page.getByTestId('error-dialog')).toContainText(
      'This payment method is not available.',
    );
    await page.getByTestId('error-dialog').getByRole('button').click();
    // Looks across the payment cards, so it also catches a fall back to the QR card chosen
    // earlier. With no card chosen, the confirm button has to lock again.
    await expect(
      page.locator('[data-testid^="checkout-payment-"] [data-selected="true"]'),
    ).toHaveCount(0);
    await expect(confirm).toBeDisabled();
  });

  test('QR Promptpay tapped twice at once places one order; what was ordered leaves both carts; the shipping, payment and purchase events reach the collectors', async ({
    page,
    request,
  }) => {
    await openTeeCheckout(page, request, scan);
    await page.getByTestId('checkout-payment-kbank_qr').click();
    await expect(page.getByTestId('checkout-confirm')).toBeEnabled();
    // Both clicks run in one script inside the page, so no answer from the back end can arrive
    // between them. Two clicks by Playwright would each wait for the button to be ready and could
    // miss the double order.
    await page.getByTestId('checkout-confirm').evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    // The placed order goes on to its Thai QR.
    await expect(page.getByTestId('qr-payment-image')).toBeVisible();
    // Counted after the QR picture shows, when the order has been placed.
    expect((await commerceCalls(request, 'placeOrder')).length).toBe(1);

    // The events of the journey as the event tracker and the cloud analytics received them.
    const answer = await request.get('/__sandbox/collector/events');
    const { events } = (await answer.json()) as {
      events: { action?: string; contexts: { schema: string; data: unknown }[] }[];
    };
    // Asks that these three are among the events; their order and any others in between don't
    // matter.
    expect(events.map((e) => e.action)).toEqual(
      expect.arrayContaining(['add_shipping_info', 'add_payment_info', 'purchase']),
    );
    // Returns the data of the first context whose schema has the name as a whole path segment, or
    // undefined when there is none, which the match below then fails on.
    const context = (name: string) =>
      events.flatMap((e) => e.contexts).find((c) => c.schema.includes(`/${name}/`))?.data;
    expect(context('add_payment_info')).toMatchObject({
      price: 390,
      payment_type: 'kbank_qr',
      items: [{ item_id: 'SALE-TEE-01', price: 390, quantity: 1 }],
    });
    // The order number must be exactly nine digits. The tax is reported beside the price, not on
    // top of it: the summary's total was 390.00 with a subtotal of 390.00 and no shipping.
    expect(context('purchase')).toMatchObject({
      transaction_id: expect.stringMatching(/^\d{9}$/) as unknown as string,
      tax: 25.51,
      shipping: 0,
      price: 390,
      coupon: '',
      items: [{ item_id: 'SALE-TEE-01', quantity: 1 }],
    });
    // Read before the page is loaded afresh below, because these records hang on the window object
    // and a new load replaces it.
    const records = await page.evaluate(() => window.__halvoraDev!.analyticsRecords());
    const shipping = JSON.stringify(
      records.cloudAnalytics.filter(
        (r) => r.kind === 'commerce' && r.event.kind === 'addShippingInfo',
      ),
    );
    expect(shipping).toContain('"shippingTier":"instore_pickup"');
    expect(shipping).toContain('"value":390');

    // What was ordered left both carts: a fresh start's cart lists the rest of the campaign.
    await page.goto('/');
    await page.getByTestId('home-cart-button').click();
    await page.getByTestId('cart-campaign-item-sale').click();
    await expect(page.getByTestId('cart-campaign-count')).toHaveText('(2)');
    await expect(page.locator('[data-testid="cart-item"][data-entry-id="1"]')).toHaveCount(0);
  });
});

// The coupon field lies low on the screen, right above the bottom bar, once a tap brought it up.
const COUPON_REFUSALS = [
  {
    language: 'en',
    viewport: { width: 390, height: 844 },
    refused: 'This coupon code is not valid.',
  },
  {
    language: 'en',
    viewport: { width: 320, height: 640 },
    refused: 'This coupon code is not valid.',
  },
  { language: 'th', viewport: { width: 390, height: 844 }, refused: 'รหัสคูปองนี้ใช้ไม่ได้' },
] as const;

// Viewport and language are set per case, as the message's length and the screen's height decide
// whether it fits above the bar.
for (const { language, viewport, refused } of COUPON_REFUSALS) {
  test.describe(`a refused coupon, ${language} at ${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport });
    const scan = new SecretScan();

    test('its message shows in full above the bottom bar, on every try', async ({
      page,
      request,
    }) => {
      // Must come before the checkout is opened, since the language is written when a page loads.
      await startInLanguage(page, language);
      await openTeeCheckout(page, request, scan);
      const coupon = page.getByTestId('checkout-coupon').locator('input');
      const message = page.getByTestId('checkout-coupon').getByText(refused);
      // The same wrong code twice, so the second refusal ends in the same words as the first and
      // must still be brought into view.
      for (const code of ['NOPE', 'NOPE']) {
        // From the top, so the tap brings the field up to the bar's edge as a scroll would.
        await page.getByTestId('checkout-scroller').evaluate((scroller) => scroller.scrollTo(0, 0));
        await coupon.fill(code);
        await page.getByTestId('checkout-coupon-apply').click();
        await expect(message).toBeVisible();
        // A ratio of 1 asks for the whole message; by default any visible part of it would do.
        await expect(message).toBeInViewport({ ratio: 1 });
      }
      await page.screenshot({
        path: test.info().outputPath(`coupon-refused-${language}-${viewport.width}.png`),
      });
    });
  });
}

test.describe('a cart that changed since the checkout opened', () => {
  const scan = new SecretScan();

  // Both methods are tried, as each must stop at the stock check before an order is placed.
  for (const method of ['kbank_qr', 'kbank_credit_card'] as const) {
    test(`an entry out of stock sends the user back to the cart before anything is placed (${method})`, async ({
      page,
      request,
    }) => {
      await openTeeCheckout(page, request, scan);
      await page.getByTestId(`checkout-payment-${method}`).click();
      await expect(page.getByTestId('checkout-confirm')).toBeEnabled();
      // The tee sells out after the payment method was accepted, so the tap on confirm is the
      // first step to meet the empty stock.
      await request.put('/__sandbox/commerce/stock', { data: { sku: 'SALE-TEE-01', salable: 0 } });
      await page.getByTestId('checkout-confirm').click();
      await expect(page.getByTestId('cart-view')).toBeVisible();
      await expect(page.getByTestId('checkout-view')).toHaveCount(0);
      expect(await commerceCalls(request, 'placeOrder')).toEqual([]);
    });
  }

  const pickupWords =
    'The selected pickup date is no longer available. Please choose another date.';
  // Each row holds the case's name, the back end's message, the words the app shows for it, and
  // the screen the shopper ends on. The pickup refusal comes in English and in Thai and must lead
  // to the same words, so the app has to recognise both sentences.
  const refusals = [
    ['the pickup period, in English', PICKUP_PERIOD_ERROR.en, pickupWords, 'cart'],
    ['the pickup period, in Thai', PICKUP_PERIOD_ERROR.th, pickupWords, 'cart'],
    [
      'a short stock',
      'Unable to place order: Product "SALE-TEE-01" not has enough quantity.',
      'Some items do not have enough stock.',
      'cart',
    ],
    [
      'any other failure',
      'Unable to place order: Something went wrong.',
      'An error occurred. Please try again.',
      'checkout',
    ],
  ] as const;
  for (const [name, message, words, stays] of refusals) {
    test(`an order refused for ${name} shows the reason, then the ${stays}`, async ({
      page,
      request,
    }) => {
      await openTeeCheckout(page, request, scan);
      await page.getByTestId('checkout-payment-kbank_qr').click();
      await expect(page.getByTestId('checkout-confirm')).toBeEnabled();
      // The fault replaces the answer to placeOrder itself, so the steps before it go through and
      // the app has only this message to tell the cases apart.
      await failOperation(request, 'placeOrder', message);
      await page.getByTestId('checkout-confirm').click();
      await expect(page.getByTestId('error-dialog')).toContainText(words);
      await page.getByTestId('error-dialog').getByRole('button').click();
      // Refusals the shopper can mend in the cart lead back there and close the checkout; the last
      // row stays, so the order can be tried again.
      if (stays === 'cart') {
        await expect(page.getByTestId('cart-view')).toBeVisible();
        await expect(page.getByTestId('checkout-view')).toHaveCount(0);
      } else {
        // The checkout may be visible behind the dialog, so the dialog has to be gone before its
        // presence proves anything.
        await expect(page.getByTestId('error-dialog')).toHaveCount(0);
        await expect(page.getByTestId('checkout-view')).toBeVisible();
      }
    });
  }

  test('back from the checkout after the ticked tee ran out: the line goes, both carts reload, the hint shows once', async ({
    page,
    request,
  }) => {
    await openTeeCheckout(page, request, scan);
    await request.put('/__sandbox/commerce/stock', { data: { sku: 'SALE-TEE-01', salable: 0 } });
    // Cleared after the stock change and before the step back, so the operations listed below come
    // from the return to the cart.
    await request.delete('/__requests');
    await page.getByTestId('checkout-back').click();
    await expect(page.getByTestId('snackbar-message')).toHaveText(
      'Insufficient stock or temporarily out. Please update quantity or change delivery method',
    );
    await expect(page.getByTestId('snackbar')).toHaveCount(1);
    // The names are enough here: one removal from the real cart, then a read of each of the two
    // carts. Their order is not checked.
    const operations = (await commerceCalls(request)).map((c) => c.operation);
    expect(operations).toContain('removeCartItem');
    expect(operations).toContain('customerCart');
    expect(operations).toContain('loadCustomerWishlist');
    // The tee leaves the real cart, but its entry stays listed without its tick.
    await expect(page.locator('[data-testid="cart-item"][data-entry-id="1"]')).toHaveAttribute(
      'data-ticked',
      'false',
    );
  });
});
