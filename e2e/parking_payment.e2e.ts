/*
 * Follows a parking payment from the payment page to its receipt, by Thai QR and by bank app, and
 * checks the receipt history. The sandbox decides how a QR payment ends, while a bank payment is
 * decided by pressing buttons on the bank's page in a second tab. Besides the screens, the tests
 * count the status requests the server has seen, which shows when the app asks about a payment and
 * when it has stopped. Where the countdown matters, the browser's clock is installed before the
 * app loads and then moved by hand.
 */
import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';

import { secondsOf, setVisibility } from './clock_steps';
import { expect, test } from './fixtures';
import {
  callsTo,
  openParkingPayment,
  PAYS_BY_APP,
  PAYS_BY_QR,
  pngSize,
  startParking,
  STATUS_PATH,
} from './parking_payment_steps';
import { countdownAt, FRESH_COUNTDOWN } from './payment_steps';
import { readQrCodes } from './qr_reader';
import { SecretScan } from './secret_scan';

test.describe.configure({ mode: 'parallel' });

const MINUTE_MS = 60_000;

/** "dd MMM yyyy - HH:mm" on Bangkok's clock, in English, as the receipt prints it. */
function bangkokText(at: number): string {
  // Formats one piece at a time, so that the order and separators are set here and not by the
  // locale. The zone is fixed: 20:05 UTC prints as 03:05 of the next day.
  const part = (options: Intl.DateTimeFormatOptions) =>
    new Intl.DateTimeFormat('en-GB', { timeZone: 'Asia/Bangkok', ...options }).format(at);
  // The month comes from American English because British English can shorten September to four
  // letters, "Sept", where the receipt has three.
  const month = new Intl.DateTimeFormat('en-US', {
    timeZone: 'Asia/Bangkok',
    month: 'short',
  }).format(at);
  return `${part({ day: '2-digit' })} ${month} ${part({ year: 'numeric' })} - ${part({ hour: '2-digit', minute: '2-digit', hour12: false })}`;
}

const receiptView = (page: Page) => page.getByTestId('parking-receipt-view');
/**
 * Matches receipts by the start of their test id, so the number of items can be counted without
 * knowing payment ids. Save buttons begin with `parking-receipt-save-` and are not caught.
 */
const receiptItems = (page: Page) =>
  receiptView(page).locator('[data-testid^="parking-receipt-item-"]');
const snackbar = (page: Page) => page.getByTestId('snackbar');

/** Back from a bank page in another tab: the app's page is hidden and shown again. */
async function returnToApp(page: Page): Promise<void> {
  // The order matters: the page must first be hidden for the second call to be a return.
  await setVisibility(page, 'hidden');
  await setVisibility(page, 'visible');
}

