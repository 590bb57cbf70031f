/*
 * Follows a customer through the detail of an order: what it shows, how it is paid again, and how
 * a confirmation fails. The tests seed their orders with startOrders, go through the orders hub to
 * a tab and a shipment, and then compare the page with fixed texts or with times worked out from
 * the same clock. The payment tests also ask the server for the order's status, because the screen
 * alone would not prove it. Two tests pause the page's clock to measure the half second before a
 * dialog appears, and there the order of installing, pausing and stepping the clock matters.
 */
import { type APIRequestContext, expect, type Page, test } from './fixtures';
import { badge, graphqlRequests, minuteNow, openOrders, row, startOrders } from './order_steps';
import {
  chargedOrders,
  expectPaymentFailed,
  expectThankYou,
  orderStatus,
  payByCard,
  polledQrId,
} from './payment_steps';

// Puts the browser in the zone that bangkok() formats in, so the deadline test does not depend on
// the zone of the machine running it.
test.use({ timezoneId: 'Asia/Bangkok' });

/**
 * The orders must have been seeded with startOrders before this is called. A shipment's row can
 * hold several entries, and first() keeps the click from failing on more than one match. The
 * visible list at the end means a caller can read the detail at once.
 */
async function openDetail(page: Page, tab: string, shipment: string) {
  await openOrders(page);
  await page.getByTestId(`order-tab-${tab}`).click();
  await row(page, tab, shipment).getByTestId('order-entry').first().click();
  await expect(page.getByTestId('order-detail-list')).toBeVisible();
}

/** The customer's unpaid order `number`, from its detail's "Pay now", on its payment screen. */
async function payNowFromDetail(page: Page, request: APIRequestContext, number: string) {
  await startOrders(page, request, minuteNow());
  await openDetail(page, 'toPay', number);
  await page.getByTestId('order-detail-pay-now').click();
}

/** How far a paused page clock moves between two looks at the page. */
const CLOCK_STEP_MS = 250;

/** Moves a paused page clock on, a step at a time, until the element shows. */
async function runClockUntilVisible(page: Page, testId: string): Promise<void> {
  // The poll's 50 ms and 30 s are real time, untouched by the page's paused clock. The short real
  // wait between looks lets responses arrive, which stepping the page's timers would not bring
  // about.
  await expect
    .poll(
      async () => {
        // Looking before stepping means the clock stands still once the element is seen, so at
        // most one step of page time has passed since it showed. The half-second test counts on
        // that bound.
        if (await page.getByTestId(testId).isVisible()) return true;
        await page.clock.runFor(CLOCK_STEP_MS);
        return false;
      },
      { intervals: [50], timeout: 30_000 },
    )
    .toBe(true);
}

/** "dd MMM yyyy" and "HH:mm" of an instant in Bangkok, as the device here shows them. */
function bangkok(instant: Date): { day: string; time: string } {
  // Each part is formatted by itself, so the order and the spaces come from the template below and
  // not from the locale. For 02:05 UTC on 22 December 2026 the result is "22 Dec 2026" and
  // "09:05"; h23 keeps midnight at "00" instead of "24".
  const part = (options: Intl.DateTimeFormatOptions) =>
    new Intl.DateTimeFormat('en-GB', { timeZone: 'Asia/Bangkok', ...options }).format(instant);
  return {
    day: `${part({ day: '2-digit' })} ${part({ month: 'short' })} ${part({ year: 'numeric' })}`,
    time: part({ hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }),
  };
}

