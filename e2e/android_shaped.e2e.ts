/*
 * Runs the app from a static host on one origin while its back ends sit on the sandbox's origin,
 * so the browser applies CORS to the calls between them. The first test records the page's traffic
 * from before the first load, takes the app through a failed configuration, a sign-in and a deep
 * link, and then judges the whole record. The second shows the opposite case, an origin that the
 * sandbox does not list.
 */
import type { Page, Request } from '@playwright/test';

import { type AndroidShaped, test } from './android_shaped_steps';
import { expect } from './fixtures';
import { PARKING_TAB_CLOCK, PARKING_TAB_CUSTOMERS } from './parking_tab_steps';
import { SecretScan } from './secret_scan';
import { askForCode, enterCode, START_TIMEOUT_MS } from './sign_in_steps';

// The long test loads the app twice and signs in, with a separate start timeout for each load.
test.describe.configure({ timeout: 120_000 });

/** Every call the page made to the sandbox, with what CORS answered. */
function watchCalls(page: Page, { host, sandbox }: AndroidShaped) {
  // These arrays are returned while still empty and fill as events arrive, so they are to be read
  // after the actions of interest.
  const elsewhere: string[] = [];
  const calls: Array<{ url: string; origin: string | null; allowed: string | null }> = [];
  const failed: string[] = [];
  const fromSandbox = (r: Request) => new URL(r.url()).origin === sandbox.origin;
  page.on('request', (r) => {
    const url = new URL(r.url());
    // Schemes such as data: and blob: do not reach the network and are not counted.
    if (!/^https?:$/.test(url.protocol)) return;
    if (url.origin !== host.origin && url.origin !== sandbox.origin) elsewhere.push(r.url());
  });
  // Reading the headers is asynchronous, so an entry is added slightly after its response arrives.
  // The origin is null when the request carried no Origin header.
  page.on('response', async (response) => {
    const request = response.request();
    if (!fromSandbox(request)) return;
    calls.push({
      url: request.url(),
      origin: await request.headerValue('origin'),
      allowed: await response.headerValue('access-control-allow-origin'),
    });
  });
  page.on('requestfailed', (r) => {
    // A request the page itself gave up (a navigation away) is not a refusal.
    if (fromSandbox(r) && r.failure()?.errorText !== 'net::ERR_ABORTED') failed.push(r.url());
  });
  return { elsewhere, calls, failed };
}

test('the Android-shaped build starts on the defaults without the remote configuration, signs in by SMS and opens the parking link, every call under the sandbox’s CORS', async ({
  page,
  context,
  android,
}) => {
  const { api, host, sandbox } = android;
  await context.grantPermissions(['notifications']);
  // An init script runs before the page's own scripts on each navigation, so the value is present
  // from the first start.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.hint_my_car', 'true'));
  const watched = watchCalls(page, android);
  await api.post('/__scenario', { data: { name: 'parking_tab', clock: PARKING_TAB_CLOCK } });
  await api.put('/__sandbox/remote-config', { data: { enable_parking: 'true' } });
  // Without a times limit the failure lasts until the faults are deleted. The parking flag set
  // above therefore cannot reach the first start, which reports false.
  await api.post('/__faults', { data: { path: '/firebase/remote-config', status: 500 } });

  await page.goto('/');
  await expect(page.getByTestId('bottom-navigation-home')).toBeVisible({
    timeout: START_TIMEOUT_MS,
  });
  await page.waitForFunction(() => window.__halvoraDev !== undefined);
  expect(await page.evaluate(() => window.__halvoraDev!.remoteConfigFlags())).toMatchObject({
    enableParking: false,
    enableMyCar: false,
    minimumVersion: '1.0.0',
  });
  // The start asked for the configuration and went on when it failed.
  expect(watched.calls.some((c) => c.url.includes('/firebase/remote-config'))).toBe(true);

  await api.delete('/__faults');
  const scan = new SecretScan();
  scan.watch(page);
  // The full page load makes the app start again, this time with the configuration available. The
  // link is encoded to survive as one query value: halvora%3A%2F%2Fparking.
  await page.goto(`/?deeplink=${encodeURIComponent('halvora://parking')}`);
  await expect(page.getByTestId('login-view')).toBeVisible({ timeout: START_TIMEOUT_MS });
  await askForCode(page, PARKING_TAB_CUSTOMERS.free);
  await enterCode(page, api, scan, PARKING_TAB_CUSTOMERS.free);
  await expect(page.getByTestId('login-view')).toHaveCount(0);
  await expect(page.getByTestId('parking-list')).toBeVisible();
  await expect(page.getByTestId('parking-list')).not.toHaveAttribute('data-state', 'loading');
  expect(await page.evaluate(() => window.__halvoraDev!.remoteConfigFlags())).toMatchObject({
    enableParking: true,
  });

  expect(scan.leaks(sandbox)).toEqual([]);
  expect(watched.elsewhere).toEqual([]);
  expect(watched.failed).toEqual([]);
  // The first path segment names the back end: '/firebase/remote-config' gives 'firebase'.
  const paths = new Set(watched.calls.map((c) => new URL(c.url).pathname.split('/')[1]));
  expect([...paths]).toEqual(expect.arrayContaining(['rest', 'identity', 'firebase']));
  // Each call the page read crossed origins, and the sandbox answered it for this origin only.
  const read = watched.calls.filter((c) => c.origin !== null);
  // An empty list would satisfy the next check without proving anything.
  expect(read.length).toBeGreaterThan(0);
  expect(read.filter((c) => c.origin !== host.origin || c.allowed !== host.origin)).toEqual([]);
});

test('a page of an origin the sandbox does not list gets no CORS answer', async ({
  page,
  android: { api, host, sandbox },
}) => {
  const third = 'http://third.halvora.test';
  // The third origin is answered inside the browser, so its host name needs no server.
  await page.route(`${third}/**`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>third</title>' }),
  );
  await page.goto(`${third}/`);
  // The function runs in the page and cannot see the test's variables, so the sandbox's origin is
  // passed as an argument. A fetch blocked by CORS rejects, which gives 'refused'.
  const outcome = await page.evaluate(async (target) => {
    try {
      await fetch(`${target}/firebase/remote-config`, { credentials: 'include' });
      return 'read';
    } catch {
      return 'refused';
    }
  }, sandbox.origin);
  expect(outcome).toBe('refused');
  // The request context is not bound by CORS, so it can read the answer: status 200 without the
  // allowing header, which shows that the endpoint itself works.
  const answer = await api.get('/firebase/remote-config', { headers: { origin: third } });
  expect(answer.status()).toBe(200);
  expect(answer.headers()['access-control-allow-origin']).toBeUndefined();
  const listed = await api.get('/firebase/remote-config', { headers: { origin: host.origin } });
  expect(listed.headers()['access-control-allow-origin']).toBe(host.origin);
});
