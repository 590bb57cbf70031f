/*
 * Exercises the frame around the app's pages: the tabs of the main screen and the navigation
 * service that pushes and pops pages. Tests load the app through one helper, which waits for the
 * development hook and the main screen before anything is tapped. The hook then opens a test page
 * or reports how often sign-in was asked for, while the outcome is mostly read from the page and
 * its address. Settings that shape the start, such as the remote configuration, are applied before
 * the app is opened.
 */
import { expect, type Page, test } from './fixtures';
import { mainViewSettled } from './main_view_steps';

// Each test starts from a fresh page and scenario: they may run in different workers.
test.describe.configure({ mode: 'parallel' });

test.beforeEach(async ({ request }) => {
  await request.post('/__scenario', { data: { name: 'default' } });
});

async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(() => window.__halvoraDev !== undefined);
  await expect(page.getByTestId('main-screen')).toBeVisible();
}

/**
 * Scoped to the bar, so buttons in the navigation rail are not counted as tabs here.
 */
function tabs(page: Page) {
  return page.getByTestId('main-bottom-navigation-bar').getByRole('button');
}

/** Opens the development navigation test page without waiting for it to close. */
async function openTestPage(page: Page): Promise<void> {
  await page.evaluate(() => {
    void window.__halvoraDev!.openNavigationTest();
  });
  await expect(page.getByTestId('dev-nav-page-1')).toBeVisible();
}

test.describe('main screen tabs', () => {
  test('a phone shows five tabs in the bar, Home selected', async ({ page }) => {
    await openApp(page);
    await expect(tabs(page)).toHaveText(['Home', 'Reward', 'Scan', 'Parking', 'Me']);
    await expect(page.getByTestId('bottom-navigation-home')).toHaveAttribute(
      'aria-current',
      'page',
    );
    await expect(page.getByTestId('main-navigation-rail')).toHaveCount(0);
  });

  test('with parking switched off remotely the bar has four tabs', async ({ page, request }) => {
    // Changed before the app opens, so the configuration is already in place when the app starts.
    await request.put('/__sandbox/remote-config', { data: { enable_parking: 'false' } });
    await openApp(page);
    await expect(tabs(page)).toHaveText(['Home', 'Reward', 'Scan', 'Me']);
    await expect(page.getByTestId('bottom-navigation-service')).toHaveCount(0);
  });

  // The loop declares a separate test for each width, so a failure names the width that broke.
  for (const width of [320, 360, 390]) {
    test(`at ${width} px every tab of the bar lies within the screen, before and after choosing Me`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 844 });
      await openApp(page);
      const within = async () => {
        // Plain pairs of numbers are returned because they pass from the page to the test
        // unchanged.
        const boxes = await tabs(page).evaluateAll((buttons) =>
          buttons.map((b) => b.getBoundingClientRect()).map((r) => [r.left, r.right]),
        );
        // Without the length check, a missing tab would go unnoticed by the loop below.
        expect(boxes).toHaveLength(5);
        // The defaults are out of range on purpose: a missing left becomes -1 and a missing right
        // Infinity, and both fail. At 320 px a tab has to lie between 0 and 320.
        for (const [left = -1, right = Infinity] of boxes) {
          expect(left).toBeGreaterThanOrEqual(0);
          expect(right).toBeLessThanOrEqual(width);
        }
        return boxes;
      };
      const before = await within();
      await page.getByTestId('bottom-navigation-profile').click();
      await expect(page.getByTestId('bottom-navigation-profile')).toHaveAttribute(
        'aria-current',
        'page',
      );
      // Equal boxes mean that selecting Me neither moves nor resizes a tab.
      expect(await within()).toEqual(before);
    });
  }

  test('at 800 px wide a rail labelling every tab replaces the bar', async ({ page }) => {
    await page.setViewportSize({ width: 800, height: 844 });
    await openApp(page);
    const rail = page.getByTestId('main-navigation-rail');
    await expect(rail.getByRole('button')).toHaveText(['Home', 'Reward', 'Scan', 'Parking', 'Me']);
    await expect(page.getByTestId('main-bottom-navigation-bar')).toHaveCount(0);

    // Narrowing the window below 600 px brings the bar back.
    await page.setViewportSize({ width: 599, height: 844 });
    await expect(page.getByTestId('main-bottom-navigation-bar')).toBeVisible();
    await expect(rail).toHaveCount(0);
  });

  // The second entry is the test id of the tab, whose wording differs from its label.
  for (const [tab, key] of [
    ['Reward', 'bottom-navigation-privilege'],
    ['Parking', 'bottom-navigation-service'],
  ] as const) {
    test(`signed out, tapping ${tab} keeps Home selected and asks for sign-in`, async ({
      page,
    }) => {
      await openApp(page);
      // The main screen answers sign-in requests once its session check has run.
      await mainViewSettled(page);
      await page.getByTestId(key).click();
      await expect(page.getByTestId('bottom-navigation-home')).toHaveAttribute(
        'aria-current',
        'page',
      );
      await expect(page.getByTestId(key)).not.toHaveAttribute('aria-current', 'page');
      // The count grows over the life of the page, so the second tap is expected to bring it to 2.
      expect(await page.evaluate(() => window.__halvoraDev!.loginRequireCount())).toBe(1);
      // The request is answered with the sign-in flow; leaving it, a second tap asks again.
      await expect(page.getByTestId('login-view')).toBeVisible();
      await page.goBack();
      await expect(page.getByTestId('login-view')).toHaveCount(0);
      await page.getByTestId(key).click();
      expect(await page.evaluate(() => window.__halvoraDev!.loginRequireCount())).toBe(2);
    });
  }
});

