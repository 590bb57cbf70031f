/*
 * Drives the sign-in flow in a browser against the sandbox: number and code, consents, first
 * profile, connected account, cancelling, and what a reload does to the session. The tests open
 * the app on the sign-in link, act through test ids, fetch sent codes from the sandbox and judge
 * the result by the app's own session summary. The hook before each test sets the default scenario
 * and clears faults, so a test adds what it needs on top. One scan object is shared by the whole
 * file and gathers the codes the tests read; the last test searches for them, so it must come
 * after the others in the same process.
 */
import { expect, test } from './fixtures';
import { mainViewState } from './main_view_steps';
import { completeFirstTimeProfile, logout } from './profile_steps';
import { SecretScan } from './secret_scan';
import {
  askForCode,
  lastCode as codeOf,
  openSignIn,
  reload,
  reloadOnSignInLink,
  session,
  signedInSession,
} from './sign_in_steps';

const scan = new SecretScan();
/**
 * Binds the shared scan to the step helper, so a test here can't read a code without it being
 * recorded for the leak check at the end.
 */
const lastCode = (request: Parameters<typeof codeOf>[0], phone: string) =>
  codeOf(request, phone, scan);

test.beforeEach(async ({ request, page }) => {
  await request.post('/__scenario', { data: { name: 'default' } });
  // A fault posted without a count can outlive a test that fails before clearing it, so leftovers
  // are removed here.
  await request.delete('/__faults');
  // Attached before the test navigates, so the first load is watched too.
  scan.watch(page);
});

/**
 * A fixed wrong code could by chance be the one sent. For 482913 this gives 000000; for 000000
 * itself it gives 111111.
 */
function wrongCodeOf(code: string): string {
  return code === '000000' ? '111111' : '000000';
}

test('a new number signs up with the code, answers the consents, and the session survives a reload until sign-out', async ({
  page,
  request,
}) => {
  await openSignIn(page);
  await expect(page.getByTestId('login-button')).toBeDisabled();
  await page.getByTestId('login-mobile-no-field').fill('089123456');
  await expect(page.getByTestId('login-button')).toBeDisabled();
  // A number one digit short says so under the field.
  await expect(page.getByTestId('login-view')).toContainText('1 more digit to go');
  // The tenth digit completes the number, and the field groups it 3-3-4 while the backend gets the
  // international form: the leading 0 gives way to +66.
  await page.getByTestId('login-mobile-no-field').fill('0891234567');
  await expect(page.getByTestId('login-mobile-no-field')).toHaveValue('089-123-4567');
  await page.getByTestId('login-button').click();

  await expect(page.getByTestId('otp-destination')).toHaveText('089-123-4567');
  await expect(page.getByTestId('otp-resend-button')).toBeDisabled();
  // The countdown starts at 180 and may already have ticked once by the time it is read, so 179 is
  // accepted as well.
  await expect(page.getByTestId('otp-resend-button')).toHaveText(/Resend: 1(80|79)/);
  await page.getByTestId('otp-field').fill(await lastCode(request, '+66891234567'));

  await expect(page.getByTestId('pdpa-view')).toBeVisible();
  await expect(page.getByTestId('pdpa-agree-button')).toBeDisabled();
  await page.getByTestId('pdpa-checkbox').check();
  await page.getByTestId('pdpa-agree-button').click();
  await expect(page.getByTestId('marketing-consent-view')).toBeVisible();
  await page.getByTestId('marketing-consent-accept-button').click();
  await completeFirstTimeProfile(page);

  // Kept so that the user id can be compared after the reload: the same user must come back, not
  // merely some signed-in one.
  const signedIn = await signedInSession(page);
  expect(signedIn).toMatchObject({ mobileNumber: '+66891234567' });
  const consents = await request.get('/__requests');
  expect(JSON.stringify(await consents.json())).toContain('/v1/consents');

  // This helper first stores a later app version. With a plain page reload the start would sign
  // the user out and the next check would fail.
  await reload(page);
  expect(await signedInSession(page)).toMatchObject({ userId: signedIn.userId });

  await logout(page);
  expect(await session(page)).toMatchObject({ signedIn: false });
  // Once the start's session check finds nobody, the sign-in link asks for sign-in again.
  await reloadOnSignInLink(page);
  await expect(page.getByTestId('login-view')).toBeVisible();
  expect(await session(page)).toMatchObject({ signedIn: false });
});

test('three wrong codes end the challenge with their message; a new code, sent on request, signs in', async ({
  page,
  request,
}) => {
  await openSignIn(page);
  await askForCode(page, '0891112222');
  const wrong = wrongCodeOf(await lastCode(request, '+66891112222'));
  const dialog = page.getByRole('dialog');
  // Each round enters the same wrong code. The first two leave the challenge open with the same
  // message; the third ends it, so the order of this list matters.
  for (const message of [
    'Error incorrect OTP, please try again',
    'Error incorrect OTP, please try again',
    'Incorrect code entered too many times. Please request a new one.',
  ]) {
    await page.getByTestId('otp-field').fill(wrong);
    await expect(dialog).toContainText(message);
    await dialog.getByRole('button').click();
    // Waits for the field to be emptied before the next round, so that each fill is a fresh entry
    // and not a repeat of text already there.
    await expect(page.getByTestId('otp-field')).toHaveValue('');
  }
  // The ended challenge takes no code: a new one may be asked for at once.
  await expect(page.getByTestId('otp-resend-button')).toHaveText('Resend');
  await page.getByTestId('otp-resend-button').click();
  await expect(page.getByText('We have sent a new OTP.')).toBeVisible();
  await expect(page.getByTestId('otp-resend-button')).toBeDisabled();
  // The code is fetched again only after the app has confirmed the resend; read earlier, it could
  // still be the one from the ended challenge.
  await page.getByTestId('otp-field').fill(await lastCode(request, '+66891112222'));
  await expect(page.getByTestId('pdpa-view')).toBeVisible();
});

