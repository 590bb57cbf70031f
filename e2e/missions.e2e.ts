/*
 * Walks from the profile to the mission list, its banners, stamp books and single stamps, and
 * looks at the mission row on the home screen as a guest. Before each test the device gets a
 * permitted position and the server its signed-in scenario; signIn and openMissionList then bring
 * a chosen customer to a ready list. The section's data-status and data-loaded tell how far
 * loading has come, apart from the rows that are drawn. Faults on the stamp-book path lead to the
 * error states and their retries.
 */
import { type APIRequestContext, expect, type Page, test } from './fixtures';
import { openProfileTab } from './profile_steps';
import { SecretScan } from './secret_scan';
import { signInSeeded } from './sign_in_steps';

// At Norvane Siam.
const NVS = { latitude: 13.7466, longitude: 100.5394 };
const STAMP_BOOKS = '/rest/en/v2/rewards/me/stamp-books';

// Collected times show in the device's zone.
test.use({ timezoneId: 'Asia/Bangkok' });

test.beforeEach(async ({ request, context }) => {
  await request.post('/__scenario', { data: { name: 'signed_in' } });
  // Permission and position are set on the context before a page loads, so the app finds both at
  // its first request and no prompt holds up the test.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(NVS);
});

const list = (page: Page) => page.getByTestId('mission-list-view');
const carousel = (page: Page) => page.getByTestId('mission-list-banner-carousel');
/**
 * Counts the rows in the DOM, which in a long list are fewer than the books loaded.
 */
const books = (page: Page) => page.locator('[data-testid^="mission-stamp-book-list-item-"]');

async function signIn(page: Page, request: APIRequestContext, mobileNumber: string) {
  const scan = new SecretScan();
  scan.watch(page);
  await signInSeeded(page, request, scan, mobileNumber);
}

async function openMissionList(page: Page): Promise<void> {
  await openProfileTab(page);
  await page.getByTestId('profile-menu-item-mission').click();
  await expect(list(page)).toHaveAttribute('data-state', 'ready');
}

test('Profile → Mission: banners by their order turning every 4 s, the stamp book with its locked stamp, and where a stamp was collected', async ({
  page,
  request,
}) => {
  const scan = new SecretScan();
  scan.watch(page);
  // Installed before the app loads, so the timers it starts belong to the controlled clock. With
  // its own timers, runFor could not turn the banners.
  await page.clock.install({ time: new Date('2026-06-15T10:00:00+07:00') });
  await signInSeeded(page, request, scan, '0810000001');
  await openMissionList(page);
  await expect(page.getByTestId('mission-banner-title')).toHaveText('Mission @Norvane Siam');
  const banners = carousel(page).locator('[data-testid^="mission-list-banner-mbanner"]');
  await expect(banners).toHaveCount(3);
  // evaluateAll reads once without waiting, so the count of three is awaited first.
  expect(await banners.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')))).toEqual([
    'Climb the ranking',
    'Join the stamp rally',
    'Collect summer stamps',
  ]);
  // Each round checks the index and then fires the timers due in the next four seconds, without
  // really waiting. The fourth value is 0 again because the carousel wraps after its third banner.
  for (const index of ['0', '1', '2', '0']) {
    await expect(carousel(page)).toHaveAttribute('data-selected-index', index);
    await page.clock.runFor(4_000);
  }
  // Page time runs by itself again, so the steps below do not have to move it forward.
  await page.clock.resume();
  await expect(books(page)).toHaveCount(2);
  await books(page).first().click();
  const book = page.getByTestId('stamp-book-detail-view');
  await expect(book).toHaveAttribute('data-state', 'ready');
  const stamps = book.locator('[data-testid^="stamp-book-stamp-stamp-"]');
  expect(
    await stamps.evaluateAll((els) => els.map((e) => e.getAttribute('data-collected'))),
  ).toEqual(['true', 'true', 'false']);
  // The single lock matches the one 'false' in the list above.
  await expect(book.getByTestId('stamp-book-stamp-lock')).toHaveCount(1);
  await book.getByTestId('stamp-book-conditions').click();
  await expect(page.getByTestId('stamp-book-terms-sheet')).toContainText('Collect every stamp');
  await page.getByTestId('stamp-book-terms-close').click();
  await book.getByTestId('stamp-book-stamp-stamp-fashion').click();
  await expect(page.getByTestId('stamp-detail-collected-on')).toHaveText(
    'Collected on 01 May 26 - 10:30',
  );
  await expect(page.getByTestId('stamp-detail-collected-at')).toHaveText('at Norvane Siam');
  // A locked stamp opens nothing.
  await page.getByTestId('stamp-detail-back').click();
  await book.getByTestId('stamp-book-stamp-stamp-beauty').click();
  await expect(page.getByTestId('stamp-detail-view')).toHaveCount(0);
});