test('the two-shop order: a header per shipment, items by shop, prices, refunds and the invoice', async ({
  page,
  request,
}) => {
  await startOrders(page, request, minuteNow());
  await openDetail(page, 'complete', '000000008-1');
  // The first shop's parcel also carries the second shop's gift box: three shipment blocks.
  await expect(page.getByTestId('order-detail-header')).toHaveCount(3);
  const urban = page.getByTestId('order-detail-shop-101');
  const glow = page.getByTestId('order-detail-shop-107');
  await expect(urban.getByTestId('order-detail-shop-name')).toHaveText('Urban Threads');
  // An array asks for exactly this many matches in this order, so a third block of the shop or a
  // missing one fails here too.
  await expect(glow.getByTestId('order-detail-shop-name')).toHaveText([
    'Glow Beauty',
    'Glow Beauty',
  ]);
  await expect(urban.getByTestId('order-detail-header-title')).toHaveText('Item delivered');
  await expect(glow.getByTestId('order-detail-header-title')).toHaveText([
    'Item delivered',
    'Item Collected',
  ]);

  const shirt = page.getByTestId('order-detail-item-SALE-SHIRT-RED-S');
  await expect(shirt.getByTestId('order-options')).toHaveText('Variations: Red, L');
  await expect(shirt.getByTestId('order-price')).toHaveText('฿ 790.00');
  await expect(shirt.getByTestId('order-original-price')).toHaveText('990.00');
  // The text is the same with or without the line through it, so the computed style is what tells
  // an old price from a current one.
  await expect(shirt.getByTestId('order-original-price')).toHaveCSS(
    'text-decoration-line',
    'line-through',
  );
  await expect(
    page.getByTestId('order-detail-item-SALE-BUNDLE-GIFT').getByTestId('order-options'),
  ).toHaveText('Options: Rose candle, Birthday card');
  await expect(
    page.getByTestId('order-detail-item-MY-SERUM-01').getByTestId('order-refunded'),
  ).toHaveText('Refund/Return: 2 items unavailable');
  await expect(glow.getByTestId('order-detail-refund-section')).toContainText(
    'Request a refund by',
  );
  await expect(page.getByTestId('order-detail-confirm-section')).toHaveCount(2);
  await expect(page.getByTestId('order-detail-summary-subtotal')).toContainText('Total 4 items');
  await expect(page.getByTestId('order-detail-total')).toHaveText('฿ 4,620.00');
  await expect(page.getByTestId('order-detail-tax-invoice-value')).toContainText(
    'Srisuk Trading Co., Ltd.',
  );
  await expect(page.getByTestId('order-detail-tax-invoice-value')).toContainText('0105556000001');
  // Phone numbers read one way, and the cart's made-up address is nobody's to see.
  const invoice = page.getByTestId('order-detail-tax-invoice-value');
  await expect(invoice).not.toContainText('@customers.');
  // The number must stand on a line of its own and end in a space. The prefix may have two or
  // three digits, so both "02-123-4567" and "081-000-0001" fit, while the delivery address below
  // must have three digits and brackets.
  await expect(invoice).toContainText(/\n0\d{1,2}-\d{3}-\d{4} \n/);
  await expect(page.getByTestId('order-detail-delivery-value').first()).toContainText(
    /\(0\d{2}-\d{3}-\d{4}\)/,
  );

  await glow.getByTestId('order-detail-request-refund').last().click();
  const sheet = page.getByTestId('order-refund-policy');
  await expect(sheet.getByTestId('order-refund-policy-title')).toHaveText('Return Policy');
  await expect(sheet.getByTestId('order-refund-policy-paragraph').first()).toContainText(
    'How to request a refund',
  );
  await expect(sheet.getByTestId('order-refund-policy-contact')).toBeEnabled();
  await sheet.getByTestId('order-refund-policy-close').click();
  await expect(sheet).toHaveCount(0);
});

