import { expect, type Locator, type Page, test, throttle, watchCspViolations } from './fixtures';

// Start-up on a phone's network and CPU (the project throttles every page): what the first
// paint draws must answer a tap, and every start must end where it should.
test.describe.configure({ mode: 'parallel' });

test.beforeEach(async ({ request }) => {
  await request.post('/__scenario', { data: { name: 'default' } });
});

/** Taps the middle of what the page drew, as soon as it is drawn, whether or not it takes input. */
async function tapWhenDrawn(page: Page, drawn: Locator): Promise<void> {
  await expect(drawn).toBeVisible();
  const box = await drawn.boundingBox();
  if (box === null) throw new Error('The control is not laid out');
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** The home with its mall, the Home tab selected. */
async function expectHomeWithItsMall(page: Page): Promise<void> {
  await expect(page.getByTestId('location-disclosure-view')).toHaveCount(0);
  await expect(page.getByTestId('first-start-disclosure')).toHaveCount(0);
  await expect(page.getByTestId('home-mall-name')).toBeVisible({ timeout: 30_000 });
  await expect(
    page.getByTestId('main-screen').getByTestId('bottom-navigation-home'),
  ).toHaveAttribute('aria-current', 'page');
  await expect(page.locator('[data-route="scan-view"]')).toHaveCount(0);
}

test.describe('a first start', () => {
  test.use({ firstRun: true });

  test('ten first starts in a row each reach the disclosure, then the home with its mall', async ({
    browser,
    baseURL,
    cspViolations,
  }) => {
    test.setTimeout(240_000);
    for (let start = 1; start <= 10; start++) {
      await test.step(`start ${start}`, async () => {
        const context = await browser.newContext({
          baseURL,
          viewport: { width: 390, height: 844 },
          hasTouch: true,
        });
        try {
          await watchCspViolations(context, cspViolations);
          const page = await context.newPage();
          await throttle(page);
          await page.goto('/');
          await expect(page.getByTestId('location-disclosure-view')).toBeVisible({
            timeout: 30_000,
          });
          await page.getByTestId('location-disclosure-confirm-button').click();
          await expectHomeWithItsMall(page);
        } finally {
          await context.close();
        }
      });
    }
  });

  test('a tap on the drawn "I understand" at the first paint ends on the home', async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await page.goto('/', { waitUntil: 'commit' });
    await tapWhenDrawn(page, page.getByTestId('first-start-disclosure-confirm-button'));
    await expectHomeWithItsMall(page);
    // Answered once: a start after it opens on the home.
    await page.reload();
    await expect(page.getByTestId('main-screen')).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId('first-start-disclosure')).toHaveCount(0);
  });

  test('the main screen counts as usable only once no cover stands over it', async ({ page }) => {
    test.setTimeout(90_000);
    // What is on screen when the mark is set; the observer reads it as the mark comes in.
    await page.addInitScript((mark) => {
      new PerformanceObserver((entries) => {
        if (!entries.getEntriesByName(mark).length) return;
        const shown = (id: string) => document.querySelector(`[data-testid="${id}"]`) !== null;
        Object.assign(window, {
          atUsable: {
            cover: shown('first-start-disclosure'),
            page: shown('location-disclosure-view'),
          },
        });
      }).observe({ type: 'mark', buffered: true });
    }, 'halvora:main-screen-usable');
    await page.goto('/');
    await expect(page.getByTestId('location-disclosure-view')).toBeVisible({ timeout: 30_000 });
    await expect
      .poll(() => page.evaluate(() => (window as { atUsable?: unknown }).atUsable), {
        timeout: 30_000,
      })
      .toEqual({ cover: false, page: true });
  });
});

test('on a repeat start a tab tapped at the first paint opens once the app has taken over', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await page.goto('/', { waitUntil: 'commit' });
  await tapWhenDrawn(
    page,
    page.getByTestId('first-frame').getByTestId('bottom-navigation-profile'),
  );
  await expect(page.locator('[data-route="profile-view"]')).toBeVisible({ timeout: 30_000 });
  await expect(
    page.getByTestId('main-screen').getByTestId('bottom-navigation-profile'),
  ).toHaveAttribute('aria-current', 'page');
});

test('on a repeat start the page of a tab tapped at the first paint loads while the app starts, and opens on top', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await page.goto('/', { waitUntil: 'commit' });
  await tapWhenDrawn(
    page,
    page.getByTestId('first-frame').getByTestId('bottom-navigation-profile'),
  );
  const profile = page.getByTestId('profile-view');
  await expect(profile).toBeVisible({ timeout: 30_000 });
  await expect
    .poll(() =>
      profile.evaluate((view) => {
        const box = view.getBoundingClientRect();
        const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return top !== null && view.contains(top);
      }),
    )
    .toBe(true);
  // The page was asked for while the app was starting, before its tab bar could take the tap:
  // the tab opens in the commit that takes it, rather than downloading only then.
  const asked = await page.evaluate(() => ({
    page: performance
      .getEntriesByType('resource')
      .find((entry) => /\/assets\/profile_route-[\w-]+\.js$/.test(entry.name))?.startTime,
    usable: performance.getEntriesByName('halvora:main-screen-usable')[0]?.startTime,
  }));
  expect(asked.page).toBeDefined();
  expect(asked.usable).toBeDefined();
  expect(asked.page!).toBeLessThan(asked.usable!);
});
