/*
 * Walks a shopper through the coupon wallet: opening it by link, reading a coupon, starting a
 * timed use, marking it used and finding it in the history. Most tests go from the wallet to a
 * coupon's detail and on to its redeem sheet, with shared helpers for those steps. The page is
 * checked against the back end's request log, so that one use means one start request. Reloads, a
 * second page, a hidden page and injected faults test whether the state on screen still agrees
 * with the back end.
 */
import { secondsOf, setVisibility } from './clock_steps';
import { type APIRequestContext, expect, type Page, test } from './fixtures';
import { openCompletedOrders, row } from './order_steps';
import { requests } from './payment_steps';
import { markInstalledCurrentRelease, signInThroughLink } from './sign_in_steps';

const COUPONS = '/rest/en/v2/rewards/me/coupons';

test.beforeEach(async ({ request }) => {
  await request.post('/__scenario', { data: { name: 'rewards' } });
});

/**
 * An empty category leaves "category=" in the link, and the tests that pass one then look in the
 * list of all coupons.
 */
async function openWallet(page: Page, request: APIRequestContext, category = 'parking') {
  await signInThroughLink(page, request, `halvora://coupon-wallet?category=${category}`);
  await expect(page.getByTestId('coupon-tab-view')).toBeVisible();
}

/**
 * The tab's name is part of both test ids, so the coupon must be listed under the tab that is
 * passed. Waiting for "ready" keeps later steps from acting on a detail that is still loading.
 */
async function openCoupon(page: Page, tab: string, code: string) {
  await page.getByTestId(`coupon-tab-${tab}`).click();
  await page.getByTestId(`coupon-list-${tab}-list-item-${code}`).click();
  await expect(page.getByTestId('coupon-detail-view')).toHaveAttribute('data-state', 'ready');
}

/** Opens the timed lunch coupon and confirms its use, which opens its sheet. */
async function startTimedUse(page: Page, request: APIRequestContext) {
  await openWallet(page, request, 'food');
  await openCoupon(page, 'food', 'CPNLUNCHTIMED');
  await page.getByTestId('coupon-detail-use-button').click();
  // Other dialogs have a main button with the same test id, so the text is awaited to be sure that
  // the click answers this question.
  await expect(page.getByText('Confirm Coupon Usage')).toBeVisible();
  await page.getByTestId('dialog-main-button').click();
}

test('the wallet link opens its category; the cards show the days left; History shows used and expired', async ({
  page,
  request,
}) => {
  await openWallet(page, request);
  const wallet = page.getByTestId('coupon-tab-view');
  await expect(wallet).toHaveAttribute('data-category', 'parking');
  const parking = page.getByTestId('coupon-list-parking-list-item-CPNPARK30M');
  await expect(parking.getByTestId('coupon-item-badge')).toHaveText('Last day');

  await page.getByTestId('coupon-tab-food').click();
  const food = page.getByTestId('coupon-list-food-list-item-CPNFOOD50H');
  await expect(food.getByTestId('coupon-item-badge')).toHaveText('2 days left');

  await page.getByTestId('coupon-tab-history').click();
  const used = page.getByTestId('coupon-history-used-list-item-CPNUSED');
  await expect(used.getByTestId('coupon-item-status')).toHaveText('Used');
  await page.getByTestId('coupon-history-tab-expired').click();
  const expired = page.getByTestId('coupon-history-expired-list-item-CPNEXPIRED');
  await expect(expired.getByTestId('coupon-item-status')).toHaveText('Expired');

  // An unknown category opens on "All".
  await page.goto(`/?deeplink=${encodeURIComponent('halvora://coupon-wallet?category=dining')}`);
  await expect(page.getByTestId('coupon-tab-view')).toHaveAttribute('data-category', 'all');

  // The profile's "My Coupon" opens it too.
  await page.getByTestId('coupon-tab-back').click();
  await page.getByTestId('bottom-navigation-profile').click();
  await page.getByTestId('profile-menu-item-myCoupon').click();
  await expect(page.getByTestId('coupon-tab-view')).toHaveAttribute('data-category', 'all');
});

