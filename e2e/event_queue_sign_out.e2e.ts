import { expect, type Page, test } from './fixtures';
import { logout } from './profile_steps';
import { SecretScan } from './secret_scan';
import { signInSeeded } from './sign_in_steps';

const scan = new SecretScan();

test.beforeEach(async ({ request, page }) => {
  await request.post('/__scenario', { data: { name: 'signed_in' } });
  // The collector is out of reach: every event waits in the tracker's queue on the device.
  await request.post('/__faults', { data: { path: '/collector*', status: 503 } });
  scan.watch(page);
});

/** The tracker's queue on the device as text, its base64 contexts decoded. */
function queuedText(page: Page): Promise<string> {
  return page.evaluate(() => {
    const decoded = (value: string) =>
      new TextDecoder().decode(
        Uint8Array.from(atob(value.replace(/-/g, '+').replace(/_/g, '/')), (c) => c.charCodeAt(0)),
      );
    return Object.keys(localStorage)
      .filter((key) => key.startsWith('snowplowOutQueue_'))
      .map((key) => {
        const events = JSON.parse(localStorage.getItem(key) ?? '[]') as Array<{
          payload: Record<string, string>;
        }>;
        return events
          .map(({ payload }) =>
            [
              JSON.stringify(payload),
              ...['cx', 'ue_px'].map((k) => decoded(payload[k] ?? '')),
            ].join(' '),
          )
          .join('\n');
      })
      .join('\n');
  });
}

test('signing out with the collector down leaves none of the user on the device', async ({
  page,
  request,
}) => {
  const { userId, mobileNumber } = await signInSeeded(page, request, scan, '0810000001');
  // The user's values are queued while they are signed in.
  await expect.poll(() => queuedText(page)).toContain(userId);
  expect(await queuedText(page)).toContain(mobileNumber);

  await logout(page);
  const left = await queuedText(page);
  expect(left).not.toContain(userId);
  expect(left).not.toContain(mobileNumber);
});