test('a failed stamp-book page shows its error row, whose Retry loads it', async ({
  page,
  request,
}) => {
  await signIn(page, request, '0810000001');
  // times: 1 uses the fault up on the first request, so Retry succeeds without a delete. The later
  // fault has no limit and must be deleted before its retry.
  await request.post('/__faults', { data: { path: STAMP_BOOKS, status: 500, times: 1 } });
  await openMissionList(page);
  await expect(page.getByTestId('mission-stamp-book-list-page-error')).toBeVisible();
  await expect(books(page)).toHaveCount(0);
  await page.getByTestId('mission-stamp-book-list-page-error-retry').click();
  await expect(books(page)).toHaveCount(2);
  // A stamp book whose collected stamps fail shows its error view, whose Retry then loads it.
  await request.post('/__faults', { data: { path: `${STAMP_BOOKS}/*`, status: 500 } });
  await books(page).first().click();
  const book = page.getByTestId('stamp-book-detail-view');
  await expect(book).toHaveAttribute('data-state', 'failed');
  await request.delete('/__faults');
  await page.getByTestId('stamp-book-retry').click();
  await expect(book).toHaveAttribute('data-state', 'ready');
});

test('a customer without stamp books is told where they will show', async ({ page, request }) => {
  await signIn(page, request, '0810000031');
  await openMissionList(page);
  // 'completed' tells an empty result from a list still loading, so the missing rows below mean
  // something.
  await expect(page.getByTestId('mission-stamp-book-section')).toHaveAttribute(
    'data-status',
    'completed',
  );
  await expect(page.getByTestId('mission-stamp-book-empty')).toHaveText(
    'Your stamp books will show here.',
  );
  await expect(books(page)).toHaveCount(0);
});

test('a hundred stamp books page in as the list scrolls, without drawing every row', async ({
  page,
  request,
}) => {
  await signIn(page, request, '0810000042');
  await openMissionList(page);
  const section = page.getByTestId('mission-stamp-book-section');
  const scroller = page.getByTestId('mission-list');
  await expect(books(page).first()).toBeVisible();
  // Each page that lands makes the list longer, so the scroll is repeated until the section
  // reports its end. The timeout of 500 ms keeps each try short.
  await expect(async () => {
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(section).toHaveAttribute('data-status', 'completed', { timeout: 500 });
  }).toPass();
  // All hundred books are loaded at this point, so the smaller count of rows below comes from what
  // is drawn, not from pages still to come.
  await expect(section).toHaveAttribute('data-loaded', '100');
  const inDom = await books(page).count();
  console.log(`stamp books: ${inDom} rows in the DOM / 100 loaded = ${(inDom / 100).toFixed(2)}`);
  expect(inDom).toBeLessThan(100);
  const pages = await request.get(`/__requests?path=${encodeURIComponent(STAMP_BOOKS)}`);
  // A hundred books in ten requests is ten a page; a page asked twice would make eleven.
  expect(((await pages.json()) as unknown[]).length).toBe(10);
});

test("the home's mission row marks the missions a guest must enroll in", async ({ page }) => {
  await page.goto('/');
  const row = page.getByTestId('home-mission-row');
  await expect(row.getByTestId('home-mission-item-m-ach-badge')).toBeVisible();
  await expect(row.getByTestId('home-mission-item-weekly-ranking')).toBeVisible();
  // Checked after the item itself is visible, as a row not yet drawn would have no badge either.
  await expect(row.getByTestId('home-mission-item-weekly-ranking-badge')).toHaveCount(0);
});
