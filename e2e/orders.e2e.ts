/*
 * Checks the order hub against the sandbox's seeded orders: tab badges, row states, amounts,
 * pick-up codes, confirmation, failures and the number of requests sent. Each test signs in afresh
 * through start, opens the hub with openOrders and then works through the rows and badges. Besides
 * the screen, some tests read the sandbox's request log to see what was sent, and others post
 * faults to make one GraphQL operation fail. A fault has to be deleted before the step that is
 * expected to succeed.
 */
import { expect, test } from './fixtures';
import {
  badge,
  BUYER,
  graphqlRequests,
  minuteNow,
  openOrders,
  row,
  startOrders as start,
} from './order_steps';
import { readQrCodes } from './qr_reader';

// Fixes the browser's time zone for the whole file, so dates do not follow the machine that runs
// the tests.
test.use({ timezoneId: 'Asia/Bangkok' });

/** The customer of 300 completed shipments. */
const HOARDER = '0810000021';

test('the hub counts the seeded orders and the order link opens its tab', async ({
  page,
  request,
}) => {
  await start(page, request, minuteNow());
  await openOrders(page);
  await expect(badge(page, 'toPay')).toHaveText('2');
  await expect(badge(page, 'toShip')).toHaveText('1');
  await expect(badge(page, 'toReceive')).toHaveText('2');
  // Only delivered and collected shipments wait for their receipt, though the list shows more.
  await expect(badge(page, 'complete')).toHaveText('4');
  await expect(badge(page, 'complete')).toHaveAttribute('data-shape', 'circle');
  // The cancelled badge is checked by its invisible class, not by its count: the tab does hold an
  // order, as the row 000000001-1 further down shows.
  await expect(badge(page, 'cancelled')).toHaveClass(/MuiBadge-invisible/);
  await expect(row(page, 'toPay', '000000010')).toBeVisible();

  await page.getByTestId('order-tab-complete').click();
  await expect(row(page, 'complete', '000000006-1')).toContainText('Delivered');
  await expect(row(page, 'complete', '000000008-2')).toContainText('Collected');
  // The list is scrolled to its end before the Completed row is looked for. That row is one of
  // those the badge's 4 leaves out.
  await page
    .getByTestId('order-list-complete-scroller')
    .evaluate((e) => e.scrollTo(0, e.scrollHeight));
  await expect(row(page, 'complete', '000000002-1')).toContainText('Completed');
  await page.getByTestId('order-tab-cancelled').click();
  await expect(row(page, 'cancelled', '000000001-1')).toContainText('Order cancelled');
  await expect(badge(page, 'cancelled')).toHaveClass(/MuiBadge-invisible/);

  // Encoding keeps the link's own "?" and "=" inside the single deeplink value. The page loads
  // anew without another call to start, so the session from the first sign-in has to carry over.
  await page.goto(`/?deeplink=${encodeURIComponent('halvora://order?type=completed')}`);
  await expect(page.getByTestId('order-view')).toBeVisible();
  await expect(page.getByTestId('order-tab-complete')).toHaveAttribute('aria-selected', 'true');
  await expect(row(page, 'complete', '000000006-1')).toBeVisible();
});

test.describe('the hub opened from Me', () => {
  // The hoarder has nothing to pay and no parcel on its way, only receipts to confirm.
  for (const [phone, tab] of [
    [BUYER, 'toPay'],
    [HOARDER, 'complete'],
  ] as const) {
    // The customers have different orders, so the last check accepts any row whose test id begins
    // with the tab's prefix instead of naming a shipment.
    test(`${phone} lands on ${tab}, the first tab with orders`, async ({ page, request }) => {
      await start(page, request, minuteNow(), { phone });
      await openOrders(page);
      await expect(page.getByTestId(`order-tab-${tab}`)).toHaveAttribute('aria-selected', 'true');
      await expect(page.locator(`[data-testid^="order-list-${tab}-item-"]`).first()).toBeVisible();
    });
  }
});

test('each parcel of a two-shop order shows its own amount; an order of one parcel its total', async ({
  page,
  request,
}) => {
  await start(page, request, minuteNow());
  await openOrders(page);
  // The two parcels add up to 1,990 + 2,580 = 4,570, which is 50 less than the order's 4,620. A
  // row showing the order's total, or an even split of it, would therefore fail. Order 000000006
  // is the one with a single parcel.
  await page.getByTestId('order-tab-complete').click();
  // The order: ฿ 4,620.00, the shirt and gift box in one parcel, two serums in the other.
  for (const [shipment, amount] of [
    ['000000008-1', '฿ 1,990.00'],
    ['000000008-2', '฿ 2,580.00'],
    ['000000006-1', '฿ 950.00'],
  ] as const) {
    await expect(row(page, 'complete', shipment).getByTestId('order-total')).toHaveText(amount);
  }
});