test('a countdown coupon opens one window: the sheet counts to its end, and a second opening starts nothing', async ({
  page,
  request,
}) => {
  await startTimedUse(page, request);
  const countdown = page.getByTestId('coupon-redeem-countdown');
  // Takes the full thirty minutes or a value from the first ten seconds after it. The next check
  // drops 30:00, so a countdown that stands still at its start fails.
  await expect(countdown).toHaveText(/^(30:00|29:5\d)$/);
  await expect(countdown).toHaveText(/^29:5\d$/);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('coupon-redeem-sheet')).toHaveCount(0);
  await expect(page.getByTestId('coupon-detail-countdown')).toHaveText(/Expired in 29:\d\d/);

  // No confirmation is answered this time: the window is already running, so the button leads
  // straight to the sheet.
  await page.getByTestId('coupon-detail-use-button').click();
  await expect(page.getByTestId('coupon-redeem-countdown')).toHaveText(/^29:\d\d$/);
  const starts = (await requests(request, `${COUPONS}/CPNLUNCHTIMED/redeem/start`)).filter(
    (r) => r.method === 'POST',
  );
  // The log covers both openings, so a second start would make this two.
  expect(starts).toHaveLength(1);
});

test('Back with the terms open over the code closes the terms only; the code stays, and the next Back closes it', async ({
  page,
  request,
}) => {
  await startTimedUse(page, request);
  const sheet = page.getByTestId('coupon-redeem-sheet');
  await expect(sheet.getByTestId('coupon-redeem-countdown')).toBeVisible();
  await sheet.getByTestId('coupon-redeem-terms-button').click();
  const terms = page.getByTestId('coupon-redeem-terms');
  await expect(terms).toContainText('Valid at the food court, once per member.');

  await page.goBack();
  await expect(terms).toHaveCount(0);
  await expect(sheet.getByTestId('coupon-redeem-countdown')).toBeVisible();
  await expect(page.getByTestId('coupon-detail-view')).toBeVisible();

  // The sheet takes this Back for itself, so the coupon's detail has to remain under it.
  await page.goBack();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('coupon-detail-view')).toBeVisible();
});

test('a use that gets no answer says the connection was lost, as a page load does, and opens no window', async ({
  page,
  request,
}) => {
  await openWallet(page, request, 'food');
  await openCoupon(page, 'food', 'CPNLUNCHTIMED');
  // Set after the detail is ready and limited to the start request, so that the use fails and not
  // the loading before it.
  await request.post('/__faults', {
    data: { path: `${COUPONS}/CPNLUNCHTIMED/redeem/start`, method: 'POST', drop: true },
  });
  await page.getByTestId('coupon-detail-use-button').click();
  await page.getByTestId('dialog-main-button').click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('No internet connection. Please try again.');
  await dialog.getByTestId('dialog-main-button').click();
  await expect(page.getByTestId('coupon-redeem-sheet')).toHaveCount(0);
  // The button has to be usable again, or the shopper could not retry after the connection
  // returns.
  await expect(page.getByTestId('coupon-detail-use-button')).toBeEnabled();
});

/** A reload lands on the main screen, as a fresh start does; waits for the start to settle. */
async function reloadSettled(page: Page): Promise<void> {
  await markInstalledCurrentRelease(page);
  // Returns as soon as the new document has begun, so the wait below looks at the new page's state
  // and not at the old one's.
  await page.reload({ waitUntil: 'commit' });
  await page.waitForFunction(() => {
    // The hook is missing until the app has started, hence the optional call. A settled start that
    // is not signed in does not end the wait.
    const state = window.__halvoraDev?.mainViewState();
    return state?.kind === 'settled' && state.signedIn;
  });
}

/** Opens the timed lunch coupon's window and its sheet; answers the sheet's countdown. */
async function openTimedSheet(page: Page, request: APIRequestContext) {
  await openWallet(page, request, 'food');
  await openCoupon(page, 'food', 'CPNLUNCHTIMED');
  await page.getByTestId('coupon-detail-use-button').click();
  await expect(page.getByText('Confirm Coupon Usage')).toBeVisible();
  await page.getByTestId('dialog-main-button').click();
  const countdown = page.getByTestId('coupon-redeem-countdown');
  await expect(countdown).toHaveText(/^(30:00|29:5\d)$/);
  // A locator looks its element up at each use, so the caller can go on using this one after a
  // reload.
  return countdown;
}

