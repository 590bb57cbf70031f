import {
  drawnFrames,
  film,
  flatFrames,
  homeCoveredAfterShown,
  keepFrames,
  recordDrawnFrames,
} from './filmstrip';
import { tapFramesDisclosureAtFirstPaint } from './first_frame_steps';
import { expect, type Page, test, throttle } from './fixtures';

// From the first paint to a usable screen, on a phone's network and CPU: no picture is one flat
// colour, and the start-up animation never covers a screen the customer has already seen.
test.describe.configure({ mode: 'parallel' });

test.beforeEach(async ({ request }) => {
  await request.post('/__scenario', { data: { name: 'default' } });
});

const USABLE = 'halvora:main-screen-usable';

async function usable(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate((mark) => performance.getEntriesByName(mark).length, USABLE), {
      timeout: 60_000,
    })
    .toBeGreaterThan(0);
}

/** Films a start until the main screen is usable and the animation, if any, has played. */
async function filmStart(page: Page, start: () => Promise<void>, keepAs: string) {
  const camera = await film(page);
  await start();
  await usable(page);
  await expect(page.getByTestId('splash-screen')).toHaveCount(0, { timeout: 30_000 });
  await expect(page.getByTestId('frame-splash')).toHaveCount(0);
  const frames = await camera.stop();
  keepFrames(frames, test.info().outputPath(keepAs));
  return frames;
}

test('a returning start draws the animation from its first paint, then the home, never blank', async ({
  page,
}) => {
  test.setTimeout(120_000);
  // A first visit past the onboarding plays the animation and keeps it.
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(page.getByTestId('splash-screen')).toHaveCount(0, { timeout: 15_000 });

  await recordDrawnFrames(page);
  await throttle(page);
  const frames = await filmStart(page, () => page.reload().then(() => {}), 'returning');
  expect(await flatFrames(page, frames), 'the flat frames, ms after the first').toEqual([]);
  const drawn = await drawnFrames(page);
  expect(drawn.find((f) => f.splash || f.homeUncovered)?.splash, 'the first picture').toBe(true);
  expect(homeCoveredAfterShown(drawn), 'the home covered after it was shown').toBeUndefined();
  await expect(page.getByTestId('home-view')).toBeVisible();
});

test('a returning start without a kept animation draws the home and leaves it uncovered', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  await request.post('/__faults', {
    data: { path: '/static/lottie_splash_screen.json', status: 500, times: 5 },
  });
  await recordDrawnFrames(page);
  await throttle(page);
  const frames = await filmStart(page, () => page.goto('/').then(() => {}), 'no-animation');
  expect(await flatFrames(page, frames), 'the flat frames, ms after the first').toEqual([]);
  const drawn = await drawnFrames(page);
  expect(drawn.some((f) => f.splash)).toBe(false);
  await expect(page.getByTestId('home-view')).toBeVisible();
});

