/*
 * Drives the reward programme pages end to end: a first registration, refusals, a repeat
 * registration, a failing history, a lost answer and the links in the terms. A typical test signs
 * a seeded customer in with signInAs, opens a programme with openProgramme, which waits for the
 * page to be ready, and then presses the register button. The sandbox server's scenario and faults
 * are set through its own endpoints before each test and adjusted inside some of them. The refusal
 * and repeat tests are generated from tables, once per language.
 */
import { LOYALTY, MANY, openProgramme, registerButton, signInAs } from './enrollment_steps';
import { expect, type Page, test } from './fixtures';
import { recordLauncherOpens } from './launcher_steps';
import { SecretScan } from './secret_scan';
import { signInThroughLink } from './sign_in_steps';

/**
 * Shared by the tests of this module; each test's page is handed to it in beforeEach.
 */
const scan = new SecretScan();

test.beforeEach(async ({ request, page }) => {
  await request.post('/__scenario', { data: { name: 'signed_in' } });
  // A test may end with its fault still set, as the lost-answer one does, so faults are cleared
  // before the next test starts.
  await request.delete('/__faults');
  scan.watch(page);
});

const errorDialog = (page: Page) => page.getByTestId('error-dialog');

test('a programme opened from its link registers, then shows it in the history and as registered', async ({
  page,
  request,
}) => {
  await signInAs(page, request, scan, LOYALTY);
  await openProgramme(page, 'summer-lucky-draw');
  await expect(page.getByTestId('enrollment-detail-title')).toHaveText('Summer lucky draw');
  await expect(page.getByTestId('enrollment-detail-remain')).toHaveText('3 remain');
  await expect(registerButton(page)).toHaveText('Register');
  await expect(registerButton(page)).toHaveAttribute('aria-disabled', 'false');

  await registerButton(page).click();
  await expect(page.getByTestId('snackbar-message')).toHaveText('Success! Enjoy your shopping!');
  await expect(registerButton(page)).toHaveText('Registered');
  await expect(registerButton(page)).toHaveAttribute('aria-disabled', 'true');
  await expect(page.getByTestId('enrollment-detail-remain')).toHaveCount(0);
  await page.getByTestId('snackbar-main-button').click();

  const row = page.getByTestId('enrollment-history-entry-summer-lucky-draw');
  await expect(row).toBeVisible();
  await expect(row.getByTestId('enrollment-history-month')).toBeVisible();
  // The moment of registration differs on each run, so only its shape is checked, as in "05 Jan
  // 2025 at 09:30".
  await expect(row.getByTestId('enrollment-history-register-date')).toHaveText(
    /^Registrated on : \d\d \w{3} \d{4} at \d\d:\d\d$/,
  );
  // Back on the programme, whose tap on the dimmed button does nothing. Back first closes a
  // snackbar still showing, so the journey waits for it to go.
  await expect(page.getByTestId('snackbar')).toHaveCount(0);
  await page.getByTestId('enrollment-history-back').click();
  await expect(registerButton(page)).toHaveText('Registered');
  // Empties the request log, which already holds the registration made above. Without this the
  // empty list expected below could not tell a second request from the first. The tap that follows
  // is forced because Playwright would otherwise wait for a button marked aria-disabled to become
  // enabled.
  await request.delete('/__requests');
  // Dimmed, it is still a button, as the platform's is; it is marked unavailable for readers.
  await registerButton(page).click({ force: true });
  await expect(page.getByTestId('dialog-loading')).toHaveCount(0);
  // The * stands in the slug's place, so the check is not tied to one programme.
  expect(
    await (
      await request.get('/__requests?path=/rest/v1/reward-enrollment/rewards/*/enroll')
    ).json(),
  ).toEqual([]);
});

test('signed out, the link asks for sign-in and then opens the programme', async ({
  page,
  request,
}) => {
  await signInThroughLink(page, request, 'halvora://enrollment-detail?slug=member-parking-hours');
  await expect(page.getByTestId('enrollment-detail-title')).toHaveText('Member parking hours');
  // Unlimited: no count of places, and open to everyone.
  await expect(page.getByTestId('enrollment-detail-remain')).toHaveCount(0);
  await expect(registerButton(page)).toHaveText('Register');
});

/**
 * The keys en and th are the language codes themselves, so refusal[language] picks the expected
 * words directly.
 */
const REFUSALS: ReadonlyArray<{
  readonly name: string;
  readonly slug: string;
  readonly customer: string;
  readonly en: string;
  readonly th: string;
}> = [
  {
    name: 'a closed window',
    slug: 'songkran-splash',
    customer: MANY,
    en: 'This reward has expired.',
    th: 'หมดระยะเวลารีวอร์ดแล้ว',
  },
  {
    name: 'another segment',
    slug: 'platinum-lounge',
    customer: MANY,
    en: 'The privilege is only for Tovrin member according to privilege terms and conditions.',
    th: 'สิทธิ์ลงทะเบียนเฉพาะสมาชิก Tovrin ตามเงื่อนไข',
  },
];

