/*
 * Plays Thai QR payments of pending orders, from the QR being drawn to its being paid, refused,
 * expired or timed out. A test reaches the QR screen either through `payerOnPayment` or by way of
 * the orders through `payNowFromOrders`, then steers the server with a fault or a gateway call. It
 * judges the outcome by the screen and often also by the server's log of requests. Tests that move
 * time install the page's clock before the app starts, and they compare request counts with one
 * taken just before the step under test.
 */
import { type APIRequestContext, expect, type Page, test } from './fixtures';
import { LOOKS, startInLook } from './look_steps';
import { openOrders, row } from './order_steps';
import {
  countdownAt,
  FRESH_COUNTDOWN,
  orderStatus,
  payerOnPayment,
  polledQrId,
  requests,
  startAsPayer,
} from './payment_steps';
import { SecretScan } from './secret_scan';

// Thai QR payments of the payer's pending orders, opened as an order's "Pay now" opens them.
test.describe('paying an order by Thai QR', () => {
  test('the countdown runs, and a paid QR opens the thank-you page once', async ({
    page,
    request,
  }) => {
    await payerOnPayment(page, request, 'qr', '000000103');
    const countdown = page.getByTestId('qr-payment-countdown');
    await expect(countdown).toHaveText(FRESH_COUNTDOWN);
    await expect(page.getByTestId('qr-payment-image')).toBeVisible();
    // Retried until the countdown has left 05:00, which shows that it runs; this test leaves the
    // page's clock alone.
    await expect(countdown).not.toHaveText(countdownAt('05:00'));
    const id = await polledQrId(request);
    const paid = await request.post(`/kbank/dev/qr/${id}/pay`);
    expect(await paid.json()).toEqual({ ok: true, settled: true });
    // The app learns of the payment from a status request, sent every 5 seconds, so the page may
    // follow that much later; 7 seconds leaves room for it.
    await expect(page.getByTestId('thankyou-check')).toBeVisible({ timeout: 7_000 });
    await expect(page.getByTestId('thankyou-order-number')).toHaveText('Order No. : 000000103');
    expect(await orderStatus(request, '000000103')).toBe('to_ship');
    // Opened once: going back from it lands on the first screen, not on a second thank-you page.
    await page.getByTestId('thankyou-back').click();
    await expect(page.getByTestId('thankyou-view')).toHaveCount(0);
    await expect(page.getByTestId('qr-payment-view')).toHaveCount(0);
  });

  test('a gateway "success" for an unpaid QR opens nothing, and the countdown goes on', async ({
    page,
    request,
  }) => {
    // The fault answers the status requests with "success" while nobody pays the QR, so the
    // gateway's word and the order's state disagree: the order stays pending, and the app must go
    // by the order.
    await payerOnPayment(page, request, 'qr', '000000106', {
      path: '/kbank/qr/v2/qr/order_*',
      method: 'GET',
      body: { status: 'success' },
    });
    await expect(page.getByTestId('qr-payment-image')).toBeVisible();
    // The forged status has been answered and the order read.
    await expect
      .poll(async () =>
        (await requests(request, '/graphql')).some((r) => r.operation === 'customerOrders'),
      )
      .toBe(true);
    // Read only after the order was read, so a later change of the text proves that the countdown
    // outlived the false success.
    const before = await page.getByTestId('qr-payment-countdown').textContent();
    await expect(page.getByTestId('qr-payment-countdown')).not.toHaveText(before ?? '');
    await expect(page.getByTestId('thankyou-view')).toHaveCount(0);
    expect(await orderStatus(request, '000000106')).toBe('pending');
  });

  // Both cases leave the app without a QR id: one by an HTTP error, the other by an answer that
  // has the amount but no id. Each is spread into the fault on the same payment path.
  for (const [name, fault] of [
    ['a failing QR call', { status: 500 }],
    ['a QR answer without an id', { body: { amount: 650, currency: 'THB', status: 'pending' } }],
  ] as const) {
    test(`${name}: one error dialog and no gateway request`, async ({ page, request }) => {
      await payerOnPayment(page, request, 'qr', '000000106', {
        path: '/rest/v1/payments/orders/qr',
        ...fault,
      });
      await expect(page.getByRole('dialog')).toBeVisible();
      await expect(page.getByRole('dialog')).toHaveCount(1);
      await page.getByRole('dialog').getByRole('button').click();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(page.getByTestId('qr-payment-placeholder')).toBeVisible();
      // The path is also used with other methods; the POST is the one that would have the gateway
      // draw a QR.
      const drawn = (await requests(request, '/kbank/qr/v2/qr')).filter((r) => r.method === 'POST');
      expect(drawn).toHaveLength(0);
    });
  }

  test('when the time runs out: one last status request and a server read, then the failed path', async ({
    page,
    request,
  }) => {
    await page.clock.install();
    await payerOnPayment(page, request, 'qr', '000000106');
    await expect(page.getByTestId('qr-payment-image')).toBeVisible();
    await expect(page.getByTestId('qr-payment-countdown')).toHaveText(countdownAt('05:00'));
    // 300,000 ms is the full five minutes, taking the countdown from 05:00 to 00:00. The app
    // leaves the screen only on the second after that, which the test runs separately below.
    await page.clock.runFor(300_000);
    await expect(page.getByTestId('qr-payment-countdown')).toHaveText(countdownAt('00:00'));
    // Counted at 00:00, when the regular requests of the five minutes are already in, so that the
    // last second alone accounts for the difference.
    const polls = (await requests(request, '/kbank/qr/v2/qr/*')).length;
    // The reads of this order by its number; the orders screen then reads its lists too.
    const readsOfOrder = async () =>
      (await requests(request, '/graphql')).filter(
        (r) => r.operation === 'customerOrders' && JSON.stringify(r).includes('000000106'),
      ).length;
    const reads = await readsOfOrder();
    await page.clock.runFor(1_000);
    await expect(page.getByTestId('order-view')).toBeVisible();
    // Neither count is retried: the orders screen being visible is the sign that the last status
    // request and the server read have gone out. One more of each is allowed, no less and no more.
    expect((await requests(request, '/kbank/qr/v2/qr/*')).length).toBe(polls + 1);
    expect(await readsOfOrder()).toBe(reads + 1);
  });

  test('coming back to the tab asks the gateway for the status once', async ({ page, request }) => {
    await page.clock.install();
    await payerOnPayment(page, request, 'qr', '000000106');
    await expect(page.getByTestId('qr-payment-image')).toBeVisible();
    await expect(page.getByTestId('qr-payment-countdown')).toHaveText(countdownAt('05:00'));
    const statusAsks = async () =>
      (await requests(request, '/kbank/qr/v2/qr/order_*')).filter((r) => r.method === 'GET').length;
    const before = await statusAsks();
    // What a browser sends when the customer switches away and back: a shown tab has the focus.
    await page.evaluate(() => {
      const show = (visibility: 'hidden' | 'visible') => {
        // Defined on the document itself, this hides the browser's own value. It must be
        // configurable, because `show` runs twice and redefining a fixed property with another
        // value throws.
        Object.defineProperty(document, 'visibilityState', {
          value: visibility,
          configurable: true,
        });
        Object.defineProperty(document, 'hidden', {
          value: visibility === 'hidden',
          configurable: true,
        });
        document.hasFocus = () => visibility === 'visible';
        document.dispatchEvent(new Event('visibilitychange'));
      };
      // The return raises two events, `visibilitychange` and then `focus`, and the app may react
      // to either; together they must still cost one request.
      window.dispatchEvent(new Event('blur'));
      show('hidden');
      show('visible');
      window.dispatchEvent(new Event('focus'));
    });
    await expect.poll(statusAsks).toBe(before + 1);
    // The next regular tick comes after the return's ask: no second ask of the return is left.
    await page.clock.runFor(5_000);
    // Waits for the tick's request to arrive, then the exact check below catches an extra one.
    // With 2 requests before, the return makes 3 and the tick 4; a fifth would fail.
    await expect.poll(statusAsks).toBeGreaterThanOrEqual(before + 2);
    expect(await statusAsks()).toBe(before + 2);
  });
});

