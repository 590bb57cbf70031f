/*
 * Exercises booking tickets from the list to the detail view, redemption and the list of one
 * order's tickets, against a sandbox loaded with the rewards scenario. Pages are reached by a deep
 * link with sign-in, from the profile tab or from an order. The request fixture works beside the
 * page: it plants faults on the ticket path and reads back the requests the sandbox recorded, so a
 * test can check what was asked as well as what is shown. Expected event dates are worked out from
 * the current time instead of being fixed.
 */
import { bangkokMoment } from '../sandbox/seed_dates';
import { type APIRequestContext, expect, type Page, test } from './fixtures';
import { openCompletedOrders, row } from './order_steps';
import { openProfileTab } from './profile_steps';
import { groundLuminance, readQrCodes } from './qr_reader';
import { signInThroughLink } from './sign_in_steps';

// Each test starts from a fresh page and scenario: they may run in different workers.
test.describe.configure({ mode: 'parallel' });

const TICKETS = '/rest/en/v2/rewards/me/coupons';
const BOOKING_LINK = 'halvora://booking-list';

async function listRequests(request: APIRequestContext) {
  const answer = await request.get(`/__requests?path=${encodeURIComponent(TICKETS)}`);
  // Query values are arrays because a parameter can occur more than once, so readers take [0] or
  // compare the whole array. The cast is not checked at run time.
  return (await answer.json()) as ReadonlyArray<{
    method: string;
    query: Record<string, string[]>;
  }>;
}

test.beforeEach(async ({ request }) => {
  await request.post('/__scenario', { data: { name: 'rewards' } });
});

/** Signed out, the booking link asks for sign-in first, then shows "My Booking". */
async function openMyBooking(page: Page, request: APIRequestContext): Promise<void> {
  await signInThroughLink(page, request, BOOKING_LINK);
  await expect(page.getByTestId('booking-view')).toBeVisible();
  await expect(page.getByTestId('booking-view')).toContainText('My Booking');
}

/**
 * dayText cuts the written moment by position and never builds a Date, so the zone of the machine
 * does not shift the day. The month is counted from 1 and this list from 0: a moment starting
 * 2027-01-03 gives "03", entry 1 - 1 = 0, "Jan", and "2027".
 */
const MONTHS = 'Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec'.split(' ');

/** "03 Jan 2027" of a seeded moment, which is written in Bangkok time. */
const dayText = (moment: string) =>
  `${moment.slice(8, 10)} ${MONTHS[Number(moment.slice(5, 7)) - 1]} ${moment.slice(0, 4)}`;

async function openTicket(page: Page, list: string, code: string): Promise<void> {
  // Test ids join the list's name and the ticket code, so the same ticket has another id in each
  // list; pass the list that is on screen.
  await page.getByTestId(`${list}-grid-item-${code}`).click();
  await expect(page.getByTestId('booking-ticket-detail-view')).toBeVisible();
}

