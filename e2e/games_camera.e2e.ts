/*
 * Opens games through a deep link as a signed-in customer near the mall and checks how that can
 * end: an external game runs in a frame of another origin, an internal one posts a stamp join, and
 * a refused or unknown one shows a message. playGame signs in first and then loads the link.
 * Results are read both from the page and from the requests the sandbox recorded.
 */
import { requestsTo } from './enrollment_steps';
import { type APIRequestContext, expect, type Page, test } from './fixtures';
import { SecretScan } from './secret_scan';
import { signInSeeded } from './sign_in_steps';

// About 200 m from Norvane Siam.
const NEAR_NVS = { latitude: 13.7484, longitude: 100.5394 };
const JOIN = '/rest/en/v1/communities/join-event';

test.beforeEach(async ({ request, context }) => {
  await request.post('/__scenario', { data: { name: 'signed_in' } });
  // No origin is named, so the camera permission also covers the game's origin, which differs from
  // the app's.
  await context.grantPermissions(['geolocation', 'camera']);
  await context.setGeolocation(NEAR_NVS);
});

const playLink = (game: string) => `halvora://play-game?game_slug=${game}&branch_slug=NVS`;
const PLAY_QUIZ = playLink('mall-quiz');

async function playGame(page: Page, request: APIRequestContext, game: string): Promise<void> {
  const scan = new SecretScan();
  scan.watch(page);
  await signInSeeded(page, request, scan, '0810000001');
  // Without the encoding, the & in the link would end the deeplink value and branch_slug would
  // become a parameter of the page itself.
  await page.goto(`/?deeplink=${encodeURIComponent(playLink(game))}`);
}

async function joins(request: APIRequestContext): Promise<unknown[]> {
  return (await (
    await request.get(`/__requests?path=${encodeURIComponent(JOIN)}`)
  ).json()) as unknown[];
}

test('an external game gets the camera in its own sandboxed origin; its bridge opens the wallet, nothing else does', async ({
  page,
  request,
}) => {
  await playGame(page, request, 'mall-quiz');
  const view = page.getByTestId('hv-game-web-view');
  await expect(view).toHaveAttribute('data-state', 'playing');
  const frame = page.getByTestId('game-frame');
  // The game is served under the other loopback name: another origin than the app's, so its
  // frame keeps that origin, and the camera it was allowed.
  const gameOrigin = new URL((await frame.getAttribute('src')) ?? '').origin;
  expect(gameOrigin).not.toBe(new URL(page.url()).origin);
  // allow-same-origin lets the game keep its own origin instead of an opaque one.
  // allow-top-navigation is absent, so the game cannot move the app's page elsewhere.
  await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-forms allow-same-origin');
  // 'src' hands the camera to the origin of the frame's address only; a page of another origin
  // loaded into the frame would not get it.
  await expect(frame).toHaveAttribute('allow', "camera 'src'");
  const game = page.frameLocator('[data-testid="game-frame"]');
  await expect(game.getByTestId('game-camera')).toHaveText('granted');
  // Addresses the page reaches for itself go nowhere: the frame stays on the game.
  for (const link of ['#file-link', '#data-link']) {
    await game.locator(link).click();
    await expect(game.getByRole('heading', { name: 'Mall quiz' })).toBeVisible();
  }
  // Reload draws the game's page afresh, camera and all.
  await game.locator('body').evaluate((body) => (body.dataset['before'] = 'reload'));
  await page.getByTestId('hv-game-web-view-refresh').click();
  // The mark was put on the old document's body, so it disappears once the game's page has really
  // been loaded again.
  await expect(game.locator('body[data-before]')).toHaveCount(0);
  await expect(game.getByTestId('game-camera')).toHaveText('granted');
  // Collecting starts here, so messages from opening the game stay out of the list; the comparison
  // below accepts exactly one pending link.
  const logged: string[] = [];
  page.on('console', (message) => logged.push(message.text()));
  // A message from the app's own window, not the game's frame, is not heard; it is queued before
  // the frame's, so it would be handed over first.
  await page.evaluate(() =>
    window.postMessage({ type: 'halvora-link', link: 'halvora://stamp-book?slug=s' }, '*'),
  );
  await game.getByRole('button', { name: 'Open my coupons' }).click();
  await expect(page.getByTestId('coupon-tab-view')).toBeVisible();
  expect(logged.filter((line) => line.includes('Pending deep link'))).toEqual([
    '[DeepLinkProvider] Pending deep link: coupon',
  ]);
  // Closing the wallet leaves the game too.
  await page.getByTestId('coupon-tab-back').click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await expect(view).toHaveCount(0);
});

test('each refusal of the game address shows its own dialog', async ({ page, request }) => {
  const url = '/rest/en/v1/games/mall-quiz/malls/NVS/url';
  const refusals: ReadonlyArray<readonly [string, string]> = [
    ['game_url-mall_slug_is_available', 'You are not located in the areas'],
    ['game_track-invalid_mall', 'You are not located in the areas'],
    ['game_url-not_found', 'No game available.'],
    ['game_track-invalid_game_slug', 'No game available.'],
    ['game_track-limited_game_play', 'You have reached your limitation/day.'],
    ['game_track-invalid_time_range', 'It is not in the campaign period.'],
  ];
  await signInSeeded(page, request, new SecretScan(), '0810000001');
  // Each fault answers one request, so every pass meets its own refusal. Six codes lead to four
  // texts, and the code is given as the assertion's message to name the failing case.
  for (const [detail, text] of refusals) {
    await request.post('/__faults', {
      data: { path: url, status: 400, body: { detail }, times: 1 },
    });
    await page.goto(`/?deeplink=${encodeURIComponent(PLAY_QUIZ)}`);
    const dialog = page.getByTestId('error-dialog');
    await expect(dialog, detail).toContainText(text);
    await expect(page.getByTestId('hv-game-web-view')).toHaveCount(0);
  }
  // Six refusals, six requests: none was retried behind its dialog.
  expect(await requestsTo(request, url)).toHaveLength(refusals.length);
});

test('an internal game records its stamp join and congratulates', async ({ page, request }) => {
  await playGame(page, request, 'spin-to-win');
  await expect(page.getByText('Congratulation')).toBeVisible();
  expect(await joins(request)).toHaveLength(1);
});

test('an unknown game says so and posts no join', async ({ page, request }) => {
  await playGame(page, request, 'no-such-game');
  await expect(page.getByText('No game available.')).toBeVisible();
  // Read after the message has shown, so a join posted on the way there would be counted.
  expect(await joins(request)).toEqual([]);
});
