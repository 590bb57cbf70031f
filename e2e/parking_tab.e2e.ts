/*
 * Drives the parking tab in a browser against a sandbox whose clock, faults and remote
 * configuration are set over HTTP. Each test reaches the tab through openParkingTab, which resets
 * the scenario, signs in one seeded customer and returns when the ticket list is no longer
 * loading. From there the tests read texts and data attributes by test id, and tap through the
 * card, its fee sheet, the dial and the dialogs. The last group withdraws the notification
 * permission and in places steers the browser's own clock, to follow the tour and the reminder
 * offer.
 */
import { expect, type Page, test } from './fixtures';
import { openParkingTab, PARKING_TAB_CUSTOMERS as C } from './parking_tab_steps';
import { readQrCodes } from './qr_reader';

// The device keeps UTC; the car park, its receipts and so the card keep Bangkok's time.
test.use({ timezoneId: 'UTC', permissions: ['notifications'] });

test('the ticket of the free half hour: Bangkok times, the dial, the next fee, the tiers, the QR face and the fee sheet', async ({
  page,
  request,
}) => {
  await openParkingTab(page, request, C.free);
  const list = page.getByTestId('parking-list');
  await expect(list).toHaveAttribute('data-state', 'ticket');
  // Entered 30 minutes before 10:00 in Bangkok (03:00 on the device's UTC clock).
  await expect(page.getByTestId('parking-entry')).toHaveText('Entry 05 Mar 26 at 09:30');
  await expect(page.getByTestId('parking-updated')).toHaveText('Last update 10:00');
  await expect(page.getByTestId('parking-plate')).toHaveText('1กข 0001');
  await expect(page.getByTestId('parking-clock')).toBeVisible();
  // The bubble is painted on a canvas, so its words are read from the label.
  await expect(page.getByTestId('parking-free-bubble')).toHaveAttribute('aria-label', 'Free 1 hr');
  await expect(page.getByTestId('parking-fee-amount')).toHaveText('0');
  // The free hour runs from the entry at 09:30, so the first ฿20 falls due at 10:30; until then
  // the fee is 0 and no pay button is shown.
  await expect(page.getByTestId('parking-next-fee')).toHaveText('Additional fee ฿20 after 10:30');
  await expect(page.getByTestId('parking-pay-now')).toHaveCount(0);
  await expect(page.getByTestId('parking-free-hour-headline')).toHaveText('Collect more ฿300');
  await expect(page.getByTestId('parking-tier-0').locator('[data-dot]')).toHaveAttribute(
    'data-dot',
    'marked',
  );
  await expect(page.getByTestId('parking-tier-1').locator('[data-dot]')).toHaveAttribute(
    'data-dot',
    'faint',
  );

  // The card turns to its exit code and back.
  const card = page.getByTestId('parking-flip-card');
  // The plate takes the tap because the dial on the same card answers taps itself and would not
  // turn it.
  await page.getByTestId('parking-plate').click();
  await expect(card).toHaveAttribute('data-face', 'back');
  const code = page.getByTestId('parking-qr-code');
  await expect(code).toBeVisible();
  await expect(page.getByTestId('parking-qr')).toContainText('Present this QR code at the exit');
  // Decoded from the screenshot's pixels, so this proves what a scanner at the gate would read,
  // not just that something was drawn.
  expect(await readQrCodes(await code.screenshot())).toEqual([
    'https://carpark.halvora.test/t/tab-1',
  ]);
  await card.click();
  await expect(card).toHaveAttribute('data-face', 'front');

  // The fee sheet: its lines; nothing paid yet, so no receipt and nothing to pay.
  await page.getByTestId('parking-fee-card').click();
  const sheet = page.getByTestId('parking-fee-sheet');
  // Charged time leaves out the free hour: 30 minutes parked still count as 0 hr 0 mins.
  await expect(sheet.getByTestId('parking-fee-charged')).toContainText('0 hr 0 mins');
  await expect(sheet.getByTestId('parking-fee-total')).toContainText('0 THB');
  await expect(sheet.getByTestId('parking-fee-paid')).toContainText('0 THB');
  await expect(sheet.getByTestId('parking-fee-waiver')).toHaveCount(0);
  await expect(sheet.getByTestId('parking-fee-to-pay')).toContainText('0 THB');
  await expect(sheet.getByTestId('parking-fee-receipt')).toHaveAttribute('data-enabled', 'false');
  await expect(sheet.getByTestId('parking-fee-pay-now')).toBeDisabled();
});