/** The payer opens the QR of order 106 as a customer does: Me, the orders, Pay now. */
async function payNowFromOrders(
  page: Page,
  request: APIRequestContext,
  language: 'en' | 'th' = 'en',
  fault?: Readonly<Record<string, unknown>>,
): Promise<void> {
  await startAsPayer(page, request, new SecretScan(), language);
  // Set after the start and before the order is opened, so that the fault is in place for the
  // first QR call.
  if (fault) await request.post('/__faults', { data: fault });
  await openOrders(page);
  // A click needs a single match, so `first()` keeps it valid if the row holds several entries.
  await row(page, 'toPay', '000000106').getByTestId('order-entry').first().click();
  await page.getByTestId('order-detail-pay-now').click();
}

async function qrFromOrders(page: Page, request: APIRequestContext): Promise<void> {
  await payNowFromOrders(page, request);
  await expect(page.getByTestId('qr-payment-image')).toBeVisible();
}

const QR_REFUSED = {
  en: 'This order cannot be paid by QR right now. Please try again or choose another way to pay.',
  th: 'ไม่สามารถชำระคำสั่งซื้อนี้ด้วย QR ได้ในขณะนี้ กรุณาลองใหม่หรือเลือกวิธีชำระเงินอื่น',
} as const;
const NO_CONNECTION = {
  en: 'No internet connection. Please try again.',
  th: 'ไม่มีการเชื่อมต่ออินเทอร์เน็ต กรุณาลองใหม่อีกครั้ง',
} as const;

