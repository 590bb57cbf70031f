import { type APIRequestContext, expect, type Page, test } from './fixtures';
import { PARKING_TAB_CLOCK, PARKING_TAB_CUSTOMERS as C } from './parking_tab_steps';
import { SecretScan } from './secret_scan';
import { signInSeeded } from './sign_in_steps';

// Two tabs tapped one after the other while the app starts on a phone's CPU: whichever layer
// draws the tab bar when each tap lands (the page's frame or the app), the last tab tapped is the
// one that opens, and a tab that needs a signed-in customer is not refused while the start's
// session check is still out.

const TABS = ['bottom-navigation-profile', 'bottom-navigation-service'] as const;

/** The middle of each of the tab bar's buttons, as the frame draws them. */
async function tabCentres(page: Page): Promise<Record<string, { x: number; y: number }>> {
  const frameBar = page.getByTestId('first-frame');
  const centres: Record<string, { x: number; y: number }> = {};
  for (const id of TABS) {
    const box = await frameBar.getByTestId(id).boundingBox();
    if (box === null) throw new Error(`The frame's ${id} is not laid out`);
    centres[id] = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  }
  return centres;
}

/** The parking tab selected and drawing its ticket list, with nothing else selected. */
async function expectParkingOpen(page: Page): Promise<void> {
  const bar = page.getByTestId('main-screen');
  await expect(bar.getByTestId('bottom-navigation-service')).toHaveAttribute(
    'aria-current',
    'page',
    { timeout: 30_000 },
  );
  await expect(page.getByTestId('parking-list')).toBeVisible({ timeout: 30_000 });
  await expect(page.locator('[data-route="profile-view"]')).toHaveCount(0);
  await expect(bar.getByTestId('bottom-navigation-profile')).not.toHaveAttribute(
    'aria-current',
    'page',
  );
}

/** The paid parking customer signed in, with the parking tab on and the car hint seen. */
async function signedInWithParking(page: Page, request: APIRequestContext): Promise<void> {
  await request.post('/__scenario', { data: { name: 'parking_tab', clock: PARKING_TAB_CLOCK } });
  await request.put('/__sandbox/remote-config', { data: { enable_parking: 'true' } });
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.hint_my_car', 'true'));
  const scan = new SecretScan();
  scan.watch(page);
  await page.goto('/');
  await signInSeeded(page, request, scan, C.paid);
}

test('a signed-in customer taps Me and then Parking at the first paint, and again after a reload: Parking opens', async ({
  page,
  request,
}) => {
  test.setTimeout(180_000);
  await signedInWithParking(page, request);

  for (const start of ['a start', 'the start after it']) {
    await test.step(start, async () => {
      await page.reload({ waitUntil: 'commit' });
      await expect(page.getByTestId('first-frame')).toBeVisible();
      const centres = await tabCentres(page);
      for (const id of TABS) await page.touchscreen.tap(centres[id]!.x, centres[id]!.y);
      await expectParkingOpen(page);
    });
  }
});

test('after a reload, Home and then Parking tapped as the home appears: Parking opens', async ({
  page,
  request,
}) => {
  test.setTimeout(180_000);
  await signedInWithParking(page, request);

  await page.reload();
  await page.getByTestId('bottom-navigation-home').click({ timeout: 30_000 });
  await expect(page.getByTestId('home-view')).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('bottom-navigation-service').click();
  await expectParkingOpen(page);
});

test('a signed-out customer taps Reward at the first paint, and again after a reload: the sign-in opens', async ({
  page,
  request,
}) => {
  test.setTimeout(180_000);
  await request.post('/__scenario', { data: { name: 'default' } });
  await page.goto('/');
  await expect(page.getByTestId('home-view')).toBeVisible({ timeout: 30_000 });

  for (const start of ['a start', 'the start after it']) {
    await test.step(start, async () => {
      await page.reload({ waitUntil: 'commit' });
      await expect(page.getByTestId('first-frame')).toBeVisible();
      const reward = page.getByTestId('first-frame').getByTestId('bottom-navigation-privilege');
      const box = await reward.boundingBox();
      if (box === null) throw new Error("The frame's Reward tab is not laid out");
      // Tapped before the app has read the session: the tab waits for it, then asks for sign-in.
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      await expect(page.getByTestId('login-view')).toBeVisible({ timeout: 30_000 });
    });
  }
});
