/*
 * Loads a long list of completed orders and checks that it stays cheap and keeps its place. One
 * test scrolls through all its pages, then compares the rows in the DOM and the requests sent with
 * what the list holds. The other records which rows are on screen and at what height, leaves the
 * list in three ways, and expects the same record each time it returns.
 */
import { type APIRequestContext, expect, type Page, test } from './fixtures';
import { graphqlRequests, minuteNow, openOrders, row, startOrders } from './order_steps';

// The long-wishlist customer holds 300 completed shipments, orders 1001 to 1300, newest first.
const HOARDER = '0810000021';
const ENTRIES = 300;
/**
 * Must equal the page size the app asks for: it places the last entry of each page and also picks
 * the list's requests out of the log.
 */
const PAGE_SIZE = 10;
const NEWEST = 1300;

/** The hoarder's Complete list, opened from the hub; its scroller. */
async function openComplete(page: Page, request: APIRequestContext) {
  await startOrders(page, request, minuteNow(), { phone: HOARDER });
  await openOrders(page);
  await page.getByTestId('order-tab-complete').click();
  return page.getByTestId('order-list-complete-scroller');
}

test('the Complete list of 300 shipments scrolls to its end, virtualised, each page asked once', async ({
  page,
  request,
}) => {
  const scroller = await openComplete(page, request);
  const pages = ENTRIES / PAGE_SIZE;
  // Numbers fall as the pages go on: page 1 ends at 1300 + 1 - 10 = 1291, so "000001291-1", and
  // page 30 at 1001.
  for (let p = 1; p <= pages; p++) {
    // The last entry of page p.
    const last = `${String(NEWEST + 1 - PAGE_SIZE * p).padStart(9, '0')}-1`;
    // Each page that loads makes the list taller, so the scroll to the bottom is repeated until
    // the entry is there. The short inner timeout brings the next scroll soon.
    await expect(async () => {
      await scroller.evaluate((e) => e.scrollTo(0, e.scrollHeight));
      await expect(row(page, 'complete', last)).toBeAttached({ timeout: 1_000 });
    }).toPass();
  }
  await expect(page.getByTestId('order-list-complete-loading')).toHaveCount(0);
  const rowsInDom = await page.locator('[data-testid^="order-list-complete-item-"]').count();
  // Requests with another page size, or with none, are not counted.
  const listPages = (await graphqlRequests(request, 'customerSalesShipment')).filter((r) => {
    const variables = JSON.parse(r.query.variables?.[0] ?? '{}') as { pageSize?: number };
    return variables.pageSize === PAGE_SIZE;
  });
  const domRatio = rowsInDom / ENTRIES;
  const requestRatio = listPages.length / pages;
  console.log(`rows in the DOM ÷ rows loaded: ${rowsInDom} ÷ ${ENTRIES} = ${domRatio.toFixed(3)}`);
  console.log(
    `GraphQL requests ÷ pages needed: ${listPages.length} ÷ ${pages} = ${requestRatio.toFixed(2)}`,
  );
  // Fewer than 60 of the 300 rows may be in the DOM.
  expect(domRatio).toBeLessThan(0.2);
  // Exactly 30 requests: one page asked twice would give 31 ÷ 30.
  expect(requestRatio).toBe(1);
});

/** The rows of the Complete list the customer sees, top first, with where each begins. */
function rowsOnScreen(page: Page) {
  return page.getByTestId('order-list-complete-scroller').evaluate((scroller) => {
    const view = scroller.getBoundingClientRect();
    // A row must reach more than 1 px into the view to count, and heights are rounded, so
    // fractions of a pixel rarely change the record.
    return [...scroller.querySelectorAll('[data-testid^="order-list-complete-item-"]')]
      .map((row) => ({ row, box: row.getBoundingClientRect() }))
      .filter(({ box }) => box.bottom > view.top + 1 && box.top < view.bottom - 1)
      .map(({ row, box }) => `${row.getAttribute('data-testid')} at ${Math.round(box.top)}`);
  });
}

test('far down the Complete list, Back from an order, from another tab or from the hub finds the same rows', async ({
  page,
  request,
}) => {
  const scroller = await openComplete(page, request);
  // Padding to 11 characters gives nine digits and the "-1": "000001300-1".
  await expect(row(page, 'complete', `${NEWEST}-1`.padStart(11, '0'))).toBeVisible();
  // Scrolled down by the wheel, as far as pages load, to 3,000 px.
  const box = (await scroller.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // At 600 px a turn this takes at least five turns, and more while the next page is still
  // loading.
  await expect(async () => {
    await page.mouse.wheel(0, 600);
    expect(await scroller.evaluate((e) => e.scrollTop)).toBeGreaterThanOrEqual(3_000);
  }).toPass();
  await expect(scroller.locator('[data-row-shell]')).toHaveCount(0);
  const seen = await rowsOnScreen(page);
  expect(seen.length).toBeGreaterThan(2);

  // A record reads "test id at height", so the part before the first space finds the row again.
  // The second row is used because the first may be partly cut off by the top edge.
  await page.getByTestId(seen[1]!.split(' ')[0]!).getByTestId('order-entry').first().click();
  await expect(page.getByTestId('order-detail-list')).toBeVisible();
  await page.goBack();
  await expect.poll(() => rowsOnScreen(page)).toEqual(seen);

  // Another tab builds its own list in place of this one; this one comes back from page one.
  await page.getByTestId('order-tab-cancelled').click();
  await expect(scroller).toHaveCount(0);
  await page.getByTestId('order-tab-complete').click();
  await expect.poll(() => rowsOnScreen(page)).toEqual(seen);

  await page.getByTestId('order-back').click();
  await expect(page.getByTestId('order-view')).toHaveCount(0);
  await page.getByTestId('profile-menu-item-myOrder').click();
  await page.getByTestId('order-tab-complete').click();
  await expect.poll(() => rowsOnScreen(page)).toEqual(seen);
});
