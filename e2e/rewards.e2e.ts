/*
 * Drives the rewards tab in a browser against a sandbox server, from sign-in through a link to
 * redeeming a reward, reading its code and finding it in the coupon wallet. The page helpers build
 * on each other in the order openRewardsTab, openReward, redeemShown, since each ends by waiting
 * for the view in which the next one clicks. What the interface does not show, such as the
 * requests sent and the events collected, is read back from the server through `request`. Faults,
 * remote config and the server's clock are set the same way, ahead of the page step that has to
 * meet them.
 */
import { type APIRequestContext, expect, type Page, test } from './fixtures';
import { groundLuminance, readQrCodes } from './qr_reader';
import { signInThroughLink } from './sign_in_steps';

/**
 * The star stands where other paths carry a reward's slug. encodeURIComponent leaves a star
 * unescaped, so it reaches the server as written.
 */
const REDEEM = '/rest/en/v2/rewards/rewards/*';

/**
 * Reads the server's request log for one path. The path is encoded because it travels as a query
 * value. The cast checks nothing at run time, so callers rely on the answer being an array.
 */
async function requests(request: APIRequestContext, path: string) {
  const answer = await request.get(`/__requests?path=${encodeURIComponent(path)}`);
  return (await answer.json()) as ReadonlyArray<{ method: string; path: string }>;
}

// Runs ahead of each test's own set-up, so a fault or config that a test posts comes after the
// scenario and not before it.
test.beforeEach(async ({ request }) => {
  await request.post('/__scenario', { data: { name: 'rewards' } });
});

/** Signed out, the rewards link asks for sign-in first, then shows the tab. */
async function openRewardsTab(page: Page, request: APIRequestContext): Promise<void> {
  await signInThroughLink(page, request, 'halvora://reward');
  await expect(page.getByTestId('reward-list-view')).toBeVisible();
}

/**
 * Needs the tab with its carousel on screen. It waits for the state "ready" and not just for the
 * view, so callers can use the redeem button at once. The test of a failing detail clicks the item
 * itself, because it waits for an error instead.
 */
async function openReward(page: Page, slug: string): Promise<void> {
  await page.getByTestId(`reward-carousel-list-item-${slug}`).click();
  await expect(page.getByTestId('reward-detail-view')).toHaveAttribute('data-state', 'ready');
}

/**
 * Needs a reward's detail open. The first click only raises a confirmation; its main button leads
 * on to the sheet with the code.
 */
async function redeemShown(page: Page): Promise<void> {
  await page.getByTestId('reward-detail-redeem-button').click();
  await page.getByTestId('dialog-main-button').click();
  await expect(page.getByTestId('reward-redeem-sheet')).toBeVisible();
}

test('signed out, the rewards link opens sign-in and then the tab with the mall, its rewards and its programmes', async ({
  page,
  request,
}) => {
  await openRewardsTab(page, request);
  await expect(page.getByTestId('bottom-navigation-privilege')).toHaveAttribute(
    'aria-current',
    'page',
  );
  await expect(page.getByTestId('reward-mall-name')).toHaveText('Norvane Siam');
  const drink = page.getByTestId('reward-carousel-list-item-siam-free-drink');
  await expect(drink.getByTestId('reward-carousel-quota-text')).toHaveText('8/10 rights');
  await expect(drink.getByTestId('reward-carousel-flame')).toBeVisible();
  const pass = page.getByTestId('reward-carousel-list-item-siam-movie-pass');
  await expect(pass).toHaveAttribute('data-full', 'true');
  await expect(pass.getByTestId('reward-carousel-out-of-quota')).toContainText('Out of quota');
  await expect(page.getByTestId('reward-list-item-reward-section-carousel')).toHaveAttribute(
    'data-count',
    '12',
  );
  // The selector matches the start of the test id, so the check holds whichever programme comes
  // first.
  await expect(page.locator('[data-testid^="reward-enrollment-list-item-"]').first()).toBeVisible();
  await page.getByTestId('reward-enrollment-view-history').click();
  await expect(page.getByText('Enrollment History')).toBeVisible();
});

