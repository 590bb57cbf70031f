/*
 * Signs a new number up, through the code and both consents, and follows the profile form that
 * comes next: what it insists on, what it sends and what survives a refused save. The tests count
 * the PATCH requests the sandbox recorded, and one plants a fault there. Both use the same number,
 * so each relies on the scenario reset to find it without a profile.
 */
import { expect, test } from './fixtures';
import { CUSTOMER_PATH, openProfileTab, pickBirthDate, requestsTo } from './profile_steps';
import { SecretScan } from './secret_scan';
import { askForCode, enterCode, reload, signedInSession } from './sign_in_steps';

const scan = new SecretScan();
const NEW_NUMBER = '0897770001';

test.beforeEach(async ({ request, page }) => {
  await request.post('/__scenario', { data: { name: 'default' } });
  // The sandbox outlives a single test, so a fault that was set and not used up could otherwise
  // hit a later test's save.
  await request.delete('/__faults');
  scan.watch(page);
});

test('a sign-up from the tab ends on a filled-in profile, saved with one update', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await page.waitForFunction(() => window.__halvoraDev !== undefined);
  await openProfileTab(page);
  await page.getByTestId('profile-guest').click();
  await expect(page.getByTestId('login-view')).toBeVisible();
  await askForCode(page, NEW_NUMBER);
  await enterCode(page, request, scan, NEW_NUMBER);
  await page.getByTestId('pdpa-checkbox').check();
  await page.getByTestId('pdpa-agree-button').click();
  await page.getByTestId('marketing-consent-accept-button').click();

  const form = page.getByTestId('onboarding-profile-view');
  await expect(form).toBeVisible();
  await expect(page.getByTestId('onboarding-profile-select-gender-unspecified')).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await page.getByTestId('onboarding-profile-name-field').locator('input').fill('Ploy');
  await page.getByTestId('onboarding-profile-last-name-field').locator('input').fill('Sukjai');
  await page.getByTestId('onboarding-profile-select-gender-female').click();

  // No birth date: the picker says so and nothing is sent.
  await page.getByTestId('onboarding-profile-confirm-button').click();
  await expect(page.getByTestId('onboarding-profile-dob-error')).toHaveText(
    'Input must not be empty.',
  );
  // Counted after the error text has shown, when the click on Confirm has been dealt with; any
  // earlier, a zero would prove nothing.
  expect(await requestsTo(request, CUSTOMER_PATH, 'PATCH')).toHaveLength(0);
  // Back does not leave the screen.
  await page.goBack();
  await expect(form).toBeVisible();

  await pickBirthDate(page, 'onboarding-profile-dob-field');
  await expect(page.getByTestId('onboarding-profile-dob-error')).toHaveCount(0);
  await page.getByTestId('onboarding-profile-confirm-button').click();
  await expect(form).toHaveCount(0);

  const patches = await requestsTo(request, CUSTOMER_PATH, 'PATCH');
  // One request for two clicks on Confirm: the one without a birth date added nothing.
  expect(patches).toHaveLength(1);
  const body = JSON.parse(patches[0]!.body) as Record<string, string>;
  // The exact set of keys is compared, sorted because their order carries no meaning, so a field
  // sent beyond these four fails the test.
  expect(Object.keys(body).sort()).toEqual(['birthdate', 'first_name', 'gender', 'last_name']);
  expect(body).toMatchObject({ first_name: 'Ploy', last_name: 'Sukjai', gender: 'female' });
  // The expected date is the last day of the year eight years back: in 2030 that is 2022-12-31.
  expect(body['birthdate']).toBe(`${new Date().getFullYear() - 8}-12-31`);

  await openProfileTab(page);
  await expect(page.getByTestId('profile-card-name')).toHaveText('Ploy Sukjai');
  // A fresh load drops what the page held in memory, so the name must now come from what was
  // saved.
  await reload(page);
  await signedInSession(page);
  await openProfileTab(page);
  await expect(page.getByTestId('profile-card-name')).toHaveText('Ploy Sukjai');
  await expect(form).toHaveCount(0);
});

test('a refused save shows the error and keeps what was typed; the next Confirm saves', async ({
  page,
  request,
}) => {
  await page.goto('/?deeplink=' + encodeURIComponent('halvora://login'));
  await askForCode(page, NEW_NUMBER);
  await enterCode(page, request, scan, NEW_NUMBER);
  await page.getByTestId('pdpa-checkbox').check();
  await page.getByTestId('pdpa-agree-button').click();
  await page.getByTestId('marketing-consent-accept-button').click();
  await expect(page.getByTestId('onboarding-profile-view')).toBeVisible();

  // The single use is spent on the first Confirm below, so the second one gets the normal answer.
  await request.post('/__faults', {
    data: { path: CUSTOMER_PATH, method: 'PATCH', status: 500, times: 1 },
  });
  const name = page.getByTestId('onboarding-profile-name-field').locator('input');
  await name.fill('Ploy');
  await page.getByTestId('onboarding-profile-last-name-field').locator('input').fill('Sukjai');
  await pickBirthDate(page, 'onboarding-profile-dob-field');
  await page.getByTestId('onboarding-profile-confirm-button').click();
  await expect(page.getByTestId('error-dialog')).toContainText(
    'An error occurred. Please try again.',
  );
  await page.getByTestId('error-dialog').getByRole('button').click();
  await expect(name).toHaveValue('Ploy');
  await expect(page.getByTestId('onboarding-profile-dob-year')).toHaveText(
    String(new Date().getFullYear() - 8),
  );

  await page.getByTestId('onboarding-profile-confirm-button').click();
  await expect(page.getByTestId('onboarding-profile-view')).toHaveCount(0);
  // The refused request is recorded as well: one answered with 500, one that saved.
  expect(await requestsTo(request, CUSTOMER_PATH, 'PATCH')).toHaveLength(2);
});