test('an expired code says so; a failed resend says so and keeps Resend enabled', async ({
  page,
  request,
}) => {
  await openSignIn(page);
  await askForCode(page, '0893334444');
  // Read before the codes are expired, so the right code is typed and its age is the only reason
  // left for a refusal.
  const code = await lastCode(request, '+66893334444');
  await request.post('/identity/dev/expire-codes');
  await page.getByTestId('otp-field').fill(code);
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('The code has expired. Please request a new one.');
  await dialog.getByRole('button').click();
  await expect(page.getByTestId('otp-view')).toBeVisible();

  // Posted only now, since the sign-in steps above use the same path. With a count of one it is
  // spent on the resend.
  await request.post('/__faults', { data: { path: '/identity/', status: 500, times: 1 } });
  await page.getByTestId('otp-resend-button').click();
  await expect(page.getByText('Unable to send a new OTP, please try again')).toBeVisible();
  // An absence check passes at once if nothing has appeared yet, so it stands after the failure
  // message has been seen.
  await expect(page.getByText('We have sent a new OTP.')).toHaveCount(0);
  await expect(page.getByTestId('otp-resend-button')).toBeEnabled();
});

test('"Change mobile number?" returns to the form as it was; back closes the whole flow', async ({
  page,
}) => {
  await openSignIn(page);
  await askForCode(page, '0895556666');
  await page.getByTestId('otp-change-number-button').click();
  await expect(page.getByTestId('login-mobile-no-field')).toHaveValue('089-555-6666');
  await page.getByTestId('login-back').click();
  await expect(page.getByTestId('login-view')).toHaveCount(0);
  await expect(page.getByTestId('main-screen')).toBeVisible();
  // The link was answered once: the flow settles signed out and does not come back by itself.
  await expect.poll(() => mainViewState(page)).toEqual({ kind: 'settled', signedIn: false });
  // Checked a second time because the first check could pass before the start had finished; only
  // after the settled state does absence show that the flow stayed closed.
  await expect(page.getByTestId('login-view')).toHaveCount(0);
  expect(await session(page)).toMatchObject({ signedIn: false });
});

test('a server error on the customer call at start keeps the session', async ({
  page,
  request,
}) => {
  await request.post('/__scenario', { data: { name: 'signed_in' } });
  await openSignIn(page);
  await askForCode(page, '0810000001');
  // This customer has answered the latest consents, so the flow ends signed in.
  await page.getByTestId('otp-field').fill(await lastCode(request, '+66810000001'));
  const before = await signedInSession(page);

  // No count is given, so the call keeps failing until the faults are deleted below, however often
  // the start makes it.
  await request.post('/__faults', { data: { path: '/rest/v1/customers/me', status: 500 } });
  await reload(page);
  // Waiting for this reason proves that the check ran and failed. Clearing the fault sooner could
  // let the check succeed and leave the test proving nothing.
  await expect.poll(async () => (await session(page)).reason).toBe('ApiError:500');
  // The failed check must not sign out: the tokens stay, and the next start finds the user.
  await request.delete('/__faults');
  await reload(page);
  expect(await signedInSession(page)).toMatchObject({ userId: before.userId });
});

test('a connected account signs in on the hosted page', async ({ page, request }) => {
  // Set before the app is opened, so the start already finds the flag. The value is the string
  // 'true', not a boolean.
  await request.put('/__sandbox/remote-config', { data: { enable_tovrin_connect: 'true' } });
  await openSignIn(page);
  // The wait is set up before the click and awaited after it; started later, it could miss a popup
  // that opens at once.
  const popup = page.waitForEvent('popup');
  await page.getByTestId('login-account-google').click();
  const hosted = await popup;
  await hosted.locator('[data-testid^="hosted-account-"]').first().click();
  // A new customer is asked the consents first.
  await expect(page.getByTestId('pdpa-view')).toBeVisible();
  await page.getByTestId('pdpa-checkbox').check();
  await page.getByTestId('pdpa-agree-button').click();
  await page.getByTestId('marketing-consent-reject-button').click();
  expect(await signedInSession(page)).toMatchObject({ identities: ['Google'] });
});

// Makes one test for each way of leaving the hosted page. Both must end in the same userCancelled
// reason, so closing the window counts as a cancel and not as an error.
for (const leave of ['pressing Cancel on the page', 'closing the page'] as const) {
  test(`cancelling a connected-account sign-in by ${leave} returns to the form with no dialog`, async ({
    page,
  }) => {
    await openSignIn(page);
    const popup = page.waitForEvent('popup');
    await page.getByTestId('login-account-google').click();
    const hosted = await popup;
    if (leave === 'closing the page') await hosted.close();
    else await hosted.getByTestId('hosted-cancel').click();
    // The outcome is published once every dialog of the attempt is gone.
    await expect
      .poll(async () => (await session(page)).reason)
      .toBe('IdentityClientException:userCancelled');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByTestId('login-view')).toBeVisible();
  });
}

// The size check keeps the test from passing on an empty list: with no codes gathered there would
// be nothing to look for. Run alone it fails there, because the codes come from the earlier tests.
test('no token and no code reached the browser console or the sandbox output', ({ sandbox }) => {
  expect(scan.codes.size).toBeGreaterThan(0);
  expect(scan.leaks(sandbox)).toEqual([]);
});
