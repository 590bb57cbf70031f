/*
 * Walks through the location disclosure of a first start, once with the permission granted and
 * once without it. Each test confirms the disclosure, checks through the page's development hook
 * whether the location is shared and available, then reloads to see that the disclosure stays
 * away. The second test also wraps the browser's position call before the app loads, to count the
 * asks after the reload.
 */
import { type BrowserContext, expect, type Page, test } from './fixtures';
import { mainViewSettled } from './main_view_steps';

// Each test starts from a fresh page and scenario: they may run in different workers.
test.describe.configure({ mode: 'parallel' });
test.use({ firstRun: true });

test.beforeEach(async ({ request }) => {
  await request.post('/__scenario', { data: { name: 'default' } });
});

/** Counts the page's asks for a position, each of which may bring up the browser's prompt. */
async function countPositionAsks(context: BrowserContext): Promise<void> {
  // An init script runs in every new document ahead of the page's own scripts, so no early ask is
  // missed and the count starts again at 0 on each load.
  await context.addInitScript(() => {
    const geolocation = navigator.geolocation;
    // Bound because the browser's method throws when called without its geolocation object.
    const original = geolocation.getCurrentPosition.bind(geolocation);
    const counted = window as unknown as { positionAsks: number };
    counted.positionAsks = 0;
    geolocation.getCurrentPosition = (...args) => {
      // Counted before the call is passed on, so an ask that ends in a refusal counts as well.
      counted.positionAsks++;
      original(...args);
    };
  });
}

/**
 * Reads the current document's count; countPositionAsks must have run before the page was opened.
 */
function positionAsks(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { positionAsks: number }).positionAsks);
}

const disclosure = (page: Page) => page.getByTestId('location-disclosure-view');

test('with the location granted: three lines, Back stays, the button shares the location once', async ({
  page,
  context,
}, testInfo) => {
  // Permission and position are set before the page opens, so the app finds both from its start.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 13.7466, longitude: 100.5394 });
  await page.goto('/');
  await expect(disclosure(page)).toBeVisible();
  await expect(page.getByTestId('location-disclosure-title')).toHaveText(
    'Location Sharing is Important\nto Your Experience',
  );
  await expect(page.getByTestId('location-disclosure-line')).toHaveText([
    "Get updates and activities for the exact mall branch you're in.",
    'Verify your parking ticket and redeem free hour stamps seamlessly.',
    'Ensure scanned receipts are from your current mall for promotions and rewards.',
  ]);
  // Kept with the test's output for viewing; it is not compared with anything.
  await page.screenshot({ path: testInfo.outputPath('location-disclosure.png') });

  await page.goBack();
  await expect(disclosure(page)).toBeVisible();

  await page.getByTestId('location-disclosure-confirm-button').click();
  await expect(disclosure(page)).toHaveCount(0);
  await expect(page.getByTestId('main-screen')).toBeVisible();
  // Polled, as sharing may finish only after the disclosure has closed.
  await expect.poll(() => page.evaluate(() => window.__halvoraDev!.locationShared())).toBe(true);
  await expect
    .poll(() => page.evaluate(() => window.__halvoraDev!.isLocationAvailable()))
    .toBe(true);

  await page.reload();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  // A check for absence passes at once on a page still starting; settling first gives a returning
  // disclosure time to show.
  await mainViewSettled(page);
  await expect(disclosure(page)).toHaveCount(0);
});

test('with the location refused, the button closes it all the same and nothing asks again', async ({
  page,
  context,
}) => {
  // No permission is granted in this test, so an ask for the position is refused.
  await countPositionAsks(context);
  await page.goto('/');
  await page.getByTestId('location-disclosure-confirm-button').click();
  await expect(disclosure(page)).toHaveCount(0);
  await expect(page.getByTestId('main-screen')).toBeVisible();
  // Both values below would also read false before the refusal has been dealt with, so the view
  // settles first.
  await mainViewSettled(page);
  await expect
    .poll(() => page.evaluate(() => window.__halvoraDev!.isLocationAvailable()))
    .toBe(false);
  expect(await page.evaluate(() => window.__halvoraDev!.locationShared())).toBe(false);

  // The reload resets the count, so an ask made by the button press is left out and the final 0
  // covers the second start alone.
  await page.reload();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await mainViewSettled(page);
  await expect(disclosure(page)).toHaveCount(0);
  // The refused permission is not asked for again.
  expect(await positionAsks(page)).toBe(0);
});