for (const language of ['en', 'th'] as const) {
  test(`at 390 px no label of the order's rows is cut (${language})`, async ({ page, request }) => {
    await startOrders(page, request, minuteNow(), { language });
    await openDetail(page, 'complete', '000000008-1');
    const labels = page.getByTestId('order-detail-list').locator('[data-testid$="-label"]');
    // evaluateAll does not wait and returns an empty list when nothing matches, so without this
    // wait the test could pass on a page that has no labels yet.
    await expect(page.getByTestId('order-detail-points-label')).toBeVisible();
    // A text wider than its box has a scrollWidth above its clientWidth: 120 px of words in a 100
    // px label would be listed. Returning the texts makes a failure name the labels that are cut.
    const cut = await labels.evaluateAll((els) =>
      els.filter((e) => e.scrollWidth > e.clientWidth).map((e) => e.textContent),
    );
    expect(cut).toEqual([]);
  });
}

test('the return policy in Thai, and a contact address the app may not open', async ({
  page,
  request,
}) => {
  // The policy is handed over as a JSON string, not as an object. It holds both languages, so the
  // Thai heading shows that the entry was chosen by language and not merely that the only one was
  // drawn.
  const policy = JSON.stringify({
    ecommerce_how_to_request_refund: [
      { locale: 'en', title: 'How to request a refund', value: 'Call us.' },
      { locale: 'th', title: 'วิธีขอคืนเงิน', value: 'โทรหาเรา' },
    ],
    ecommerce_refund_contact_line: 'javascript:alert(1)',
  });
  await startOrders(
    page,
    request,
    minuteNow(),
    { language: 'th' },
    { ecommerce_refund_policy: policy },
  );
  await openDetail(page, 'complete', '000000008-1');
  await page.getByTestId('order-detail-request-refund').first().click();
  const sheet = page.getByTestId('order-refund-policy');
  await expect(sheet.getByTestId('order-refund-policy-title')).toHaveText('นโยบายการคืนสินค้า');
  await expect(sheet.getByTestId('order-refund-policy-paragraph').first()).toContainText(
    'วิธีขอคืนเงิน',
  );
  // The button stays on the sheet but cannot be pressed, and the policy's paragraphs are still
  // shown: a refused address costs only the contact.
  await expect(sheet.getByTestId('order-refund-policy-contact')).toBeDisabled();
});

test('an order to pay by QR shows its pay-by deadline two hours after it was placed', async ({
  page,
  request,
}) => {
  // Read once and used both for the orders and for the expected deadline, since a second reading
  // could fall in the next minute. With a clock of 10:00 the order was placed at 09:00 and is due
  // at 11:00.
  const clock = minuteNow();
  await startOrders(page, request, clock);
  await openDetail(page, 'toPay', '000000010');
  // Placed an hour before the clock: due an hour after it.
  const due = bangkok(new Date(clock.getTime() + 60 * 60_000));
  await expect(page.getByTestId('order-detail-header-title')).toHaveText('Pending payment');
  await expect(page.getByTestId('order-detail-header-description')).toContainText(
    `${due.day} at ${due.time}`,
  );
  await expect(page.getByTestId('order-detail-pay-now')).toBeVisible();
  await expect(page.getByTestId('order-detail-payment-method-value')).toHaveText('Thai QR Payment');
});

