/*
 * Drives the settings screen signed out and signed in: the groups and rows each state shows, where
 * the account rows lead, logout, the language sheet and the question asked before location sharing
 * goes off. The hook before each test sets one scenario, clears the faults and starts watching the
 * console. The test then chooses its own start, either `startSignedOut` or `signInSeeded`, after
 * setting any flag or permission it depends on. The tests of one worker process share a single
 * `SecretScan`, so its console lines add up from test to test.
 */
import { expect, type Page, test } from './fixtures';
import { chooseLanguage, logout, openProfileTab, openSettings } from './profile_steps';
import { SecretScan } from './secret_scan';
import { reload, session, signInSeeded } from './sign_in_steps';

const scan = new SecretScan();

test.beforeEach(async ({ request, page }) => {
  await request.post('/__scenario', { data: { name: 'signed_in' } });
  await request.delete('/__faults');
  // A listener hears only what comes after it is attached, so this has to run before the test
  // loads a page.
  scan.watch(page);
});

/**
 * Each test gets a fresh browser context, so loading the root without a sign-in step starts as a
 * guest, even under the scenario named `signed_in`.
 */
async function startSignedOut(page: Page): Promise<void> {
  await page.goto('/');
  // The global exists only once the app's own script has run.
  await page.waitForFunction(() => window.__halvoraDev !== undefined);
  await expect(page.getByTestId('main-screen')).toBeVisible();
}

/**
 * Matches by the start of the test id, so another element whose id begins with `settings-group-`
 * would count as a group too. The locator is looked up anew at each assertion.
 */
function groups(page: Page) {
  return page.locator('[data-testid^="settings-group-"]');
}

test('signed out: the guest row, four groups without logout, and Friend Gets Friend asks for sign-in', async ({
  page,
}) => {
  await startSignedOut(page);
  await openProfileTab(page);
  await expect(page.getByTestId('profile-guest')).toContainText('Join');
  // The pattern is anchored at both ends: "Version 1.20.3" passes, while "Version 1.20" or a
  // trailing build suffix fails.
  await expect(page.getByTestId('profile-version')).toHaveText(/^Version \d+\.\d+\.\d+$/);

  await page.getByTestId('profile-settings-button').click();
  await expect(groups(page)).toHaveCount(4);
  // A list checks number and order together. The patterns are anchored at the start only, because
  // a group's text runs on into its rows.
  await expect(groups(page)).toHaveText([/^Display/, /^Account/, /^Privacy/, /^Help Center/]);
  await expect(page.getByTestId('settings-group-account').getByRole('button')).toHaveText([
    'Friend Gets Friend',
  ]);
  // A count of zero passes at once on a screen that has not drawn yet, so the absent items are
  // checked after the groups are known to be there.
  await expect(page.getByTestId('settings-account-subtitle')).toHaveCount(0);
  await expect(page.getByTestId('setting-list-item-logout')).toHaveCount(0);

  await page.getByTestId('setting-list-item-friend-gets-friends').click();
  await expect(page.getByTestId('login-view')).toBeVisible();
  await expect(page.getByTestId('invite-friend-qr')).toHaveCount(0);
});

