import type { APIRequestContext } from '@playwright/test';

import { expect, type Page, test, watchCspViolations } from './fixtures';

test.beforeEach(async ({ request }) => {
  await request.post('/__scenario', { data: { name: 'default' } });
});

async function devHooks(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__halvoraDev !== undefined);
}

test('the first frame stays until start-up ends, under the development title', async ({
  page,
  request,
}) => {
  // Hold the remote configuration back: start-up waits for it, so the frame must still be up.
  await request.post('/__faults', {
    data: { path: '/firebase/remote-config', delayMs: 2500, times: 1 },
  });
  await page.goto('/');
  await expect(page).toHaveTitle('Halvora - Dev');
  await expect(page.getByTestId('first-frame')).toBeVisible();
  // The launch screen's stand-in is never drawn over it.
  await expect(page.getByTestId('native-splash')).toBeHidden();
  await expect(page.getByTestId('native-splash')).toHaveCount(0, { timeout: 15_000 });
  await expect(page.getByTestId('app-root')).toBeAttached();
  await expect(page.getByTestId('first-frame')).toHaveCount(0);
});

// While a :has() rule is in the page, every node the app adds or removes has the browser check the
// document against it: the rules that hid the launch screen must leave with it.
test('the launch screen leaves with the :has() rules that hid it, start after start', async ({
  page,
}) => {
  const hasRules = () =>
    page.evaluate(() =>
      [...document.styleSheets]
        .flatMap((sheet) => [...sheet.cssRules])
        .filter((rule) => rule.cssText.includes(':has('))
        .map((rule) => rule.cssText),
    );
  for (const start of [() => page.goto('/'), () => page.reload()]) {
    await start();
    // The page's rules keep it hidden under the frame until then.
    await expect(page.getByTestId('native-splash')).toBeHidden();
    await expect(page.getByTestId('native-splash')).toHaveCount(0, { timeout: 15_000 });
    await expect(page.getByTestId('home-banner-carousel')).toBeVisible();
    expect(await hasRules()).toEqual([]);
  }
});

test("a repeat start asks for the last mall's banners beside the themes, not after them", async ({
  page,
  request,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('home-banner-carousel')).toBeVisible();
  // A first start knows no mall until the home has one: its banners are the home's own load.
  const oneLoad = (await cmsCalls(request)).filter((r) => r.operation === 'loadBannersQuery');
  // The themes' answer held back: start-up waits for it, the banners' question must not.
  const held = 2500;
  await request.post('/__faults', {
    data: { path: '/cms/graphql', operation: 'loadThemesQuery', delayMs: held, times: 1 },
  });
  await request.delete('/__requests');
  await page.reload();
  await expect(page.getByTestId('home-banner-carousel')).toBeVisible();
  const log = await cmsCalls(request);
  const sent = (operation: string) => log.filter((r) => r.operation === operation);
  const [themes] = sent('loadThemesQuery');
  const [banners] = sent('loadBannersQuery');
  expect(themes).toBeDefined();
  expect(banners).toBeDefined();
  expect(Math.abs(banners!.at - themes!.at)).toBeLessThan(held);
  // The home took that answer: it asked the CMS for its banners no second time.
  expect(sent('loadBannersQuery').length).toBe(oneLoad.length);
});

async function cmsCalls(request: APIRequestContext) {
  const log = await request.get('/__requests?path=/cms/graphql');
  return (await log.json()) as Array<{ operation?: string; at: number }>;
}

test('the main screen is marked usable once, when it is drawn', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('native-splash')).toHaveCount(0, { timeout: 15_000 });
  const marks = () =>
    page.evaluate(() =>
      performance.getEntriesByName('halvora:main-screen-usable').map((m) => m.entryType),
    );
  // The mark follows the main screen's commit, which a busy machine can draw after the splash.
  await expect(page.getByTestId('main-bottom-navigation-bar')).toBeVisible();
  await expect.poll(marks).toEqual(['mark']);
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
  expect(await marks()).toEqual(['mark']);
});