test('a reload during a timed use shows its sheet again, counting to the same end, with no second start', async ({
  page,
  request,
}) => {
  const countdown = await openTimedSheet(page, request);
  // Kept as the fixed end of the window: the shown time changes every second, while this must be
  // the same after the reload.
  const endsAt = await countdown.getAttribute('data-ends-at');
  const before = secondsOf((await countdown.textContent()) ?? '');

  await reloadSettled(page);
  await expect(page.getByTestId('coupon-redeem-sheet')).toBeVisible();
  await expect(page.getByTestId('coupon-redeem-title')).toHaveText('Lunch set for 99 baht');
  await expect(countdown).toHaveAttribute('data-ends-at', endsAt ?? '');
  // A restarted window would show more time, not less. With 29:58 before, which is 1798 seconds,
  // 29:55 gives 1795 and passes, while a fresh 30:00 gives 1800 and fails. Equal values pass, as
  // the reload may take less than a second.
  expect(secondsOf((await countdown.textContent()) ?? '')).toBeLessThanOrEqual(before);
  // The sheet has to come back by itself, without asking the shopper to confirm the use again.
  await expect(page.getByText('Confirm Coupon Usage')).toHaveCount(0);
  const starts = (await requests(request, `${COUPONS}/CPNLUNCHTIMED/redeem/start`)).filter(
    (r) => r.method === 'POST',
  );
  expect(starts).toHaveLength(1);

  // Closed, the sheet leaves the coupon's detail, which still counts the window.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('coupon-redeem-sheet')).toHaveCount(0);
  await expect(page.getByTestId('coupon-detail-countdown')).toHaveText(/Expired in 29:\d\d/);
});

test('a reload after the timed sheet was closed, or its coupon marked used, opens no sheet', async ({
  page,
  request,
}) => {
  await openTimedSheet(page, request);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('coupon-redeem-sheet')).toHaveCount(0);
  await reloadSettled(page);
  // The customer finds the coupon again: its window still counts, and no sheet came over it.
  await page.getByTestId('bottom-navigation-profile').click();
  await page.getByTestId('profile-menu-item-myCoupon').click();
  await openCoupon(page, 'food', 'CPNLUNCHTIMED');
  await expect(page.getByTestId('coupon-detail-countdown')).toHaveText(/Expired in 29:\d\d/);
  await expect(page.getByTestId('coupon-redeem-sheet')).toHaveCount(0);

  // Marked used with its sheet still open, the reload finds the use over.
  await page.getByTestId('coupon-detail-use-button').click();
  // The slide is worked with the keyboard: focus and Enter take the place of dragging it.
  await page.getByTestId('coupon-redeem-slide').focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('dialog-main-button').click();
  // Awaited before the reload, which could otherwise cut off the request that marks the coupon
  // used.
  await expect(page.getByTestId('coupon-redeem-done')).toBeVisible();
  await reloadSettled(page);
  await page.getByTestId('bottom-navigation-profile').click();
  await page.getByTestId('profile-menu-item-myCoupon').click();
  await page.getByTestId('coupon-tab-history').click();
  await expect(page.getByTestId('coupon-history-used-list-item-CPNLUNCHTIMED')).toBeVisible();
  await expect(page.getByTestId('coupon-redeem-sheet')).toHaveCount(0);
  await expect(page.getByTestId('coupon-detail-view')).toHaveCount(0);
});