test('twelve charged hours replace the dial by the hours parked; the ticket is deleted after the confirmation', async ({
  page,
  request,
}) => {
  await openParkingTab(page, request, C.charged12);
  // Twelve charged hours and the free one make the 13 hours named here.
  await expect(page.getByTestId('parking-exceed-hours')).toContainText(
    'You have been parking for 13 hours',
  );
  await expect(page.getByTestId('parking-clock')).toHaveCount(0);
  // Four hours reach the table's last step (฿80); each of the nine after adds its last rise, ฿40.
  await expect(page.getByTestId('parking-fee-amount')).toHaveText('440');
  await page.getByTestId('parking-delete').click();
  await expect(page.getByTestId('action-dialog')).toContainText('Confirm Deletion');
  // The delete button only opens the question; the ticket goes once the dialog's main button is
  // pressed.
  await page.getByTestId('dialog-main-button').click();
  await expect(page.getByTestId('parking-list')).toHaveAttribute('data-state', 'empty');
  await expect(page.getByTestId('parking-empty')).toContainText('No parking ticket');
  await expect(page.getByTestId('parking-delete')).toHaveCount(0);
});

test('each announced additional fee comes when announced, past the fee table’s last step too', async ({
  page,
  request,
}) => {
  await openParkingTab(page, request, C.over);
  // A locator looks its element up at each use, so these two stay valid across the reloads below.
  const fee = page.getByTestId('parking-fee-amount');
  const next = page.getByTestId('parking-next-fee');
  // Entered at 07:30 in Bangkok; the table ends at its fourth hour (฿80, one hour free).
  const seen = [];
  // At 10:00 the ticket is in its third hour (฿40), at 11:00 in its fourth (฿80) and at 12:00 in
  // its fifth, one past the table: ฿80 + ฿40 = ฿120.
  for (const hour of [0, 1, 2]) {
    if (hour > 0) {
      // Each advance adds to the last, so the second and third passes see 11:00 and 12:00. It
      // moves the sandbox's clock, not the browser's, hence the reload to fetch the ticket anew.
      await request.put('/__sandbox/clock', { data: { advance_ms: 60 * 60_000 } });
      // The reload returns as soon as the navigation commits, before the app has started, so the
      // wait for the settled state has to follow it. Until the hook exists the optional chain
      // yields undefined and the wait goes on.
      await page.reload({ waitUntil: 'commit' });
      await page.waitForFunction(() => window.__halvoraDev?.mainViewState().kind === 'settled');
      await page.getByTestId('bottom-navigation-service').click();
    }
    // This check retries, while textContent below takes whatever is there at that moment. It must
    // come first, or a pass could record the texts before the new hour's ticket is shown.
    await expect(page.getByTestId('parking-updated')).toHaveText(`Last update ${10 + hour}:00`);
    seen.push([await fee.textContent(), await next.textContent()]);
  }
  // Each row's announced rise added to its fee gives the next row's fee: 40 + 40 = 80, then 80 +
  // 40 = 120.
  expect(seen).toEqual([
    ['40', 'Additional fee ฿40 after 10:30'],
    ['80', 'Additional fee ฿40 after 11:30'],
    ['120', 'Additional fee ฿40 after 12:30'],
  ]);
});

