import { expect, type Page, test } from './fixtures';
import { mainViewSettled } from './main_view_steps';

// A tab tapped in the running app on a phone's CPU answers at once: the bar marks it in the first
// frame after the tap, before the tab's page (Me costs hundreds of milliseconds to draw there) is
// on screen, and a tab tapped while that page is still being drawn is the one that ends up shown.

const ME = { key: 'bottom-navigation-profile', route: 'profile-view' } as const;
const HOME = { key: 'bottom-navigation-home', route: 'home-view' } as const;
type Tab = typeof ME | typeof HOME;

interface TapWatch {
  /** When the tap's click reached the page (the page's clock), and when its handlers got it. */
  tappedAt?: number;
  handledAt?: number;
  /** The first frame after the tap that drew the tab marked, and the one that drew its page. */
  markedAt?: number;
  pageAt?: number;
  /** What the first frame after the tap was handled drew. */
  firstFrame?: { readonly marked: boolean; readonly page: boolean };
}

/** Watches every frame from the next tap on: when `tab` is first drawn marked and its page drawn. */
async function watchNextTap(page: Page, tab: Tab): Promise<void> {
  await page.evaluate(({ key, route }) => {
    const watch: TapWatch = {};
    Object.assign(window, { tapWatch: watch });
    addEventListener(
      'click',
      (event) => {
        watch.tappedAt ??= event.timeStamp;
        watch.handledAt ??= performance.now();
      },
      { capture: true, once: true },
    );
    const main = () => document.querySelector('[data-testid=main-screen]');
    const sample = () => {
      const now = performance.now();
      if (watch.handledAt !== undefined) {
        const marked =
          main()?.querySelector(`[data-testid=${key}]`)?.getAttribute('aria-current') === 'page';
        const drawn = main()?.querySelector(`[data-testid=${route}]`) != null;
        watch.firstFrame ??= { marked, page: drawn };
        if (marked) watch.markedAt ??= now;
        if (drawn) watch.pageAt ??= now;
      }
      if (watch.markedAt === undefined || watch.pageAt === undefined) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  }, tab);
}

function theWatch(page: Page): Promise<TapWatch> {
  return page.evaluate(() => (window as unknown as { tapWatch: TapWatch }).tapWatch);
}

/** Taps a tab of the app's own bar with a finger. */
async function tapTab(page: Page, tab: Tab): Promise<void> {
  const box = await page.getByTestId('main-screen').getByTestId(tab.key).boundingBox();
  if (box === null) throw new Error(`${tab.key} is not laid out`);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** The bar marks `tab` alone and the main screen shows its page alone. */
async function expectOnTab(page: Page, tab: Tab): Promise<void> {
  const main = page.getByTestId('main-screen');
  await expect(main.getByTestId(tab.key)).toHaveAttribute('aria-current', 'page', {
    timeout: 30_000,
  });
  await expect(main.locator('[aria-current=page]')).toHaveCount(1);
  const shown = main.locator('[data-route]').filter({ visible: true });
  await expect(shown).toHaveCount(1, { timeout: 30_000 });
  await expect(shown).toHaveAttribute('data-route', tab.route);
}

/** The home drawn and the start settled, with Me seen once, so its code is loaded. */
async function homeAfterMe(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('home-view')).toBeVisible({ timeout: 60_000 });
  await page.waitForFunction(() => window.__halvoraDev !== undefined, null, { timeout: 30_000 });
  await mainViewSettled(page);
  for (const tab of [ME, HOME]) {
    await tapTab(page, tab);
    await expectOnTab(page, tab);
  }
}

test('Me tapped on a phone: the first frame after the tap marks the tab, and its page comes in a later one', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await homeAfterMe(page);

  await watchNextTap(page, ME);
  await tapTab(page, ME);
  await expectOnTab(page, ME);
  await expect.poll(async () => (await theWatch(page)).pageAt).toBeDefined();
  const watch = await theWatch(page);
  // A tap that lands in a long task waits for it, and a busy machine slows every frame: the times
  // are kept beside the result, and what is checked is that the bar answers in the very next frame
  // (under 100 ms on a phone's CPU), while the page's drawing comes after it.
  const answerFrom = Math.max(watch.tappedAt!, watch.handledAt!);
  test.info().annotations.push(
    {
      type: 'input delay (ms)',
      description: String(Math.round(watch.handledAt! - watch.tappedAt!)),
    },
    { type: 'tab marked (ms)', description: String(Math.round(watch.markedAt! - answerFrom)) },
    { type: 'page drawn (ms)', description: String(Math.round(watch.pageAt! - answerFrom)) },
  );
  expect(watch.firstFrame, 'the first frame after the tap').toEqual({ marked: true, page: false });
  expect(watch.markedAt!, 'the tab drawn marked before its page').toBeLessThan(watch.pageAt!);
});

test('Me and then Home tapped while Me is still being drawn: Home is marked and shown', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await homeAfterMe(page);

  await watchNextTap(page, ME);
  await tapTab(page, ME);
  // The second tap comes once the bar has taken the first, while Me's page is not yet on screen.
  await expect.poll(async () => (await theWatch(page)).markedAt).toBeDefined();
  await tapTab(page, HOME);
  await expectOnTab(page, HOME);
  await expect(page.locator(`[data-route=${ME.route}]`)).toHaveCount(0);
  // And the bar still takes a tap on the tab it just left.
  await tapTab(page, ME);
  await expectOnTab(page, ME);
});