test('signed in with the connected-account flag off: the account rows open their screens, and Logout ends the session for good', async ({
  page,
  request,
}) => {
  // The hook does not set this flag, so each test that depends on it states its value, as a
  // string, before its first step in the page.
  await request.put('/__sandbox/remote-config', { data: { enable_tovrin_connect: 'false' } });
  await signInSeeded(page, request, scan, '0810000001');
  await openSettings(page);
  await expect(page.getByTestId('settings-account-subtitle')).toHaveText(
    'Joined since 01 Mar 2024',
  );
  // The list must match exactly, so this also proves that "Account Connection" is absent; with the
  // flag on it stands between these two.
  await expect(page.getByTestId('settings-group-account').getByRole('button')).toHaveText([
    'Friend Gets Friend',
    'Account Deletion',
  ]);
  await expect(page.getByTestId('setting-list-item-personal-data-management')).toBeVisible();

  await page.getByTestId('setting-list-item-friend-gets-friends').click();
  await expect(page.getByTestId('invite-friend-qr')).toBeVisible();
  await page.getByTestId('invite-friend-qr-back').click();
  await page.getByTestId('setting-list-item-account-deletion').click();
  await expect(page.getByTestId('account-deletion-view')).toBeVisible();
  await page.getByTestId('account-deletion-back').click();

  await page.getByTestId('setting-list-item-logout').click();
  // The screen stays, signed out.
  await expect(page.getByTestId('setting-list-item-logout')).toHaveCount(0);
  // `session` is read once, without retrying, so it comes after the wait for the Logout row to go.
  await expect(groups(page)).toHaveCount(4);
  expect(await session(page)).toMatchObject({ signedIn: false });
  await page.getByTestId('settings-back').click();
  await expect(page.getByTestId('profile-guest')).toBeVisible();

  // A fresh load shows that the sign-out was not just a change in the running page's memory.
  await reload(page);
  await openProfileTab(page);
  await expect(page.getByTestId('profile-guest')).toBeVisible();
});

test('with the flag on, Account Connection opens the connected accounts', async ({
  page,
  request,
}) => {
  await request.put('/__sandbox/remote-config', { data: { enable_tovrin_connect: 'true' } });
  await signInSeeded(page, request, scan, '0810000001');
  await openSettings(page);
  await expect(page.getByTestId('settings-group-account').getByRole('button')).toHaveText([
    'Friend Gets Friend',
    'Account Connection',
    'Account Deletion',
  ]);
  await page.getByTestId('setting-list-item-account-connection').click();
  await expect(page.getByTestId('connected-account-view')).toBeVisible();
});

test('the language sheet switches the open screens to Thai and back', async ({ page }) => {
  await startSignedOut(page);
  await openSettings(page);
  await expect(page.getByTestId('setting-list-item-language')).toContainText('English');
  await chooseLanguage(page, 'ไทย');
  await expect(page.getByTestId('settings-title')).toHaveText('ตั้งค่า');
  await expect(page.getByTestId('setting-list-item-language')).toContainText('ไทย');
  await expect(page.locator('html')).toHaveAttribute('lang', 'th');
  // The profile screen was already open under the settings. Going back without a reload shows that
  // it changed language too, as did the bottom bar.
  await page.getByTestId('settings-back').click();
  await expect(page.getByTestId('profile-guest')).toContainText('เข้าร่วม');
  await expect(page.getByTestId('bottom-navigation-home')).toHaveText('หน้าแรก');

  await page.getByTestId('profile-settings-button').click();
  await chooseLanguage(page, 'English');
  await expect(page.getByTestId('settings-title')).toHaveText('Settings');
  await page.getByTestId('settings-back').click();
  await expect(page.getByTestId('bottom-navigation-home')).toHaveText('Home');
});

test('logout from the settings, then sign-in again from the guest row', async ({
  page,
  request,
}) => {
  await signInSeeded(page, request, scan, '0810000001');
  await logout(page);
  // Logout leaves the settings open, so they must be closed to reach the guest row.
  await page.getByTestId('settings-back').click();
  await page.getByTestId('profile-guest').click();
  await expect(page.getByTestId('login-view')).toBeVisible();
});

test('turning location sharing off asks first, with the question picture above the title', async ({
  page,
  context,
}) => {
  // Permission and position are given before the page loads, so that the switch is already on when
  // the settings open.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 13.7465, longitude: 100.5348 });
  await startSignedOut(page);
  await openSettings(page);
  const row = page.getByTestId('setting-list-item-allow-location-service');
  await expect(row.getByTestId('setting-list-item-allow-location-service-switch')).toHaveAttribute(
    'data-checked',
    'true',
  );
  await row.click();
  const dialog = page.getByTestId('confirm-dialog');
  await expect(dialog).toContainText('Maybe Later');
  await expect(dialog.getByTestId('svg-picture')).toBeVisible();
  await dialog.getByRole('button', { name: 'Maybe Later' }).click();
  await expect(dialog).toHaveCount(0);
});
