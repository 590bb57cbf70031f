/*
 * Checks that the parking money agrees wherever it is shown: fee sheet, payment page and receipt.
 * The `...AddsUp` helpers wait for their view, turn its printed amounts into whole satang, assert
 * that the lines balance and return them, so a test can compare them with known figures or with
 * another screen. The tests carry these figures through a coupon, a bank payment, a Thai QR and
 * page reloads, and count the payments posted to show that a reload does not make a second one.
 * The last tests check the receipts already in two customers' histories.
 */
import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';

import { setVisibility } from './clock_steps';
import { expect, test } from './fixtures';
import { startInLook } from './look_steps';
import {
  callsTo,
  openParkingPayment,
  PAYS_BY_APP,
  PAYS_BY_QR,
  startParking,
} from './parking_payment_steps';
import { readQrCodes } from './qr_reader';
import { SecretScan } from './secret_scan';

// The tests of this file may run at the same time in separate workers, so none may count on what
// another one did.
test.describe.configure({ mode: 'parallel' });

/** The customer whose ticket has ฿1,234.60 of fee with ฿0.10 paid. */
const BIG_FEE = '0810000001';
const PAYMENTS = '/rest/v1/parking/tickets/me/payments';

/**
 * The refusal wording is read from the app's own catalogue, so the test follows a change of text.
 * The path is resolved from this module, not from the working directory.
 */
const catalogue = JSON.parse(
  readFileSync(new URL('../src/generated/intl/parking.json', import.meta.url), 'utf8'),
) as Record<string, { en: string; th: string }>;

/** Satang of the first amount in a text: "1,234.60 THB", "ยอด 617.25 บาท". */
function satangIn(text: string | null): number {
  // Takes the first number and drops its commas: "1,234.60 THB" gives 1234.6, then 123460. The
  // rounding is needed because a decimal times 100 can miss the whole number, as 1.1 * 100 does. A
  // minus sign is not part of the match, so deductions come out positive and the sums subtract
  // them.
  const found = /\d[\d,]*(?:\.\d+)?/.exec(text ?? '');
  // Fails with the offending text in the message, before the non-null assertion below could throw
  // a bare type error.
  expect(found, `an amount in "${text}"`).not.toBeNull();
  return Math.round(Number(found![0].replaceAll(',', '')) * 100);
}

async function amountOf(line: Locator): Promise<number> {
  return satangIn(await line.textContent());
}

/** The payment page's lines, each present one read, and that they add up to "To pay". */
async function paymentPageAddsUp(page: Page): Promise<Record<string, number>> {
  const view = page.getByTestId('parking-payment-view');
  // `count()` does not wait. Without this line, a page still loading would have its missing lines
  // read as zero.
  await expect(view).toHaveAttribute('data-state', 'loaded');
  const read = async (name: string) => {
    const amount = view.getByTestId(`parking-payment-${name}-amount`);
    // A line that is not shown counts as zero, as with no waiver or no coupon.
    return (await amount.count()) === 0 ? 0 : amountOf(amount);
  };
  // The payment page calls its coupon line 'discount' and the fee sheet calls it 'coupon'. Both
  // helpers return it as `coupon`, so their results have the same shape.
  const lines = {
    total: await read('total'),
    paid: await read('paid'),
    waiver: await read('waiver'),
    coupon: await read('discount'),
    toPay: await read('to-pay'),
  };
  expect(lines.total - lines.paid - lines.waiver - lines.coupon, JSON.stringify(lines)).toBe(
    lines.toPay,
  );
  return lines;
}

/** The fee sheet's lines, opened from the tab's fee card, and that they add up to "To pay". */
async function feeSheetAddsUp(page: Page): Promise<Record<string, number>> {
  // Goes through the bottom navigation first, so the caller needs to be on a screen that shows it.
  // The sheet is left open on return, and a caller can go on to press its pay button.
  await page.getByTestId('bottom-navigation-service').click();
  await page.getByTestId('parking-fee-card').click();
  const sheet = page.getByTestId('parking-fee-sheet');
  await expect(sheet).toBeVisible();
  const read = async (name: string) => {
    const line = sheet.getByTestId(`parking-fee-${name}`);
    return (await line.count()) === 0 ? 0 : amountOf(line);
  };
  const lines = {
    total: await read('total'),
    paid: await read('paid'),
    waiver: await read('waiver'),
    coupon: await read('coupon'),
    toPay: await read('to-pay'),
  };
  expect(lines.total - lines.paid - lines.waiver - lines.coupon, JSON.stringify(lines)).toBe(
    lines.toPay,
  );
  return lines;
}