test('Thai QR: the code, one status request at a time, the receipt on success, and back to the parking tab', async ({
  page,
  request,
}) => {
  const scan = new SecretScan();
  await startParking(page, request, scan, PAYS_BY_QR);
  // Taken on the test's clock once the scenario is ready; the entry time on the receipt is worked
  // out from it below.
  const scenarioAt = Date.now();
  await openParkingPayment(page);
  await expect(page.getByTestId('parking-payment-to-pay-amount')).toHaveText('40');
  await expect(page.getByTestId('parking-payment-recommended')).toBeVisible();
  // The first status answer comes 8 s late: the next request waits for it, then 5 s more.
  await request.post('/__faults', {
    data: { path: `${STATUS_PATH}*`, method: 'GET', delayMs: 8_000, times: 1 },
  });
  await page.getByTestId('parking-payment-thai-qr').click();
  await expect(page.getByTestId('parking-qr-view')).toHaveAttribute('data-state', 'waiting');
  await expect(page.getByTestId('parking-qr-countdown')).toHaveText(FRESH_COUNTDOWN);
  const codes = await readQrCodes(await page.getByTestId('parking-qr-image').screenshot());
  // One code in the picture, so `codes[0]` is the payment's own and not a neighbour's.
  expect(codes).toHaveLength(1);
  expect(codes[0]).toMatch(/^00020101021230sandbox-promptpay.*5802TH$/);

  // With the 8 s delay and 5 s pauses, the third status read cannot start before about 18 s, which
  // the default wait would not cover.
  await expect(receiptView(page)).toHaveAttribute('data-state', 'loaded', { timeout: 40_000 });
  await expect(snackbar(page)).toContainText('Payment Completed.');
  const polls = (await callsTo(request, STATUS_PATH)).filter((c) => c.method === 'GET');
  // Three status reads settle a Thai QR payment; the receipt reads the payment once more.
  expect(polls.length).toBeGreaterThanOrEqual(3);
  // The last read is the receipt's.
  const starts = polls.map((c) => c.at).slice(0, -1);
  // 8 s for the delayed answer plus the 5 s pause makes 13 s. A timer that ignored the open
  // request would have asked again after 5 s.
  expect(starts[1]! - starts[0]!).toBeGreaterThanOrEqual(13_000);
  // Starts at 1 because the first gap was checked above; the later gaps have only the 5 s pause.
  for (let i = 1; i < starts.length - 1; i++) {
    expect(starts[i + 1]! - starts[i]!).toBeGreaterThanOrEqual(5_000);
  }
  const receipt = receiptItems(page);
  await expect(receipt).toHaveCount(1);
  // Entered 150 minutes before the scenario began: Bangkok's clock, though the device keeps UTC.
  const entered = [0, 1].map(
    (m) => `Entry time : ${bangkokText(scenarioAt - (150 - m) * MINUTE_MS)}`,
  );
  // Either of two neighbouring minutes is accepted, as the receipt does not print seconds.
  expect(entered).toContain(await receipt.getByTestId('parking-receipt-entry').textContent());
  await expect(receipt.getByTestId('parking-receipt-paid-total')).toHaveText('40 THB');

  await page.getByTestId('parking-receipt-back').click();
  // Back from the receipt leaves the whole payment behind: neither the QR nor the payment page may
  // remain underneath.
  await expect(receiptView(page)).toHaveCount(0);
  await expect(page.getByTestId('parking-qr-view')).toHaveCount(0);
  await expect(page.getByTestId('parking-payment-view')).toHaveCount(0);
  await expect(page.getByTestId('bottom-navigation-service')).toHaveClass(/Mui-selected/);
});

