/*
 * Checks the invite screen from the settings row to the link behind its QR code. Each test signs a
 * seeded user in through `openInviteFriend`, which empties the sandbox's request log before the
 * screen opens, so the log can be counted afterwards. The code's dots are compared with a matrix
 * computed here from the same link, and the link is then resolved through the sandbox. Faults are
 * planted between the sign-in and the opening, which is why the helper takes a callback.
 */
import QRCode from 'qrcode';

import { type APIRequestContext, expect, type Page, test } from './fixtures';
import { openSettings, openSettingsRow } from './profile_steps';
import { SecretScan } from './secret_scan';
import { signInSeeded } from './sign_in_steps';

const SHORT_LINKS = '/links/v1/url';

const scan = new SecretScan();

test.beforeEach(async ({ request, page }) => {
  await request.post('/__scenario', { data: { name: 'signed_in' } });
  scan.watch(page);
});

/** Signs a seeded user in and opens the invite screen from the settings, as the user does. */
async function openInviteFriend(
  page: Page,
  request: APIRequestContext,
  language?: 'th',
  beforeOpen?: () => Promise<unknown>,
): Promise<void> {
  // Chosen before the start, as a returning user would have it.
  if (language) {
    // The function is sent to the browser as text and cannot see `language` from here, so the
    // value goes in as an argument. It runs before the app's own scripts at each load.
    await page.addInitScript((code) => {
      localStorage.setItem('CapacitorStorage.language', code);
      localStorage.setItem('CapacitorStorage.onboarding_location', 'true');
    }, language);
  }
  await signInSeeded(page, request, scan, '0810000001');
  // From here on the log holds what the invite screen sends.
  await request.delete('/__requests');
  // Must come before the settings open, because the invite screen asks for its short link as it
  // appears. A fault set later would miss that request.
  await beforeOpen?.();
  await openSettings(page);
  await openSettingsRow(page, 'setting-list-item-friend-gets-friends', 'invite-friend-qr');
}

/** The modules a renderer's defaults give for the text, less the three finder patterns. */
function expectedModules(text: string): ReadonlyArray<string> {
  const modules = QRCode.create(text).modules;
  const n = modules.size;
  // With `n` = 25 this is true for 0 to 6 and 18 to 24, the seven modules at either edge.
  const finder = (i: number) => i < 7 || i >= n - 7;
  const dots: string[] = [];
  for (let row = 0; row < n; row++) {
    for (let col = 0; col < n; col++) {
      // Three corners hold a finder pattern and the bottom right one does not. With `n` = 25, row
      // 20 and column 20 pass both `finder` checks, but the last clause keeps that module as
      // ordinary data.
      const inFinder = finder(row) && finder(col) && !(row >= n - 7 && col >= n - 7);
      // The half moves from a module's corner to its centre, with the column first as on the drawn
      // circles: row 0, column 8 gives `8.5,0.5`.
      if (modules.get(row, col) && !inFinder) dots.push(`${col + 0.5},${row + 0.5}`);
    }
  }
  return dots.sort();
}

test.describe('the invite-friend screen', () => {
  test('shows a QR code of a referral short link that the sandbox resolves', async ({
    page,
    request,
  }) => {
    await openInviteFriend(page, request);
    await expect(page.getByTestId('invite-friend-qr-title')).toHaveText('Friend Gets Friend');
    await expect(page.getByTestId('invite-friend-qr-share')).toHaveText('Share');

    const qr = page.getByTestId('invite-friend-qr-code');
    await expect(qr).toBeVisible();
    expect(await qr.boundingBox()).toMatchObject({ width: 200, height: 200 });
    const shortUrl = (await qr.getAttribute('data-value')) ?? '';
    expect(new URL(shortUrl).pathname).toMatch(/^\/l\/\w+$/);

    // The code on screen is the code of that link, not just any code.
    const drawn = await qr
      .locator('[data-modules] circle')
      .evaluateAll((dots) => dots.map((d) => `${d.getAttribute('cx')},${d.getAttribute('cy')}`));
    // Both lists are sorted as plain strings, so the order in which the circles are drawn does not
    // matter. A missing, extra or shifted dot still fails.
    expect([...drawn].sort()).toEqual(expectedModules(shortUrl));

    const resolved = await request.get(shortUrl, { headers: { accept: 'application/json' } });
    expect(await resolved.json()).toMatchObject({
      title: 'Friend Gets Friend',
      channel: 'social',
      feature: 'referrals',
      campaign: 'member-get-member',
      control_params: { $deeplink_path: 'halvora://login' },
    });
    // One screen, one short link.
    const made = await request.get(`/__requests?path=${SHORT_LINKS}`);
    expect(await made.json()).toHaveLength(1);
  });

  test('says why the short link was refused, still shares, and Retry shows the code, in Thai', async ({
    page,
    request,
  }) => {
    // With `times: 1` only the screen's first request is refused. The fault is spent by then, so
    // sharing and Retry can each get a link.
    await openInviteFriend(page, request, 'th', () =>
      request.post('/__faults', { data: { path: SHORT_LINKS, status: 500, times: 1 } }),
    );
    await expect(page.getByTestId('invite-friend-qr-title')).toHaveText('เพื่อนชวนเพื่อน');
    const error = page.getByTestId('invite-friend-qr-error');
    await expect(error).toContainText('เกิดข้อผิดพลาด');
    await expect(page.getByTestId('qr-view-placeholder')).toHaveCount(0);

    await page.getByTestId('invite-friend-qr-share').filter({ hasText: 'แชร์' }).click();
    await expect
      .poll(() => page.evaluate(() => window.__halvoraDev!.sharedLinks()))
      .toEqual([{ url: expect.stringMatching(/\/l\/\w+$/) as unknown, message: 'เพื่อนชวนเพื่อน' }]);
    // A successful share does not clear the error; the code appears only after Retry.
    await expect(error).toBeVisible();

    await page.getByTestId('invite-friend-qr-retry').click();
    await expect(page.getByTestId('invite-friend-qr-code')).toBeVisible();
    await expect(error).toHaveCount(0);
  });

  test('goes back to the settings it was opened from', async ({ page, request }) => {
    await openInviteFriend(page, request);
    await page.getByTestId('invite-friend-qr-back').click();
    await expect(page.getByTestId('invite-friend-qr')).toHaveCount(0);
    await expect(page.getByTestId('settings-view')).toBeVisible();
  });
});