test('remote-configuration flags are read from the sandbox at start', async ({
  page,
  browser,
  request,
  cspViolations,
}) => {
  await page.goto('/');
  await devHooks(page);
  const before = await page.evaluate(() => window.__halvoraDev!.remoteConfigFlags());
  expect(before['enableParking']).toBe(true);

  await request.put('/__sandbox/remote-config', {
    data: { enable_parking: 'false', minimum_version: '2.3.4' },
  });
  // The app fetches once per start and keeps the values for an hour: a fresh install sees the change.
  const fresh = await browser.newPage();
  await watchCspViolations(fresh.context(), cspViolations);
  await fresh.goto('/');
  await devHooks(fresh);
  const after = await fresh.evaluate(() => window.__halvoraDev!.remoteConfigFlags());
  expect(after).toMatchObject({ enableParking: false, minimumVersion: '2.3.4' });
  await fresh.close();
});

test('without the remote configuration the app starts on the defaults', async ({
  page,
  request,
}) => {
  await request.post('/__faults', { data: { path: '/firebase/remote-config', status: 503 } });
  await page.goto('/');
  await devHooks(page);
  const flags = await page.evaluate(() => window.__halvoraDev!.remoteConfigFlags());
  expect(flags).toMatchObject({
    enableParking: false,
    enableEcommerce: false,
    minimumVersion: '1.0.0',
  });
});

test.describe('a first start', () => {
  test.use({ firstRun: true });

  test('fetches each file index.html preloads once, and uses every one', async ({ page }) => {
    const asked = new Map<string, number>();
    page.on('request', (r) => {
      const path = new URL(r.url()).pathname;
      asked.set(path, (asked.get(path) ?? 0) + 1);
    });
    await page.goto('/');
    // What a first start draws before anything else.
    await expect(page.getByTestId('location-disclosure-title')).toBeVisible();
    const preloaded = await page
      .locator('link[data-startup]')
      .evaluateAll((links) => links.map((l) => new URL((l as HTMLLinkElement).href).pathname));
    expect(preloaded.some((p) => p.includes('/home_view-'))).toBe(true);
    // A preload the page then asks for in another mode (without CORS) is fetched twice.
    const counts = Object.fromEntries(preloaded.map((p) => [p, asked.get(p) ?? 0]));
    expect(counts).toEqual(Object.fromEntries(preloaded.map((p) => [p, 1])));
    // A preloaded chunk nothing imports is wasted bytes on every start.
    const imported = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((e) => new URL(e.name).pathname)
        .filter((p) => p.endsWith('.js')),
    );
    expect(preloaded.filter((p) => p.endsWith('.js') && !imported.includes(p))).toEqual([]);
  });

  test('draws the home tab and the location disclosure whole in the commits that open them', async ({
    page,
  }) => {
    // A page whose view is still loading is drawn empty, and React then holds its content back;
    // an icon whose table is still loading is drawn as an empty square.
    await page.addInitScript(() => {
      const partial = new Set<string>();
      Object.assign(window, { partial });
      new MutationObserver(() => {
        for (const layer of document.querySelectorAll('[data-route]')) {
          if (layer.childElementCount === 0) partial.add(layer.getAttribute('data-route')!);
        }
        for (const line of document.querySelectorAll('[data-testid="location-disclosure-line"]')) {
          if (!line.querySelector('svg')) partial.add('a disclosure line without its icon');
        }
      }).observe(document, { subtree: true, childList: true });
    });
    await page.goto('/');
    await expect(page.getByTestId('location-disclosure-title')).toBeVisible();
    await expect(page.getByTestId('home-list')).toBeAttached();
    await expect(page.getByTestId('location-disclosure-line').locator('svg')).toHaveCount(
      await page.getByTestId('location-disclosure-line').count(),
    );
    const partial = await page.evaluate(() => [
      ...(window as unknown as { partial: Set<string> }).partial,
    ]);
    expect(partial).toEqual([]);
  });
});
