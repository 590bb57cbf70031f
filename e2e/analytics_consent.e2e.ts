/*
 * Follows a new customer from sign-up through consent to logout and watches what reaches the
 * analytics collector at each stage. The collector's answer is searched as one text, so a phone
 * number or user id is found wherever it sits in an event.
 */
import { type APIRequestContext, expect, type Page, test } from './fixtures';
import { completeFirstTimeProfile, logout } from './profile_steps';
import { SecretScan } from './secret_scan';
import { askForCode, lastCode, openSignIn, session, signedInSession } from './sign_in_steps';

const scan = new SecretScan();

test.beforeEach(async ({ request, page }) => {
  await request.post('/__scenario', { data: { name: 'default' } });
  scan.watch(page);
});

/** Everything the collector has received, as one text. */
async function collectorText(request: APIRequestContext): Promise<string> {
  const answer = await request.get('/__sandbox/collector/events');
  return JSON.stringify(await answer.json());
}

async function trackerDeviceId(page: Page): Promise<string | undefined> {
  // The cookie's value is a dotted list whose first field is taken as the device id; without the
  // cookie the result is undefined.
  const cookie = (await page.context().cookies()).find((c) => c.name.startsWith('_sp_id.'));
  return cookie?.value.split('.')[0];
}

test('a new number is described to the collector only once it has accepted the privacy consent', async ({
  page,
  request,
}) => {
  await openSignIn(page);
  await askForCode(page, '0891234567');
  // The number typed with a leading 0 is looked up in international form: 0891234567 becomes
  // +66891234567.
  await page.getByTestId('otp-field').fill(await lastCode(request, '+66891234567', scan));
  await expect(page.getByTestId('pdpa-view')).toBeVisible();
  const { userId } = await session(page);
  // The sign-up and login events, logged with the user's properties, have reached the collector.
  await expect.poll(() => collectorText(request)).toContain('sign_up');
  // Taken after the sign-up event has arrived, because the two absence checks would pass trivially
  // on an empty collector.
  const before = await collectorText(request);
  expect(before).not.toContain('+66891234567');
  expect(before).not.toContain(userId);

  await page.getByTestId('pdpa-checkbox').check();
  await page.getByTestId('pdpa-agree-button').click();
  await expect.poll(() => collectorText(request)).toContain('+66891234567');
  expect(await collectorText(request)).toContain(userId);
  await page.getByTestId('marketing-consent-reject-button').click();
  await completeFirstTimeProfile(page);
  await signedInSession(page);

  // Read before logout, and required to exist, so that the later comparison has a real id to
  // differ from.
  const deviceId = await trackerDeviceId(page);
  expect(deviceId).toBeTruthy();
  await logout(page);
  // The next user of the device is not tied to the one who left.
  await expect.poll(() => trackerDeviceId(page)).not.toBe(deviceId);
});
