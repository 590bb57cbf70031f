/*
 * Checks where taps land in the parking tab and that its parts do not cover each other, by
 * comparing the boxes of elements and, for one canvas, its painted pixels. The layout tests sit in
 * loops that register one test per screen size, since narrow screens move things closer together.
 * Other tests follow a ticket through a coupon to its receipt, make sure no reminder comes too
 * late, and download a picture from the terms. openParkingTab sets up the sandbox and the
 * customer, so a screen size or language is set before it.
 */
import { readFile } from 'node:fs/promises';

import { expect, type Locator, type Page, test } from './fixtures';
import { openParkingTab, PARKING_TAB_CUSTOMERS as C } from './parking_tab_steps';

// The device keeps UTC; the car park and its receipts keep Bangkok's time.
test.use({ timezoneId: 'UTC', permissions: ['notifications'] });

type Box = { x: number; y: number; width: number; height: number };

/**
 * boundingBox gives null for an element that is not visible, and that fails the test here. The
 * result is a snapshot: after a scroll it has to be taken again.
 */
async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (box === null) throw new Error('not laid out');
  return box;
}

/**
 * Boxes overlap only when they meet on both axes. The comparisons are strict, so touching is no
 * overlap: a box ending at y = 100 and one starting at 100 give false.
 */
function overlaps(a: Box, b: Box): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

/** The time the tab's "Additional fee … after HH:mm" line names. */
async function nextFeeTime(page: Page): Promise<string> {
  // The check below retries until the line ends in a time; only then is the text read once and the
  // time cut out of it.
  const line = page.getByTestId('parking-next-fee');
  await expect(line).toHaveText(/after \d\d:\d\d$/);
  return /after (\d\d:\d\d)$/.exec((await line.textContent()) ?? '')?.[1] ?? '';
}

test('the receipt and the tab name one exit time for the same ticket', async ({
  page,
  request,
}) => {
  await openParkingTab(page, request, C.partlyPaid);
  // Entered at 08:30 in Bangkok, 90 minutes ago: the fee rises again at 10:30.
  expect(await nextFeeTime(page)).toBe('10:30');
  await page.getByTestId('parking-fee-card').click();
  await page.getByTestId('parking-fee-sheet').getByTestId('parking-fee-pay-now').click();
  await expect(page.getByTestId('parking-payment-view')).toHaveAttribute('data-state', 'loaded');
  // This coupon leads straight to the receipt, with no payment method chosen.
  await page.getByTestId('parking-payment-coupon').fill('FREE');
  await page.getByTestId('parking-payment-apply').click();
  const receipt = page.getByTestId('parking-receipt-view');
  await expect(receipt).toHaveAttribute('data-state', 'loaded');
  await expect(receipt.getByText(/^Exit before/)).toHaveText(
    'Exit before 10:30 will have no additional charge.',
  );
  await page.getByTestId('parking-receipt-back').click();
  await expect(page.getByTestId('parking-list')).toHaveAttribute('data-state', 'ticket');
  // Settling the fee brings the amount to 0 but does not move the next rise, which stays at 10:30
  // as the receipt says.
  await expect(page.getByTestId('parking-fee-amount')).toHaveText('0');
  expect(await nextFeeTime(page)).toBe('10:30');
});

test('the tap that dismisses "All Set!" goes no further: the card stays face up; the next tap on the fee card opens the fee sheet', async ({
  page,
  request,
}) => {
  await openParkingTab(page, request, C.free, { newUser: true });
  for (const step of ['1 OF 2', '2 OF 2']) {
    await expect(page.getByTestId('parking-tour')).toContainText(step);
    await page.getByTestId('parking-tour-target').click();
  }
  // The last step is the "All Set!" card alone: the tab under it is in plain sight.
  await expect(page.getByTestId('parking-tour-all-set')).toBeVisible();
  const card = page.getByTestId('parking-flip-card');
  await expect(card).toHaveAttribute('data-face', 'front');
  // On the card's plain top corner, away from its dial and its fee.
  await card.click({ position: { x: 24, y: 24 } });
  await expect(page.getByTestId('parking-list')).toHaveAttribute('data-tour', 'none');
  await expect(page.getByTestId('parking-tour-all-set')).toHaveCount(0);
  // A tap on the card normally turns it, so a face still in front shows that the tap ended with
  // the tour.
  await expect(card).toHaveAttribute('data-face', 'front');
  await expect(page.getByTestId('parking-fee-sheet')).toHaveCount(0);
  await page.getByTestId('parking-fee-card').click();
  await expect(page.getByTestId('parking-fee-sheet')).toBeVisible();
  await expect(card).toHaveAttribute('data-face', 'front');
});