test('Thai QR under the clock: 03:00 after a 120 s jump, gone at 300 s under "QR Code Saved."; a rejection; a late receipt', async ({
  page,
  request,
}) => {
  const scan = new SecretScan();
  // Must come before the app loads, so that its timers are set on the controlled clock from the
  // start.
  await page.clock.install();
  await startParking(page, request, scan, PAYS_BY_QR);
  await openParkingPayment(page);
  const qrView = page.getByTestId('parking-qr-view');
  const countdown = page.getByTestId('parking-qr-countdown');
  // Counts what the server received, not what the screen suggests, so a silent extra request shows
  // up.
  const statusReads = async () =>
    (await callsTo(request, STATUS_PATH)).filter((c) => c.method === 'GET').length;

  // Paused from the tap on, and moved on in small steps until the code shows, so the countdown
  // starts within a step of a known instant.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
  await page.getByTestId('parking-payment-thai-qr').click();
  await expect
    .poll(async () => {
      // The paused clock stands still by itself, so each poll moves it 50 ms. Until the view
      // exists the attribute read runs into its short timeout, and the null keeps the poll going.
      await page.clock.runFor(50);
      return qrView.getAttribute('data-state', { timeout: 100 }).catch(() => null);
    })
    .toBe('waiting');
  await expect(countdown).toHaveText(countdownAt('05:00'));
  // Each timer fires once over a jump, as in a throttled background tab.
  await page.clock.fastForward(120_000);
  // 300 s less the 120 s jumped leaves 180 s. A countdown that took one second off per timer tick
  // would still show about 04:59.
  await expect(countdown).toHaveText(countdownAt('03:00'));
  // 120 + 179 = 299 s, one second before the end, so the QR can still be saved.
  await page.clock.fastForward(179_000);
  await expect(countdown).toHaveText(countdownAt('00:01'));
  // The download is awaited from before the tap, as it may start at once.
  const download = page.waitForEvent('download');
  await page.getByTestId('parking-qr-save').click();
  await download;
  await expect(snackbar(page)).toContainText('QR Code Saved.');
  // Unlike the jumps above, `runFor` fires the timers as often as they fall due on the way.
  await page.clock.runFor(1_000);
  await expect(countdown).toHaveText(countdownAt('00:00'));
  // A second on, within the snackbar's own time: the snackbar closes and the screen leaves.
  await page.clock.runFor(1_000);
  await expect(snackbar(page)).toHaveAttribute('data-open', 'false');
  await expect(qrView).toHaveCount(0);
  // The clock runs by itself again, so the payment page can load and the next QR can open without
  // being stepped.
  await page.clock.resume();
  await expect(page.getByTestId('parking-payment-view')).toHaveAttribute('data-state', 'loaded');

  // Rejected at its first status read: told once, then nothing more is asked.
  await request.post('/__sandbox/parking/thai-qr', { data: { outcome: 'REJECT' } });
  await page.getByTestId('parking-payment-thai-qr').click();
  await expect(qrView).toHaveAttribute('data-state', 'waiting');
  // The earlier QR may have had status reads of its own, so later counts are held against this
  // number and not against zero.
  const before = await statusReads();
  // The target is read from the page because its clock was moved about five minutes ahead of the
  // test's, and a pause can only be set forward. The extra second leaves room for the time the
  // call itself takes.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
  // Enough for the first status read, 5 s after the start, but not for a second.
  await page.clock.runFor(5_000);
  await expect(snackbar(page)).toContainText('Payment was not completed.');
  await expect(qrView).toHaveAttribute('data-state', 'rejected');
  const stoppedAt = await countdown.textContent();
  await page.clock.runFor(30_000);
  // At one read every 5 s, these 30 s would have brought about six more. The countdown must have
  // stopped as well, which the next line checks against the text noted before.
  expect(await statusReads()).toBe(before + 1);
  await expect(countdown).toHaveText(stoppedAt ?? '');
  await page.clock.resume();
  await page.getByTestId('parking-qr-back').click();
  await expect(page.getByTestId('parking-payment-view')).toHaveAttribute('data-state', 'loaded');
  // The rejected payment is forgotten: a return asks nothing.
  await returnToApp(page);
  await expect(page.getByTestId('parking-payment-view')).toBeVisible();
  expect(await statusReads()).toBe(before + 1);

  // Paid, but the car park issues the receipt a little later: an error with Retry, then it.
  await request.post('/__sandbox/parking/thai-qr', {
    data: { outcome: 'SUCCESS', receipt_missing_reads: 2 },
  });
  await page.getByTestId('parking-payment-thai-qr').click();
  await expect(qrView).toHaveAttribute('data-state', 'waiting');
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
  // Brings the first status read, which now finds the payment paid.
  await page.clock.runFor(5_000);
  await page.clock.resume();
  await expect(receiptView(page)).toHaveAttribute('data-state', 'failed');
  await expect(receiptItems(page)).toHaveCount(0);
  // Success is not announced while the receipt is missing; the message comes with the receipt,
  // after Retry.
  await expect(snackbar(page)).toHaveCount(0);
  await page.getByTestId('parking-receipt-retry').click();
  await expect(receiptView(page)).toHaveAttribute('data-state', 'loaded');
  await expect(snackbar(page)).toContainText('Payment Completed.');
  await expect(receiptItems(page).getByTestId('parking-receipt-paid-total')).toHaveText('40 THB');
  await page.getByTestId('parking-receipt-back').click();
  await expect(page.getByTestId('bottom-navigation-service')).toHaveClass(/Mui-selected/);
});