test('a coupon is used once: the code copies, the slide marks it used, History lists it first, and a second use is refused', async ({
  page,
  request,
  context,
}) => {
  // The test reads the clipboard back inside the page, which needs the read permission as well as
  // the write one.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openWallet(page, request, 'shopping');
  // A second page holds the coupon's sheet open before it is used.
  const second = await context.newPage();
  await second.goto(
    '/?deeplink=' + encodeURIComponent('halvora://coupon-wallet?category=shopping'),
  );
  await openCoupon(second, 'shopping', 'CPNSHOP30H');
  await second.getByTestId('coupon-detail-use-button').click();
  await expect(second.getByTestId('coupon-redeem-slide')).toBeVisible();

  await openCoupon(page, 'shopping', 'CPNSHOP30H');
  await page.getByTestId('coupon-detail-use-button').click();
  // The button is disabled for a coupon without terms, so waiting for it to be enabled also shows
  // that this coupon has some.
  await expect(page.getByTestId('coupon-redeem-terms-button')).toBeEnabled();
  await page.getByTestId('coupon-redeem-terms-button').click();
  await expect(page.getByTestId('coupon-redeem-terms')).toContainText('Terms & condition');
  await page.getByTestId('coupon-redeem-terms-close').click();

  await page.getByTestId('coupon-redeem-tab-code').click();
  await page.getByTestId('coupon-redeem-copy').click();
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe('CPNSHOP30H');

  await page.getByTestId('coupon-redeem-slide').focus();
  await page.keyboard.press('Enter');
  await expect(
    page.getByTestId('confirm-dialog').getByText('Use Coupon', { exact: true }),
  ).toBeVisible();
  // Looked up inside the confirm dialog, so that no other dialog's main button can be meant.
  await page.getByTestId('confirm-dialog').getByTestId('dialog-main-button').click();
  await expect(page.getByTestId('coupon-redeem-done')).toBeVisible();

  // This page still shows the coupon as usable, so the refusal has to come in answer to its own
  // attempt.
  await second.getByTestId('coupon-redeem-slide').focus();
  await second.keyboard.press('Enter');
  await second.getByTestId('confirm-dialog').getByTestId('dialog-main-button').click();
  await expect(second.getByText('The coupon has been reached quota limit.')).toBeVisible();
  await second.getByTestId('error-dialog').getByTestId('dialog-main-button').click();
  // After the refusal the slide returns to its starting state instead of staying locked halfway.
  await expect(second.getByTestId('coupon-redeem-slide')).toHaveAttribute('data-state', 'ready');
  await second.close();

  // Escape reaches the sheet once no dialog is left closing over it.
  await expect(
    page.getByRole('dialog').filter({ has: page.getByTestId('confirm-dialog') }),
  ).toHaveCount(0);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('coupon-redeem-sheet')).toHaveCount(0);
  await page.getByTestId('coupon-detail-back').click();
  await page.getByTestId('coupon-tab-history').click();
  // The first match in page order is the top row, so its test id tells which coupon the history
  // lists first.
  await expect(
    page.locator('[data-testid^="coupon-history-used-list-item-"]').first(),
  ).toHaveAttribute('data-testid', 'coupon-history-used-list-item-CPNSHOP30H');
});

/** Marks the open sheet's coupon used through its slide, then closes the sheet. */
async function markUsed(page: Page): Promise<void> {
  // Needs the sheet open with no other dialog showing a main button. The button is looked up in
  // the whole page, and Playwright refuses a click that matches two elements.
  await page.getByTestId('coupon-redeem-slide').focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('dialog-main-button').click();
  await expect(page.getByTestId('coupon-redeem-done')).toBeVisible();
  // Used, its window counts no more.
  await expect(page.getByTestId('coupon-redeem-countdown')).toHaveCount(0);
  await page.getByTestId('coupon-redeem-title').click();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('coupon-redeem-sheet')).toHaveCount(0);
}

test('a coupon marked used says "Last day" no more, and a used countdown coupon counts no more', async ({
  page,
  request,
}) => {
  await openWallet(page, request, 'parking');
  await openCoupon(page, 'parking', 'CPNPARK30M');
  await expect(page.getByTestId('coupon-detail-badge')).toHaveText('Last day');
  await page.getByTestId('coupon-detail-use-button').click();
  await markUsed(page);
  // The detail under the sheet has to change to used as well, without being opened again.
  await expect(page.getByTestId('coupon-detail-view')).toHaveAttribute('data-type', 'used');
  await expect(page.getByTestId('coupon-detail-badge')).toHaveCount(0);
  await page.getByTestId('coupon-detail-back').click();

  await openCoupon(page, 'food', 'CPNLUNCHTIMED');
  await page.getByTestId('coupon-detail-use-button').click();
  await page.getByTestId('dialog-main-button').click();
  await expect(page.getByTestId('coupon-redeem-countdown')).toBeVisible();
  // The confirmation must be gone before markUsed runs, or its main button could be taken for the
  // one that confirms the slide.
  await expect(page.getByText('Confirm Coupon Usage')).toHaveCount(0);
  await markUsed(page);
  await expect(page.getByTestId('coupon-detail-view')).toHaveAttribute('data-type', 'used');
  await expect(page.getByTestId('coupon-detail-countdown')).toHaveCount(0);
  await expect(page.getByTestId('coupon-detail-badge')).toHaveCount(0);
});

