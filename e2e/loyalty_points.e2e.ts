/*
 * Drives the points row of the profile tab and the transaction history behind it, against a server
 * whose scenario, flags and faults are set over HTTP. The shared setup puts that server in a known
 * state, openHistory brings a customer to a loaded list, and scrollToEnd makes the list ask for
 * more. The checks then compare two sides: the rows on the page, numbered from 0 across pages of
 * ten, and the page numbers the server logged, read through pagesAsked. A fault holds until it is
 * deleted, so the tests that retry delete it before the tap.
 */
import { LAPSED, LOYALTY, MANY, requestsTo, signInAs } from './enrollment_steps';
import { type APIRequestContext, expect, type Page, test } from './fixtures';
import { openProfileTab } from './profile_steps';
import { SecretScan } from './secret_scan';

/**
 * One scan serves the tests that run in the same worker: beforeEach gives it each new page, and
 * signInAs receives the same instance.
 */
const scan = new SecretScan();
/**
 * Serves both as the path a fault is set on and as the filter for the request log, so the failed
 * calls and the counted calls are the same ones.
 */
const TRANSACTIONS = '/rest/v1/tovrin-points/transactions/points/me';

// 29 February 2024 at 20:00 UTC is 1 March in Bangkok.
test.use({ timezoneId: 'Asia/Bangkok' });

// Faults are deleted here as well as inside the tests, so one left by a test that stopped before
// its own delete does not reach the next. The flags are sent as the strings 'true' and 'false',
// not as booleans.
test.beforeEach(async ({ request, page }) => {
  await request.post('/__scenario', { data: { name: 'signed_in' } });
  await request.delete('/__faults');
  await request.put('/__sandbox/remote-config', {
    data: { enable_tovrin_connect: 'true', enable_profile_transaction: 'true' },
  });
  scan.watch(page);
});

/** The transaction history, opened from the profile tab's points row. */
async function openHistory(page: Page, request: APIRequestContext, customer: string) {
  // The balance is awaited before the tap, so the row is pressed with its points loaded. The wait
  // for 'ready' means a caller can scroll or read rows at once, but a test of a failing first page
  // cannot use this helper.
  await signInAs(page, request, scan, customer);
  await openProfileTab(page);
  await expect(page.getByTestId('profile-tovrin-balance')).toBeVisible();
  await page.getByTestId('profile-tovrin-points').click();
  await expect(page.getByTestId('tovrin-transaction-view')).toHaveAttribute('data-state', 'ready');
}

const scroller = (page: Page) => page.getByTestId('tovrin-transaction-scroller');

/**
 * Goes to the end as it stands at this moment. A page that lands afterwards makes the list longer,
 * so callers wait for rows or requests and scroll again.
 */
async function scrollToEnd(page: Page): Promise<void> {
  await scroller(page).evaluate((element) => element.scrollTo(0, element.scrollHeight));
}

/**
 * Keeps the order of the log and its repeats, so a page asked twice shows twice, as in ['1', '2',
 * '2']. A request without a page parameter gives an empty string instead of being dropped.
 */
async function pagesAsked(request: APIRequestContext): Promise<string[]> {
  return (await requestsTo(request, TRANSACTIONS)).map((r) => r.query['page']?.[0] ?? '');
}