for (const width of [390, 320]) {
  test(`at ${width} wide in Thai, an entry at 06:30 keeps the dial's "Free 1 hr" bubble off the Parking Fee box`, async ({
    page,
    request,
  }) => {
    await page.setViewportSize({ width, height: 844 });
    // Registered before openParkingTab loads the page, so the app finds the language when it
    // starts.
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.language', 'th'));
    // 07:00 in Bangkok: the free half hour's ticket entered at 06:30, its marker at the dial's foot.
    await openParkingTab(page, request, C.free, { clock: '2026-03-05T00:00:00.000Z' });
    const bubble = page.getByTestId('parking-free-bubble');
    await expect(bubble).toHaveAttribute('aria-label', 'ฟรี 1 ชม.');
    const fee = await boxOf(page.getByTestId('parking-fee-card'));
    // The bubble is drawn on a canvas larger than the dial: its lowest painted row, on the page.
    const paintedFoot = async () =>
      bubble.evaluate((canvas: HTMLCanvasElement) => {
        // The data holds four bytes per pixel, row by row, and offset 3 is the alpha. Rows are
        // scanned downwards, so `last` ends on the lowest row with a pixel that is not fully
        // transparent. `width` and `height` here are the canvas's own and hide the test's.
        const { data, width, height } = canvas
          .getContext('2d')!
          .getImageData(0, 0, canvas.width, canvas.height);
        let last = -1;
        for (let y = 0; y < height; y++) {
          for (let x = 0; x < width; x++) if (data[(y * width + x) * 4 + 3]! > 0) last = y;
        }
        // Canvas rows are scaled to page pixels: with 400 rows shown 200 pixels high and `last` at
        // 299, the foot lies 300 × 200 / 400 = 150 below the top. A blank canvas gives undefined,
        // which keeps the poll waiting until the bubble is drawn.
        const box = canvas.getBoundingClientRect();
        return last < 0 ? undefined : box.top + ((last + 1) * box.height) / height;
      });
    await expect.poll(paintedFoot).toBeDefined();
    expect(await paintedFoot()).toBeLessThanOrEqual(fee.y);
  });
}

for (const size of [
  { width: 390, height: 844 },
  { width: 320, height: 640 },
]) {
  test(`at ${size.width} × ${size.height} the dial's hint leaves the plate in sight and its tap to the card`, async ({
    page,
    request,
  }) => {
    await page.setViewportSize(size);
    await openParkingTab(page, request, C.lastHalfHour);
    await page.getByTestId('parking-dial-target').click();
    const hint = page.getByTestId('parking-clock-hint');
    await expect(hint).toContainText('Exceed free hour in 20:00 mins');
    const plate = page.getByTestId('parking-plate');
    await expect(plate).toBeVisible();
    // Playwright's visibility check does not notice an element covered by another, so the boxes
    // are compared too.
    expect(overlaps(await boxOf(hint), await boxOf(plate))).toBe(false);
    // The tap reaches the card, which turns, and the hint goes.
    await plate.click({ timeout: 5_000 });
    await expect(page.getByTestId('parking-flip-card')).toHaveAttribute('data-face', 'back');
    await expect(hint).toHaveCount(0);
  });
}