test.describe('a QR payment the payment service refuses', () => {
  for (const look of LOOKS) {
    test(`reads as a refusal, never as a lost connection (${look.language}, ${look.theme})`, async ({
      page,
      request,
    }, testInfo) => {
      await startInLook(page, look);
      // The refusal comes as an answer whose body says "fail", unlike the dropped connection
      // further down, where no answer arrives. The two must lead to different texts.
      await payNowFromOrders(page, request, look.language, {
        path: '/rest/v1/payments/orders/qr',
        body: { status: 'fail', failure_code: '', failure_message: 'Refused by policy 7.' },
      });
      const dialog = page.getByRole('dialog');
      await expect(dialog).toContainText(QR_REFUSED[look.language]);
      await expect(dialog).not.toContainText(NO_CONNECTION[look.language]);
      // The service's own failure text is not meant for the customer and must not leak into the
      // dialog.
      await expect(dialog).not.toContainText('Refused by policy 7.');
      await page.screenshot({
        path: testInfo.outputPath(`qr-refused-${look.language}-${look.theme}.png`),
      });
      await dialog.getByRole('button').click();
      await expect(page.getByTestId('qr-payment-placeholder')).toBeVisible();
    });
  }

  test('a dropped connection reads as one, in Thai', async ({ page, request }) => {
    // `drop` cuts the connection instead of answering, which is the case that does deserve the
    // connection text.
    await payNowFromOrders(page, request, 'th', {
      path: '/rest/v1/payments/orders/qr',
      drop: true,
    });
    await expect(page.getByRole('dialog')).toContainText(NO_CONNECTION.th);
  });
});

/**
 * Counts the GETs for a single QR's status; the POST that draws a QR is left out.
 */
const statusAsks = async (request: APIRequestContext) =>
  (await requests(request, '/kbank/qr/v2/qr/order_*')).filter((r) => r.method === 'GET').length;

test.describe('the Thai QR reached from the orders', () => {
  test('shows the amount to pay; an expired QR stops asking and counting, and offers a new one', async ({
    page,
    request,
  }) => {
    await page.clock.install();
    await qrFromOrders(page, request);
    await expect(page.getByTestId('qr-payment-amount-value')).toHaveText('฿ 650.00');
    // One 5-second period makes the app send a status request, and the last part of its path is
    // the QR's id.
    await page.clock.runFor(5_000);
    const id = await polledQrId(request);
    await request.post(`/kbank/dev/qr/${id}/expire`);
    // The app is not told of the expiry; it finds out with the next status request, one period
    // later.
    await page.clock.runFor(5_000);
    await expect(page.getByTestId('qr-payment-view')).toHaveAttribute('data-state', 'expired');
    await expect(page.getByTestId('qr-payment-countdown')).toHaveCount(0);
    const asked = await statusAsks(request);
    // Past the whole countdown: no ask, and no move to the orders.
    await page.clock.runFor(320_000);
    // 320 seconds would have held 64 status requests and the end of the 300-second countdown, so
    // an unchanged count on the same screen shows that both timers have stopped.
    await expect(page.getByTestId('qr-payment-expired')).toBeVisible();
    expect(await statusAsks(request)).toBe(asked);

    await page.getByTestId('qr-payment-new-qr').click();
    await expect(page.getByTestId('qr-payment-view')).toHaveAttribute('data-state', 'showing');
    await expect(page.getByTestId('qr-payment-countdown')).toHaveText(countdownAt('05:00'));
    await page.clock.runFor(5_000);
    // The log still holds the old QR's requests, so this gives the old id until the new QR is
    // first asked about; hence the poll below.
    const lastAsked = async () =>
      (await requests(request, '/kbank/qr/v2/qr/order_*')).at(-1)?.path.split('/').pop();
    await expect.poll(lastAsked).not.toBe(id);
  });

  test('asks for the status one request at a time while an answer is slow', async ({
    page,
    request,
  }) => {
    await page.clock.install();
    await qrFromOrders(page, request);
    // Set once the QR is on screen, and for one request only: the first status answer takes 8
    // seconds, later ones come at once.
    await request.post('/__faults', {
      data: { path: '/kbank/qr/v2/qr/order_*', method: 'GET', delayMs: 8_000, times: 1 },
    });
    const before = await statusAsks(request);
    // Listening starts before the clock moves, so the slow answer cannot slip by; it is awaited
    // only at the end.
    const answered = page.waitForResponse((r) => /\/kbank\/qr\/v2\/qr\/order_/.test(r.url()));
    await page.clock.runFor(5_000);
    await expect.poll(() => statusAsks(request)).toBe(before + 1);
    // Three more ticks while the answer is on its way.
    await page.clock.runFor(15_000);
    // The 15 seconds pass on the page's clock alone, while the server's delay of 8 seconds runs in
    // real time, so the answer is still outstanding. The ticks at 5, 10 and 15 seconds must all
    // have been skipped.
    expect(await statusAsks(request)).toBe(before + 1);
    // Once answered, the next tick asks again.
    await answered;
    await page.clock.runFor(5_000);
    await expect.poll(() => statusAsks(request)).toBeGreaterThan(before + 1);
  });
});