test('the balance shows on the profile, and its row opens the history by month with its marks', async ({
  page,
  request,
}) => {
  await openHistory(page, request, LOYALTY);
  const first = page.getByTestId('tovrin-transaction-item-0');
  await expect(first.getByTestId('tovrin-transaction-chip')).toHaveText('Processing');
  await expect(first.getByTestId('tovrin-transaction-month')).toHaveText('March 2025');
  await expect(page.getByTestId('tovrin-transaction-item-2')).toContainText('Birthday bonus');
  await expect(
    page.getByTestId('tovrin-transaction-item-2').getByTestId('tovrin-transaction-extra'),
  ).toHaveText('Extra point earned');
  // A spent transaction: a minus and no chip.
  await expect(
    page.getByTestId('tovrin-transaction-item-1').getByTestId('tovrin-transaction-points'),
  ).toHaveText('-120PTS');

  await scrollToEnd(page);
  await expect.poll(() => pagesAsked(request)).toContain('2');
  // Row 19 is the last of page 2 (2 × 10 - 1). Without this wait the next scroll could stop at the
  // end of page 1 and page 3 might not be asked.
  await expect(page.getByTestId('tovrin-transaction-item-19')).toBeAttached();
  await scrollToEnd(page);
  await expect(page.getByTestId('tovrin-transaction-end')).toContainText('End of Content');
  // The exact list shows that no page was skipped, repeated or asked after the last one.
  expect(await pagesAsked(request)).toEqual(['1', '2', '3']);
  const leapDay = page.getByTestId('tovrin-transaction-item-24');
  await expect(leapDay).toContainText('Leap Day Market');
  // 20:00 UTC plus seven hours is 03:00 the next day, so the month heading moves to March together
  // with the date.
  await expect(leapDay.getByTestId('tovrin-transaction-month')).toHaveText('March 2024');
  await expect(leapDay).toContainText('01 Mar 2024 03.00');

  // The link to the voids is out of view at the end of the list, so the test returns to the top
  // and waits for the link to be in the viewport before tapping it.
  await page.getByTestId('tovrin-transaction-scroll-top').click();
  await expect(page.getByTestId('tovrin-transaction-void-history')).toBeInViewport();
  await page.getByTestId('tovrin-transaction-void-history').click();
  const voids = page.getByTestId('tovrin-void-transaction-view');
  await expect(voids).toHaveAttribute('data-state', 'ready');
  // An array here checks the number of chips and their order as well as their texts.
  await expect(voids.getByTestId('tovrin-transaction-chip')).toHaveText([
    'Processing void',
    'Voided',
    'Voided',
  ]);
  await expect(voids.getByTestId('tovrin-transaction-end')).toBeVisible();
});

test('a later page that fails keeps the list and offers Retry, which loads it once cleared', async ({
  page,
  request,
}) => {
  // The long list: however far a first page that barely fills the screen asked, more remain.
  await openHistory(page, request, MANY);
  await scrollToEnd(page);
  await expect.poll(() => pagesAsked(request)).toContain('2');
  // A first page that barely fills the screen asks the second by itself, maybe before the first
  // scroll had rows to move: the list is taken to its end again once they are there.
  await expect(async () => {
    await scrollToEnd(page);
    // Read again on each try, because another page may have been asked meanwhile. With '2' as the
    // last page asked, the row to wait for is 2 × 10 - 1 = 19. The one-second timeout keeps a try
    // short, so the scroll is soon repeated.
    const last = Number((await pagesAsked(request)).at(-1));
    await expect(page.getByTestId(`tovrin-transaction-item-${last * 10 - 1}`)).toBeAttached({
      timeout: 1000,
    });
  }).toPass();
  // Set once the rows of the last page asked are attached, so the failure falls on a page after
  // them.
  await request.post('/__faults', { data: { path: TRANSACTIONS, status: 500 } });
  await scrollToEnd(page);
  await expect(page.getByTestId('snackbar-message')).toHaveText(
    'An error occurred. Please try again.',
  );
  // Taken from the log because the number of pages loaded by now varies. If page 3 failed, the
  // last row kept is (3 - 1) × 10 - 1 = 19, and the first row its retry brings is 20.
  const failed = (await pagesAsked(request)).at(-1);
  // The rows loaded so far stay: the last of them is still there above the footer.
  await expect(
    page.getByTestId(`tovrin-transaction-item-${(Number(failed) - 1) * 10 - 1}`),
  ).toBeAttached();
  await request.delete('/__faults');
  await page.getByTestId('snackbar-main-button').click();
  // The failed page was asked once more, and its rows came (held at its end, the list may go on
  // to the next page).
  await expect
    .poll(async () => {
      const pages = await pagesAsked(request);
      // Takes two entries from the first time the failed page was asked. For ['1', '2', '3', '3',
      // '4'] and '3' that is ['3', '3'], so a further page 4 does not disturb the check.
      return pages.slice(pages.indexOf(failed!), pages.indexOf(failed!) + 2);
    })
    .toEqual([failed, failed]);
  await expect(
    page.getByTestId(`tovrin-transaction-item-${(Number(failed) - 1) * 10}`),
  ).toBeAttached();
});

test('a first page that fails shows the error with Retry', async ({ page, request }) => {
  await signInAs(page, request, scan, LOYALTY);
  await openProfileTab(page);
  await expect(page.getByTestId('profile-tovrin-balance')).toBeVisible();
  // Set between the balance and the tap, so the profile loads normally and the history fails on
  // its first page.
  await request.post('/__faults', { data: { path: TRANSACTIONS, status: 500 } });
  await page.getByTestId('profile-tovrin-points').click();
  await expect(page.getByTestId('tovrin-transaction-view')).toHaveAttribute('data-state', 'failed');
  await request.delete('/__faults');
  await page.getByTestId('tovrin-transaction-retry').click();
  await expect(page.getByTestId('tovrin-transaction-item-0')).toBeVisible();
});

