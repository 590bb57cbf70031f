import { expect, type Page, test } from './fixtures';
import { mainViewSettled } from './main_view_steps';

// Each test starts from a fresh page and scenario: they may run in different workers.
test.describe.configure({ mode: 'parallel' });
// Whether the user has been through the location onboarding is each test's own choice.
test.use({ firstRun: true });

const SPLASH_FILE = '/static/lottie_splash_screen.json';

test.beforeEach(async ({ request }) => {
  await request.post('/__scenario', { data: { name: 'default' } });
});

/** A user who has been through the location onboarding on an earlier run. */
async function onboarded(page: Page): Promise<void> {
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.onboarding_location', 'true');
  });
}

async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('main-screen')).toBeVisible();
}

/** The splash animation's own drawing, beside the still that stands until it has drawn. */
function animationDrawing(page: Page) {
  return page.getByTestId('splash-screen-animation').locator('svg');
}

async function downloads(page: Page): Promise<number> {
  const answer = await page.request.get(`/__requests?path=${SPLASH_FILE}`);
  return ((await answer.json()) as unknown[]).length;
}

test('the splash plays once over the main screen, then leaves it', async ({ page }, testInfo) => {
  await onboarded(page);
  await openApp(page);
  const splash = page.getByTestId('splash-screen');
  // The still stays until the animation has drawn, so for a moment both are there.
  const drawing = animationDrawing(page);
  await expect(drawing).toBeVisible();
  // Playing: a later frame has been drawn over the first.
  const firstFrame = await drawing.innerHTML();
  await expect.poll(() => drawing.innerHTML()).not.toBe(firstFrame);
  await page.screenshot({ path: testInfo.outputPath('splash-playing.png') });
  // Taps pass through to the main screen while it plays.
  await expect(splash).toHaveCSS('pointer-events', 'none');
  // Two seconds of animation after a 200 ms pause.
  await expect(splash).toHaveCount(0, { timeout: 8_000 });
  // It does not come back once the start has run to its end.
  await mainViewSettled(page);
  await expect(splash).toHaveCount(0);
});

test('a first run, before the location onboarding, opens without the splash', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('location-disclosure-confirm-button').click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  // The start has run past the onboarding to its end; the splash would have played by then.
  await mainViewSettled(page);
  await expect(page.getByTestId('splash-screen')).toHaveCount(0);
  expect(await downloads(page)).toBe(1);
});

test('the next start within a day plays the cached file without downloading it', async ({
  page,
}) => {
  await onboarded(page);
  await openApp(page);
  await expect(page.getByTestId('splash-screen')).toHaveCount(0, { timeout: 8_000 });

  await page.reload();
  await expect(animationDrawing(page)).toBeVisible();
  expect(await downloads(page)).toBe(1);
});

for (const [what, fault] of [
  ['fails', { status: 500 }],
  ['is not an animation', { malformed: true }],
] as const) {
  test(`when the splash file ${what}, the app opens without it and asks again next start`, async ({
    page,
    request,
  }) => {
    await request.post('/__faults', { data: { path: SPLASH_FILE, times: 1, ...fault } });
    await onboarded(page);
    await openApp(page);
    await mainViewSettled(page);
    await expect(page.getByTestId('splash-screen')).toHaveCount(0);

    // Nothing broken was kept: the next start downloads the file and plays it.
    await page.reload();
    await expect(animationDrawing(page)).toBeVisible();
    expect(await downloads(page)).toBe(2);
  });
}