for (const language of ['en', 'th'] as const) {
  for (const refusal of REFUSALS) {
    // Two refusals in two languages make four tests. The name and language in the title keep the
    // titles distinct, which Playwright requires within a file.
    test(`${refusal.name} is refused in its words (${language}), and Close does what the refusal asks`, async ({
      page,
      request,
    }) => {
      await signInAs(page, request, scan, refusal.customer, language);
      await openProgramme(page, refusal.slug);
      await registerButton(page).click();
      await expect(errorDialog(page)).toBeVisible();
      await expect(errorDialog(page)).toContainText(refusal[language]);
      await page.getByTestId('dialog-main-button').click();
      // Closing the refusal of an expired reward also leaves the programme's page, while the
      // segment refusal keeps the customer there with the button still offering registration.
      if (refusal.slug === 'songkran-splash') {
        await expect(page.getByTestId('enrollment-detail-view')).toHaveCount(0);
      } else {
        // The data-button attribute does not depend on the language, so one check serves both the
        // English and the Thai run.
        await expect(registerButton(page)).toHaveAttribute('data-button', 'register');
      }
    });
  }
}

// as const keeps 'en' and 'th' as literal types, which signInAs requires for its language
// parameter.
for (const [language, words] of [
  ['en', { refused: 'Oops, You already registered.', registered: 'Registered' }],
  ['th', { refused: 'คุณเคยลงทะเบียนแล้ว', registered: 'ลงทะเบียนแล้ว' }],
] as const) {
  test(`a second registration is refused (${language}) and the page reloads as registered`, async ({
    page,
    request,
  }) => {
    await signInAs(page, request, scan, LOYALTY, language);
    await openProgramme(page, 'back-to-school-bonus');
    // This programme is already registered for the seeded customer, so the button shows it without
    // a tap.
    await expect(registerButton(page)).toHaveAttribute('data-button', 'registered');
    // The same customer on a programme shown before another screen registered them.
    const other = await page.context().newPage();
    // The new tab belongs to the same browser context and shares its storage, so it needs no
    // sign-in of its own.
    await openProgramme(other, 'summer-lucky-draw');
    // Must load before the other tab registers. Opened afterwards, it would already show the
    // programme as registered and there would be no stale button to press.
    await openProgramme(page, 'summer-lucky-draw');
    await registerButton(other).click();
    await expect(registerButton(other)).toHaveAttribute('data-button', 'registered');
    await other.close();

    await registerButton(page).click();
    await expect(errorDialog(page)).toContainText(words.refused);
    await page.getByTestId('dialog-main-button').click();
    // The button changes only after the dialog is closed, with no navigation by the test.
    await expect(registerButton(page)).toHaveText(words.registered);
  });
}

test('a history that fails shows its error row, and Retry loads it', async ({ page, request }) => {
  await signInAs(page, request, scan, LOYALTY);
  // Only the history path fails, so the registration itself still succeeds and its snackbar can
  // lead to the history.
  await request.post('/__faults', {
    data: { path: '/rest/v1/reward-enrollment/rewards/history', status: 500 },
  });
  await openProgramme(page, 'summer-lucky-draw');
  await registerButton(page).click();
  await page.getByTestId('snackbar-main-button').click();
  await expect(page.getByTestId('enrollment-history-list-page-error')).toBeVisible();
  // Has to come before Retry, or the second load would get the same 500.
  await request.delete('/__faults');
  await page.getByTestId('enrollment-history-list-page-error-retry').click();
  await expect(page.getByTestId('enrollment-history-entry-summer-lucky-draw')).toBeVisible();
});

test('a registration that gets no answer says the connection was lost and leaves the button as it was', async ({
  page,
  request,
}) => {
  await signInAs(page, request, scan, LOYALTY);
  await openProgramme(page, 'summer-lucky-draw');
  // drop leaves the request without any answer, unlike the status fault used for the history, so
  // the page reports a lost connection and not a server error.
  await request.post('/__faults', {
    data: { path: '/rest/v1/reward-enrollment/rewards/summer-lucky-draw/enroll', drop: true },
  });
  await registerButton(page).click();
  await expect(errorDialog(page)).toContainText('No internet connection. Please try again.');
  await page.getByTestId('dialog-main-button').click();
  await expect(registerButton(page)).toHaveText('Register');
  // The count of places is unchanged too: the page does not count a registration it got no answer
  // for.
  await expect(page.getByTestId('enrollment-detail-remain')).toHaveText('3 remain');
});

test('the terms open https in the web view and tel: in the dialler, and nothing else', async ({
  page,
  request,
}) => {
  const opened = await recordLauncherOpens(page);
  await signInAs(page, request, scan, LOYALTY);
  await openProgramme(page, 'summer-lucky-draw');
  const terms = page.getByTestId('enrollment-detail-terms');
  // These labels are tapped before the telephone number, so the exact one-entry list expected
  // below also shows that none of them opened anything.
  for (const label of ['Not a link', 'Not a page', 'Not an app']) {
    await terms.getByText(label).click();
  }
  await terms.getByText('02 123 4567').click();
  // The local number 02 123 4567 is dialled in international form: its leading 0 gives way to +66.
  await expect.poll(opened).toEqual(['tel:+6621234567']);
  await expect(page.getByTestId('enrollment-detail-view')).toBeVisible();
  await terms.getByText('Read the full terms').click();
  await expect(page.getByTestId('hv-web-view-frame')).toHaveAttribute(
    'src',
    'https://norvane.co.th/rewards/terms',
  );
  // A script in the terms that ran and set this global would be seen here.
  expect(
    await page.evaluate(() => (window as { __enrollmentXss?: unknown }).__enrollmentXss),
  ).toBeUndefined();
});
