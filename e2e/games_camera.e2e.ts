import { expect, test, type APIRequestContext, type Page } from './fixtures';

import { SecretScan } from './secret_scan';
import { signInSeeded } from './sign_in_steps';

// About 200 m from Norvane Siam.
const NEAR_NVS = { latitude: 13.7484, longitude: 100.5394 };
const JOIN = '/rest/en/v1/communities/join-event';

test.beforeEach(async ({ request, context }) => {
  await request.post('/__scenario', { data: { name: 'signed_in' } });
  await context.grantPermissions(['geolocation', 'camera']);
  await context.setGeolocation(NEAR_NVS);
});

async function playGame(page: Page, request: APIRequestContext, game: string): Promise<void> {
  const scan = new SecretScan();
  scan.watch(page);
  await signInSeeded(page, request, scan, '0810000001');
  const link = `halvora://play-game?game_slug=${game}&branch_slug=NVS`;
  await page.goto(`/?deeplink=${encodeURIComponent(link)}`);
}

async function joins(request: APIRequestContext): Promise<unknown[]> {
  return (await (
    await request.get(`/__requests?path=${encodeURIComponent(JOIN)}`)
  ).json()) as unknown[];
}

test('an external game runs in its sandboxed frame after the camera step; its bridge opens the wallet, nothing else does', async ({
  page,
  request,
}) => {
  await playGame(page, request, 'mall-quiz');
  const view = page.getByTestId('hv-game-web-view');
  await expect(view).toHaveAttribute('data-state', 'playing');
  const frame = page.getByTestId('game-frame');
  await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-forms');
  const game = page.frameLocator('[data-testid="game-frame"]');
  await expect(frame).toHaveAttribute('allow', "camera 'src'");
  // Served from the app's own host, the page runs in an opaque origin, which Chromium gives no
  // camera at all: the page says so rather than hanging.
  await expect(game.getByTestId('game-camera')).toHaveText('denied: SecurityError');
  // Addresses the page reaches for itself go nowhere: the frame stays on the game.
  for (const link of ['#file-link', '#data-link']) {
    await game.locator(link).click();
    await expect(game.getByRole('heading', { name: 'Mall quiz' })).toBeVisible();
  }
  // The coupon wallet's screen is not in this build yet: the link handed over is the proof.
  const logged: string[] = [];
  page.on('console', (message) => logged.push(message.text()));
  // A message from the app's own window, not the game's frame, is not heard; it is queued before
  // the frame's, so it would be handed over first.
  await page.evaluate(() =>
    window.postMessage({ type: 'halvora-link', link: 'halvora://stamp-book?slug=s' }, '*'),
  );
  await game.getByRole('button', { name: 'Open my coupons' }).click();
  await expect.poll(() => logged).toContain('[DeepLinkProvider] Pending deep link: coupon');
  expect(logged.filter((line) => line.includes('Pending deep link'))).toEqual([
    '[DeepLinkProvider] Pending deep link: coupon',
  ]);
});

test('an internal game records its stamp join and congratulates', async ({ page, request }) => {
  await playGame(page, request, 'spin-to-win');
  await expect(page.getByText('Congratulation')).toBeVisible();
  expect(await joins(request)).toHaveLength(1);
});

test('an unknown game says so and posts no join', async ({ page, request }) => {
  await playGame(page, request, 'no-such-game');
  await expect(page.getByText('No game available.')).toBeVisible();
  expect(await joins(request)).toEqual([]);
});