test('the 500 transactions scroll to their end drawing only what shows, one request a page', async ({
  page,
  request,
}) => {
  await openHistory(page, request, MANY);
  const end = page.getByTestId('tovrin-transaction-end');
  while (!(await end.isVisible())) {
    // Counted before the scroll, so a request the scroll sets off is seen as new. Each round then
    // waits for a new request or the end mark, which keeps the loop from spinning while a page is
    // under way.
    const asked = (await pagesAsked(request)).length;
    await scrollToEnd(page);
    await expect
      .poll(async () => (await end.isVisible()) || (await pagesAsked(request)).length > asked)
      .toBe(true);
  }
  const drawn = await page.locator('[data-testid^="tovrin-transaction-item-"]').count();
  const requests = (await pagesAsked(request)).length;
  console.log(
    `500 transactions: rows in the DOM ÷ rows loaded = ${drawn} ÷ 500 = ${(drawn / 500).toFixed(3)}; ` +
      `requests ÷ pages = ${requests} ÷ 50 = ${(requests / 50).toFixed(1)}`,
  );
  expect(drawn).toBeLessThan(100);
  // 500 rows at ten a page make 50 requests; a single repeated page would give 51.
  expect(requests).toBe(50);
});

test('scrolled in big steps, the list asks for its next page whenever its end is in view', async ({
  page,
  request,
}) => {
  await openHistory(page, request, MANY);
  const list = scroller(page);
  // The one pixel of tolerance is for fractional scroll positions: 1199.5 + 800 still counts as
  // the end of a height of 2000.
  const atEnd = () => list.evaluate((e) => e.scrollTop + e.clientHeight >= e.scrollHeight - 1);
  // All fifty pages: the steps meet the end at many points of a page's landing.
  const end = page.getByTestId('tovrin-transaction-end');
  while (!(await end.isVisible())) {
    const asked = (await pagesAsked(request)).length;
    await list.evaluate((element) => element.scrollBy(0, 900));
    if (!(await atEnd())) continue;
    // Held at its end, the list asks for the next page without another scroll, unless the page
    // that landed moved the end out of view.
    await expect
      .poll(
        async () =>
          (await pagesAsked(request)).length > asked || !(await atEnd()) || (await end.isVisible()),
        { message: `stalled at its end after ${asked} pages` },
      )
      .toBe(true);
  }
  expect(await pagesAsked(request)).toEqual(Array.from({ length: 50 }, (_, i) => String(i + 1)));
});

test('points that fail to load say so, and a tap on the row loads them once cleared', async ({
  page,
  request,
}) => {
  // Set before sign-in, so the first load of the points already fails.
  await request.post('/__faults', { data: { path: '/rest/v1/tovrin/me/profile', status: 500 } });
  await signInAs(page, request, scan, LOYALTY);
  await openProfileTab(page);
  await expect(page.getByTestId('profile-tovrin-error')).toBeVisible();
  await expect(page.getByTestId('profile-tovrin-balance')).toHaveCount(0);
  await request.delete('/__faults');
  await page.getByTestId('profile-tovrin-error').click();
  await expect(page.getByTestId('profile-tovrin-balance')).toBeVisible();
  await expect(page.getByTestId('profile-tovrin-error')).toHaveCount(0);
});

test('a lapsed loyalty session asks to connect again instead of showing points', async ({
  page,
  request,
}) => {
  await signInAs(page, request, scan, LAPSED);
  await openProfileTab(page);
  await expect(page.getByTestId('profile-connect-tovrin-button')).toBeVisible();
  await expect(page.getByTestId('profile-tovrin-balance')).toHaveCount(0);
});

test('with the transaction flag off the balance row opens nothing', async ({ page, request }) => {
  await request.put('/__sandbox/remote-config', {
    data: { enable_tovrin_connect: 'true', enable_profile_transaction: 'false' },
  });
  await signInAs(page, request, scan, LOYALTY);
  await openProfileTab(page);
  await expect(page.getByTestId('profile-tovrin-balance')).toHaveText('1,520');
  // force skips Playwright's checks that the row can be clicked, so the tap is made even if the
  // row does not take it. The empty request log below then shows that nothing was fetched.
  await page.getByTestId('profile-tovrin-points').click({ force: true });
  await expect(page.getByTestId('profile-view')).toBeVisible();
  expect(await requestsTo(request, TRANSACTIONS)).toEqual([]);
});