test.describe('navigation service', () => {
  test('a pushed page resolves its opener with the value it is popped with', async ({ page }) => {
    await openApp(page);
    await openTestPage(page);
    const first = page.getByTestId('dev-nav-page-1');
    // One click sets the counter to 1, a value that would be lost if the page were rebuilt while
    // covered.
    await first.getByTestId('dev-nav-counter').click();
    await first.getByTestId('dev-nav-push').click();

    const second = page.getByTestId('dev-nav-page-2');
    await expect(second).toBeVisible();
    // Hidden, not removed: the opener stays in the document under the pushed page, ready to
    // receive the result.
    await expect(first).toBeHidden();
    await second.getByTestId('dev-nav-value').fill('chosen');
    await second.getByTestId('dev-nav-pop').click();

    await expect(second).toHaveCount(0);
    // The result is the popped value shown as JSON: depth 2 for the second page and the text typed
    // there.
    await expect(first.getByTestId('dev-nav-result')).toHaveText('{"depth":2,"value":"chosen"}');
    // The covered page kept its state.
    await expect(first.getByTestId('dev-nav-counter')).toHaveText('1');
  });

  test('the duplicate check refuses a second push of the current route', async ({ page }) => {
    await openApp(page);
    await openTestPage(page);
    const first = page.getByTestId('dev-nav-page-1');
    await first.getByTestId('dev-nav-push-duplicate').click();
    // The refused push still settles, with undefined, so its opener is not left waiting.
    await expect(first.getByTestId('dev-nav-result')).toHaveText('undefined');
    await expect(page.getByTestId('dev-nav-page-2')).toHaveCount(0);
  });

  test('browser Back pops the innermost navigator first, and the address follows', async ({
    page,
  }) => {
    await openApp(page);
    await openTestPage(page);
    await expect(page).toHaveURL(/\/dev-navigation-test-view$/);
    const first = page.getByTestId('dev-nav-page-1');
    await first.getByTestId('dev-nested-push').click();
    // Covered nested pages can remain in the document, so the filter narrows the match to the one
    // on display.
    await expect(first.getByTestId('dev-nested-page').filter({ visible: true })).toHaveText('1');

    // The first Back returns the nested navigator from 1 to 0 and leaves its host page open; the
    // second closes the host page.
    await page.goBack();
    await expect(first.getByTestId('dev-nested-page').filter({ visible: true })).toHaveText('0');
    await expect(first).toBeVisible();

    await page.goBack();
    await expect(first).toHaveCount(0);
    await expect(page.getByTestId('main-screen')).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
  });

  test('a page whose code is slow to come shows a spinner in its place, then the page', async ({
    page,
  }) => {
    await openApp(page);
    await expect(page.getByTestId('home-view')).toBeVisible();
    // From now on, the code the app asks for waits until the spinner has been seen.
    let release: () => void = () => {};
    // The promise runs its callback at once, so release already holds the real resolver before a
    // request can be held.
    const seen = new Promise<void>((resolve) => (release = resolve));
    // Installed after the home view is up, so the scripts needed for the start are not held back.
    // Once seen is resolved, later requests pass straight through.
    await page.route('**/assets/*.js', async (route) => {
      await seen;
      await route.continue();
    });
    // Signed out, this tap leads to the sign-in page, whose code is what the route holds.
    await page.getByTestId('bottom-navigation-privilege').click();
    await expect(page.getByTestId('page-loading').locator('svg')).toBeVisible();
    // The check retries until the spinner is fully opaque, so being present in the document is not
    // enough.
    await expect(page.getByTestId('page-loading')).toHaveCSS('opacity', '1');
    release();
    await expect(page.getByTestId('login-view')).toBeVisible();
    await expect(page.getByTestId('page-loading')).toHaveCount(0);
  });

  test('a reload on a pushed page lands on the main screen', async ({ page }) => {
    await openApp(page);
    await openTestPage(page);
    // The pushed page is not restored after a reload, and the address returns to the root along
    // with the main screen.
    await page.reload();
    await expect(page.getByTestId('main-screen')).toBeVisible();
    await expect(page.getByTestId('dev-nav-page-1')).toHaveCount(0);
    await expect(page).toHaveURL(/\/$/);
  });
});
