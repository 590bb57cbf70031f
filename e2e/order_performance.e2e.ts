import { expect, test } from './fixtures';
import { graphqlRequests, minuteNow, openOrders, row, startOrders } from './order_steps';

// The long-wishlist customer holds 300 completed shipments, orders 1001 to 1300, newest first.
const HOARDER = '0810000021';
const ENTRIES = 300;
const PAGE_SIZE = 10;
const NEWEST = 1300;

test('the Complete list of 300 shipments scrolls to its end, virtualised, each page asked once', async ({
  page,
  request,
}) => {
  await startOrders(page, request, minuteNow(), { phone: HOARDER });
  await openOrders(page);
  await page.getByTestId('order-tab-complete').click();
  const scroller = page.getByTestId('order-list-complete-scroller');
  const pages = ENTRIES / PAGE_SIZE;
  for (let p = 1; p <= pages; p++) {
    // The last entry of page p.
    const last = `${String(NEWEST + 1 - PAGE_SIZE * p).padStart(9, '0')}-1`;
    await expect(async () => {
      await scroller.evaluate((e) => e.scrollTo(0, e.scrollHeight));
      await expect(row(page, 'complete', last)).toBeAttached({ timeout: 1_000 });
    }).toPass();
  }
  await expect(page.getByTestId('order-list-complete-loading')).toHaveCount(0);
  const rowsInDom = await page.locator('[data-testid^="order-list-complete-item-"]').count();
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
  expect(domRatio).toBeLessThan(0.2);
  expect(requestRatio).toBe(1);
});
