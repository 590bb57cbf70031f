/*
 * Takes a payer's pending order to the card form, submits a card number, and follows the outcome
 * through 3-D Secure, a refusal, a server error or a slow answer. Each test starts with
 * payerOnPayment, which can also plant a fault on the charge address, and then usually drives the
 * form with payByCard. What the page shows is compared with the back end's order status or its
 * request log, because the screen alone does not prove that money moved. An order stays pending
 * until a charge goes through, and then becomes to_ship.
 */
import { expect, test } from './fixtures';
import {
  chargedOrders,
  dismissRefusal,
  expectPaymentFailed,
  expectThankYou,
  expectUnconfirmedCharge,
  nextYearExpiry,
  orderStatus,
  payByCard,
  payerOnPayment,
  requests,
} from './payment_steps';

const CHARGE = '/rest/v1/payments/card/charge';

// Card payments of the payer's pending orders, opened as an order's "Pay now" opens them.
test.describe('paying an order by card', () => {
  test('3-D Secure approved: the server read, then the thank-you page with the check', async ({
    page,
    request,
  }) => {
    await payerOnPayment(page, request, 'card', '000000101');
    await payByCard(page, '4111 1111 1111 1111');
    await expect(page.getByTestId('secure-title')).toBeVisible();
    // Taken before the approval, so that customerOrders reads made while the order was being
    // opened do not count. The log's times are compared with this clock, so the two must agree.
    const approvedAt = Date.now();
    await page.getByTestId('secure-approve').click();
    await expectThankYou(page, '000000101');
    await expect(page.getByTestId('thankyou-title')).toHaveText('Order complete!');
    const reads = (await requests(request, '/graphql')).filter(
      (r) => r.operation === 'customerOrders' && r.at >= approvedAt,
    );
    expect(reads.length).toBeGreaterThan(0);
    expect(await orderStatus(request, '000000101')).toBe('to_ship');
  });

  test('3-D Secure declined: no check mark, and the order stays pending', async ({
    page,
    request,
  }) => {
    await payerOnPayment(page, request, 'card', '000000102');
    // The same number as in the approved case but without spaces: the form takes both, and this
    // card leads to the 3-D Secure step.
    await payByCard(page, '4111111111111111');
    await page.getByTestId('secure-decline').click();
    // The orders screen offers the unpaid order again, and Continue Payment opens it.
    const failed = await expectPaymentFailed(page);
    await expect(page.getByTestId('thankyou-check')).toHaveCount(0);
    expect(await orderStatus(request, '000000102')).toBe('pending');
    await failed.getByTestId('dialog-main-button').click();
    await expect(page.getByTestId('order-detail-pay-now')).toBeVisible();
  });

  test('a result address typed by hand pays nothing', async ({ page, request }) => {
    await payerOnPayment(page, request, 'card', '000000102');
    await payByCard(page, '4111111111111111');
    await expect(page.getByTestId('secure-title')).toBeVisible();
    // The jump happens while the 3-D Secure step is still unanswered, so the order is unpaid and
    // only the address claims success.
    await page.goto('/payment/result?status=success');
    await expect(page.getByTestId('action-dialog')).toContainText('Payment Failed');
    await expect(page.getByTestId('thankyou-check')).toHaveCount(0);
    expect(await orderStatus(request, '000000102')).toBe('pending');
  });

  test('a charge answer of "success" that charged nothing shows no check', async ({
    page,
    request,
  }) => {
    await payerOnPayment(page, request, 'card', '000000105', {
      path: CHARGE,
      body: { status: 'success' },
    });
    await payByCard(page, '4242424242424242');
    await expectUnconfirmedCharge(page);
    // An absence check passes at once on a page that has not reacted yet, so it has to follow the
    // wait for the unconfirmed state.
    await expect(page.getByTestId('thankyou-view')).toHaveCount(0);
    expect(await orderStatus(request, '000000105')).toBe('pending');
  });

  test('an empty form checked out marks each field, and each mark goes as its field is filled', async ({
    page,
    request,
  }) => {
    await payerOnPayment(page, request, 'card', '000000105');
    const view = page.getByTestId('card-payment-view');
    await expect(view).not.toContainText('Input must not be empty.');
    await page.getByTestId('card-payment-checkout').click();
    const fields = [
      ['card-payment-card-number', '4242424242424242'],
      ['card-payment-name', 'Somchai Jaidee'],
      ['card-payment-expiry', nextYearExpiry()],
      ['card-payment-cvv', '123'],
    ] as const;
    // All four marks are checked before anything is filled. Joined with the next loop, this would
    // not show that one press marks every field.
    for (const [testId] of fields) {
      await expect(page.getByTestId(testId)).toContainText('Input must not be empty.');
    }
    for (const [testId, value] of fields) {
      await page.getByTestId(testId).locator('input').fill(value);
      // Counts the helper text element instead of looking for the wording, so a different message
      // about the filled value would fail here too.
      await expect(page.getByTestId(testId).locator('.MuiFormHelperText-root')).toHaveCount(0);
    }
  });

  test('refusals show their message under the card number; the next try pays the same order', async ({
    page,
    request,
  }) => {
    await payerOnPayment(page, request, 'card', '000000105');
    await payByCard(page, '4000000000000002');
    await dismissRefusal(page, 'Insufficient funds');
    // The refusal was about that number: another number clears it.
    const cardNumber = page.getByTestId('card-payment-card-number');
    await cardNumber.locator('input').fill('4000000000000003');
    await expect(cardNumber).not.toContainText('Insufficient funds');
    await payByCard(page, '4000000000000069');
    await dismissRefusal(page, 'This card cannot be used');

    await payByCard(page, '4242424242424242');
    await expect(page.getByTestId('thankyou-check')).toBeVisible();
    // The list holds charge attempts, not successes. Three cards were tried and two attempts are
    // listed, both for the same order, so one refusal came without a charge.
    expect(await chargedOrders(request)).toEqual(['000000105', '000000105']);
    const placed = (await requests(request, '/graphql')).filter(
      (r) => r.operation === 'placeOrder',
    );
    expect(placed).toHaveLength(0);
  });

  test('a charge that failed with 500: checking, another try, and a server read first', async ({
    page,
    request,
  }) => {
    // The fault is used up by the first charge, so the second try reaches the normal answer.
    await payerOnPayment(page, request, 'card', '000000105', {
      path: CHARGE,
      status: 500,
      times: 1,
    });
    await payByCard(page, '4242424242424242');
    await expectUnconfirmedCharge(page);
    // The failed charge is already listed, and a single entry shows that the page did not repeat
    // it by itself.
    expect(await chargedOrders(request)).toHaveLength(1);
    await page.getByTestId('card-payment-checkout').click();
    await expect(page.getByTestId('thankyou-check')).toBeVisible();
    // Between the two charges the server was asked, and said the order was unpaid.
    const log = await requests(request);
    // Collects the positions of the charges in the log. For charge, customerOrders, charge it
    // gives 0 and 2, and the slice from 0 up to 2 then holds the read between them.
    const charges = log.flatMap((r, i) => (r.path === CHARGE ? [i] : []));
    expect(charges).toHaveLength(2);
    const readsBetween = log
      .slice(charges[0], charges[1])
      .filter((r) => r.operation === 'customerOrders');
    expect(readsBetween.length).toBeGreaterThan(0);
  });

  test('a charge past the time-out that went through: checking, then the thank-you page', async ({
    page,
    request,
  }) => {
    // The two long waits below may take 30 seconds each, which leaves 30 for the rest of the test.
    test.setTimeout(90_000);
    // The answer is held back, not refused, so the charge takes effect although the page stops
    // waiting for it. The delay has to stay longer than the page's own time-out.
    await payerOnPayment(page, request, 'card', '000000105', {
      path: CHARGE,
      delayMs: 18_000,
      times: 1,
    });
    await payByCard(page, '4242424242424242');
    await expect(page.getByTestId('card-payment-checking')).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId('thankyou-check')).toBeVisible({ timeout: 30_000 });
    expect(await chargedOrders(request)).toHaveLength(1);
    expect(await orderStatus(request, '000000105')).toBe('to_ship');
  });
});
