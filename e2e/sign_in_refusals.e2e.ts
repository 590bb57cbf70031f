/*
 * Checks how sign-in is refused: too many codes asked for, a hosted-page answer with the wrong
 * state, a code the token endpoint rejects, and a resend without a connection. Each test arranges
 * its refusal through direct requests, a route handler or a sandbox fault, then goes through the
 * app's own screens and expects the message. The hosted-page tests also expect the session to stay
 * signed out. The hook before each test turns connected accounts on, which the hosted-page tests
 * need before the app starts.
 */
import { type APIRequestContext, expect, type Page, test } from './fixtures';
import { snackbarSettled } from './look_steps';
import { askForCode, openSignIn, session } from './sign_in_steps';

const SIGN_IN_ERROR = 'Error, unable to signin, please try again';

test.beforeEach(async ({ request }) => {
  await request.post('/__scenario', { data: { name: 'default' } });
  await request.put('/__sandbox/remote-config', { data: { enable_tovrin_connect: 'true' } });
});

/** Asks the pool for a code as the app would, without the app. */
function askPoolForCode(request: APIRequestContext, phone: string) {
  // The operation is named in the x-amz-target header, not in the path. The response is returned
  // unchecked, so the caller has to assert that it succeeded.
  return request.post('/identity/', {
    headers: {
      'content-type': 'application/x-amz-json-1.1',
      'x-amz-target': 'AWSCognitoIdentityProviderService.InitiateAuth',
    },
    data: JSON.stringify({
      AuthFlow: 'CUSTOM_AUTH',
      ClientId: 'sandboxdevappclient0000001',
      AuthParameters: { USERNAME: phone },
    }),
  });
}

/** Chooses the first account on the hosted page that the Google button opens. */
async function signInWithGoogle(page: Page): Promise<void> {
  // The popup wait starts before the click, or a window that opens at once could be missed.
  const popup = page.waitForEvent('popup');
  await page.getByTestId('login-account-google').click();
  await (await popup).locator('[data-testid^="hosted-account-"]').first().click();
}

test('a number that has asked for too many codes is told so, and no code screen opens', async ({
  page,
  request,
}) => {
  // Five requests are accepted for this number, so the one the app makes next is the sixth and is
  // refused. The number is the app's 0810000001 in international form; the limit is reached for it
  // alone, as the last step shows.
  for (let i = 0; i < 5; i++)
    expect((await askPoolForCode(request, '+66810000001')).ok()).toBe(true);
  await openSignIn(page);
  await page.getByTestId('login-mobile-no-field').fill('0810000001');
  await page.getByTestId('login-button').click();
  await expect(
    page.getByText('Too many requests. Please wait a moment and try again.'),
  ).toBeVisible();
  // Meaningful only after the message is visible; before that the code screen might simply not
  // have opened yet.
  await expect(page.getByTestId('otp-view')).toHaveCount(0);
  // Another number still gets its code.
  await askForCode(page, '0810000002');
});

test('a hosted-page answer with another state is refused with the sign-in error', async ({
  page,
}) => {
  // What a forged or replayed answer looks like: the page's code under a state the app never made.
  await page.context().route('**/identity/hosted/oauth2/authorize', async (route) => {
    // Requests other than the POST, such as loading the page itself, go through untouched. The
    // route sits on the context because the popup is a page of its own, which a route on the first
    // page would not cover.
    if (route.request().method() !== 'POST') return route.continue();
    // Without following redirects, the fetch returns the redirect itself, whose location header
    // holds the address to alter. A missing header becomes an empty string, which makes the URL
    // constructor throw.
    const answer = await route.fetch({ maxRedirects: 0 });
    const back = new URL(answer.headers()['location'] ?? '');
    // Only the state is replaced; the code in the address stays as issued, so the state is the
    // sole cause of the refusal.
    back.searchParams.set('state', 'forged-state');
    await route.fulfill({ status: 302, headers: { location: back.toString() } });
  });
  await openSignIn(page);
  await signInWithGoogle(page);
  await expect(page.getByText(SIGN_IN_ERROR)).toBeVisible();
  expect(await session(page)).toMatchObject({ signedIn: false });
});

test('a code the token endpoint refuses ends with the sign-in error', async ({ page, request }) => {
  // Only the token path fails, so the hosted page still opens and hands back a code, and the
  // refusal comes at the exchange.
  await request.post('/__faults', {
    data: {
      path: '/identity/hosted/oauth2/token',
      status: 400,
      body: {
        error: 'invalid_grant',
        error_description: 'The code is not valid for this request.',
      },
    },
  });
  await openSignIn(page);
  await signInWithGoogle(page);
  await expect(page.getByText(SIGN_IN_ERROR)).toBeVisible();
  expect(await session(page)).toMatchObject({ signedIn: false });
});

test('a new code asked for without a connection says so in Thai, and Resend stays', async ({
  page,
  request,
}, testInfo) => {
  // Runs ahead of the page's own scripts on each load, so the app finds the language from its
  // first start.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.language', 'th'));
  // Installed before the app loads, so the countdown's timers are created on the controlled clock
  // and can be moved on below.
  await page.clock.install();
  await openSignIn(page);
  await askForCode(page, '0810000001');
  const resend = page.getByTestId('otp-resend-button');
  // One second past the 180-second countdown, run through in test time instead of waited for.
  await page.clock.runFor(181_000);
  await expect(resend).toBeEnabled();
  // Dropped only now: the first code request needs the same path to work.
  await request.post('/__faults', { data: { path: '/identity/', drop: true } });
  await resend.click();
  await expect(page.getByText('ไม่มีการเชื่อมต่ออินเทอร์เน็ต กรุณาลองใหม่อีกครั้ง')).toBeVisible();
  await snackbarSettled(page);
  await page.screenshot({ path: testInfo.outputPath('otp-resend-offline-th.png') });
  // The offline message must take the place of the general resend failure, not appear beside it.
  await expect(page.getByText('ไม่สามารถส่งรหัส OTP ใหม่ได้ กรุณาลองใหม่อีกครั้ง')).toHaveCount(0);
  await expect(resend).toBeEnabled();
});