/** The one receipt shown: its service fee is its coupon discount and its paid amount. */
async function receiptAddsUp(page: Page, timeout?: number): Promise<Record<string, number>> {
  const view = page.getByTestId('parking-receipt-view');
  // Without a timeout the default wait applies; a caller that has to wait for the payment to
  // settle passes a longer one.
  await expect(view).toHaveAttribute('data-state', 'loaded', { timeout });
  const item = view.locator('[data-testid^="parking-receipt-item-"]');
  // One item is required before reading, because the amount locators below must each match a
  // single element.
  await expect(item).toHaveCount(1);
  // The coupon total is read without a presence check, so this receipt has to print it even when
  // it is zero.
  const lines = {
    fee: await amountOf(item.getByTestId('parking-receipt-service-fee')),
    coupon: await amountOf(item.getByTestId('parking-receipt-coupon-total')),
    paid: await amountOf(item.getByTestId('parking-receipt-paid-total')),
  };
  expect(lines.coupon + lines.paid, JSON.stringify(lines)).toBe(lines.fee);
  return lines;
}

/** A reload lands on the main screen, as a fresh start does; the customer opens the parking tab. */
async function reloadToParkingTab(page: Page): Promise<void> {
  // What the customer waits for is the app settling, not every resource's load.
  await page.reload({ waitUntil: 'commit' });
  // The app's debug object is missing until its scripts have run; the optional chaining turns that
  // into another round of waiting. A settled but signed-out view does not pass either.
  await page.waitForFunction(() => {
    const state = window.__halvoraDev?.mainViewState();
    return state?.kind === 'settled' && state.signedIn;
  });
  await page.getByTestId('bottom-navigation-service').click();
}

async function postedPayments(page: Page): Promise<number> {
  // The exact path comparison leaves out requests to longer paths below this one, and the method
  // leaves out reads.
  return (await callsTo(page.request, PAYMENTS)).filter(
    (c) => c.method === 'POST' && c.path === PAYMENTS,
  ).length;
}

test('the figures add up on the fee sheet, the payment page and the receipt, through ฿0.10 paid, the HALF coupon and the rest by bank', async ({
  page,
  request,
  context,
}) => {
  const scan = new SecretScan();
  await startParking(page, request, scan, BIG_FEE);
  await page.waitForFunction(() => {
    const state = window.__halvoraDev?.mainViewState();
    return state?.kind === 'settled' && state.signedIn;
  });
  // In satang: 123460 of fee less the 10 already paid leaves 123450.
  expect(await feeSheetAddsUp(page)).toEqual({
    total: 123460,
    paid: 10,
    waiver: 0,
    coupon: 0,
    toPay: 123450,
  });
  await page.getByTestId('parking-fee-sheet').getByTestId('parking-fee-pay-now').click();
  expect(await paymentPageAddsUp(page)).toEqual({
    total: 123460,
    paid: 10,
    waiver: 0,
    coupon: 0,
    toPay: 123450,
  });

  await page.getByTestId('parking-payment-coupon').fill('HALF');
  await page.getByTestId('parking-payment-apply').click();
  await expect(page.getByTestId('parking-payment-code')).toHaveText('HALF');
  // HALF halves what is still unpaid, not the whole fee: 123450 / 2 = 61725, where half of 123460
  // would be 61730.
  expect(await paymentPageAddsUp(page)).toEqual({
    total: 123460,
    paid: 10,
    waiver: 0,
    coupon: 61725,
    toPay: 61725,
  });

  await page.getByTestId('parking-payment-bank').click();
  // The wait for the new tab is started before the tap and awaited after it; started later, it
  // could miss the event.
  const opened = context.waitForEvent('page');
  await page.getByTestId('parking-payment-channel-KBKA').click();
  const bank = await opened;
  await expect(bank.getByTestId('bank-title')).toHaveText('Pay ฿617.25 for parking');
  await bank.getByTestId('bank-approve').click();
  await expect(bank.getByTestId('bank-outcome')).toHaveText('Payment approved');
  await bank.close();
  // Stands in for the customer coming back from the bank's tab: the app's page goes hidden, then
  // visible, and the app looks at its payment again.
  await setVisibility(page, 'hidden');
  await setVisibility(page, 'visible');
  // The receipt covers this payment alone. Its fee is 123450, without the 10 satang paid earlier.
  expect(await receiptAddsUp(page)).toEqual({ fee: 123450, coupon: 61725, paid: 61725 });
  const item = page.locator('[data-testid^="parking-receipt-item-"]');
  await expect(item.getByTestId('parking-receipt-coupons')).toContainText('eCoupon : cpn_PK-0110');
  // The bank by its name, not the channel's code.
  await expect(item.getByTestId('parking-receipt-paid')).toContainText('K PLUS : REF-');

  await page.getByTestId('parking-receipt-back').click();
  await expect(page.getByTestId('parking-list')).toBeVisible();
  // Paid is now 10 + 61725 = 61735, and 123460 - 61735 - 61725 leaves 0.
  expect(await feeSheetAddsUp(page)).toEqual({
    total: 123460,
    paid: 61735,
    waiver: 0,
    coupon: 61725,
    toPay: 0,
  });
  await expect(page.getByTestId('parking-fee-pay-now')).toBeDisabled();
});