test('a coupon without terms cannot open them', async ({ page, request }) => {
  await openWallet(page, request);
  await openCoupon(page, 'parking', 'CPNPARK30M');
  await page.getByTestId('coupon-detail-use-button').click();
  await expect(page.getByTestId('coupon-redeem-terms-button')).toBeDisabled();
});

test('a failing list shows its error row with Retry, and Retry after the fault lists the coupons', async ({
  page,
  request,
}) => {
  await request.post('/__faults', { data: { path: COUPONS, status: 500 } });
  await openWallet(page, request, '');
  const all = page.getByTestId('coupon-list-all');
  await expect(all.getByTestId('coupon-list-all-list-page-error')).toBeVisible();
  // A list that failed to load must not also claim that there are no coupons.
  await expect(page.getByTestId('coupon-list-empty')).toHaveCount(0);
  // The fault was set without a count and lasts until it is cleared, so this has to come before
  // Retry.
  await request.delete('/__faults');
  await all.getByTestId('coupon-list-all-list-page-error-retry').click();
  await expect(page.getByTestId('coupon-list-all-list-item-CPNFOOD50H')).toBeVisible();
});

test("a countdown runs to the window's end through 60 s hidden, and the detail closes at the end", async ({
  page,
  request,
}) => {
  // Installed before the first page load, so the app's timers and its idea of the current time
  // both follow the clock that the test controls.
  await page.clock.install();
  await openWallet(page, request, 'food');
  await openCoupon(page, 'food', 'CPNLUNCHTIMED');
  await page.getByTestId('coupon-detail-use-button').click();
  await page.getByTestId('dialog-main-button').click();
  const countdown = page.getByTestId('coupon-redeem-countdown');
  await expect(countdown).toHaveText(/^(30:00|29:5\d)$/);
  const endsAt = Number(await countdown.getAttribute('data-ends-at'));
  const before = secondsOf((await countdown.textContent()) ?? '');

  await setVisibility(page, 'hidden');
  // Read inside the page, because its clock is the controlled one and may differ from the test's
  // own.
  const from = await page.evaluate(() => Date.now());
  // The back end and the page have separate clocks. Both move by the same minute, or the window's
  // end would mean a different moment to each.
  await request.put('/__sandbox/clock', { data: { advance_ms: 60_000 } });
  await page.clock.pauseAt(from + 60_000);
  await setVisibility(page, 'visible');
  // Seconds left by the page's clock. If the window ended 1,795 seconds after the page was hidden,
  // 1,735 are due now and the sheet should show 28:55.
  const due = (endsAt - (from + 60_000)) / 1000;
  // A minute less than before it was hidden, to the window's end the back end gave.
  await expect
    .poll(async () => before - secondsOf((await countdown.textContent()) ?? ''))
    .toBeGreaterThanOrEqual(60);
  const shown = secondsOf((await countdown.textContent()) ?? '');
  console.log(
    `Coupon countdown after 60 s hidden: showed ${shown} s against ${due.toFixed(1)} s to the ` +
      `window's end (off by ${Math.abs(shown - due).toFixed(1)} s)`,
  );
  // The sheet shows whole seconds while the due time has fractions, so a difference of up to one
  // second is accepted.
  expect(Math.abs(shown - due)).toBeLessThanOrEqual(1);

  // Moves the back end by what is left, plus one second. With an end 1,795 seconds after hiding,
  // this adds 1,736 to the 60 already passed and makes 1,796.
  await request.put('/__sandbox/clock', { data: { advance_ms: endsAt + 1_000 - (from + 60_000) } });
  await page.clock.pauseAt(endsAt + 1_000);
  // The clock was held still at a moment just past the end; now it runs again, so that timers can
  // fire and close the detail.
  await page.clock.resume();
  await expect(page.getByTestId('coupon-detail-view')).toHaveCount(0);
});