test.describe('paying an order again from its detail', () => {
  test('a QR order: Pay now opens its Thai QR; paid, it ends on the thank-you page and leaves To pay', async ({
    page,
    request,
  }) => {
    await payNowFromDetail(page, request, '000000010');
    await expect(page.getByTestId('qr-payment-image')).toBeVisible();
    // The payment is made by a request outside the page, with no click in the app, so the
    // thank-you page can only follow from the app learning of it by itself.
    await request.post(`/kbank/dev/qr/${await polledQrId(request)}/pay`);
    await expectThankYou(page, '000000010');
    expect(await orderStatus(request, '000000010')).toBe('to_ship');
    await page.getByTestId('thankyou-back').click();
    await openOrders(page);
    // The badge counts 2 while this order and the card order are both unpaid, so 1 means that just
    // the paid one has left.
    await expect(badge(page, 'toPay')).toHaveText('1');
    await expect(row(page, 'toPay', '000000010')).toHaveCount(0);
  });

  test('a card order: Pay now charges that order and places no new one', async ({
    page,
    request,
  }) => {
    await payNowFromDetail(page, request, '000000009');
    await expect(page.getByTestId('card-payment-amount-value')).toHaveText('฿ 1,150.00');
    await payByCard(page, '4242424242424242');
    await expectThankYou(page, '000000009');
    expect(await chargedOrders(request)).toEqual(['000000009']);
    // Together with the charge above, this shows that the existing order number was paid and not a
    // copy of the order.
    expect(await graphqlRequests(request, 'placeOrder')).toHaveLength(0);
    expect(await orderStatus(request, '000000009')).toBe('to_ship');
  });

  test('a declined 3-D Secure opens the orders with "Payment Failed", whose Continue Payment opens the order', async ({
    page,
    request,
  }) => {
    await payNowFromDetail(page, request, '000000009');
    await payByCard(page, '4111111111111111');
    await page.getByTestId('secure-decline').click();
    const failed = await expectPaymentFailed(page);
    await failed.getByTestId('dialog-main-button').click();
    await expect(page.getByTestId('order-detail-pay-now')).toBeVisible();
    await expect(page.getByTestId('order-detail-number-value')).toHaveText('000000009');
    // A declined payment must leave the order as it was, or the "Pay now" found above would lead
    // to an order that can no longer be paid.
    expect(await orderStatus(request, '000000009')).toBe('pending');
  });

  /** The card order's payment declined on a paused page clock, moved on until the hub shows. */
  async function declineOnPausedClock(page: Page, request: APIRequestContext): Promise<void> {
    // Installed before the app is opened, so that the page's timers are under the clock's control
    // from the start. Time still runs by itself until pauseAt.
    await page.clock.install();
    await startOrders(page, request, minuteNow());
    await openDetail(page, 'toPay', '000000009');
    await page.getByTestId('order-detail-pay-now').click();
    await payByCard(page, '4111111111111111');
    const decline = page.getByTestId('secure-decline');
    await expect(decline).toBeVisible();
    // The clock can only be paused at a moment still ahead, so the target is the page's own time
    // plus a second. Pausing before the decline keeps the hub's half second from running by while
    // the test is busy.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
    await decline.click();
    await runClockUntilVisible(page, 'order-view');
  }

  test('"Payment Failed" waits half a second on the hub', async ({ page, request }) => {
    await declineOnPausedClock(page, request);
    const failed = page.getByTestId('action-dialog');
    // The hub showed at most one step ago: 200 ms later nothing is offered yet.
    await page.clock.runFor(200);
    // At most 250 + 200 = 450 ms of page time have passed since the hub showed, still short of
    // 500. A CLOCK_STEP_MS of 300 would use up that margin. The badge proves that the hub has
    // drawn its counts, so the missing dialog is not just an empty page.
    await expect(badge(page, 'toPay')).toHaveText('2');
    await expect(failed).toHaveCount(0);
    // Past the half second the clock runs free again, so the dialog's own steps can follow.
    await page.clock.runFor(300);
    // Even if the hub showed only at the very last look, 200 + 300 = 500 ms have now passed.
    await page.clock.resume();
    await expect(failed).toContainText('Payment Failed');
  });

  test('a hub left within its half second offers nothing', async ({ page, request }) => {
    await declineOnPausedClock(page, request);
    // The clock is still paused, so however slow the machine is, the click comes before the half
    // second is over.
    await page.getByTestId('order-back').click();
    await runClockUntilVisible(page, 'profile-view');
    // Four times the hub's delay: a timer left behind by the hub would go off within it.
    await page.clock.runFor(2_000);
    await page.clock.resume();
    await expect(page.getByTestId('profile-view')).toBeVisible();
    await expect(page.getByTestId('action-dialog')).toHaveCount(0);
  });
});