test('a reload on the Thai QR screen comes back to the same QR, which is followed to its receipt; one payment made', async ({
  page,
  request,
}) => {
  const scan = new SecretScan();
  await startParking(page, request, scan, PAYS_BY_QR);
  await openParkingPayment(page);
  // The amount is taken from the page, not written out here, and the later screens are held
  // against it.
  const { toPay } = await paymentPageAddsUp(page);
  await page.getByTestId('parking-payment-thai-qr').click();
  const qrView = page.getByTestId('parking-qr-view');
  await expect(qrView).toHaveAttribute('data-state', 'waiting');
  // The QR says what it asks: what the payment page left to pay.
  expect(await amountOf(page.getByTestId('parking-qr-amount-value'))).toBe(toPay);
  // Keeps what the QR says, not its pixels, so the picture after the reload can be compared by
  // content.
  const asked = await readQrCodes(await page.getByTestId('parking-qr-image').screenshot());

  await reloadToParkingTab(page);
  await expect(qrView).toHaveAttribute('data-state', 'waiting');
  expect(await amountOf(page.getByTestId('parking-qr-amount-value'))).toBe(toPay);
  expect(await readQrCodes(await page.getByTestId('parking-qr-image').screenshot())).toEqual(asked);
  // Paid by the banking app on the car park's third status read, 5 s apart.
  expect(await receiptAddsUp(page, 40_000)).toEqual({ fee: toPay, coupon: 0, paid: toPay });
  // The reload took up the payment already made; a second POST would mean a new one.
  expect(await postedPayments(page)).toBe(1);

  // The payment stands on the fee sheet; nothing is left to pay.
  await page.getByTestId('parking-receipt-back').click();
  expect(await feeSheetAddsUp(page)).toMatchObject({ paid: toPay, toPay: 0 });
});

for (const language of ['en', 'th'] as const) {
  test(`a reload while the bank app is open comes back to that payment, and another payment or a coupon is refused in words (${language})`, async ({
    page,
    request,
    context,
  }) => {
    // The language and theme are set before the app first loads, which happens in `startParking`.
    await startInLook(page, { language, theme: 'nvn_light' });
    const scan = new SecretScan();
    await startParking(page, request, scan, PAYS_BY_APP);
    await openParkingPayment(page);
    await paymentPageAddsUp(page);
    await page.getByTestId('parking-payment-bank').click();
    const opened = context.waitForEvent('page');
    await page.getByTestId('parking-payment-channel-KBKA').click();
    const bank = await opened;
    await expect(bank.getByTestId('bank-title')).toHaveText('Pay ฿40.00 for parking');
    // Kept to prove later that "continue" reopens this very payment and not a new one.
    const bankAddress = bank.url();
    await bank.getByTestId('bank-leave').click();
    // Closed before its outcome page has shown, the tab can stay open and the close never return.
    await expect(bank.getByTestId('bank-outcome')).toHaveText('Payment still pending');
    await bank.close();

    await reloadToParkingTab(page);
    const pending = page.getByTestId('parking-payment-pending');
    await expect(pending).toBeVisible();
    await expect(pending).toContainText('K PLUS');
    // 4000 satang is ฿40.00. The reader takes the first number in the text, so no other digits may
    // stand before the amount.
    expect(await amountOf(page.getByTestId('parking-payment-pending-text'))).toBe(4000);
    await paymentPageAddsUp(page);
    // Its status is asked once on the way in, under the loading dialog; still pending.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(pending).toBeVisible();

    const refused = catalogue['parkingPaymentPendingRefused']![language];
    await page.getByTestId('parking-payment-thai-qr').click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText(refused);
    await dialog.getByRole('button').click();
    await expect(dialog).toHaveCount(0);
    await page.getByTestId('parking-payment-coupon').fill('FREE');
    await page.getByTestId('parking-payment-apply').click();
    await expect(page.getByTestId('parking-payment-coupon-error')).toHaveText(refused);
    // Still the one POST from the bank app: the refused QR did not send another.
    expect(await postedPayments(page)).toBe(1);

    // Taken up again: the same bank page, approved there, and its receipt on the way back.
    const again = context.waitForEvent('page');
    await page.getByTestId('parking-payment-pending-continue').click();
    const sameBank = await again;
    await expect(sameBank.getByTestId('bank-title')).toHaveText('Pay ฿40.00 for parking');
    // The same address, not merely the same amount, shows that the first payment was continued.
    expect(sameBank.url()).toBe(bankAddress);
    await sameBank.getByTestId('bank-approve').click();
    await expect(sameBank.getByTestId('bank-outcome')).toBeVisible();
    await sameBank.close();
    await setVisibility(page, 'hidden');
    await setVisibility(page, 'visible');
    expect(await receiptAddsUp(page)).toEqual({ fee: 4000, coupon: 0, paid: 4000 });
    // With the payment settled, opening the tab again must show the list and not bring the payment
    // page back.
    await reloadToParkingTab(page);
    await expect(page.getByTestId('parking-list')).toBeVisible();
    await expect(page.getByTestId('parking-payment-view')).toHaveCount(0);
    expect(await postedPayments(page)).toBe(1);
  });
}