test('the 200-coupon wallet scrolled to its end keeps few rows in the page and asks each page once', async ({
  page,
  request,
}) => {
  await signInThroughLink(page, request, 'halvora://coupon-wallet', '0810000021');
  const pane = page.getByTestId('coupon-list-all');
  await expect
    .poll(
      async () => {
        // Scrolls again on every poll, because each page of coupons that arrives makes the pane
        // taller and moves its end. Polling stops once the pane reports that the list is complete.
        await pane.evaluate((element) => element.scrollTo(0, element.scrollHeight));
        return pane.getAttribute('data-state');
      },
      { timeout: 60_000 },
    )
    .toBe('completed');
  const loaded = Number(await pane.getAttribute('data-count'));
  // Counts the rows that exist in the document, while the pane's own count covers all coupons
  // loaded so far. The gap between the two shows that rows out of view are left out.
  const inPage = await page.locator('[data-testid^="coupon-list-all-list-item-"]').count();
  const asked = (await requests(request, COUPONS)).filter((r) => r.method === 'GET').length;
  // Ten coupons to a page: 200 loaded make 20 pages.
  const pages = Math.ceil(loaded / 10);
  console.log(
    `Coupon wallet of ${loaded}: ${inPage} rows in the page / ${loaded} loaded = ` +
      `${(inPage / loaded).toFixed(2)}; ${asked} list requests / ${pages} pages = ` +
      `${(asked / pages).toFixed(2)}`,
  );
  expect(loaded).toBe(200);
  expect(inPage).toBeLessThan(loaded);
  // The ratio is exactly one at 20 requests. A page asked for twice, or one more request just to
  // find the end, would give 21 / 20 and fail.
  expect(asked / pages).toBe(1);
});

test('with instant coupons on, the wallet shows the limited-quota rewards and a history icon in place of its row', async ({
  page,
  request,
}) => {
  // Stored before the wallet is opened, so the app starts with the setting on.
  await request.put('/__sandbox/remote-config', {
    data: { enable_instant_coupon_in_coupon_wallet: 'true' },
  });
  await openWallet(page, request, '');
  const rewards = page.getByTestId('coupon-tab-rewards');
  await expect(rewards).toContainText('Limited quota coupon');
  await expect(rewards.getByTestId('reward-carousel-list-item-siam-free-drink')).toBeVisible();
  await expect(page.getByTestId('coupon-tab-history')).toHaveCount(0);
  // Takes the place of the history tab and leads to the same list of used coupons.
  await page.getByTestId('reward-coupon-wallet-button').click();
  await expect(page.getByTestId('coupon-history-used-list-item-CPNUSED')).toBeVisible();
});

test("an order's Coupon button lists the coupons of its shipment, and View My Coupon opens the wallet", async ({
  page,
  request,
}) => {
  await openCompletedOrders(page, request);
  await row(page, 'complete', '000000003-1').getByTestId('order-virtual-product').first().click();
  const related = page.getByTestId('coupon-related-view');
  await expect(related).toContainText('Related Coupon');
  await expect(related.getByTestId('coupon-related-list-item-CPNORDER3')).toBeVisible();
  const logged = await request.get(`/__requests?path=${encodeURIComponent(COUPONS)}`);
  const asked = (await logged.json()) as ReadonlyArray<{ query: Record<string, string[]> }>;
  // The brackets belong to the parameter's name. Each value is a list because a parameter can be
  // repeated, so this expects one request with one shipment id. It is checked before the wallet is
  // opened, which lists coupons too.
  expect(asked.map((r) => r.query['metadata.shipments[].increment_id'])).toEqual([['000000003-1']]);
  await related.getByTestId('coupon-related-my-coupon').click();
  await expect(page.getByTestId('coupon-tab-view')).toHaveAttribute('data-category', 'all');
  await expect(page.getByTestId('coupon-list-all-list-item-CPNORDER3')).toBeVisible();
});

// Each row pairs a fault with the words the list must show for it: a dropped request is told apart
// from one answered with a 500.
for (const { failure, fault, words } of [
  { failure: 'no connection', fault: { drop: true }, words: 'No internet connection' },
  { failure: 'a failing server', fault: { status: 500 }, words: 'Something went wrong' },
] as const) {
  test(`a list's error row words ${failure} as the rest of the app does`, async ({
    page,
    request,
  }) => {
    // The fault is in place before the wallet opens, so the first load of the list already fails
    // and its error row appears without further steps.
    await request.post('/__faults', { data: { path: COUPONS, ...fault } });
    await openWallet(page, request, '');
    await expect(
      page.getByTestId('coupon-list-all').getByTestId('coupon-list-all-list-page-error'),
    ).toContainText(words);
  });
}
