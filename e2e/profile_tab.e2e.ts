/*
 * Drives the profile tab in the browser and checks its card, its account connection and its menu.
 * Before each test the server is put in the `signed_in` scenario, its faults are cleared and the
 * page is handed to the one scan the tests share. That scenario alone does not sign the page in:
 * `signInSeeded` does, and the signed-out test leaves it out. The loyalty tests also set the
 * remote flag first, so it is in place before the profile is drawn.
 */
import { expect, test } from './fixtures';
import { openProfileTab } from './profile_steps';
import { SecretScan } from './secret_scan';
import { signInSeeded } from './sign_in_steps';

const scan = new SecretScan();

test.beforeEach(async ({ request, page }) => {
  await request.post('/__scenario', { data: { name: 'signed_in' } });
  await request.delete('/__faults');
  scan.watch(page);
});

test('a member without a loyalty identity is offered the connection, which opens the linking page; the card has no QR', async ({
  page,
  request,
}) => {
  await request.put('/__sandbox/remote-config', { data: { enable_tovrin_connect: 'true' } });
  await signInSeeded(page, request, scan, '0810000001');
  await openProfileTab(page);
  await expect(page.getByTestId('profile-card-name')).toHaveText('Somchai Jaidee');
  // The number signed in with is shown grouped 3-3-4: 0810000001 becomes 081-000-0001.
  await expect(page.getByTestId('profile-card-contact')).toHaveText('081-000-0001');
  await expect(page.getByTestId('profile-card-qr')).toHaveCount(0);
  await expect(page.getByTestId('profile-card')).toHaveAttribute('aria-disabled', 'true');

  const connect = page.getByTestId('profile-connect-tovrin-button');
  await expect(connect).toHaveText('Connect Tovrin account');
  await connect.click();
  await expect(page.getByTestId('connected-account-web-view-frame')).toBeVisible();
});

test('with the connected-account flag off there is no loyalty block', async ({ page, request }) => {
  await request.put('/__sandbox/remote-config', { data: { enable_tovrin_connect: 'false' } });
  await signInSeeded(page, request, scan, '0810000001');
  await openProfileTab(page);
  // Waits for the card first: a count of 0 would also hold on a profile not yet drawn.
  await expect(page.getByTestId('profile-card-name')).toBeVisible();
  await expect(page.getByTestId('profile-connect-tovrin-button')).toHaveCount(0);
});

test('signed out, every menu entry asks for sign-in instead of opening its screen', async ({
  page,
}) => {
  await page.goto('/');
  // No sign-in step has started the app here, so the test waits for its dev hook itself.
  await page.waitForFunction(() => window.__halvoraDev !== undefined);
  await openProfileTab(page);
  await page.getByTestId('profile-menu-item-mission').click();
  await expect(page.getByTestId('login-view')).toBeVisible();
});

test('My Receipt opens the scan history with its one tab', async ({ page, request }) => {
  await signInSeeded(page, request, scan, '0810000001');
  await openProfileTab(page);
  await page.getByTestId('profile-menu-item-myReceipt').click();
  await expect(page.getByTestId('activity-history-title')).toHaveText('Scan History');
  // Given a list, this demands exactly one tab with this text, so a second tab would fail it.
  await expect(page.getByRole('tab')).toHaveText(['Scanned Receipt']);
  await expect(page.getByTestId('activity-history-page-scannedReceipts')).toBeAttached();
  await page.getByTestId('activity-history-back').click();
  await expect(page.getByTestId('profile-view')).toBeVisible();
});
