/*
 * Checks the My Receipt list of a signed-in customer against the sandbox's own answers. The first
 * test opens the list from the profile tab, keeps the JSON of the first page as its reference, and
 * compares chips, times, paging and the detail view with it. The second makes that first request
 * fail and recovers through Retry. Both rely on the scenario being loaded before sign-in, and they
 * share one secret scan that watches each test's page.
 */
import { requestsTo } from './enrollment_steps';
import { type APIRequestContext, expect, type Page, test } from './fixtures';
import { openProfileTab } from './profile_steps';
import { SecretScan } from './secret_scan';
import { signInSeeded } from './sign_in_steps';

const scan = new SecretScan();
const RECEIPTS = '/rest/v1/documents/receipts/me';
const YEAR_MS = 365 * 24 * 60 * 60 * 1000;

// A customer in Thailand: the device's clock is Bangkok's.
test.use({ timezoneId: 'Asia/Bangkok' });

test.beforeEach(async ({ request, page }) => {
  await request.post('/__scenario', { data: { name: 'receipts' } });
  // Faults live in the sandbox, not in the page, so one left by a test that stopped halfway would
  // otherwise fail the next test's requests.
  await request.delete('/__faults');
  await request.put('/__sandbox/remote-config', {
    data: { enable_receipt_history_detail: 'true' },
  });
  scan.watch(page);
});

/**
 * The two times are missing in different ways: created_at can be left out altogether, while
 * receipt_timestamp is there but may be null.
 */
interface WireReceipt {
  readonly id: string;
  readonly status: string;
  readonly receipt_id: string;
  readonly shop_tax_id: string;
  readonly created_at?: string;
  readonly receipt_timestamp: string | null;
}

/** The fields of a moment on Bangkok's clock, in English. */
function bangkokParts(iso: string): Record<string, string> {
  // formatToParts gives typed pieces, so each caller can lay them out its own way; the separators
  // all share the type "literal" and collapse into one unused key. For example,
  // 2024-01-31T18:05:00Z becomes day 01, month Feb, year 2024, hour 01, minute 05. An empty or
  // invalid time throws here.
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone: 'Asia/Bangkok',
    day: '2-digit',
    month: 'short',
    year: 'numeric',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).formatToParts(new Date(iso));
  return Object.fromEntries(parts.map((p) => [p.type, p.value]));
}

const scanTimeText = (iso: string) => {
  const p = bangkokParts(iso);
  return `${p['day']} ${p['month']} ${p['year']} ${p['hour']}:${p['minute']}`;
};
/**
 * The detail view's form has a two-digit year and a dash: the moment 2024-01-31T18:05:00Z reads
 * "01 Feb 24 - 01:05".
 */
const receiptDateText = (iso: string) => {
  const p = bangkokParts(iso);
  return `${p['day']} ${p['month']} ${p['year']?.slice(2)} - ${p['hour']}:${p['minute']}`;
};

const history = (page: Page) => page.getByTestId('scan-receipt-history');
const scroller = (page: Page) => page.getByTestId('scan-receipt-history-scroller');
const row = (page: Page, id: string) => page.getByTestId(`scan-receipt-history-list-item-${id}`);

/** From the profile's My Receipt, answered with the first page the app asked for. */
async function openHistory(page: Page, request: APIRequestContext) {
  await signInSeeded(page, request, scan, '0810000001');
  await openProfileTab(page);
  // The wait starts before the click and is awaited after it; started later, it could miss a quick
  // answer. Comparing the pathname alone lets the query vary.
  const answer = page.waitForResponse((r) => new URL(r.url()).pathname === RECEIPTS);
  const opened = Date.now();
  await page.getByTestId('profile-menu-item-myReceipt').click();
  const body = (await (await answer).json()) as { items: WireReceipt[] };
  return { items: body.items, opened };
}