test('eleven hours 59 keep the dial; a failed ticket list says so with Retry, and Retry shows the ticket', async ({
  page,
  request,
}) => {
  // The helper posts the fault after the sign-in and just before it opens the tab, so it meets the
  // tab's load of the ticket.
  await openParkingTab(page, request, C.charged1159, {
    faults: [{ path: '/rest/v1/parking/tickets/me', method: 'GET', status: 500 }],
  });
  await expect(page.getByTestId('parking-list')).toHaveAttribute('data-state', 'failed');
  // A failed load must not read as "no ticket": the customer does have one.
  await expect(page.getByTestId('parking-empty')).toHaveCount(0);
  // Removed before the tap, or Retry could run into the same failure.
  await request.delete('/__faults');
  await page.getByTestId('parking-retry').click();
  await expect(page.getByTestId('parking-list')).toHaveAttribute('data-state', 'ticket');
  // One minute short of the twelve hours that replace the dial in the test above, so the two tests
  // hold the limit from both sides.
  await expect(page.getByTestId('parking-clock')).toBeVisible();
  await expect(page.getByTestId('parking-exceed-hours')).toHaveCount(0);
  // The parking link, as a tapped notification hands it over, selects the tab again.
  await page.getByTestId('bottom-navigation-home').click();
  // The list has to be gone first; otherwise finding it after the link would prove nothing.
  await expect(page.getByTestId('parking-list')).toHaveCount(0);
  await page.evaluate(() => window.__halvoraDev!.openDeepLink('halvora://parking'));
  await expect(page.getByTestId('parking-list')).toHaveAttribute('data-state', 'ticket');
});

test('a ticket without a plate shows its number; a refused delete says it cannot go on', async ({
  page,
  request,
}) => {
  await openParkingTab(page, request, C.noPlate);
  await expect(page.getByTestId('parking-plate')).toHaveText('PK-T006');
  // The ticket was paid elsewhere after the tab loaded: the car park refuses the delete.
  await request.post('/__faults', {
    data: {
      path: '/rest/v1/parking/tickets/me/pkt_tab_6',
      method: 'DELETE',
      status: 400,
      body: { detail: 'ticket-cannot_be_deleted' },
    },
  });
  await page.getByTestId('parking-delete').click();
  await page.getByTestId('dialog-main-button').click();
  await expect(page.getByTestId('error-dialog')).toContainText(
    'Unable to continue, please try again',
  );
});

test('฿1,234.60 less ฿0.10 paid: ฿1,234.50 to pay, the receipt enabled and no delete', async ({
  page,
  request,
}) => {
  await openParkingTab(page, request, C.partlyPaid);
  // The card shows what is still due, not the total: 1,234.60 − 0.10 = 1,234.50. The sheet below
  // lists all three amounts.
  await expect(page.getByTestId('parking-fee-amount')).toHaveText('1,234.50');
  // The next rise keeps its satang too.
  await expect(page.getByTestId('parking-next-fee')).toHaveText(
    'Additional fee ฿1,234.60 after 10:30',
  );
  await expect(page.getByTestId('parking-pay-now')).toBeVisible();
  // Even ฿0.10 paid takes the delete button away and enables the receipt.
  await expect(page.getByTestId('parking-delete')).toHaveCount(0);
  await page.getByTestId('parking-fee-card').click();
  const sheet = page.getByTestId('parking-fee-sheet');
  await expect(sheet.getByTestId('parking-fee-total')).toContainText('1,234.60 THB');
  await expect(sheet.getByTestId('parking-fee-paid')).toContainText('0.10 THB');
  await expect(sheet.getByTestId('parking-fee-to-pay')).toContainText('1,234.50 THB');
  await expect(sheet.getByTestId('parking-fee-receipt')).toHaveAttribute('data-enabled', 'true');
  await expect(sheet.getByTestId('parking-fee-pay-now')).toBeEnabled();
});

test('in the last free half hour a tap on the dial tells the time left and the time parked', async ({
  page,
  request,
}) => {
  await openParkingTab(page, request, C.lastHalfHour);
  await page.getByTestId('parking-dial-target').click();
  const hint = page.getByTestId('parking-clock-hint');
  // The two times add up to the free hour: 40 minutes parked leave 20:00.
  await expect(hint).toContainText('Exceed free hour in 20:00 mins');
  await expect(hint).toContainText('Parking 0 hr 40 mins');
  // The dial answers the tap: the card has not turned.
  await expect(page.getByTestId('parking-flip-card')).toHaveAttribute('data-face', 'front');
  // A tap elsewhere ends the hint, and still reaches what it lands on.
  await page.getByTestId('parking-list').getByRole('heading', { name: 'Parking Ticket' }).click();
  await expect(hint).toHaveCount(0);
});