test.describe('the delivery line of the order', () => {
  // The pickup names its mall by code and its day by slot; the home address's district is one the
  // place lists name otherwise ("เขตปทุมวัน"), so the order's own names and postcode stand.
  for (const { language, pickup, home } of [
    {
      language: 'en',
      pickup: 'Pick up at Norvane Rama 9 on 22 Dec 2026',
      home: '99/1 Rama I Road, ปทุมวัน, ปทุมวัน, กรุงเทพมหานคร 10330',
    },
    {
      language: 'th',
      pickup: 'รับที่สาขา นอร์เวน พระราม 9 วันที่ 22 ธ.ค. 2026',
      home: '99/1 Rama I Road, ปทุมวัน, ปทุมวัน, กรุงเทพมหานคร 10330',
    },
  ] as const) {
    test(`in ${language}: the pickup's mall and day, the address as the order gives it`, async ({
      page,
      request,
    }) => {
      await startOrders(page, request, minuteNow(), { language });
      await openDetail(page, 'toReceive', '000000004-1');
      // A locator is looked up anew at each use, so this one reads the first order's detail now
      // and the second order's after the way back through the hub.
      const delivery = page.getByTestId('order-detail-delivery-value');
      // In Thai the month is translated but the year stays 2026, not the Buddhist 2569.
      await expect(delivery).toHaveText(pickup);
      await page.getByTestId('order-detail-back').click();
      await page.getByTestId('order-tab-complete').click();
      await row(page, 'complete', '000000006-1').getByTestId('order-entry').click();
      await expect(delivery).toContainText(home);
    });
  }
});

/**
 * The title and the words are both listed because they change with the language, while the words
 * also depend on the kind of failure. Texts are spelled out here so that a wrong translation
 * cannot pass by being compared with itself.
 */
const CONFIRM_FAILURES = [
  {
    language: 'en',
    failure: 'offline',
    words: 'No internet connection. Please try again.',
    title: 'Error',
  },
  {
    language: 'th',
    failure: 'offline',
    words: 'ไม่มีการเชื่อมต่ออินเทอร์เน็ต กรุณาลองใหม่อีกครั้ง',
    title: 'เกิดข้อผิดพลาด',
  },
  {
    language: 'th',
    failure: 'a failing server',
    words: 'เกิดข้อผิดพลาด โปรดลองอีกครั้ง',
    title: 'เกิดข้อผิดพลาด',
  },
] as const;

for (const { language, failure, words, title } of CONFIRM_FAILURES) {
  test(`"Confirm Item" with ${failure} says so in ${language}, never the transport's or the server's text`, async ({
    page,
    request,
    context,
  }) => {
    await startOrders(page, request, minuteNow(), { language });
    await openDetail(page, 'complete', '000000008-1');
    const confirm = page.getByTestId('order-detail-confirm-section').first();
    await expect(confirm).toBeVisible();
    // The connection is cut only now that the detail and its button are on screen, because
    // reaching them needs the network.
    if (failure === 'offline') await context.setOffline(true);
    else {
      // The fault is set for the confirmOrder operation, not for the whole GraphQL path that the
      // page uses for its other requests too.
      await request.post('/__faults', {
        data: { path: '/graphql', operation: 'confirmOrder', status: 500 },
      });
    }
    await confirm.getByTestId('order-detail-confirm').click();
    await page.getByTestId('confirm-dialog').getByTestId('dialog-main-button').click();
    const dialog = page.getByTestId('error-dialog');
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText(title);
    await expect(dialog).toContainText(words);
    // Catches texts such as "Network Error" or "Request failed with status code 500". The colon
    // matters: the English dialog's own title is "Error", and a pattern without it would reject
    // the right dialog.
    await expect(dialog).not.toContainText(/Error:|status code|Network/);
    await dialog.getByTestId('dialog-main-button').click();
    // The order starts with two of these sections, so two afterwards means that the failed
    // confirmation was not drawn as done.
    await expect(page.getByTestId('order-detail-confirm-section')).toHaveCount(2);
  });
}