test('a reward redeems once into a code shown as barcode, text and QR; "Finished!" leaves it redeemed', async ({
  page,
  request,
}) => {
  await openRewardsTab(page, request);
  await openReward(page, 'siam-free-drink');
  const button = page.getByTestId('reward-detail-redeem-button');
  await expect(button).toHaveText('Redeem now');
  // Two quick clicks must still end in one redemption, which the count of POST requests at the end
  // of this test confirms.
  await button.dblclick();
  await page.getByTestId('dialog-main-button').click();
  const sheet = page.getByTestId('reward-redeem-sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByTestId('reward-redeem-barcode').locator('rect').first()).toBeAttached();
  await sheet.getByTestId('reward-redeem-tab-code').click();
  // The code is kept here because the QR picture is compared with it later. A null text becomes an
  // empty string, which the pattern below rejects.
  const code = (await sheet.getByTestId('reward-redeem-code').textContent()) ?? '';
  // At least one character must stand between the prefix and the final digits: NVSA0001 would
  // match, NVS0001 would not.
  expect(code).toMatch(/^NVS\w+0001$/);
  await sheet.getByTestId('reward-redeem-tab-qrCode').click();
  const qr = sheet.getByTestId('reward-redeem-qr');
  await expect(qr).toBeVisible();
  // Comparing with a list of one fails on a wrong code, on no code and on a second code in the
  // picture.
  expect(await readQrCodes(await qr.screenshot())).toEqual([code]);
  // Accepts a countdown in its fourth or fifth minute. One that began at 05:00 still passes at
  // 04:00, which leaves the steps above a minute to run.
  await expect(sheet.getByTestId('reward-redeem-countdown')).toHaveText(/^0[45]:\d\d$/);

  // The sheet is closed twice to try both answers: the dialog's main button keeps the sheet open,
  // the secondary one finishes with the code.
  await sheet.getByTestId('reward-redeem-close').click();
  await page.getByTestId('dialog-main-button').click();
  await expect(sheet).toBeVisible();
  await sheet.getByTestId('reward-redeem-close').click();
  await page.getByTestId('dialog-secondary-button').click();
  await expect(sheet).toHaveCount(0);
  await expect(button).toHaveText('Redeemed');
  await expect(button).toBeDisabled();
  // Only POST requests count as redemptions, so a read logged under the same path would not
  // disturb the number.
  expect((await requests(request, REDEEM)).filter((r) => r.method === 'POST')).toHaveLength(1);
});

test('in the dark theme the reward code stays on a light ground and reads', async ({
  page,
  request,
}) => {
  // An init script runs before the page's own scripts, so the theme is already stored when the app
  // starts. It has to be registered before the first navigation.
  await page.addInitScript(() =>
    localStorage.setItem('halvora.theme.selected_theme_id', 'nvn_dark'),
  );
  await openRewardsTab(page, request);
  await openReward(page, 'siam-free-drink');
  await redeemShown(page);
  const sheet = page.getByTestId('reward-redeem-sheet');
  await sheet.getByTestId('reward-redeem-tab-code').click();
  const code = (await sheet.getByTestId('reward-redeem-code').textContent()) ?? '';
  await sheet.getByTestId('reward-redeem-tab-qrCode').click();
  const qr = sheet.getByTestId('reward-redeem-qr');
  await expect(qr).toBeVisible();
  // Two separate conditions: the ground behind the code stays light although the theme is dark,
  // and the picture still decodes to the code shown as text.
  expect(await groundLuminance(qr)).toBeGreaterThan(0.6);
  expect(await readQrCodes(await qr.screenshot())).toEqual([code]);
});

test('after "Finished!" the code is not offered again: My Coupon lists it only under History → Used', async ({
  page,
  request,
}) => {
  await openRewardsTab(page, request);
  await openReward(page, 'siam-free-drink');
  await redeemShown(page);
  const sheet = page.getByTestId('reward-redeem-sheet');
  await sheet.getByTestId('reward-redeem-tab-code').click();
  // Read before closing, since the sheet goes away and the checks in the wallet build their test
  // ids from this code.
  const code = (await sheet.getByTestId('reward-redeem-code').textContent()) ?? '';
  await sheet.getByTestId('reward-redeem-close').click();
  await expect(page.getByRole('dialog')).toContainText('The code cannot be retrieved once closed.');
  await page.getByTestId('dialog-secondary-button').click();
  await expect(sheet).toHaveCount(0);

  // A full navigation drops what the page held in memory, so the wallet has to load its lists
  // anew.
  await page.goto(`/?deeplink=${encodeURIComponent('halvora://coupon-wallet')}`);
  const all = page.getByTestId('coupon-list-all');
  await expect(all).toBeVisible();
  // At least one coupon must be drawn before the absence below means anything; on a list still
  // loading, a count of zero would pass at once.
  await expect(all.locator('[data-testid^="coupon-list-all-list-item-"]').first()).toBeVisible();
  await expect(page.getByTestId(`coupon-list-all-list-item-${code}`)).toHaveCount(0);
  await page.getByTestId('coupon-tab-history').click();
  await page.getByTestId('coupon-history-tab-used').click();
  const used = page.getByTestId(`coupon-history-used-list-item-${code}`);
  await expect(used).toContainText('Free iced drink');
  await used.click();
  await expect(page.getByTestId('coupon-detail-view')).toHaveAttribute('data-type', 'used');
});

test('an over-issued reward is out of quota; one with an empty pool says so and disables its button', async ({
  page,
  request,
}) => {
  await openRewardsTab(page, request);
  await openReward(page, 'siam-movie-pass');
  // A locator is resolved at each use, so this one also finds the button of the second reward
  // opened below.
  const button = page.getByTestId('reward-detail-redeem-button');
  await expect(button).toHaveText('Out of quota');
  await expect(button).toBeDisabled();
  // Going back is needed because openReward clicks in the carousel.
  await page.getByTestId('reward-detail-back').click();
  await openReward(page, 'siam-dessert-set');
  // Unlike the first reward's button, this one can still be clicked; the shortage shows only after
  // the confirmation.
  await page.getByTestId('reward-detail-redeem-button').click();
  // The confirmation and the error use the same test id for their main button, so each click is
  // scoped to its own dialog.
  await page.getByTestId('confirm-dialog').getByTestId('dialog-main-button').click();
  await expect(page.getByText('This reward is out of quota.')).toBeVisible();
  await page.getByTestId('error-dialog').getByTestId('dialog-main-button').click();
  await expect(button).toHaveText('Out of quota');
  await expect(button).toBeDisabled();
});

test.describe('the code runs to its deadline', () => {
  /** Moves the page's clock and the sandbox's together. */
  async function moveTo(page: Page, request: APIRequestContext, at: number, from: number) {
    // The server's clock moves by a difference and the page's to an absolute time, so `from` must
    // be the page's present time or the two drift apart. The server goes first, so that requests
    // the page sends after its jump meet the later time.
    await request.put('/__sandbox/clock', { data: { advance_ms: at - from } });
    await page.clock.pauseAt(at);
  }

  test('a jump of two minutes shows 03:00, and at five minutes the sheet closes as redeemed', async ({
    page,
    request,
  }) => {
    // Installed before the page loads, so that the page's timers run on the clock that moveTo
    // pauses and resume restarts.
    await page.clock.install();
    await openRewardsTab(page, request);
    await openReward(page, 'siam-free-drink');
    await redeemShown(page);
    const countdown = page.getByTestId('reward-redeem-countdown');
    const endsAt = Number(await countdown.getAttribute('data-ends-at'));
    // Taken from the page and not from the test process, because the page's clock is the one being
    // moved.
    const now = await page.evaluate(() => Date.now());
    // 180,000 ms before the end is three minutes, hence 03:00. The clock stands still after the
    // jump, so the text cannot tick on before it is compared.
    await moveTo(page, request, endsAt - 180_000, now);
    await expect(countdown).toHaveText('03:00');
    // This jump covers 181,000 ms and lands one second past the deadline.
    await moveTo(page, request, endsAt + 1_000, endsAt - 180_000);
    await expect(page.getByTestId('reward-detail-redeem-button')).toHaveText('Redeemed');
    // The sheet's closing transition runs on the page's timers.
    await page.clock.resume();
    await expect(page.getByTestId('reward-redeem-sheet')).toHaveCount(0);
    await expect(page.getByTestId('reward-detail-redeem-button')).toHaveText('Redeemed');
  });

  test('with the close confirmation open when time runs out, it is answered as finished', async ({
    page,
    request,
  }) => {
    await page.clock.install();
    await openRewardsTab(page, request);
    await openReward(page, 'siam-free-drink');
    await redeemShown(page);
    const endsAt = Number(
      await page.getByTestId('reward-redeem-countdown').getAttribute('data-ends-at'),
    );
    await page.getByTestId('reward-redeem-close').click();
    await expect(page.getByText('Finished with reward code?')).toBeVisible();
    const now = await page.evaluate(() => Date.now());
    // The confirmation is left unanswered on purpose: passing the deadline has to settle both it
    // and the sheet beneath.
    await moveTo(page, request, endsAt + 1_000, now);
    await expect(page.getByTestId('reward-detail-redeem-button')).toHaveText('Redeemed');
    await page.clock.resume();
    await expect(page.getByText('Finished with reward code?')).toHaveCount(0);
    await expect(page.getByTestId('reward-redeem-sheet')).toHaveCount(0);
    await expect(page.getByTestId('reward-detail-redeem-button')).toHaveText('Redeemed');
  });
});

test('with instant coupons in the wallet the tab asks for no reward and shows no carousel', async ({
  page,
  request,
}) => {
  // Set before the app is opened, so its first load of the tab already meets the setting.
  await request.put('/__sandbox/remote-config', {
    data: { enable_instant_coupon_in_coupon_wallet: 'true' },
  });
  await openRewardsTab(page, request);
  // Waiting for a programme shows that the tab has loaded; without it, the two absences below
  // could pass too early.
  await expect(page.locator('[data-testid^="reward-enrollment-list-item-"]').first()).toBeVisible();
  await expect(page.getByTestId('reward-list-item-reward-section-carousel')).toHaveCount(0);
  expect(await requests(request, '/rest/en/v2/rewards/me/rewards')).toHaveLength(0);
});

test('a failing reward list shows its error row, and Retry shows the rewards once it answers', async ({
  page,
  request,
}) => {
  await request.post('/__faults', {
    data: { path: '/rest/en/v2/rewards/me/rewards', status: 500 },
  });
  await openRewardsTab(page, request);
  await expect(page.getByTestId('reward-carousel-error')).toBeVisible();
  // The fault must be gone before Retry is clicked, or the second request would fail like the
  // first.
  await request.delete('/__faults');
  await page.getByTestId('reward-carousel-retry').click();
  await expect(page.getByTestId('reward-carousel-list-item-siam-free-drink')).toBeVisible();
});

test('a failing reward detail shows its error and logs no view', async ({ page, request }) => {
  await request.post('/__faults', {
    data: { path: '/rest/en/v2/rewards/me/rewards/siam-free-drink', status: 500 },
  });
  await openRewardsTab(page, request);
  await page.getByTestId('reward-carousel-list-item-siam-free-drink').click();
  await expect(page.getByTestId('reward-detail-error')).toHaveText('Error loading reward detail');
  // The events are read once, after the error is visible. Turning the whole list into text finds
  // the name at any depth.
  const events = (await (await request.get('/__sandbox/collector/events')).json()) as unknown[];
  expect(JSON.stringify(events)).not.toContain('view_detail');
});

test('the tab seen a moment ago shows its rewards and programmes while it loads them afresh', async ({
  page,
  request,
}) => {
  await openRewardsTab(page, request);
  const drink = page.getByTestId('reward-carousel-list-item-siam-free-drink');
  const programme = page.locator('[data-testid^="reward-enrollment-list-item-"]').first();
  await expect(drink).toBeVisible();
  await expect(programme).toBeVisible();
  await page.getByTestId('bottom-navigation-home').click();
  // The view must be gone before the return, so that the checks below see the tab opened again and
  // not one that stayed.
  await expect(page.getByTestId('reward-list-view')).toHaveCount(0);
  // Both lists answer later than any check below waits.
  for (const path of ['/rest/en/v2/rewards/me/rewards', '/rest/v1/reward-enrollment/rewards']) {
    await request.post('/__faults', { data: { path, delayMs: 30_000, times: 1 } });
  }
  await page.getByTestId('bottom-navigation-privilege').click();
  // With both answers held back for 30 seconds, what shows now can only come from the earlier
  // visit.
  await expect(drink).toBeVisible();
  await expect(programme).toBeVisible();
  await expect(
    page.getByTestId('reward-list-item-reward-section-carousel-placeholder'),
  ).toHaveCount(0);
  await request.delete('/__faults');
});

test('with no connection for its lists, the tab says so in the carousel and the paged list alike', async ({
  page,
  request,
}) => {
  // Both faults go in one request, so the two lists fail together on the tab's first load.
  await request.post('/__faults', {
    data: {
      faults: [
        { path: '/rest/en/v2/rewards/me/rewards', drop: true },
        { path: '/rest/v1/reward-enrollment/rewards', method: 'GET', drop: true },
      ],
    },
  });
  await openRewardsTab(page, request);
  await expect(page.getByTestId('reward-carousel-error')).toContainText('No internet connection');
  await expect(page.getByTestId('reward-enrollment-list-page-error')).toContainText(
    'No internet connection',
  );
  await request.delete('/__faults');
  // Retry is tried on the paged list alone, once the connection is back.
  await page.getByTestId('reward-enrollment-list-page-error-retry').click();
  await expect(page.locator('[data-testid^="reward-enrollment-list-item-"]').first()).toBeVisible();
});