test('a verified plate parked automatically needs no temporary notice', async ({
  page,
  request,
}) => {
  await openParkingTab(page, request, C.autoWithCar);
  await expect(page.getByTestId('parking-plate-verified')).toBeVisible();
  await expect(page.getByTestId('parking-temporary')).toHaveCount(0);
  // The strip is absent here and present in the next test, so neither check can pass on a strip
  // that never changes.
  await expect(page.getByTestId('parking-exclusive-strip')).toHaveCount(0);
});

test("an exclusive member's car ticket carries the members' strip", async ({ page, request }) => {
  await openParkingTab(page, request, C.exclusiveMember);
  await expect(page.getByTestId('parking-exclusive-strip')).toBeVisible();
});

test('without the motorcycle flag a motorcycle ticket reads as a car', async ({
  page,
  request,
}) => {
  // The helper spreads these values after `enable_parking`, so the tab stays on while the
  // motorcycle flag goes off.
  await openParkingTab(page, request, C.motorcycle, {
    remoteConfig: { enable_parking_motorcycle: 'false' },
  });
  const notice = page.getByTestId('parking-temporary');
  // The notice starts folded; the tap on its header below brings out the text.
  await expect(notice).toHaveAttribute('data-expanded', 'false');
  await expect(notice).toContainText('Temporary parking ticket');
  await page.getByTestId('parking-temporary-header').click();
  // toHaveText compares the whole text, so extra wording for motorcycles would fail here.
  await expect(page.getByTestId('parking-temporary-text')).toHaveText(
    'Show this temporary ticket at the exit if the gate does not open.',
  );
});

/** The bar takes taps once the main screen has settled signed in. */
async function openTabOnceSettled(page: Page): Promise<void> {
  // Used after a reload, where openParkingTab would not do: it would start the scenario over and
  // sign in again.
  await page.waitForFunction(() => {
    const state = window.__halvoraDev?.mainViewState();
    return state?.kind === 'settled' && state.signedIn;
  });
  await page.getByTestId('bottom-navigation-service').click();
}

