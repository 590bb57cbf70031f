/*
 * Checks what a customer sees on the profile tab when the account request fails at start: a
 * signed-in one gets an error with Retry, never the guest card, while a signed-out one gets the
 * guest card and no error. The failing tests share one order: sign in with a working server, set
 * the fault, reload so the app starts again from its stored session, then lift the fault and tap
 * Retry.
 */
import { expect, test } from './fixtures';
import { CUSTOMER_PATH, openProfileTab } from './profile_steps';
import { SecretScan } from './secret_scan';
import { reload, session, signInSeeded } from './sign_in_steps';

const scan = new SecretScan();

test.beforeEach(async ({ request, page }) => {
  await request.post('/__scenario', { data: { name: 'signed_in' } });
  scan.watch(page);
});

/**
 * Each row holds the words for the test title, the fault's fields and the detail text expected. A
 * server error and an unreadable answer share one text; only a dropped connection is blamed on the
 * network.
 */
const FAULTS: ReadonlyArray<readonly [string, Record<string, unknown>, string]> = [
  ['a failing server', { status: 500 }, 'An error occurred. Please try again.'],
  ['an unreadable answer', { malformed: true }, 'An error occurred. Please try again.'],
  ['a dropped connection', { drop: true }, 'No internet connection. Please try again.'],
];

for (const [name, fault, detail] of FAULTS) {
  test(`a signed-in customer whose account meets ${name} at start is told so, keeps the session and gets it back with Retry`, async ({
    page,
    request,
  }) => {
    await signInSeeded(page, request, scan, '0810000001');
    // Set after the sign-in, which needs the account to load. The row's fields are merged in, so
    // the first one posts the customer path with `status: 500`. Without `times` it holds through
    // any repeated requests until deleted.
    await request.post('/__faults', { data: { path: CUSTOMER_PATH, ...fault } });
    await reload(page);
    await openProfileTab(page);
    const failed = page.getByTestId('profile-account-failed');
    await expect(failed).toContainText("Couldn't load your account");
    await expect(failed).toContainText(detail);
    await expect(page.getByTestId('profile-guest')).toHaveCount(0);

    // The fault goes before the tap, so Retry is the request that succeeds.
    await request.delete('/__faults');
    await page.getByTestId('profile-account-retry').click();
    await expect(page.getByTestId('profile-card')).toBeVisible();
    await expect(failed).toHaveCount(0);
    // The failed load must not have cost the customer the session.
    expect((await session(page)).signedIn).toBe(true);
  });
}

test("after the account's Retry, what a signed-in start brings comes: the inbox's unread total, the cart and the signed-in tabs", async ({
  page,
  request,
}) => {
  // Both flags are switched on before the sign-in opens the app, because the cart badge and the
  // parking list are checked at the end.
  await request.put('/__sandbox/remote-config', {
    data: { enable_ecommerce: 'true', enable_parking: 'true' },
  });
  await signInSeeded(page, request, scan, '0810000001');
  await request.post('/__faults', { data: { path: CUSTOMER_PATH, status: 500 } });
  await reload(page);
  await openProfileTab(page);
  await expect(page.getByTestId('profile-account-failed')).toBeVisible();
  await request.delete('/__faults');
  await page.getByTestId('profile-account-retry').click();
  await expect(page.getByTestId('profile-card')).toBeVisible();

  // The badges and the service tab are checked without another reload, so what they show has to
  // come from the Retry alone.
  await page.getByTestId('bottom-navigation-home').click();
  await expect(page.getByTestId('app-bar-inbox-badge')).toHaveText('6');
  await expect(page.getByTestId('home-cart-badge')).toHaveText('5');
  await page.getByTestId('bottom-navigation-service').click();
  // The service tab must show its content, not ask a customer to log in who already is.
  await expect(page.getByTestId('login-view')).toHaveCount(0);
  await expect(page.getByTestId('parking-list')).toBeVisible();
});

test('a signed-out customer still sees Join', async ({ page }) => {
  await page.goto('/');
  await openProfileTab(page);
  await expect(page.getByTestId('profile-guest')).toBeVisible();
  await expect(page.getByTestId('profile-account-failed')).toHaveCount(0);
});