test('an event ticket is ready to use; its detail hands a one-day .ics and opens the map; the place-less and multi-day tickets offer neither', async ({
  page,
  request,
}) => {
  await openMyBooking(page, request);
  await page.getByTestId('booking-tab-event').click();
  const festival = page.getByTestId('booking-list-event-grid-item-TKT000001');
  await expect(festival.getByTestId('booking-ticket-ready')).toHaveText('Ready to Use');

  await openTicket(page, 'booking-list-event', 'TKT000001');
  const detail = page.getByTestId('booking-ticket-detail-view');
  await expect(detail.getByTestId('booking-ticket-detail-title')).toHaveText(
    'Night market festival',
  );
  // A one-day event three days from the sandbox clock's day: that day alone, not a range.
  const day = bangkokMoment(new Date(), 3, '10:00:00');
  await expect(detail.getByTestId('booking-ticket-detail-period')).toHaveText(dayText(day));
  const download = page.waitForEvent('download');
  await detail.getByTestId('booking-ticket-detail-calendar').click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('Night-market-festival.ics');
  const ics = await new Response((await file.createReadStream()) as never).text();
  // Turns a Bangkok moment into the iCalendar UTC form: 10:00 on 3 January 2027 is
  // 2027-01-03T03:00:00.000Z, without - and : it is 20270103T030000.000Z, and its first 15
  // characters plus Z give 20270103T030000Z.
  const icsTime = (moment: string) =>
    `${new Date(moment).toISOString().replace(/[-:]/g, '').slice(0, 15)}Z`;
  expect(ics).toContain(`DTSTART:${icsTime(day)}\r\n`);
  expect(ics).toContain(`DTEND:${icsTime(bangkokMoment(new Date(), 3, '22:00:00'))}\r\n`);
  // The maps page is outside the sandbox: the test answers it.
  await page
    .context()
    .route('https://www.google.com/maps/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Maps</title>' }),
    );
  const outside = page.waitForEvent('popup');
  await detail.getByTestId('booking-ticket-detail-map').click();
  await expect(await outside).toHaveURL(
    'https://www.google.com/maps/search/?api=1&query=13.7466%2C100.5394',
  );

  await page.getByTestId('booking-ticket-detail-back').click();
  await page.getByTestId('booking-tab-all').click();
  await openTicket(page, 'booking-list-all', 'TKT000003');
  await expect(detail.getByTestId('booking-ticket-detail-place')).toContainText('Online');
  await expect(detail.getByTestId('booking-ticket-detail-map')).toHaveCount(0);
  await page.getByTestId('booking-ticket-detail-back').click();
  await openTicket(page, 'booking-list-all', 'TKT000002');
  // The title is awaited before the missing calendar button is checked, as a count of 0 would also
  // hold while the detail is not yet drawn.
  await expect(detail.getByTestId('booking-ticket-detail-title')).toHaveText(
    'Riverside hotel stay',
  );
  await expect(detail.getByTestId('booking-ticket-detail-calendar')).toHaveCount(0);
});

test('a ticket marked as used leaves Upcoming for History → Used; another page redeeming it again hears it reached its quota', async ({
  page,
  request,
}) => {
  // From the profile tab, as the user goes.
  await signInThroughLink(page, request, 'halvora://login');
  await openProfileTab(page);
  await page.getByTestId('profile-menu-item-myBooking').click();
  await expect(page.getByTestId('booking-view')).toBeVisible();
  // The same ticket, open on a second page before it is used.
  const other = await page.context().newPage();
  await other.goto(`/?deeplink=${encodeURIComponent(BOOKING_LINK)}`);
  // This detail must be open before the first page redeems the ticket: afterwards the ticket is no
  // longer in the list to click.
  await openTicket(other, 'booking-list-all', 'TKT000001');

  await openTicket(page, 'booking-list-all', 'TKT000001');
  const detail = page.getByTestId('booking-ticket-detail-view');
  await detail.getByTestId('booking-ticket-detail-redeem').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('confirm-dialog')).toContainText(
    'Do you want to use Night market festival now?',
  );
  await page.getByTestId('dialog-main-button').click();
  await expect(detail.getByTestId('booking-ticket-detail-used')).toBeVisible();
  await expect(detail).toHaveAttribute('data-redeemed', 'true');

  await page.getByTestId('booking-ticket-detail-back').click();
  // Another ticket must show first, which proves that the list is drawn; only then does the
  // absence of the used one mean anything.
  await expect(page.getByTestId('booking-list-all-grid-item-TKT000002')).toBeVisible();
  await expect(page.getByTestId('booking-list-all-grid-item-TKT000001')).toHaveCount(0);
  await page.getByTestId('booking-history-button').click();
  const used = page.getByTestId('booking-history-list-used-grid-item-TKT000001');
  await expect(used).toBeVisible();
  await expect(used.getByTestId('booking-ticket-ready')).toHaveCount(0);

  // The second page still holds the detail as it was loaded, so it offers the redemption again and
  // the refusal comes as the answer to it.
  await other.getByTestId('booking-ticket-detail-redeem').focus();
  await other.keyboard.press('Enter');
  await other.getByTestId('confirm-dialog').getByTestId('dialog-main-button').click();
  const refusal = other.getByTestId('error-dialog');
  await expect(refusal).toContainText('Sorry');
  await expect(refusal).toContainText('The ticket has been reached quota limit.');
  await refusal.getByTestId('dialog-main-button').click();
  await expect(other.getByTestId('booking-ticket-detail-redeem')).toHaveAttribute(
    'data-state',
    'ready',
  );
});

