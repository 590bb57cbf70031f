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

test("the splash's still and then its layer leave the page hidden, the home drawn beneath", async ({
  page,
}) => {
  await onboarded(page);
  // A first start keeps the animation's first picture; the next one draws it as the still.
  await openApp(page);
  await expect(page.getByTestId('splash-screen')).toHaveCount(0, { timeout: 8_000 });
  await page.addInitScript(() => {
    const seen = {
      removed: [] as { what: string; hidden: boolean }[],
      stillHidden: null as null | { animationDrawn: boolean; stillAfterAnimation: boolean },
      layerHidden: null as null | { homeDrawn: boolean },
    };
    (window as unknown as { splashLeaving: typeof seen }).splashLeaving = seen;
    const hiddenWithin = (element: Element, removed: Node) => {
      for (let e: Element | null = element; e !== null; e = e.parentElement) {
        if (e instanceof HTMLElement && e.style.display === 'none') return true;
        if (e === removed) break;
      }
      return false;
    };
    new MutationObserver((records) => {
      for (const record of records) {
        const target = record.target;
        if (record.type === 'attributes' && target instanceof HTMLElement) {
          if (target.style.display !== 'none') continue;
          const id = target.dataset['testid'];
          const animation = document.querySelector('[data-testid=splash-screen-animation] svg');
          if (id === 'splash-screen-still' && seen.stillHidden === null)
            seen.stillHidden = {
              animationDrawn: animation !== null,
              stillAfterAnimation:
                animation !== null &&
                (target.compareDocumentPosition(animation) & Node.DOCUMENT_POSITION_PRECEDING) !==
                  0,
            };
          if (id === 'splash-screen' && seen.layerHidden === null)
            seen.layerHidden = {
              homeDrawn:
                document.querySelector('[data-testid=home-view]')?.checkVisibility() ?? false,
            };
          continue;
        }
        for (const node of record.removedNodes) {
          if (!(node instanceof Element)) continue;
          const found = node.matches('[data-testid^=splash-screen]') ? [node] : [];
          found.push(...node.querySelectorAll('[data-testid=splash-screen-still]'));
          for (const element of found)
            seen.removed.push({
              what: element.getAttribute('data-testid') ?? '',
              hidden: hiddenWithin(element, node),
            });
        }
      }
    }).observe(document, { childList: true, subtree: true, attributeFilter: ['style'] });
  });
  await page.reload();
  await expect(animationDrawing(page)).toBeVisible();
  await expect(page.getByTestId('splash-screen-still')).toHaveCount(0);
  await expect(page.getByTestId('splash-screen')).toHaveCount(0, { timeout: 8_000 });
  const seen = await page.evaluate(
    () => (window as unknown as { splashLeaving: unknown }).splashLeaving,
  );
  expect(seen).toEqual({
    // Hidden once the animation has drawn, and behind it in the page's order, so the player's
    // drawing refers to its own parts, not to the still's of the same names.
    stillHidden: { animationDrawn: true, stillAfterAnimation: true },
    layerHidden: { homeDrawn: true },
    removed: [
      { what: 'splash-screen-still', hidden: true },
      { what: 'splash-screen', hidden: true },
    ],
  });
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