test.describe('a first start', () => {
  test.use({ firstRun: true });

  test('goes from its first paint to the disclosure, then the home, never blank', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    await recordDrawnFrames(page);
    await throttle(page);
    const camera = await film(page);
    await page.goto('/');
    const confirm = page.getByTestId('location-disclosure-confirm-button');
    await expect(confirm).toBeVisible({ timeout: 60_000 });
    const answeredAt = await page.evaluate(() => performance.now());
    await confirm.click();
    await usable(page);
    await expect(page.getByTestId('splash-screen')).toHaveCount(0, { timeout: 30_000 });
    const frames = await camera.stop();
    keepFrames(frames, test.info().outputPath('first'));
    expect(await flatFrames(page, frames), 'the flat frames, ms after the first').toEqual([]);
    const drawn = await drawnFrames(page);
    // The first thing drawn is the disclosure: the home does not show before it.
    const before = drawn.filter((f) => f.at < answeredAt);
    expect(
      before.find((f) => f.homeUncovered || f.disclosure)?.disclosure,
      'the first picture',
    ).toBe(true);
    expect(
      before.filter((f) => f.homeUncovered).map((f) => Math.round(f.at)),
      'the home shown before the disclosure (ms)',
    ).toEqual([]);
    // Answered as soon as it is drawn: the animation takes the disclosure's place, not the home's.
    const after = drawn.filter((f) => f.at >= answeredAt);
    expect(homeCoveredAfterShown(after), 'the home covered after it was shown').toBeUndefined();
    await expect(page.getByTestId('home-view')).toBeVisible();
  });

  test('"I understand" tapped on the frame at its first paint: the disclosure stays, taken, until the animation covers, then the home', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    await recordDrawnFrames(page);
    await throttle(page);
    const frames = await filmStart(
      page,
      async () => {
        await tapFramesDisclosureAtFirstPaint(page);
      },
      'frame-tap',
    );
    expect(await flatFrames(page, frames), 'the flat frames, ms after the first').toEqual([]);
    const drawn = await drawnFrames(page);
    const shown = drawn.findIndex((f) => f.homeUncovered);
    expect(shown, 'the home shown').toBeGreaterThan(0);
    expect(
      drawn.slice(0, shown).some((f) => f.splash),
      'the animation drawn before the home',
    ).toBe(true);
    // From the disclosure's first paint, every picture before the home is it or the animation.
    const opened = drawn.findIndex((f) => f.disclosure);
    expect(
      drawn
        .slice(opened, shown)
        .filter((f) => !f.disclosure && !f.splash)
        .map((f) => Math.round(f.at)),
      'neither the disclosure nor the animation drawn (ms)',
    ).toEqual([]);
    expect(homeCoveredAfterShown(drawn), 'the home covered after it was shown').toBeUndefined();
    await expect(page.getByTestId('home-view')).toBeVisible();
  });

  test("asks for the receipt detector's code only once the home has drawn its mall, and not the whole scan area's", async ({
    page,
    request,
  }) => {
    // The mall's answer held back: the detector must not be fetched meanwhile, ahead of it.
    await request.post('/__faults', {
      data: { path: '/cms/graphql', operation: 'loadMallQuery', delayMs: 3000, times: 1 },
    });
    await page.addInitScript(() => {
      const look = () => {
        const name = document.querySelector('[data-testid=home-mall-name]');
        if (name?.textContent) Object.assign(window, { mallDrawnAt: performance.now() });
        else requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
    const modelAsked = page.waitForRequest(/\/ml-models\/receipt-detector\.json$/, {
      timeout: 30_000,
    });
    await page.goto('/');
    await page.getByTestId('location-disclosure-confirm-button').click({ timeout: 30_000 });
    await expect(page.getByTestId('home-mall-name')).not.toBeEmpty({ timeout: 30_000 });
    const askedAt = async (chunk: string) =>
      page.evaluate(
        (pattern) =>
          performance
            .getEntriesByType('resource')
            .find((entry) => new RegExp(pattern).test(entry.name))?.startTime,
        `/${chunk}-[^/]*\\.js$`,
      );
    // The detector is still prepared at start-up, right after the mall.
    await expect
      .poll(() => askedAt('register_receipt_detector'), { timeout: 30_000 })
      .toBeDefined();
    const mallDrawnAt = await page.evaluate(
      () => (window as unknown as { mallDrawnAt: number }).mallDrawnAt,
    );
    expect(await askedAt('register_receipt_detector')).toBeGreaterThan(mallDrawnAt);
    // Once the detector asks for its model, start-up has done all it does of the area: the
    // area's screens, the cars' and the parking's (dozens of files, started in one task) wait
    // for a scan screen.
    await modelAsked;
    expect(await askedAt('register_scan')).toBeUndefined();
    expect(await askedAt('register_cars')).toBeUndefined();
  });
});

test('the start asks for the animation beside the themes, not after them', async ({
  page,
  request,
}) => {
  // The themes' answer held back: start-up waits for it, the animation's file must not.
  const held = 2500;
  await request.post('/__faults', {
    data: { path: '/cms/graphql', operation: 'loadThemesQuery', delayMs: held, times: 1 },
  });
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible({ timeout: 30_000 });
  const asked = async (path: string, operation?: string) => {
    const log = (await (await request.get(`/__requests?path=${path}`)).json()) as Array<{
      operation?: string;
      at: number;
    }>;
    return log.find((r) => operation === undefined || r.operation === operation)?.at;
  };
  const themes = await asked('/cms/graphql', 'loadThemesQuery');
  const animation = await asked('/static/lottie_splash_screen.json');
  expect(themes).toBeDefined();
  expect(animation).toBeDefined();
  expect(animation! - themes!).toBeLessThan(held);
});

test("the start asks for the HTTP clients' code as it begins, before the remote configuration", async ({
  page,
}) => {
  // The themes' query waits for this code: asked for only once the locator is set up, it came
  // after the first steps had run and sent the remote configuration's request.
  await page.goto('/');
  const startOf = (pattern: string) =>
    page.evaluate(
      (source) =>
        performance
          .getEntriesByType('resource')
          .find((entry) => new RegExp(source).test(entry.name))?.startTime,
      pattern,
    );
  await expect.poll(() => startOf('/assets/nvn_dio_clients-[^/]*\\.js$')).toBeDefined();
  await expect.poll(() => startOf('/firebase/remote-config')).toBeDefined();
  expect((await startOf('/assets/nvn_dio_clients-[^/]*\\.js$'))!).toBeLessThan(
    (await startOf('/firebase/remote-config'))!,
  );
});

test('the start opens the object store beside the themes, not after them', async ({
  page,
  request,
}) => {
  // The themes' answer held back: start-up gives up on it after its own limit (3 s) and goes on
  // with the built-in themes. The store's opening must not wait for that.
  await request.post('/__faults', {
    data: { path: '/cms/graphql', operation: 'loadThemesQuery', delayMs: 30_000, times: 1 },
  });
  await page.addInitScript(() => {
    const open = indexedDB.open.bind(indexedDB);
    indexedDB.open = (name: string, version?: number) => {
      if (name === 'halvora_object_store')
        (window as { storeOpenedAt?: number }).storeOpenedAt ??= Date.now();
      return open(name, version);
    };
  });
  await page.goto('/');
  const openedAt = await expect
    .poll(() => page.evaluate(() => (window as { storeOpenedAt?: number }).storeOpenedAt), {
      timeout: 30_000,
    })
    .toBeDefined()
    .then(() => page.evaluate(() => (window as { storeOpenedAt?: number }).storeOpenedAt!));
  const log = (await (await request.get('/__requests?path=/cms/graphql')).json()) as Array<{
    operation?: string;
    at: number;
  }>;
  const themes = log.find((r) => r.operation === 'loadThemesQuery')?.at;
  expect(themes).toBeDefined();
  expect(openedAt - themes!).toBeLessThan(2_000);
});

test('a stalled remote configuration holds the start only a moment: the home draws its mall on the stored values', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await request.put('/__sandbox/remote-config', { data: { enable_parking: 'true' } });
  await page.goto('/');
  await expect(page.getByTestId('home-mall-name')).toBeVisible();
  // The last run's values are kept; the next start's fetch is asked again, and stalls.
  await page.evaluate(() => {
    const key = Object.keys(localStorage).find((k) => k.endsWith('last_fetch'));
    if (key === undefined) return;
    const record = JSON.parse(localStorage.getItem(key)!) as { fetchedAt: number };
    localStorage.setItem(key, JSON.stringify({ ...record, fetchedAt: 0 }));
  });
  await request.post('/__faults', {
    data: { path: '/firebase/remote-config', delayMs: 60_000, times: 1 },
  });
  const started = Date.now();
  await page.reload();
  await expect(page.getByTestId('home-mall-name')).toBeVisible({ timeout: 20_000 });
  expect(Date.now() - started).toBeLessThan(20_000);
  // The stored values are in force: the parking tab they switch on is there.
  await expect(
    page.getByTestId('main-screen').getByTestId('bottom-navigation-service'),
  ).toBeVisible();
});

test.describe('a tap on the first frame shows at once that it was taken, before any script of the app', () => {
  for (const { control, firstRun } of [
    { control: 'bottom-navigation-profile', firstRun: false },
    { control: 'first-start-disclosure-confirm-button', firstRun: true },
  ])
    test(control, async ({ browser, baseURL }) => {
      const context = await browser.newContext({ baseURL, hasTouch: true });
      const page = await context.newPage();
      if (!firstRun)
        await page.addInitScript(() =>
          localStorage.setItem('CapacitorStorage.onboarding_location', 'true'),
        );
      await page.route('**/assets/*.js', (route) => route.abort());
      await page.goto('/');
      const drawn = page.getByTestId('first-frame').or(page.getByTestId('first-start-disclosure'));
      const button = drawn.last().getByTestId(control);
      await expect(button).toBeVisible();
      const look = () =>
        button.evaluate((b) => {
          const style = getComputedStyle(b);
          return `${style.backgroundColor} ${style.color} ${style.boxShadow}`;
        });
      const before = await look();
      const box = (await button.boundingBox())!;
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      // The page's own rule answers in the frame after the tap: no waiting for it.
      expect(await look()).not.toBe(before);
      await context.close();
    });
});
