import { expect, test, type Page } from './fixtures';
import QRCode from 'qrcode';

const SHORT_LINKS = '/links/v1/url';

test.beforeEach(async ({ request }) => {
  await request.post('/__scenario', { data: { name: 'default' } });
});

async function openInviteFriend(page: Page, language?: 'th'): Promise<void> {
  // Chosen before the start, as a returning user would have it: until the location onboarding
  // is done, every signed-out start stores the device's language and would race a later switch.
  if (language) {
    await page.addInitScript((code) => {
      localStorage.setItem('CapacitorStorage.language', code);
      localStorage.setItem('CapacitorStorage.onboarding_location', 'true');
    }, language);
  }
  await page.goto('/');
  await page.waitForFunction(() => window.__halvoraDev !== undefined);
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await page.evaluate(() => {
    void window.__halvoraDev!.openInviteFriendQR();
  });
  await expect(page.getByTestId('invite-friend-qr')).toBeVisible();
}

/** The modules a renderer's defaults give for the text, less the three finder patterns. */
function expectedModules(text: string): ReadonlyArray<string> {
  const modules = QRCode.create(text).modules;
  const n = modules.size;
  const finder = (i: number) => i < 7 || i >= n - 7;
  const dots: string[] = [];
  for (let row = 0; row < n; row++) {
    for (let col = 0; col < n; col++) {
      const inFinder = finder(row) && finder(col) && !(row >= n - 7 && col >= n - 7);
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
    await openInviteFriend(page);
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

  test('keeps the placeholder when the short link is refused, and still shares, in Thai', async ({
    page,
    request,
  }) => {
    await request.post('/__faults', { data: { path: SHORT_LINKS, status: 500, times: 1 } });
    await openInviteFriend(page, 'th');
    await expect(page.getByTestId('invite-friend-qr-title')).toHaveText('เพื่อนชวนเพื่อน');
    const placeholder = page.getByTestId('qr-view-placeholder');
    await expect(placeholder).toBeVisible();
    expect(await placeholder.boundingBox()).toMatchObject({ width: 200, height: 200 });

    await page.getByTestId('invite-friend-qr-share').filter({ hasText: 'แชร์' }).click();
    await expect
      .poll(() => page.evaluate(() => window.__halvoraDev!.sharedLinks()))
      .toEqual([{ url: expect.stringMatching(/\/l\/\w+$/) as unknown, message: 'เพื่อนชวนเพื่อน' }]);
    await expect(placeholder).toBeVisible();
    await expect(page.getByTestId('invite-friend-qr-code')).toHaveCount(0);
  });

  test('goes back to the main screen', async ({ page }) => {
    await openInviteFriend(page);
    await page.getByTestId('invite-friend-qr-back').click();
    await expect(page.getByTestId('invite-friend-qr')).toHaveCount(0);
    await expect(page.getByTestId('main-screen')).toBeVisible();
  });
});