test('in the dark theme the ticket code stays on a light ground and reads', async ({
  page,
  request,
}) => {
  await page.addInitScript(() =>
    localStorage.setItem('halvora.theme.selected_theme_id', 'nvn_dark'),
  );
  await openMyBooking(page, request);
  await openTicket(page, 'booking-list-all', 'TKT000001');
  const detail = page.getByTestId('booking-ticket-detail-view');
  await detail.getByTestId('booking-ticket-detail-tab-qrCode').click();
  const qr = detail.getByTestId('booking-ticket-detail-qr');
  await expect(qr).toBeVisible();
  expect(await groundLuminance(qr)).toBeGreaterThan(0.6);
  // Decodes the pixels of the screenshot, so it covers the drawn code with its theme colours; the
  // list must hold this one code and no other.
  expect(await readQrCodes(await qr.screenshot())).toEqual(['TKT000001']);
});

test('a ticket redemption cut off says the connection is lost, and the slide is ready again', async ({
  page,
  request,
}) => {
  await openMyBooking(page, request);
  await openTicket(page, 'booking-list-all', 'TKT000001');
  // Set only now and for POST on this ticket's redemption alone, so sign-in, list and detail load
  // normally. drop cuts the connection instead of sending a status, which leads to the connection
  // message rather than a refusal from the server.
  await request.post('/__faults', {
    data: { path: `${TICKETS}/TKT000001/redeem`, method: 'POST', drop: true },
  });
  const detail = page.getByTestId('booking-ticket-detail-view');
  await detail.getByTestId('booking-ticket-detail-redeem').focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('confirm-dialog').getByTestId('dialog-main-button').click();
  const refusal = page.getByTestId('error-dialog');
  await expect(refusal).toContainText('Error');
  await expect(refusal).toContainText('No internet connection. Please try again.');
  await refusal.getByTestId('dialog-main-button').click();
  await expect(detail.getByTestId('booking-ticket-detail-redeem')).toHaveAttribute(
    'data-state',
    'ready',
  );
  await expect(detail).toHaveAttribute('data-redeemed', 'false');
});

test('a customer without bookings sees "No Booking" after one list request', async ({
  page,
  request,
}) => {
  await signInThroughLink(page, request, BOOKING_LINK, '0810000021');
  await expect(page.getByTestId('booking-list-all').getByTestId('booking-empty')).toContainText(
    'No Booking',
  );
  // An empty first page must not set off another request. Counted after the empty text is shown,
  // when the first answer is in.
  expect(await listRequests(request)).toHaveLength(1);
});

test('a failing booking list shows its error with Retry, not "No Booking", and asks for no second page', async ({
  page,
  request,
}) => {
  await request.post('/__faults', { data: { path: TICKETS, status: 500 } });
  await openMyBooking(page, request);
  const list = page.getByTestId('booking-list-all');
  await expect(list).toHaveAttribute('data-state', 'firstPageError');
  await expect(list.getByRole('button', { name: 'Retry' })).toBeVisible();
  await expect(list.getByTestId('booking-empty')).toHaveCount(0);
  const pages = (await listRequests(request)).map((r) => r.query['page']?.[0]);
  // Only page 1 was asked for, and once: the error led neither to a repeat by itself nor to page
  // 2.
  expect(pages).toEqual(['1']);

  // Without clearing the fault first, Retry would get the 500 again.
  await request.delete('/__faults');
  await list.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByTestId('booking-list-all-grid-item-TKT000001')).toBeVisible();
});

test("an order's Booking button lists the tickets of its shipment, and View My Booking opens My Booking", async ({
  page,
  request,
}) => {
  await openCompletedOrders(page, request);
  // The order's detail holds a button for each of its coupon and ticket.
  await row(page, 'complete', '000000003-1').getByTestId('order-entry').first().click();
  const detail = page.getByTestId('order-detail-list');
  await expect(detail).toBeVisible();
  // An order with a coupon and a ticket has two of these buttons; the last one is the ticket's.
  await detail.getByTestId('order-virtual-product').last().click();
  const related = page.getByTestId('booking-related-view');
  await expect(related).toContainText('Related Booking');
  await expect(related.getByTestId('booking-related-list-grid-item-TKT000009')).toBeVisible();
  // Read before My Booking is opened, since that list asks the same path and would add a request
  // of its own to the record.
  const shipments = (await listRequests(request)).map(
    (r) => r.query['metadata.shipments[].increment_id'],
  );
  expect(shipments).toEqual([['000000003-1']]);
  await related.getByTestId('booking-related-my-booking').click();
  await expect(page.getByTestId('booking-list-all-grid-item-TKT000009')).toBeVisible();
});