test('a Thai QR taken up after a reload counts on from its own start', async ({
  page,
  request,
}) => {
  const scan = new SecretScan();
  // The installed clock lets two minutes of the QR's life pass at once, before the reload.
  await page.clock.install();
  await startParking(page, request, scan, PAYS_BY_QR);
  await openParkingPayment(page);
  const qrView = page.getByTestId('parking-qr-view');
  const countdown = page.getByTestId('parking-qr-countdown');
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
  await page.getByTestId('parking-payment-thai-qr').click();
  await expect
    .poll(async () => {
      // Small steps again, so that the countdown starts within 50 ms of a known instant.
      await page.clock.runFor(50);
      return qrView.getAttribute('data-state', { timeout: 100 }).catch(() => null);
    })
    .toBe('waiting');
  await expect(countdown).toHaveText(countdownAt('05:00'));
  await page.clock.fastForward(120_000);
  await expect(countdown).toHaveText(countdownAt('03:00'));
  // Noted while the clock is paused, so it is the highest value the countdown may show after the
  // reload.
  const left = secondsOf((await countdown.textContent()) ?? '');

  // Reloaded two minutes into the QR: the parking tab takes the waiting payment up again.
  await page.clock.resume();
  await page.reload({ waitUntil: 'commit' });
  // The reload returns before the app is ready, so its own state is awaited before the tab is
  // pressed.
  await page.waitForFunction(() => window.__halvoraDev?.mainViewState().kind === 'settled');
  await page.getByTestId('bottom-navigation-service').click();
  await expect(qrView).toHaveAttribute('data-state', 'waiting');
  // A countdown started anew would read 05:00 or 04:59. The pattern allows minutes 00 to 03 and
  // leaves room for the time the reload took.
  await expect(countdown).toHaveText(/in 0[0-3]:\d\d$/);
  expect(secondsOf((await countdown.textContent()) ?? '')).toBeLessThanOrEqual(left);
});

test('"Return to the app" on the bank page closes it, back to the app that opened it, not a second copy', async ({
  page,
  request,
  context,
}) => {
  const scan = new SecretScan();
  await startParking(page, request, scan, PAYS_BY_APP);
  await openParkingPayment(page);
  await page.getByTestId('parking-payment-bank').click();
  const opened = context.waitForEvent('page');
  await page.getByTestId('parking-payment-channel-KBKA').click();
  const bank = await opened;
  await bank.getByTestId('bank-approve').click();
  await expect(bank.getByTestId('bank-outcome')).toHaveText('Payment approved');
  // The way back names the app's own address, whatever the payment asked to return to.
  expect(new URL((await bank.getByTestId('bank-return').getAttribute('href')) ?? '').origin).toBe(
    new URL(page.url()).origin,
  );
  // The wait for closing starts before the tap, since the tab may be gone by the time the click
  // returns.
  const closed = bank.waitForEvent('close');
  await bank.getByTestId('bank-return').click();
  await closed;
  // The one tab left is the same page object the test began with, so no second copy of the app was
  // opened.
  expect(context.pages()).toEqual([page]);
  await setVisibility(page, 'hidden');
  await setVisibility(page, 'visible');
  await expect(receiptView(page)).toHaveAttribute('data-state', 'loaded');
});

