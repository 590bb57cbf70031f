/*
 * Drives the connected-account and account-deletion screens against a sandbox whose scenario,
 * remote flags and faults are set over HTTP before and during each test. Both journeys arrange a
 * failure first, check the message and that nothing changed, then repeat the same action with the
 * fault gone. Results are read from the screen and, for identities and sign-in state, from the
 * session as well. One secret scan is shared by the whole file: each test attaches its page, the
 * journeys hand it to the sign-in, and the closing test checks what it gathered, so that test has
 * to run after them.
 */
import { expect, type Page, test } from './fixtures';
import { openSettings, openSettingsRow } from './profile_steps';
import { SecretScan } from './secret_scan';
import { session, signInSeeded } from './sign_in_steps';

const scan = new SecretScan();

// The flag is set before any page is opened, so the app's first read of its remote config already
// has account linking on. The value is the string 'true', not a boolean.
test.beforeEach(async ({ request, page }) => {
  await request.post('/__scenario', { data: { name: 'signed_in' } });
  // Some faults here carry no `times` and stay until deleted, so one left by a test that stopped
  // halfway must not reach the next.
  await request.delete('/__faults');
  await request.put('/__sandbox/remote-config', { data: { enable_tovrin_connect: 'true' } });
  scan.watch(page);
});

async function openConnectedAccounts(page: Page): Promise<void> {
  await openSettings(page);
  await openSettingsRow(page, 'setting-list-item-account-connection', 'connected-account-view');
}

test('linking an account on the linking page, a cancelled link, and unlinking with a failure first', async ({
  page,
  request,
}) => {
  await signInSeeded(page, request, scan, '0810000001');
  await openConnectedAccounts(page);

  // A link the page does not complete says so and changes nothing.
  await page.getByTestId('connected-account-link-google').click();
  // A frame locator is looked up anew on each use, so this one also serves the second opening of
  // the linking page below.
  const frame = page.frameLocator('[data-testid="connected-account-web-view-frame"]');
  await frame.getByTestId('linking-cancel').click();
  await expect(page.getByRole('dialog')).toContainText(
    'An error occurred while connecting. Please Retry',
  );
  await page.getByRole('dialog').getByRole('button').click();
  // The link button is still offered, which shows that the cancelled attempt linked nothing.
  await expect(page.getByTestId('connected-account-link-google')).toBeVisible();

  await page.getByTestId('connected-account-link-google').click();
  await frame.getByTestId('linking-link').click();
  await expect(page.getByTestId('connected-account-unlink-google')).toBeVisible({
    timeout: 15_000,
  });
  // The session cookie went with the page.
  expect(await page.evaluate(() => document.cookie)).not.toContain('authCookie');
  expect((await session(page)).identities).toContain('Google');

  // With `times: 1` only the first DELETE gets the 500. The second tap on unlink reaches the
  // sandbox and succeeds.
  await request.post('/__faults', {
    data: { path: '/rest/v1/customers/me/identities/*', method: 'DELETE', status: 500, times: 1 },
  });
  await page.getByTestId('connected-account-unlink-google').click();
  await expect(page.getByRole('dialog')).toContainText(
    'The account could not be disconnected, please try again',
  );
  await page.getByRole('dialog').getByRole('button').click();
  // The unlink button has to remain after the refusal: the row may change only once the server has
  // agreed.
  await expect(page.getByTestId('connected-account-unlink-google')).toBeVisible();

  await page.getByTestId('connected-account-unlink-google').click();
  await expect(page.getByTestId('connected-account-link-google')).toBeVisible({ timeout: 15_000 });
  expect((await session(page)).identities).not.toContain('Google');
});

test('deleting the account: the phrase is checked, a failed deletion keeps the user signed in, then it ends the session', async ({
  page,
  request,
}) => {
  await signInSeeded(page, request, scan, '0810000002');
  await openSettings(page);
  await openSettingsRow(page, 'setting-list-item-account-deletion', 'account-deletion-view');
  const field = page.getByTestId('account-deletion-confirmation-field');
  // The phrase is asked for once the field is left, not before.
  await expect(page.getByTestId('account-deletion-view')).not.toContainText('Input must not be');
  // Entering and leaving the field without typing is enough to bring up the empty-input message.
  await field.focus();
  await field.blur();
  await expect(page.getByText('Input must not be empty.')).toBeVisible();
  // The right words in lower case are refused, so the comparison is case-sensitive.
  await field.fill('permanently delete');
  await expect(page.getByText('Input does not match.')).toBeVisible();
  // While the phrase does not match, the button must not open the confirmation dialog.
  await page.getByTestId('account-deletion-button').click();
  await expect(page.getByTestId('action-dialog')).toHaveCount(0);
  await field.fill('PERMANENTLY DELETE');

  // No answer says so (every try dropped: the browser sends a request again on a connection
  // closed under it); a refusal says the account was not deleted.
  await request.post('/__faults', {
    data: { path: '/rest/v1/customers/*', method: 'DELETE', drop: true },
  });
  // Deletion takes two taps: this one opens the confirmation, the dialog's main button sends the
  // request. The phrase stays in the field, so the later attempts do not type it again.
  await page.getByTestId('account-deletion-button').click();
  await page.getByTestId('dialog-main-button').click();
  await expect(page.getByRole('dialog')).toContainText('No internet connection. Please try again.');
  await page.getByRole('dialog').getByRole('button').click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The dropping fault has no `times`, so it is lifted by hand before the next one is set on the
  // same path.
  await request.delete('/__faults');

  await request.post('/__faults', {
    data: { path: '/rest/v1/customers/*', method: 'DELETE', status: 500, times: 1 },
  });
  await page.getByTestId('account-deletion-button').click();
  await page.getByTestId('dialog-main-button').click();
  await expect(page.getByRole('dialog')).toContainText(
    'Your account could not be deleted, please try again',
  );
  await page.getByRole('dialog').getByRole('button').click();
  // A refused deletion must not sign the user out, so the session is checked as well as the view.
  expect((await session(page)).signedIn).toBe(true);
  await expect(page.getByTestId('account-deletion-view')).toBeVisible();

  await page.getByTestId('account-deletion-button').click();
  await page.getByTestId('dialog-main-button').click();
  await expect(page.getByTestId('account-deletion-view')).toHaveCount(0);
  expect((await session(page)).signedIn).toBe(false);
});

test('no token and no code reached the browser console or the sandbox output', ({ sandbox }) => {
  // With no codes gathered the leak check would pass without having looked for any, so the set
  // must be non-empty first.
  expect(scan.codes.size).toBeGreaterThan(0);
  expect(scan.leaks(sandbox)).toEqual([]);
});