/** A receipt's "dd MMM yyyy - HH:mm" on Bangkok's clock, as an instant. */
function receiptInstant(text: string | null): number {
  // Expects English three-letter months and a four-digit year. The printed time is Bangkok's,
  // seven hours ahead of UTC, so 09:30 becomes 02:30 UTC whatever zone the test machine is in.
  // Seconds are not printed, so the result is the start of that minute.
  const found = /(\d\d) (\w{3}) (\d{4}) - (\d\d):(\d\d)/.exec(text ?? '');
  expect(found, `a receipt date in "${text}"`).not.toBeNull();
  const [, day, month, year, hour, minute] = found!;
  return Date.parse(`${day} ${month} ${year} ${hour}:${minute} GMT+0700`);
}

for (const [who, phone] of [
  ['the big fee’s customer', BIG_FEE],
  ['the bank-app customer', PAYS_BY_APP],
] as const) {
  test(`every receipt in ${who}’s history adds up and was paid after its entry, before now`, async ({
    page,
    request,
  }) => {
    const scan = new SecretScan();
    await startParking(page, request, scan, phone);
    await page.goto('/?deeplink=halvora://parking-receipt-history');
    const view = page.getByTestId('parking-receipt-view');
    await expect(view).toHaveAttribute('data-state', 'loaded');
    const items = view.locator('[data-testid^="parking-receipt-item-"]');
    // `items.all()` below does not wait, so at least one receipt must be visible before the list
    // is taken.
    await expect(items.first()).toBeVisible();
    // Read after the receipts have shown, so that a receipt paid just beforehand still counts as
    // past.
    const now = Date.now();
    const seen: string[] = [];
    for (const item of await items.all()) {
      const id = (await item.getAttribute('data-testid')) ?? '';
      const coupon = item.getByTestId('parking-receipt-coupon-total');
      // Here a receipt may leave out its coupon line, which then counts as zero.
      const lines = {
        fee: await amountOf(item.getByTestId('parking-receipt-service-fee')),
        coupon: (await coupon.count()) === 0 ? 0 : await amountOf(coupon),
        paid: await amountOf(item.getByTestId('parking-receipt-paid-total')),
      };
      expect(lines.fee - lines.coupon, `${id} ${JSON.stringify(lines)}`).toBe(lines.paid);
      expect(lines.fee, id).toBeGreaterThan(0);
      const entered = receiptInstant(await item.getByTestId('parking-receipt-entry').textContent());
      const paidAt = receiptInstant(
        await item.getByTestId('parking-receipt-paid-at').textContent(),
      );
      expect(entered, `${id} entered before it was paid`).toBeLessThan(paidAt);
      expect(paidAt, `${id} paid by now`).toBeLessThanOrEqual(now);
      expect(now - paidAt, `${id} paid this month`).toBeLessThan(31 * 24 * 60 * 60_000);
      seen.push(id);
    }
    // Guards the loop: with an empty or nearly empty history its checks would pass without having
    // looked at much.
    expect(seen.length).toBeGreaterThanOrEqual(3);
  });
}