test.describe('notifications refused', () => {
  // This list replaces the one set for the file, so these tests start without the notification
  // permission.
  test.use({ permissions: [] });

  test('the tour walks the dial, ends with All Set! and asks for reminders 5 s later', async ({
    page,
    request,
  }) => {
    // Installed before the page opens, so that the timers the app sets run on the clock steered
    // below. Time flows normally until pauseAt.
    await page.clock.install();
    await openParkingTab(page, request, C.free, { newUser: true });
    const tour = page.getByTestId('parking-tour');
    await expect(tour).toContainText('1 OF 2');
    await expect(tour).toContainText('Tap the dial to view total parking hour.');
    await page.getByTestId('parking-tour-target').click();
    await expect(tour).toContainText('2 OF 2');
    // The tap the first step asks for does its real work too: it shows the 30 minutes since the
    // entry at 09:30.
    await expect(page.getByTestId('parking-duration')).toContainText('Parking 0 hr 30 mins');
    // Outside the dial works as well as on it.
    await page.getByTestId('parking-tour-overlay').click({ position: { x: 10, y: 10 } });
    await expect(page.getByTestId('parking-tour-all-set')).toContainText('All Set!');
    await page.getByTestId('parking-list').getByRole('heading', { name: 'Parking Ticket' }).click();
    await expect(page.getByTestId('parking-list')).toHaveAttribute('data-tour', 'none');
    // The time is taken from the page's clock, which is still running. The extra second keeps the
    // target ahead of it when the call arrives, and still well short of the 5 s.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
    await expect(page.getByTestId('action-dialog')).toHaveCount(0);
    // One second has gone by already, so five more carry the page past the mark and fire the timer
    // without a real wait.
    await page.clock.runFor(5_000);
    // From here on timers fire by themselves again, with no further runFor.
    await page.clock.resume();
    await expect(page.getByTestId('action-dialog')).toContainText("Remind me when it's time");
    await page.getByTestId('dialog-main-button').click();
    // A browser has no settings page: it is told where notifications are allowed.
    await expect(page.getByTestId('error-dialog')).toContainText(
      'allow notifications for this site',
    );
  });

  test('a returning user answers the reminder offer once, and is never asked over a screen opened during the load', async ({
    page,
    request,
  }) => {
    // Within the free hour: the reminder comes before the free time ends.
    await openParkingTab(page, request, C.free);
    const reminder = page.getByTestId('action-dialog');
    await expect(reminder).toContainText("Remind me when it's time");
    await reminder.getByTestId('dialog-second-button').click();
    await expect(reminder).toHaveCount(0);
    // The answer is kept: a reload and another visit ask nothing more.
    const ticketLoads = async () =>
      ((await (await request.get('/__requests?path=/rest/v1/parking/tickets/me')).json()) as [])
        .length;
    // The sandbox's log still holds the first visit's calls, so only a count that grows shows a
    // new load.
    const loadsBefore = await ticketLoads();
    await page.reload();
    await openTabOnceSettled(page);
    // The absence of the question means something only once the ticket has been loaded again, so
    // this wait comes before the checks.
    await expect.poll(ticketLoads).toBeGreaterThan(loadsBefore);
    await expect(page.getByTestId('parking-list')).toHaveAttribute('data-state', 'ticket');
    // A dialog over the tab would take this tap.
    await page.getByTestId('parking-fee-card').click();
    await expect(page.getByTestId('parking-fee-sheet')).toBeVisible();
    await expect(reminder).toHaveCount(0);
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('parking-fee-sheet')).toHaveCount(0);
    // Forgets the kept answer, which opens the question again. Otherwise the rest of the test
    // would pass merely because it had been answered.
    await page.evaluate(() =>
      localStorage.removeItem('CapacitorStorage.parking_reminder_answered'),
    );
    await page.reload();

    // Another visit, with the information screen opened while the ticket loads: the question
    // waits for the tab, and the information screen stays uncovered.
    await page.getByTestId('bottom-navigation-home').click();
    await expect(page.getByTestId('home-view')).toBeVisible();
    // The delay holds one load back for 2 s, which leaves time to open the information screen
    // before the ticket arrives.
    await request.post('/__faults', {
      data: { path: '/rest/v1/parking/tickets/me', method: 'GET', delayMs: 2_000, times: 1 },
    });
    // Counted anew, because the reloads above have added to the log.
    const slowLoads = await ticketLoads();
    await page.getByTestId('bottom-navigation-service').click();
    await page.getByTestId('parking-list').getByTestId('parking-info').click();
    await expect(page.getByTestId('parking-info-close')).toBeVisible();
    await expect.poll(ticketLoads).toBeGreaterThan(slowLoads);
    await expect(page.getByTestId('parking-list')).toHaveAttribute('data-state', 'ticket');
    // The click is a check as well: a dialog lying over the information screen would take it.
    await page.getByTestId('parking-info-close').click();
    await expect(page.getByTestId('parking-info-close')).toHaveCount(0);
    await expect(reminder).toHaveCount(0);
  });

  test('leaving the tab within the 5 s after the tour opens nothing over the other tab', async ({
    page,
    request,
  }) => {
    await page.clock.install();
    await openParkingTab(page, request, C.free, { newUser: true });
    // Each tap waits for its step's number, so the second cannot land while the first step is
    // still showing.
    for (const step of ['1 OF 2', '2 OF 2']) {
      await expect(page.getByTestId('parking-tour')).toContainText(step);
      await page.getByTestId('parking-tour-target').click();
    }
    await page.getByTestId('parking-list').getByRole('heading', { name: 'Parking Ticket' }).click();
    await page.getByTestId('bottom-navigation-home').click();
    await expect(page.getByTestId('home-view')).toBeVisible();
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
    // With the second skipped above this makes 7 s, beyond the 5 s mark, so a timer still alive
    // after leaving the tab would have fired by now.
    await page.clock.runFor(6_000);
    await page.clock.resume();
    await expect(page.getByTestId('home-view')).toBeVisible();
    await expect(page.getByTestId('action-dialog')).toHaveCount(0);
  });
});