test('a store pickup ready to collect shows its QR code of the order number', async ({
  page,
  request,
}) => {
  await start(page, request, minuteNow());
  await openOrders(page);
  await page.getByTestId('order-tab-toReceive').click();
  await expect(row(page, 'toReceive', '000000005-1')).toContainText('Delivering');
  const pickup = row(page, 'toReceive', '000000004-1');
  await pickup.getByTestId('order-list-collect').click();
  await expect(page.getByTestId('order-pick-up-view')).toBeVisible();
  await expect(page.getByTestId('order-pick-up-shop')).toHaveText('Gadget Hub');
  await expect(page.getByTestId('order-pick-up-number')).toHaveText('000000004');
  const qr = page.getByTestId('order-pick-up-qr');
  await expect(qr).toHaveAttribute('width', '152');
  // The code is decoded from the picture on screen, so it has to be legible as drawn. It carries
  // the order number 000000004, without the "-1" that marks the shipment in the row's id.
  expect(await readQrCodes(await qr.screenshot())).toEqual(['000000004']);

  // The view is closed in two ways, first by its own button and then by the browser's Back. Both
  // must lead to the same row, which the pickup locator looks up afresh each time.
  await page.getByTestId('order-pick-up-close').click();
  await expect(pickup).toBeVisible();
  await pickup.getByTestId('order-list-collect').click();
  await expect(page.getByTestId('order-pick-up-view')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('order-pick-up-view')).toHaveCount(0);
  await expect(pickup).toBeVisible();
});

test('confirming a delivered shipment sends its base64url id and completes it', async ({
  page,
  request,
}) => {
  await start(page, request, minuteNow());
  await openOrders(page);
  await page.getByTestId('order-tab-complete').click();
  const delivered = row(page, 'complete', '000000006-1');
  await expect(delivered).toContainText('Delivered');
  await expect(badge(page, 'complete')).toHaveText('4');

  // A failing confirmation says so, and the shipment stays as it was.
  await request.post('/__faults', {
    data: { path: '/graphql', operation: 'confirmOrder', status: 500 },
  });
  // Confirming takes two clicks: the row's button opens a dialog, and the dialog's main button
  // sends the request.
  await delivered.getByTestId('order-list-confirm').click();
  await page.getByTestId('confirm-dialog').getByTestId('dialog-main-button').click();
  await expect(page.getByTestId('error-dialog')).toBeVisible();
  await page.getByTestId('error-dialog').getByTestId('dialog-main-button').click();
  await expect(delivered).toContainText('Delivered');
  // With the fault gone the same two clicks succeed: the row turns to Completed, loses its confirm
  // button and drops out of the badge, from 4 to 3.
  await request.delete('/__faults');

  await delivered.getByTestId('order-list-confirm').click();
  await page.getByTestId('confirm-dialog').getByTestId('dialog-main-button').click();
  await expect(delivered).toContainText('Completed');
  await expect(delivered.getByTestId('order-list-confirm')).toHaveCount(0);
  await expect(badge(page, 'complete')).toHaveText('3');
  // The failed try used the same operation, so the last logged request is taken, which is the one
  // that went through.
  const sent = await graphqlRequests(request, 'confirmOrder');
  expect(sent.at(-1)?.body).toContain('"shipmentId":"MDAwMDAwMDA2LTE="');
});

test('a failed page offers Retry under what loaded, and a failed detail its error view', async ({
  page,
  request,
}) => {
  await start(page, request, minuteNow());
  // Set after the sign-in and before the hub opens, so the list's first page is what fails. The
  // fault names one operation, because all GraphQL requests share the same path.
  await request.post('/__faults', {
    data: { path: '/graphql', operation: 'customerOrders', status: 500 },
  });
  await openOrders(page);
  // The error dialog is dismissed first; the list's own error, with its Retry, is what remains on
  // the page.
  await page.getByTestId('error-dialog').getByTestId('dialog-main-button').click();
  await expect(page.getByTestId('order-list-toPay-page-error')).toBeVisible();
  await request.delete('/__faults');
  await page.getByTestId('order-list-toPay-page-error-retry').click();
  await expect(row(page, 'toPay', '000000010')).toBeVisible();

  // The detail loads through the same operation as the list, so the fault is set again only once
  // the row to tap has loaded.
  await request.post('/__faults', {
    data: { path: '/graphql', operation: 'customerOrders', status: 500 },
  });
  await row(page, 'toPay', '000000010').getByTestId('order-entry').first().click();
  await page.getByTestId('error-dialog').getByTestId('dialog-main-button').click();
  await expect(page.getByTestId('order-detail-error')).toBeVisible();
  await request.delete('/__faults');
  await page.getByTestId('order-detail-retry').click();
  await expect(page.getByTestId('order-detail-number-value')).toHaveText('000000010');
});

