/*
 * Reloads or leaves the page in the middle of a payment, by Thai QR or on the bank page of 3-D
 * Secure, and checks that the order can still be settled or is offered again. The QR tests reach
 * the payment through the order list, both before and after the reload, and compare the QR ids in
 * the server's request log. The 3-D Secure tests start on the payment of an existing order.
 * Screens show what the payer sees, while `orderStatus` confirms what the server holds.
 */
import { type APIRequestContext, expect, type Page, test } from './fixtures';
import { openOrders, row } from './order_steps';
import {
  expectPaymentFailed,
  expectThankYou,
  orderStatus,
  payByCard,
  payerOnPayment,
  polledQrId,
  requests,
  startAsPayer,
} from './payment_steps';
import { SecretScan } from './secret_scan';

/** The payer's order 106, to be paid by Thai QR, opened as a customer opens it. */
const QR_ORDER = '000000106';

/**
 * Starts from the order list and waits for the image, so the same steps serve a first visit and a
 * return after a reload.
 */
async function qrFromOrders(page: Page): Promise<void> {
  await openOrders(page);
  await row(page, 'toPay', QR_ORDER).getByTestId('order-entry').first().click();
  await page.getByTestId('order-detail-pay-now').click();
  await expect(page.getByTestId('qr-payment-image')).toBeVisible();
}

/** The gateway's QR ids the app was given, in order. */
async function drawnQrIds(request: APIRequestContext): Promise<ReadonlyArray<string>> {
  // The id is the last part of the path: `/kbank/qr/v2/qr/order_7` gives `order_7`. The app polls
  // the same QR repeatedly; the set drops the repeats and keeps the order of first sight.
  const polls = await requests(request, '/kbank/qr/v2/qr/order_*');
  return [...new Set(polls.map((p) => p.path.split('/').pop() ?? ''))];
}

// A reload in the middle of a checkout payment: what was pending is found again, never doubled.
test.describe('a reload during a checkout payment', () => {
  test('with the Thai QR shown, the unpaid order opens the same QR, which pays it once', async ({
    page,
    request,
  }) => {
    await startAsPayer(page, request, new SecretScan());
    await qrFromOrders(page);
    const first = await polledQrId(request);
    await page.reload();
    // The order waits among those to pay; paying it again shows the QR a bank app may hold.
    await qrFromOrders(page);
    await expect.poll(() => drawnQrIds(request)).toContain(first);
    // Counts the raw polls, because polling the same QR again doesn't lengthen `drawnQrIds`.
    await expect
      .poll(async () => (await requests(request, '/kbank/qr/v2/qr/order_*')).length)
      .toBeGreaterThan(1);
    expect(await drawnQrIds(request)).toEqual([first]);
    const paid = await request.post(`/kbank/dev/qr/${first}/pay`);
    expect(await paid.json()).toEqual({ ok: true, settled: true });
    await expectThankYou(page, QR_ORDER);
    expect(await orderStatus(request, QR_ORDER)).toBe('to_ship');
  });

  test('with the Thai QR paid in a bank app meanwhile, the order is no longer to pay', async ({
    page,
    request,
  }) => {
    await startAsPayer(page, request, new SecretScan());
    await qrFromOrders(page);
    const first = await polledQrId(request);
    await page.reload();
    await request.post(`/kbank/dev/qr/${first}/pay`);
    await openOrders(page);
    // The order view must be up first: a count of 0 would also hold on a page that hasn't drawn
    // its list yet.
    await expect(page.getByTestId('order-view')).toBeVisible();
    await expect(row(page, 'toPay', QR_ORDER)).toHaveCount(0);
    expect(await orderStatus(request, QR_ORDER)).toBe('to_ship');
  });

  test('on the bank page of 3-D Secure, the same confirmation is shown and settles the order', async ({
    page,
    request,
  }) => {
    await payerOnPayment(page, request, 'card', '000000101');
    await payByCard(page, '4111 1111 1111 1111');
    await expect(page.getByTestId('secure-title')).toBeVisible();
    const bankPage = page.url();
    await page.reload();
    // The same address after the reload means that the bank page still belongs to the confirmation
    // begun before it, and approving there settles order 101.
    expect(page.url()).toBe(bankPage);
    await page.getByTestId('secure-approve').click();
    await expectThankYou(page, '000000101');
    // A reload on the result takes the finished confirmation up no second time.
    await page.reload();
    // Waits until the app has settled after loading; only then do the two absence checks below say
    // anything.
    await page.waitForFunction(() => window.__halvoraDev?.mainViewState().kind === 'settled');
    await expect(page.getByTestId('thankyou-view')).toHaveCount(0);
    await expect(page.getByTestId('action-dialog')).toHaveCount(0);
    expect(await orderStatus(request, '000000101')).toBe('to_ship');
  });

  test('back from the bank page to the app: the unpaid order is offered again', async ({
    page,
    request,
  }) => {
    await payerOnPayment(page, request, 'card', '000000101');
    await payByCard(page, '4111 1111 1111 1111');
    await expect(page.getByTestId('secure-title')).toBeVisible();
    // Leaves the bank page without approving, so the order has to stay `pending` and the failure
    // dialog has to lead back to its pay button.
    await page.goBack();
    const failed = await expectPaymentFailed(page);
    expect(await orderStatus(request, '000000101')).toBe('pending');
    await failed.getByTestId('dialog-main-button').click();
    await expect(page.getByTestId('order-detail-pay-now')).toBeVisible();
  });
});
