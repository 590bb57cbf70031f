import { type APIRequestContext, expect, type Page, test } from './fixtures';
import { PARKING_TAB_CLOCK, PARKING_TAB_CUSTOMERS } from './parking_tab_steps';
import { followRequests, settled, swipeToLastItem } from './scroll_sweep_steps';
import { SecretScan } from './secret_scan';
import { signInSeeded } from './sign_in_steps';

// Every screen of the tabs and one tap from them, with each scenario's data: wherever the content
// is taller than the window, a finger reaches its last item.

// Each test starts from its own scenario: they may run side by side.
test.describe.configure({ mode: 'parallel' });

async function signIn(page: Page, request: APIRequestContext, scenario: string, phone: string) {
  await request.post('/__scenario', {
    data:
      scenario === 'parking_tab'
        ? { name: scenario, clock: PARKING_TAB_CLOCK }
        : { name: scenario },
  });
  await request.put('/__sandbox/remote-config', { data: { enable_parking: 'true' } });
  await page.addInitScript(() => {
    // The parking tab's tour and reminder prompt are their own journeys'.
    localStorage.setItem('CapacitorStorage.hint_my_car', 'true');
  });
  await page.context().grantPermissions(['notifications']);
  const scan = new SecretScan();
  scan.watch(page);
  followRequests(page);
  await page.goto('/');
  await signInSeeded(page, request, scan, phone);
}

/** The screen's own tabs, if it has any: each is swept in turn. */
async function sweepWithTabs(page: Page, screen: string): Promise<void> {
  await swipeToLastItem(page, screen);
  const tabs = page.locator('[data-route]:not([inert]) [role="tab"]').filter({ visible: true });
  const count = await tabs.count();
  for (let i = 1; i < count; i++) {
    const tab = tabs.nth(i);
    const name = (await tab.textContent())?.trim() ?? String(i);
    await tab.click();
    await expect(tab).toHaveAttribute('aria-selected', 'true');
    await swipeToLastItem(page, `${screen} › ${name}`);
  }
}

/** Opens a screen with a tap, sweeps it and its tabs, and comes back with Back. */
async function sweepOpened(page: Page, screen: string, open: () => Promise<void>) {
  const under = await topRoute(page);
  await open();
  await expect.poll(() => topRoute(page)).not.toBe(under);
  await sweepWithTabs(page, screen);
  // A page may take a Back for a step of its own (an introduction) before it closes.
  await expect
    .poll(async () => {
      if ((await topRoute(page)) !== under) await page.goBack();
      return topRoute(page);
    })
    .toBe(under);
  await settled(page);
}

/** The innermost page on screen. */
function topRoute(page: Page): Promise<string> {
  return page.evaluate(() => {
    const shown = [...document.querySelectorAll('[data-route]')].filter(
      (el) => el.closest('[inert]') === null && el.checkVisibility({ visibilityProperty: true }),
    );
    return shown.map((el) => el.getAttribute('data-route')).join(' › ');
  });
}

async function openTab(page: Page, key: string): Promise<void> {
  const tab = page.getByTestId(`bottom-navigation-${key}`);
  await tab.click();
  await expect(tab).toHaveAttribute('aria-current', 'page');
}

/** The profile tab, then each entry of its menu. */
async function sweepProfile(page: Page, scenario: string): Promise<void> {
  await openTab(page, 'profile');
  await expect(page.getByTestId('profile-menu')).toBeVisible();
  await swipeToLastItem(page, `${scenario}: Me`);
  const entries = await page
    .locator('[data-testid^="profile-menu-item-"]')
    .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid') ?? ''));
  for (const entry of entries) {
    await sweepOpened(page, `${scenario}: Me › ${entry}`, async () => {
      // Each entry is reached as a user does: the menu scrolled to it, then tapped.
      await page.getByTestId(entry).click();
    });
  }
}

for (const size of [
  { width: 390, height: 844 },
  { width: 320, height: 640 },
]) {
  test.describe(`at ${size.width} × ${size.height}`, () => {
    test.use({ viewport: size });

    test('rewards: the Reward tab, its wallet and history, and the Me pages', async ({
      page,
      request,
    }) => {
      await signIn(page, request, 'rewards', '0810000001');
      await openTab(page, 'privilege');
      await expect(page.getByTestId('reward-list-view')).toBeVisible();
      await swipeToLastItem(page, 'rewards: Reward');
      await sweepOpened(page, 'rewards: Reward › wallet', () =>
        page.getByTestId('reward-coupon-wallet-button').click(),
      );
      await page.getByTestId('reward-list').evaluate((el) => el.scrollTo(0, 0));
      await sweepOpened(page, 'rewards: Reward › history', () =>
        page.getByTestId('reward-enrollment-view-history').click(),
      );
      await sweepProfile(page, 'rewards');
    });
  });
}

test('rewards, the customer with the most coupons and bookings: the Me pages', async ({
  page,
  request,
}) => {
  await signIn(page, request, 'rewards', '0810000021');
  await sweepProfile(page, 'rewards 0021');
});

test('signed in: the home, its inbox, the Scan tab and the Me pages', async ({ page, request }) => {
  await signIn(page, request, 'signed_in', '0810000001');
  await openTab(page, 'home');
  await swipeToLastItem(page, 'signed_in: Home');
  await page.getByTestId('home-list').evaluate((el) => el.scrollTo(0, 0));
  await sweepOpened(page, 'signed_in: Home › inbox', () =>
    page.getByTestId('app-bar-inbox').click(),
  );
  await openTab(page, 'scan');
  await swipeToLastItem(page, 'signed_in: Scan');
  await sweepProfile(page, 'signed_in');
});

test('parking tab: the ticket, its receipt history, and the Me pages', async ({
  page,
  request,
}) => {
  await signIn(page, request, 'parking_tab', PARKING_TAB_CUSTOMERS.partlyPaid);
  await openTab(page, 'service');
  await expect(page.getByTestId('parking-list')).not.toHaveAttribute('data-state', 'loading');
  await swipeToLastItem(page, 'parking_tab: Parking');
  await page.getByTestId('parking-fee-card').click();
  await sweepOpened(page, 'parking_tab: Parking › fee › receipts', () =>
    page.getByTestId('parking-fee-sheet').getByTestId('parking-fee-receipt').click(),
  );
  // Back with the receipts, the fee sheet closes with Back too.
  await expect(page.getByTestId('parking-fee-sheet')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('parking-fee-sheet')).toHaveCount(0);
  await sweepProfile(page, 'parking_tab');
});

test('receipts: fourteen months of scanned receipts, and the Me pages', async ({
  page,
  request,
}) => {
  await signIn(page, request, 'receipts', '0810000001');
  await sweepProfile(page, 'receipts');
});