test('bank app and coupons: refused and failed codes, a half coupon, pending, rejected and approved payments', async ({
  page,
  request,
  context,
}) => {
  const scan = new SecretScan();
  await startParking(page, request, scan, PAYS_BY_APP);
  await page.goto('/?deeplink=halvora://receipt');
  await expect(page.getByTestId('main-bottom-navigation-bar')).toBeVisible();
  await openParkingPayment(page);
  await expect(page.getByTestId('parking-payment-to-pay-amount')).toHaveText('40');

  const coupon = page.getByTestId('parking-payment-coupon');
  const couponError = page.getByTestId('parking-payment-coupon-error');
  // `fill` replaces what is in the field, so a refused code does not have to be cleared before the
  // next one.
  const apply = async (code: string) => {
    await coupon.fill(code);
    await page.getByTestId('parking-payment-apply').click();
  };
  await apply('NOPE');
  await expect(couponError).toHaveText('Invalid coupon code.');
  await apply('DOWN');
  await expect(couponError).toBeVisible();
  // A coupon check that failed says nothing about the code, so it must not be reported as an
  // invalid one.
  await expect(couponError).not.toHaveText('Invalid coupon code.');
  await apply('HALF');
  await expect(page.getByTestId('parking-payment-to-pay-amount')).toHaveText('20');
  // An accepted code leaves the field empty.
  await expect(coupon).toHaveValue('');
  const channelQueries = await callsTo(request, '/rest/v1/parking/tickets/payments/channels');
  // The channels are asked for once with the full 40 and once more with the 20 left after HALF.
  // The two failed codes changed no amount and caused no request.
  expect(channelQueries.map((c) => c.query['paid_amount']?.[0])).toEqual(['40.0', '20.0']);

  /** Pays by K PLUS; the bank page opens in a tab of its own, where `decision` is pressed. */
  const payByKPlus = async (decision: 'approve' | 'reject' | 'leave') => {
    // A tap on the bank row toggles its list. On a later payment the list may still be open, and a
    // tap would then close it and hide the channel.
    if ((await page.getByTestId('parking-payment-bank').getAttribute('aria-expanded')) !== 'true') {
      await page.getByTestId('parking-payment-bank').click();
    }
    const opened = context.waitForEvent('page');
    await page.getByTestId('parking-payment-channel-KBKA').click();
    const bank = await opened;
    await expect(bank.getByTestId('bank-title')).toHaveText('Pay ฿20.00 for parking');
    // The bank's page gets no handle on the window that opened it.
    expect(await bank.evaluate(() => window.opener)).toBeNull();
    await bank.getByTestId(`bank-${decision}`).click();
    // The outcome must show before the tab closes, otherwise the decision might not have reached
    // the server.
    await expect(bank.getByTestId('bank-outcome')).toBeVisible();
    await bank.close();
  };
  const statusReads = async () =>
    (await callsTo(request, STATUS_PATH)).filter((c) => c.method === 'GET').length;

  await payByKPlus('leave');
  await returnToApp(page);
  // The request follows the return a moment later, so the count is polled and not read once.
  await expect.poll(statusReads).toBe(1);
  await expect(page.getByTestId('parking-payment-view')).toBeVisible();
  await returnToApp(page);
  // A payment left undecided is remembered, so a second return asks about it again: one read more,
  // and still no receipt.
  await expect.poll(statusReads).toBe(2);
  await expect(receiptView(page)).toHaveCount(0);

  await payByKPlus('reject');
  await returnToApp(page);
  await expect(snackbar(page)).toContainText('Payment was not completed.');
  // Two reads came from the pending returns and the third is the one that learns of the rejection.
  await expect.poll(statusReads).toBe(3);
  // The rejected payment is forgotten: a later return asks nothing.
  await returnToApp(page);
  await expect(page.getByTestId('parking-payment-view')).toBeVisible();
  expect(await statusReads()).toBe(3);

  await payByKPlus('approve');
  await returnToApp(page);
  await expect(receiptView(page)).toHaveAttribute('data-state', 'loaded');
  await expect(receiptView(page)).toHaveAttribute('data-mode', 'payment');
  await expect(snackbar(page)).toContainText('Payment Completed.');
  // The half coupon is still applied after the pending and rejected attempts: 40 - 20 = 20.
  await expect(receiptItems(page).getByTestId('parking-receipt-paid-total')).toHaveText('20 THB');
});

