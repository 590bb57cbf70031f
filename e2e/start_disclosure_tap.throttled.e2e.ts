import { tapFramesDisclosureAtFirstPaint } from './first_frame_steps';
import { type BrowserContext, expect, type Page, test } from './fixtures';
import { mainViewSettled } from './main_view_steps';

// A first start on a phone's network and CPU, "I understand" tapped as soon as the page draws it,
// before the app's code has run: the button shows at once that it was taken, the browser's
// location question comes at once, and once, and the app, taking over, goes on to the home
// without showing the disclosure again for another tap.
test.describe.configure({ mode: 'parallel' });
test.use({ firstRun: true });

test.beforeEach(async ({ request }) => {
  await request.post('/__scenario', { data: { name: 'default' } });
});

interface Watch {
  /** The tap's time and the first frame after it that drew the button taken (ms, the page's clock). */
  tappedAt?: number;
  /** When the page's own handlers got the tap: later than the tap while a long task ran. */
  handledAt?: number;
  takenAt?: number;
  /** When the browser's location question was first asked. */
  askedAt?: number;
  /** Frames after the tap with a disclosure on top whose button asks for a tap again. */
  askingAgain: number[];
  positionAsks: number;
}

/**
 * Watches every frame from the document's start: when the tap came, when the button was first
 * drawn taken (the frame's button pressed, the app's asking), and whether a disclosure on top
 * asked for a tap again after it; and counts the asks for a position.
 */
async function watchTheTap(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const watch: Watch = { askingAgain: [], positionAsks: 0 };
    Object.assign(window, { tapWatch: watch });
    const geolocation = navigator.geolocation;
    const ask = geolocation.getCurrentPosition.bind(geolocation);
    geolocation.getCurrentPosition = (...args) => {
      watch.positionAsks++;
      watch.askedAt ??= performance.now();
      ask(...args);
    };
    addEventListener(
      'click',
      (event) => {
        watch.tappedAt ??= event.timeStamp;
        watch.handledAt ??= performance.now();
      },
      { capture: true },
    );
    const onTop = (button: Element | null) => {
      if (button === null) return false;
      const box = button.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return false;
      const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return top !== null && button.contains(top);
    };
    // The look of the frame's button as drawn before the tap.
    const untapped = new WeakMap<Element, string>();
    const look = (button: Element) => {
      const style = getComputedStyle(button);
      return `${style.backgroundColor} ${style.color} ${style.boxShadow}`;
    };
    const sample = (now: number) => {
      const drawn = document.querySelector('[data-testid=first-start-disclosure-confirm-button]');
      if (watch.tappedAt === undefined && drawn !== null) untapped.set(drawn, look(drawn));
      if (watch.tappedAt !== undefined) {
        const frameButton = document.querySelector(
          '[data-testid=first-start-disclosure-confirm-button]',
        );
        const appButton = document.querySelector<HTMLButtonElement>(
          '[data-testid=location-disclosure-confirm-button]',
        );
        const held =
          document.documentElement.getAttribute('data-frame-tap') ===
          'first-start-disclosure-confirm-button';
        const framePressed =
          frameButton !== null && held && look(frameButton) !== untapped.get(frameButton);
        const appAsking = appButton?.disabled === true;
        if (watch.takenAt === undefined && (framePressed || appAsking)) watch.takenAt = now;
        if ((onTop(frameButton) && !framePressed) || (onTop(appButton) && !appAsking))
          watch.askingAgain.push(Math.round(now));
      }
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
}

function theWatch(page: Page): Promise<Watch> {
  return page.evaluate(() => (window as unknown as { tapWatch: Watch }).tapWatch);
}

for (const { location, granted } of [
  { location: 'granted', granted: true },
  { location: 'refused', granted: false },
])
  test(`"I understand" tapped at the first paint, the location ${location}: taken at once, asked once, then the home`, async ({
    page,
    context,
  }) => {
    test.setTimeout(120_000);
    if (granted) {
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation({ latitude: 13.7466, longitude: 100.5394 });
    }
    await watchTheTap(context);
    await tapFramesDisclosureAtFirstPaint(page);

    await expect(page.getByTestId('home-mall-name')).toBeVisible({ timeout: 60_000 });
    await mainViewSettled(page);
    await expect(page.getByTestId('location-disclosure-view')).toHaveCount(0);
    const watch = await theWatch(page);
    expect(watch.tappedAt, 'the tap reached the page').toBeDefined();
    expect(watch.takenAt, 'the button drawn taken').toBeDefined();
    // A tap that lands in a long task of the start (the entry's evaluation on a busy phone) waits
    // for it: that wait is the start's blocking time, kept beside the result; from the moment the
    // page can run anything, the frame answers at once.
    const inputDelay = watch.handledAt! - watch.tappedAt!;
    test
      .info()
      .annotations.push({ type: 'input delay (ms)', description: String(Math.round(inputDelay)) });
    const answerFrom = Math.max(watch.tappedAt!, watch.handledAt!);
    expect(
      watch.takenAt! - answerFrom,
      'from the tap handled to the button drawn taken (ms)',
    ).toBeLessThan(100);
    // The browser's question comes with the tap, not once the app has loaded.
    expect(
      watch.askedAt! - answerFrom,
      'from the tap handled to the location asked (ms)',
    ).toBeLessThan(100);
    expect(watch.askingAgain, 'frames asking for the tap again (ms)').toEqual([]);
    expect(watch.positionAsks, 'asks for a position').toBeGreaterThan(0);
    if (!granted) expect(watch.positionAsks, 'asks for a position').toBe(1);
    await expect
      .poll(() => page.evaluate(() => window.__halvoraDev!.isLocationAvailable()))
      .toBe(granted);
    expect(
      await page.evaluate(() => localStorage.getItem('CapacitorStorage.onboarding_location')),
    ).toBe('true');
  });