test('the scanned receipts of the year, their chips and times, the end, and a receipt in detail', async ({
  page,
  request,
}) => {
  const { items, opened } = await openHistory(page, request);
  await expect(history(page)).toHaveAttribute('data-count', '10');

  // The range ends at the opening, a year long, both ends in UTC.
  const asked = (await requestsTo(request, RECEIPTS))[0]?.query ?? {};
  const from = asked['receipt_created_at_from_utc']?.[0] ?? '';
  const to = asked['receipt_created_at_to_utc']?.[0] ?? '';
  expect([from, to]).toEqual([expect.stringMatching(/Z$/), expect.stringMatching(/Z$/)]);
  // The slack covers the time from just before the click until the app works out its range.
  expect(Math.abs(Date.parse(to) - opened)).toBeLessThan(30_000);
  // At least 365 days, so a range of one calendar year that spans a leap day, 366 days, passes
  // too.
  expect(Date.parse(to) - Date.parse(from)).toBeGreaterThanOrEqual(YEAR_MS);
  expect(asked['size']).toEqual(['10']);

  // Taken by position, so the order of the first page's receipts matters to the checks below.
  const [processing, accepted, rejected, noScanTime] = items;
  const chip = (r: WireReceipt | undefined) =>
    row(page, r?.id ?? '').getByTestId('scan-receipt-status');
  await expect(chip(processing)).toHaveText('Processing');
  await expect(chip(accepted)).toHaveText('Approved');
  await expect(chip(rejected)).toHaveText('Rejected');
  await expect(
    row(page, rejected?.id ?? '').getByTestId('scan-receipt-invalid-receipt'),
  ).toHaveText('Invalid Receipt');
  for (const other of [processing, accepted]) {
    await expect(
      row(page, other?.id ?? '').getByTestId('scan-receipt-invalid-receipt'),
    ).toHaveCount(0);
  }
  // "Invalid Receipt" explains itself with the scanning guide.
  await row(page, rejected?.id ?? '')
    .getByTestId('scan-receipt-invalid-receipt')
    .click();
  await expect(page.getByTestId('scan-receipt-guide')).toBeAttached();
  // Going back must close only the guide and leave the history open beneath it.
  await page.goBack();
  await expect(page.getByTestId('scan-receipt-guide')).toHaveCount(0);
  await expect(history(page)).toBeVisible();
  await expect(row(page, processing?.id ?? '').getByTestId('scan-receipt-scan-time')).toHaveText(
    scanTimeText(processing?.created_at ?? ''),
  );
  expect(noScanTime?.created_at).toBeUndefined();
  await expect(row(page, noScanTime?.id ?? '').getByTestId('scan-receipt-scan-time')).toHaveText(
    '-',
  );
  const untaxed = items.find((r) => r.shop_tax_id === 'TAX-N/A');
  await expect(row(page, untaxed?.id ?? '').getByTestId('scan-receipt-tax-id')).toHaveText(
    'Not found Tax ID',
  );

  // Down to the end: 25 receipts within the year of 28 seeded, then the end marker.
  const end = page.getByTestId('scan-receipt-history-end');
  // Each pass scrolls to the bottom as it is at that moment, because the list grows when a page
  // arrives. The short timeouts end a pass early so that the next can scroll further: 10, then 20,
  // then 25 receipts.
  await expect(async () => {
    await scroller(page).evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await expect(history(page)).toHaveAttribute('data-state', 'completed', { timeout: 1_000 });
    // Opacity is checked because Playwright counts a fully transparent element as visible.
    await expect(end).toHaveCSS('opacity', '1', { timeout: 1_000 });
  }).toPass();
  await expect(history(page)).toHaveAttribute('data-count', '25');
  await expect(page.getByTestId('scan-receipt-history-list-page-error')).toHaveCount(0);
  const up = page.getByTestId('scan-receipt-history-scroll-up');
  await up.click();
  await expect.poll(() => scroller(page).evaluate((element) => element.scrollTop)).toBe(0);
  await expect(up).toHaveCount(0);
  await expect(end).toHaveCSS('opacity', '0');

  // A tap opens the detail with the receipt's own number, its date on Bangkok's clock.
  await row(page, processing?.id ?? '')
    .getByTestId('scan-receipt-item')
    .click();
  await expect(page.getByTestId('receipt-detail-view')).toBeVisible();
  await expect(page.getByTestId('receipt-detail-status')).toHaveText('Processing');
  await expect(page.getByTestId('receipt-detail-receipt-id')).toHaveText(
    processing?.receipt_id ?? '',
  );
  await expect(page.getByTestId('receipt-detail-date')).toHaveText(
    receiptDateText(processing?.receipt_timestamp ?? ''),
  );
  await page.getByTestId('receipt-detail-back').click();
  await expect(history(page)).toBeVisible();
  await expect(page.getByTestId('receipt-detail-view')).toHaveCount(0);
});

test('a failing first page shows the error and Retry, not an empty history', async ({
  page,
  request,
}) => {
  // Set before the history opens, so that its very first request fails.
  await request.post('/__faults', { data: { path: RECEIPTS, status: 500 } });
  await signInSeeded(page, request, scan, '0810000001');
  await openProfileTab(page);
  await page.getByTestId('profile-menu-item-myReceipt').click();
  const error = page.getByTestId('scan-receipt-history-list-page-error');
  await expect(error).toBeVisible();
  await expect(history(page)).toHaveAttribute('data-state', 'firstPageError');
  // Checked after the error state is reached; while the page was still loading, the absence would
  // prove nothing.
  await expect(page.getByTestId('scan-receipt-history-empty')).toHaveCount(0);
  // The fault has to go before Retry is clicked, or the second request would fail as well.
  await request.delete('/__faults');
  await page.getByTestId('scan-receipt-history-list-page-error-retry').click();
  await expect(history(page)).toHaveAttribute('data-count', '10');
});