test.describe('notifications refused', () => {
  test.use({ permissions: [] });

  test('no reminder is offered once the free hour has ended', async ({ page, request }) => {
    // This customer entered at 07:30 and it is 10:00, so the free hour ended at 08:30 and there is
    // no free time left to warn about.
    await openParkingTab(page, request, C.over);
    await expect(page.getByTestId('parking-list')).toHaveAttribute('data-state', 'ticket');
    // A dialog over the tab would take this tap.
    await page.getByTestId('parking-fee-card').click({ timeout: 5_000 });
    await expect(page.getByTestId('parking-fee-sheet')).toBeVisible();
    await expect(page.getByTestId('action-dialog')).toHaveCount(0);
  });
});

for (const size of [
  { width: 390, height: 844 },
  { width: 320, height: 640 },
]) {
  test(`at ${size.width} × ${size.height} the list scrolls its tiers and terms clear of the delete bar`, async ({
    page,
    request,
  }) => {
    await page.setViewportSize(size);
    await openParkingTab(page, request, C.free);
    const bar = page.getByTestId('parking-delete');
    await expect(bar).toBeVisible();
    const terms = page.getByTestId('parking-terms-link');
    // The wheel over the ticket scrolls the list to its end.
    const card = await boxOf(page.getByTestId('parking-flip-card'));
    // Wheel events go to whatever lies under the pointer, so it is put on the ticket first.
    await page.mouse.move(card.x + card.width / 2, card.y + 40);
    // The wheel calls do not wait for the scrolling to finish, which is why the position is polled
    // below.
    for (let i = 0; i < 6; i++) await page.mouse.wheel(0, 400);
    await expect
      .poll(async () => {
        // Both boxes are measured afresh on each try. The terms must end at least 8 pixels above
        // the bar: with the bar at 780, at 772 or higher up.
        const t = await boxOf(terms);
        const b = await boxOf(bar);
        return t.y + t.height <= b.y - 8;
      })
      .toBe(true);
    const lastTier = page.getByTestId('parking-tier-1');
    const tier = await boxOf(lastTier);
    // The tier may touch the bar's edge but not reach under it; the 8 pixel gap is asked of the
    // terms alone.
    expect(tier.y + tier.height).toBeLessThanOrEqual((await boxOf(bar)).y);
    await expect(lastTier).toContainText('฿600');
    await expect(lastTier).toContainText('2 hrs');
  });
}

test('the parking terms save a picture through the image-download dialog', async ({
  page,
  request,
  sandbox,
}) => {
  // The path is relative to the working directory, so the run has to start where `sandbox/` lies.
  const defaults = JSON.parse(
    await readFile('sandbox/fixtures/remote_config/default.json', 'utf8'),
  ) as { parking_configuration: { parking_info_term_and_condition: unknown[] } };
  const picture = `${sandbox.origin}/cms/assets/a_article_inline/a_article_inline.png`;
  // The defaults are spread first and only the terms replaced, so the other parking settings keep
  // their values.
  const configuration = {
    ...defaults.parking_configuration,
    parking_info_term_and_condition: [
      {
        mall_slug: 'NVS',
        translation: [
          {
            locale: 'en',
            title: 'Parking at Norvane Siam',
            value: `<p>The car park map.</p><p><a href="${picture}">Download</a></p><p><a href="https://www.norvane.co.th/parking/terms">full parking terms</a></p>`,
          },
        ],
      },
    ],
  };
  // Remote configuration values are strings, so the object is sent as JSON text.
  await openParkingTab(page, request, C.free, {
    remoteConfig: { parking_configuration: JSON.stringify(configuration) },
  });
  await page.getByTestId('parking-terms-link').getByRole('button').click();
  const terms = page.getByTestId('parking-terms');
  await expect(terms).toContainText('The car park map.');
  // The wait starts before the tap and is awaited after it; started later, it could miss the
  // download.
  const download = page.waitForEvent('download');
  await terms.getByText('Download', { exact: true }).click();
  await download;
  await expect(page.getByRole('dialog').filter({ hasText: 'Success' })).toBeVisible();
});