test('history: newest first, coupon lines apart, each receipt’s own tax id, a saved PNG; a whole-fee coupon’s receipt', async ({
  page,
  request,
}) => {
  const scan = new SecretScan();
  await startParking(page, request, scan, PAYS_BY_APP);
  await page.goto('/?deeplink=halvora://parking-receipt-history');
  await expect(receiptView(page)).toHaveAttribute('data-state', 'loaded');
  await expect(receiptView(page)).toHaveAttribute('data-mode', 'history');
  const items = receiptItems(page);
  // Reads the ids in page order, with the common prefix cut off.
  const order = async () =>
    (await items.evaluateAll((all) => all.map((e) => e.getAttribute('data-testid')))).map((id) =>
      id?.replace('parking-receipt-item-', ''),
    );
  // The list does not follow the ids: 12 stands before 11, and 13 and 14 come last.
  expect(await order()).toEqual(['pay_seed_12', 'pay_seed_11', 'pay_seed_13', 'pay_seed_14']);
  const item = (id: string) => page.getByTestId(`parking-receipt-item-${id}`);
  await expect(item('pay_seed_11').getByTestId('parking-receipt-coupons')).toContainText(
    'eCoupon : CPN-1101',
  );
  // The coupon's 20 and the 40 paid by bank stand on separate lines, so the paid total leaves the
  // coupon out.
  await expect(item('pay_seed_11').getByTestId('parking-receipt-coupon-total')).toHaveText(
    '20 THB',
  );
  await expect(item('pay_seed_11').getByTestId('parking-receipt-paid')).toContainText(
    'K PLUS : REF-1101',
  );
  await expect(item('pay_seed_11').getByTestId('parking-receipt-paid-total')).toHaveText('40 THB');
  await expect(item('pay_seed_12').getByTestId('parking-receipt-tax-id')).toHaveText(
    'Tax ID : 0505560000002',
  );
  await expect(item('pay_seed_12').getByTestId('parking-receipt-company')).toHaveText(
    'Norvane Chiang Mai Co., Ltd.',
  );
  await expect(item('pay_seed_12').getByTestId('parking-receipt-paid-total')).toHaveText(
    '40.50 THB',
  );
  // Differs from the tax id on `pay_seed_12`, so the number comes from the receipt itself and is
  // not one fixed text.
  await expect(item('pay_seed_11').getByTestId('parking-receipt-tax-id')).toHaveText(
    'Tax ID : 0105560000001',
  );

  const download = page.waitForEvent('download');
  await page.getByTestId('parking-receipt-save-pay_seed_13').click();
  const file = await (await download).path();
  const { width, height } = pngSize(await readFile(file));
  // The two bounds work together: a picture just over 1,000 pixels wide may be at most about
  // 16,000 high. A long receipt has to stay within the area without becoming too narrow.
  expect(width * height).toBeLessThanOrEqual(16_000_000);
  expect(width).toBeGreaterThan(1_000);
  await expect(snackbar(page)).toContainText('Receipt image Saved.');
  // Only the saved receipt moves to the end; the one sharing its number stays.
  expect(await order()).toEqual(['pay_seed_12', 'pay_seed_11', 'pay_seed_14', 'pay_seed_13']);
  // A saved receipt no longer offers to be saved, while its neighbour keeps its button.
  await expect(page.getByTestId('parking-receipt-save-pay_seed_13')).toHaveCount(0);
  await expect(page.getByTestId('parking-receipt-save-pay_seed_14')).toBeVisible();

  await page.getByTestId('parking-receipt-back').click();
  await expect(page.getByTestId('bottom-navigation-service')).toHaveClass(/Mui-selected/);
  await openParkingPayment(page);
  await expect(page.getByTestId('parking-payment-to-pay-amount')).toHaveText('40');
  await page.getByTestId('parking-payment-coupon').fill('FREE');
  await page.getByTestId('parking-payment-apply').click();
  // FREE covers the whole 40, so there is no channel to choose: applying the code leads straight
  // to a receipt, shown in payment mode and not as history.
  await expect(receiptView(page)).toHaveAttribute('data-mode', 'payment');
  await expect(receiptView(page)).toHaveAttribute('data-state', 'loaded');
  await expect(receiptItems(page).getByTestId('parking-receipt-coupons')).toContainText('eCoupon');
});