test("the hub's cart button opens the cart, and a second visit does not load the cart again", async ({
  page,
  request,
}) => {
  const cartLoads = async () => (await graphqlRequests(request, 'customerCart')).length;
  await start(page, request, minuteNow());
  await openOrders(page);
  await expect(badge(page, 'toPay')).toHaveText('2');
  // The cart request is not tied to the badge, so it is polled for before the number is noted.
  // Noted too early, a late first load would look like a second one.
  await expect.poll(cartLoads).toBeGreaterThan(0);
  const loads = await cartLoads();
  await page.goBack();
  await expect(page.getByTestId('order-view')).toHaveCount(0);
  await openOrders(page);
  await expect(badge(page, 'toPay')).toHaveText('2');
  // Compares with the noted number rather than with 1, since the log may also hold loads made
  // before the hub opened. The badge seen just above shows that the second visit has finished
  // counting.
  expect(await cartLoads()).toBe(loads);
  await page.getByTestId('order-view').getByTestId('app-bar-cart').click();
  await expect(page.getByTestId('cart-view')).toBeVisible();
});

test('the hub counts its tabs with one list query of one entry each, and looks nothing up for them', async ({
  page,
  request,
}) => {
  interface Asked {
    readonly operation?: string;
    readonly query: Record<string, string[]>;
  }
  const graphql = async () =>
    (await (await request.get('/__requests?path=/graphql')).json()) as Asked[];
  // The variables travel as JSON in the query string, where each name maps to a list of values. A
  // request without them reads as an empty object, so its pageSize is undefined and isCount is
  // false for it.
  const variablesOf = (r: Asked) =>
    JSON.parse(r.query.variables?.[0] ?? '{}') as {
      pageSize?: number;
      filter?: { url_key?: unknown; shipping_state?: { in: string[] } };
    };
  const isList = (r: Asked) =>
    r.operation === 'customerOrders' || r.operation === 'customerSalesShipment';
  // A page size of 1 is what tells a count from a list page, as both use the same two operations.
  const isCount = (r: Asked) => isList(r) && variablesOf(r).pageSize === 1;
  // Picks the complete tab's count by its shipping states: ["7","8"] joins to "7,8". The order
  // matters, as "8,7" would not match.
  const completeCounts = async () =>
    (await graphql()).filter(
      (r) => isCount(r) && variablesOf(r).filter?.shipping_state?.in.join() === '7,8',
    ).length;

  await start(page, request, minuteNow());
  // Remembers the log's length, so that the slice further down holds only what opening the hub
  // sent and not the sign-in's requests.
  const before = (await graphql()).length;
  await openOrders(page);
  await expect(badge(page, 'toPay')).toHaveText('2');
  await expect(badge(page, 'toShip')).toHaveText('1');
  await expect(badge(page, 'toReceive')).toHaveText('2');
  await expect(badge(page, 'complete')).toHaveText('4');
  await expect(row(page, 'toPay', '000000010')).toBeVisible();
  // The log is read only after the four badges and the first row are visible; read sooner, it
  // could miss requests still on their way.
  const asked = (await graphql()).slice(before);
  const counts = asked.filter(isCount);
  const productLookups = asked.filter(
    (r) => r.operation === 'products' && variablesOf(r).filter?.url_key !== undefined,
  );
  const shopLookups = asked.filter((r) => r.operation === 'retailers');
  console.log(
    `Opening the hub: ${counts.length} count requests, ${asked.filter(isList).length} list ` +
      `queries, ${productLookups.length} product lookups by url key, ${shopLookups.length} shop ` +
      `lookups, ${asked.length} GraphQL requests in all`,
  );
  // Sorted because the counts may be sent in any order. There are four, as many as the badges
  // checked above: one over orders and three over shipments.
  expect(counts.map((r) => r.operation).sort()).toEqual([
    'customerOrders',
    'customerSalesShipment',
    'customerSalesShipment',
    'customerSalesShipment',
  ]);
  // Only the first page of "To pay" looks its products up.
  expect(productLookups).toHaveLength(1);

  // The complete list's pages leave the count the hub asked for as it is.
  await page.getByTestId('order-tab-complete').click();
  await expect(row(page, 'complete', '000000006-1')).toBeVisible();
  await page
    .getByTestId('order-list-complete-scroller')
    .evaluate((e) => e.scrollTo(0, e.scrollHeight));
  await expect(row(page, 'complete', '000000002-1')).toBeVisible();
  // Reads the whole log, not the earlier slice, so a count repeated while the tab opened or
  // scrolled would make this 2.
  expect(await completeCounts()).toBe(1);
  await expect(badge(page, 'complete')).toHaveText('4');
});
