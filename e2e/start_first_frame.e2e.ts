/*
 * These tests compare the first frame, which the HTML carries and draws before the app's scripts
 * run, with the home or disclosure the app draws afterwards. Some hold the scripts back to measure
 * the frame alone; others delay the remote configuration to catch hydration while the frame still
 * stands. Observers installed before navigation leave their records on window, and the tests read
 * them back once the handover is over. Each test starts from the default scenario, which a few
 * then replace before loading the page.
 */
import { expect, type Page, test } from './fixtures';
import { SecretScan } from './secret_scan';
import { signInSeeded } from './sign_in_steps';

const scan = new SecretScan();

test.beforeEach(async ({ request, page }) => {
  await request.post('/__scenario', { data: { name: 'default' } });
  scan.watch(page);
});

/**
 * Tests also pick entries by position: 0 for the English labels, 2 for the Thai ones and 3 for the
 * Thai dark start. Reordering the list changes what they check.
 */
const VARIANTS = [
  { language: 'en', theme: 'nvn_light', labels: ['Home', 'Reward', 'Scan', 'Parking', 'Me'] },
  { language: 'en', theme: 'nvn_dark', labels: ['Home', 'Reward', 'Scan', 'Parking', 'Me'] },
  { language: 'th', theme: 'nvn_light', labels: ['หน้าแรก', 'รีวอร์ด', 'สแกน', 'จอดรถ', 'ฉัน'] },
  { language: 'th', theme: 'nvn_dark', labels: ['หน้าแรก', 'รีวอร์ด', 'สแกน', 'จอดรถ', 'ฉัน'] },
] as const;

type Variant = (typeof VARIANTS)[number];

async function storeChoices(page: Page, { language, theme }: Variant): Promise<void> {
  // An init script runs before the page's own scripts on every navigation, so the choices are in
  // storage when the inline script picks a frame. It runs in the browser, where this function's
  // variables don't exist, so language and theme travel as an argument.
  await page.addInitScript(
    ([lang, id]) => {
      localStorage.setItem('CapacitorStorage.language', lang);
      localStorage.setItem('halvora.theme.selected_theme_id', id);
      // A repeat start's: the location disclosure was answered.
      localStorage.setItem('CapacitorStorage.onboarding_location', 'true');
    },
    [language, theme] as const,
  );
}

/**
 * Runs inside the page through evaluateAll, so it can use nothing from this module. Rounding to
 * whole pixels absorbs small layout differences: 99.6 and 100.4 both become 100.
 */
function placed(elements: Element[]) {
  return elements.map((e) => {
    const box = e.getBoundingClientRect();
    return { text: e.textContent, x: Math.round(box.x), y: Math.round(box.y) };
  });
}

/**
 * The tab bar's labels, the home's section titles on screen and the page's colour, where the
 * frame and the drawn home must agree.
 */
async function drawing(page: Page, bar: string, home: string) {
  // The bar and home selectors differ between the two drawings, but the label and heading
  // selectors inside them are shared, so the frame's markup must keep the same label class, list
  // test id and h5 titles as the app's.
  const labels = await page.locator(`${bar} .MuiBottomNavigationAction-label`).evaluateAll(placed);
  const titles = (await page.locator(`${home} [data-testid=home-list] h5`).evaluateAll(placed))
    // Below the fold the frame's skeletons and the drawn rows may differ; only what shows counts.
    .filter((title) => title.y < page.viewportSize()!.height);
  const background = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
  return { labels, titles, background };
}

test('the faces come with the page: no style sheet holds the first paint, none is fetched', async ({
  page,
}) => {
  // The listener goes on before the navigation, or a style sheet requested by the first load would
  // be missed.
  const sheets: string[] = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'stylesheet') sheets.push(new URL(r.url()).pathname);
  });
  await page.goto('/');
  await expect(page.getByTestId('main-bottom-navigation-bar')).toBeVisible();
  await expect(page.getByTestId('first-frame')).toHaveCount(0);
  // A screen of its own chunk, which shares the entry's modules and so names its sheet.
  await page.getByTestId('bottom-navigation-privilege').click();
  // Waiting for the login view means the screen's chunk has loaded and run, so a sheet it asked
  // for would be in the list by now.
  await expect(page.getByTestId('login-view')).toBeVisible();
  expect(sheets).toEqual([]);
  expect(
    await page.evaluate(() => [...document.fonts].filter((f) => f.family === 'Sarabun').length),
  ).toBeGreaterThan(0);
});

test('the first HTML response holds the frame and its texts in both languages', async ({
  request,
}) => {
  const html = await (await request.get('/')).text();
  // The lazy match runs to the first closing div that is directly followed by a script tag, so
  // divs nested in the frame don't end it early. If nothing matches, the empty string makes the
  // next expectation fail.
  const root = /<div id="root">([\s\S]*?)<\/div>\s*<script>/.exec(html)?.[1] ?? '';
  expect(root).toContain('data-testid="first-frame"');
  // English must stand in the root itself, as it is the frame drawn without scripts. The Thai
  // labels below may be anywhere in the HTML.
  for (const label of VARIANTS[0].labels) expect(root).toContain(`>${label}<`);
  for (const label of VARIANTS[2].labels) expect(html).toContain(`>${label}<`);
  expect(html).not.toContain("'unsafe-inline' 'self'");
});

test('without any script the page draws the English light frame, not the launch screen', async ({
  browser,
}) => {
  // A context made by hand is the only way to turn scripts off for this one page, and the test
  // closes it itself at the end.
  const context = await browser.newContext({ javaScriptEnabled: false });
  const page = await context.newPage();
  await page.goto('/');
  await expect(page.getByTestId('first-frame')).toBeVisible();
  await expect(page.getByTestId('native-splash')).toBeHidden();
  const { labels } = await drawing(page, '[data-testid=first-frame]', '[data-testid=first-frame]');
  expect(labels.map((l) => l.text)).toEqual(VARIANTS[0].labels);
  await context.close();
});

const VIEWPORTS = [
  { width: 390, height: 844 },
  { width: 320, height: 640 },
] as const;

// Two viewports by four variants give eight tests, each with its own pair of screenshots.
for (const viewport of VIEWPORTS)
  for (const variant of VARIANTS) {
    test(`at ${viewport.width} × ${viewport.height}, the ${variant.language} ${variant.theme} frame stands where the home is then drawn`, async ({
      page,
      browser,
    }, testInfo) => {
      // The app's scripts held back: the page and its one inline script draw alone.
      const frame = await browser.newPage({ viewport });
      await storeChoices(frame, variant);
      await frame.route('**/assets/*.js', (route) => route.abort());
      await frame.goto('/');
      await expect(frame.getByTestId('first-frame')).toBeVisible();
      // The inline script records its choice on the html element as language and brightness: th
      // with nvn_dark gives "th-dark", en with nvn_light gives "en-light".
      await expect(frame.locator('html')).toHaveAttribute(
        'data-first-frame',
        `${variant.language}-${variant.theme === 'nvn_dark' ? 'dark' : 'light'}`,
      );
      const framed = await drawing(frame, '[data-testid=first-frame]', '[data-testid=first-frame]');
      await frame.screenshot({
        path: testInfo.outputPath(
          `first-frame-${viewport.width}-${variant.language}-${variant.theme}.png`,
        ),
      });
      await frame.close();

      // The size is set before loading, so the home is laid out from the start at the size the
      // frame was measured at.
      await page.setViewportSize(viewport);
      await storeChoices(page, variant);
      await page.goto('/');
      // The three waits come before measuring: the frame must be gone, the mission row drawn and
      // the splash over, or the positions would belong to a home still changing.
      await expect(page.getByTestId('first-frame')).toHaveCount(0);
      await expect(page.getByTestId('home-mission-row')).toBeVisible();
      // The start-up animation plays over the home once; the home after data is what it leaves.
      await expect(page.getByTestId('splash-screen')).toHaveCount(0);
      const drawn = await drawing(
        page,
        '[data-testid=main-bottom-navigation-bar]',
        '[data-testid=app-root]',
      );
      await page.screenshot({
        path: testInfo.outputPath(
          `home-${viewport.width}-${variant.language}-${variant.theme}.png`,
        ),
      });
      // The labels are checked against the expected texts first, because two drawings that were
      // both empty would still equal each other.
      expect(framed.labels.map((l) => l.text)).toEqual([...variant.labels]);
      expect(framed).toEqual(drawn);
    });
  }

test('the entry hydrates the frame it finds: its elements stay, none is drawn anew', async ({
  page,
  request,
}) => {
  // Start-up waits for the remote configuration, so the frame stays while it is held.
  await request.post('/__faults', {
    data: { path: '/firebase/remote-config', delayMs: 4000, times: 1 },
  });
  await page.addInitScript(() => {
    // The observer keeps the first nav that the parser adds, then stops. Hydration that reuses the
    // frame leaves that same element in the document; a redraw would put a different one there,
    // and the identity check below would fail.
    new MutationObserver((_, observer) => {
      const nav = document.querySelector('[data-testid=first-frame] nav');
      if (!nav) return;
      Object.assign(window, { frameNav: nav });
      observer.disconnect();
    }).observe(document, { subtree: true, childList: true });
  });
  await page.goto('/');
  // The marker and the frame are both awaited before comparing, so the nav is looked up after
  // hydration but before the app replaces it.
  await expect(page.locator('html[data-first-frame-hydrated]')).toBeAttached();
  await expect(page.getByTestId('first-frame')).toBeVisible();
  expect(
    await page.evaluate(() => {
      const marked = (window as unknown as { frameNav?: Element }).frameNav;
      return (
        marked !== undefined && marked === document.querySelector('[data-testid=first-frame] nav')
      );
    }),
  ).toBe(true);
  // Then the app's first render takes its place.
  await expect(page.getByTestId('main-bottom-navigation-bar')).toBeVisible();
  await expect(page.getByTestId('first-frame')).toHaveCount(0);
});

// Compiling and inserting the frame's rules again, in the hydration's commit, was most of that
// task; the page's copies are taken over instead, and the frame's page-wide ones leave with it.
test.describe("the frame's hydration takes over the page's rules", () => {
  // The first case stores no choices and so gets the default English light look; the second stores
  // Thai and dark, with the disclosure already answered.
  for (const { name, firstRun, choices } of [
    { name: 'an English first start', firstRun: true, choices: undefined },
    { name: 'a Thai dark repeat start', firstRun: false, choices: VARIANTS[3] },
  ])
    test.describe(name, () => {
      test.use({ firstRun });
      test('inserts none of them again, and the app draws in its theme after it', async ({
        page,
      }) => {
        if (choices) await storeChoices(page, choices);
        await page.addInitScript(() => {
          const inserted: string[] = [];
          Object.assign(window, { insertedRules: inserted });
          const sheet = CSSStyleSheet.prototype;
          // The built-in method is taken before the override replaces it, as the wrapper would
          // otherwise call itself without end. It is called with the sheet as this, so rules are
          // still inserted and the page keeps working as usual.
          const insertRule: (this: CSSStyleSheet, rule: string, index?: number) => number =
            Object.getOwnPropertyDescriptor(sheet, 'insertRule')?.value;
          sheet.insertRule = function (this: CSSStyleSheet, rule: string, index?: number) {
            // The frame's hydration ends by marking the page.
            if (!document.documentElement.hasAttribute('data-first-frame-hydrated'))
              inserted.push(rule);
            return insertRule.call(this, rule, index);
          };
        });
        await page.goto('/');
        await expect(page.locator('html[data-first-frame-hydrated]')).toBeAttached();
        expect(
          await page.evaluate(
            () => (window as unknown as { insertedRules: string[] }).insertedRules,
          ),
        ).toEqual([]);
        await expect(page.getByTestId('main-bottom-navigation-bar')).toBeVisible();
        await expect(page.getByTestId('first-frame')).toHaveCount(0);
        await expect(page.locator('style[data-first-frame-theme]')).toHaveCount(0);
        // The colour is read only after the frame's theme styles have left, so one they had set
        // can't pass for the app's own.
        const background = await page.evaluate(
          () => getComputedStyle(document.body).backgroundColor,
        );
        expect(background).toBe(choices ? 'rgb(10, 10, 15)' : 'rgb(249, 249, 251)');
      });
    });
});

test.describe('a first start', () => {
  test.use({ firstRun: true });

  test('draws the disclosure pictures from the HTML, with no picture file fetched', async ({
    browser,
  }) => {
    const frame = await browser.newPage();
    // Scripts and picture files held back: only what the HTML carries can be drawn.
    await frame.route('**/assets/*.js', (route) => route.abort());
    await frame.route('**/*.svg', (route) => route.abort());
    await frame.goto('/');
    const pictures = frame.getByTestId('first-start-disclosure').locator('img');
    await expect(pictures).toHaveCount(2);
    // Image loading is asynchronous, so the state is polled. A broken image also counts as
    // complete, and only a natural width above 0 shows that it decoded.
    await expect
      .poll(() =>
        pictures.evaluateAll((imgs: HTMLImageElement[]) =>
          imgs.map((img) => img.complete && img.naturalWidth > 0),
        ),
      )
      .toEqual([true, true]);
    await frame.close();
  });

  test('draws the location disclosure from the HTML, and the app takes it over in place', async ({
    page,
    browser,
    request,
  }) => {
    const html = await (await request.get('/')).text();
    // The variants not drawn by default travel in template elements, whose content the browser
    // doesn't render. A missing template gives undefined, which fails the next check.
    const disclosure =
      /<template data-first-frame="th-dark-disclosure">([\s\S]*?)<\/template>/.exec(html)?.[1];
    expect(disclosure).toContain('data-testid="first-start-disclosure"');
    expect(disclosure).toContain('ตำแหน่งที่อยู่ของคุณ');

    // The scripts held back: the page and its one inline script draw alone.
    const frame = await browser.newPage();
    await frame.route('**/assets/*.js', (route) => route.abort());
    await frame.goto('/');
    const drawn = frame.getByTestId('first-start-disclosure');
    await expect(drawn.getByTestId('first-start-disclosure-title')).toBeVisible();
    await expect(frame.locator('html')).toHaveAttribute('data-first-frame', 'en-light-disclosure');
    // The title's box and the icon boxes are kept from this page, with no app running, and later
    // compared with the app's own disclosure without rounding.
    const framed = await drawn.getByTestId('first-start-disclosure-title').boundingBox();
    // The list's check icons are drawn by the HTML too, each in its square.
    const framedIcons = drawn.getByTestId('first-start-disclosure-line-icon');
    await expect(framedIcons).toHaveCount(3);
    const iconBoxes = await framedIcons.evaluateAll((icons) =>
      icons.map((icon) => {
        const box = icon.getBoundingClientRect();
        return { x: box.x, y: box.y, width: box.width, height: box.height };
      }),
    );
    for (const box of iconBoxes) expect(box).toMatchObject({ width: 20, height: 20 });
    // An icon without a path, or with an empty one, counts as not drawn: its square could have the
    // right size and still show nothing.
    expect(
      await framedIcons.evaluateAll((icons) =>
        icons.every((icon) => (icon.querySelector('path')?.getAttribute('d') ?? '') !== ''),
      ),
    ).toBe(true);
    await frame.close();

    // Held at the remote configuration, the frame's disclosure is hydrated, not drawn anew; then
    // from the first frame to the disclosure's own page, the home never shows uncovered.
    await request.post('/__faults', {
      data: { path: '/firebase/remote-config', delayMs: 3000, times: 1 },
    });
    await page.addInitScript(() => {
      const seen: string[] = [];
      Object.assign(window, { coverSeen: seen });
      new MutationObserver(() => {
        const title = document.querySelector('[data-testid=first-start-disclosure] h1');
        // Only the first title is kept. Overwriting it on later changes would let a redrawn title
        // be compared with itself.
        if (title && !('frameTitle' in window)) Object.assign(window, { frameTitle: title });
        // Until the title has been parsed there is no cover to lose, so earlier changes to the
        // document aren't judged.
        if (!('frameTitle' in window)) return;
        const app = document.querySelector('[data-testid=app-root]');
        // Either the frame's disclosure or the app's disclosure route counts as cover. The two may
        // overlap, but a moment with neither is recorded, and the list must be empty at the end.
        const covered =
          document.querySelector('[data-testid=first-start-disclosure]') !== null ||
          document.querySelector('[data-route="/location-disclosure-view"]') !== null;
        if (!covered) seen.push(app ? 'the home uncovered' : 'no disclosure');
      }).observe(document, { subtree: true, childList: true });
    });
    await page.addInitScript(() => {
      const shifted = { total: 0 };
      Object.assign(window, { shifted });
      // With buffered set, shifts from before the observer started are reported too. Their values
      // add up to one total, so several small moves can break the limit of 0.01 together.
      new PerformanceObserver((list) => {
        for (const e of list.getEntries())
          shifted.total += (e as unknown as { value: number }).value;
      }).observe({ type: 'layout-shift', buffered: true });
    });
    await page.goto('/');
    await expect(page.locator('html[data-first-frame-hydrated]')).toBeAttached();
    // If no title was ever recorded, the marked value is undefined, which equals neither an
    // element nor null, so the check fails.
    expect(
      await page.evaluate(() => {
        const marked = (window as unknown as { frameTitle?: Element }).frameTitle;
        return marked === document.querySelector('[data-testid=first-start-disclosure] h1');
      }),
    ).toBe(true);
    const title = page.getByTestId('location-disclosure-title');
    await expect(title).toBeVisible();
    await expect(page.getByTestId('first-start-disclosure')).toHaveCount(0);
    // An exact match of position and size: the app's title must land just where the frame's stood.
    expect(await title.boundingBox()).toEqual(framed);
    expect(
      await page.getByTestId('location-disclosure-line-icon').evaluateAll((icons) =>
        icons.map((icon) => {
          const box = icon.getBoundingClientRect();
          return { x: box.x, y: box.y, width: box.width, height: box.height };
        }),
      ),
    ).toEqual(iconBoxes);
    expect(
      await page.evaluate(() => (window as unknown as { coverSeen: string[] }).coverSeen),
    ).toEqual([]);
    // Nothing moved on the way, the picture's arrival included.
    expect(
      await page.evaluate(
        () => (window as unknown as { shifted: { total: number } }).shifted.total,
      ),
    ).toBeLessThanOrEqual(0.01);
    // The page's own button answers, and the home follows.
    await page.getByTestId('location-disclosure-confirm-button').click();
    await expect(page.getByTestId('home-view')).toBeVisible();
  });
});

test("a dark CMS theme is drawn dark in the next start's frame", async ({ page, request }) => {
  await request.post('/__scenario', { data: { name: 'themes_one_dark' } });
  await page.goto('/');
  await expect(page.getByTestId('home-mission-row')).toBeVisible();
  const dark = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
  // The frame of the next start depends on this stored flag, so the reload has to wait until it is
  // written.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('halvora.theme.selected_theme_dark')))
    .toBe('true');
  // Blocked only now, because the first load needed the scripts to fetch and store the theme.
  // After the reload, the HTML and its inline script draw alone.
  await page.route('**/assets/*.js', (route) => route.abort());
  await page.reload();
  await expect(page.getByTestId('first-frame')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('data-first-frame', 'en-dark');
  const framed = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
  expect(luminance(framed)).toBeLessThan(0.2);
  expect(luminance(dark)).toBeLessThan(0.2);
});

/**
 * Weighs the channels as they are, with no gamma step, into a range from 0 for black to 1 for
 * white. For rgb(10, 10, 15) the sum is 2.126 + 7.152 + 1.083 = 10.361, which over 255 is about
 * 0.04, well under the 0.2 limit; rgb(249, 249, 251) gives about 0.98. Channels that are absent
 * count as 0.
 */
function luminance(rgb: string): number {
  const [r = 0, g = 0, b = 0] = (rgb.match(/\d+/g) ?? []).map(Number);
  return (0.2126 * r + 0.7152 * g + 0.0722 * b) / 255;
}

/**
 * Records whether the root was ever left empty, or showed the frame and the app at once, and
 * what became of the frame's own nodes in the commit that drew the app.
 */
async function watchTheRoot(page: Page): Promise<void> {
  // Must be called before the navigation it is to record. Each new document gets a fresh window
  // and so starts with an empty record.
  await page.addInitScript(() => {
    const seen: string[] = [];
    let frame: Element[] = [];
    const atTheAppsCommit: { kept?: boolean; shown?: boolean } = {};
    // The nodes are handed out through a function because the variable is reassigned as the root
    // changes; storing the array itself would expose only the first, empty one.
    Object.assign(window, { rootSeen: seen, atTheAppsCommit, frameNodes: () => frame });
    // Told after each script's task, so after a commit's layout effects, before its paint.
    new MutationObserver(() => {
      const root = document.getElementById('root');
      if (!root) return;
      if (root.childElementCount === 0) seen.push('an empty root');
      const app = root.querySelector('[data-testid=app-root]');
      if (!app) {
        // Until the app appears, the root's latest children are taken as the frame, so the last
        // list before the app's commit is the one judged.
        frame = [...root.children];
        return;
      }
      const shown = frame.some((node) => node.isConnected && node.checkVisibility());
      if (shown) seen.push('the frame beside the app');
      // Kept and shown describe only the first commit that holds the app. Later changes still add
      // to the seen list above but leave these two alone, as the frame is meant to go soon after.
      if (atTheAppsCommit.kept !== undefined) return;
      // The length check matters because every returns true for an empty list, which would report
      // a frame that never existed as kept.
      atTheAppsCommit.kept = frame.length > 0 && frame.every((node) => node.isConnected);
      atTheAppsCommit.shown = shown;
    }).observe(document, { subtree: true, childList: true });
  });
}

async function rootSeen(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { rootSeen: string[] }).rootSeen);
}

test.describe('each start replaces the frame in one step', () => {
  test.describe('a first start', () => {
    test.use({ firstRun: true });
    test('with the location disclosure', async ({ page }) => {
      await watchTheRoot(page);
      await page.goto('/');
      // The record is read only once the new screen is up and the frame is gone, so it covers the
      // whole handover. The other starts below follow the same order.
      await expect(page.getByTestId('location-disclosure-title')).toBeVisible();
      await expect(page.getByTestId('first-frame')).toHaveCount(0);
      expect(await rootSeen(page)).toEqual([]);
    });
  });

  test('under a forced update', async ({ page, request }) => {
    // Set before loading, since start-up reads the remote configuration and must already find the
    // higher minimum version there.
    await request.put('/__sandbox/remote-config', { data: { minimum_version: '99.0.0' } });
    await watchTheRoot(page);
    await page.goto('/');
    await expect(page.getByTestId('confirm-dialog')).toBeVisible();
    await expect(page.getByTestId('first-frame')).toHaveCount(0);
    expect(await rootSeen(page)).toEqual([]);
  });

  test('on a link to another screen', async ({ page }) => {
    await watchTheRoot(page);
    const link = 'halvora://article?slug=shopping-guide';
    // Encoding keeps the link whole as one query value: its own "?slug=" travels as "%3Fslug%3D"
    // and isn't read as part of the page's address.
    await page.goto(`/?deeplink=${encodeURIComponent(link)}`);
    await expect(page.getByTestId('article-detail')).toBeVisible();
    await expect(page.getByTestId('first-frame')).toHaveCount(0);
    expect(await rootSeen(page)).toEqual([]);
  });

  // Removing the drawn frame in the commit that draws the app would take its layout apart in
  // that commit's task; hidden there, it goes after the paint, with nothing left to take apart.
  for (const firstRun of [false, true])
    test.describe(firstRun ? 'a first start' : 'a repeat start', () => {
      test.use({ firstRun });
      test('keeps the frame, unseen, through the commit that draws the app, then removes it', async ({
        page,
      }) => {
        await watchTheRoot(page);
        await page.goto('/');
        await expect(page.getByTestId('main-screen')).toBeAttached();
        expect(
          await page.evaluate(
            () => (window as unknown as { atTheAppsCommit: unknown }).atTheAppsCommit,
          ),
        ).toEqual({ kept: true, shown: false });
        // Removal follows the paint at no fixed moment, so it is polled. The recorded nodes
        // themselves are asked whether they are still attached, whatever their test ids.
        await expect
          .poll(() =>
            page.evaluate(() =>
              (window as unknown as { frameNodes: () => Element[] })
                .frameNodes()
                .some((node) => node.isConnected),
            ),
          )
          .toBe(false);
        await expect(page.getByTestId('first-frame')).toHaveCount(0);
        expect(await rootSeen(page)).toEqual([]);
      });
    });

  test("keeps the page's still of the splash, unseen, through the commit that draws the app's", async ({
    page,
  }) => {
    // A first visit past the onboarding plays the animation and keeps its first picture.
    await page.goto('/');
    await expect(page.getByTestId('splash-screen')).toBeAttached();
    await expect(page.getByTestId('splash-screen')).toHaveCount(0, { timeout: 30_000 });
    // Added after the first visit, so it runs only for the reload, when there is a kept picture to
    // draw.
    await page.addInitScript(() => {
      const atTheStillsCommit: { kept?: boolean; shown?: boolean } = {};
      Object.assign(window, { atTheStillsCommit });
      let still: Element | null = null;
      new MutationObserver((_, observer) => {
        // The page's still is remembered from its first sighting, because by the time the app's
        // own picture is in the document a new lookup could no longer tell whether it had been
        // removed.
        still ??= document.getElementById('frame-splash');
        if (!document.querySelector('[data-testid=splash-screen-still] svg')) return;
        // Read once, at the first change that finds the app's svg in place, and then the observer
        // stops. A still that was never found gives false, which fails the expected kept value.
        atTheStillsCommit.kept = still?.isConnected ?? false;
        atTheStillsCommit.shown = still?.checkVisibility() ?? false;
        observer.disconnect();
      }).observe(document, { subtree: true, childList: true });
    });
    await page.reload();
    await expect(page.getByTestId('splash-screen')).toBeAttached();
    expect(
      await page.evaluate(
        () => (window as unknown as { atTheStillsCommit: unknown }).atTheStillsCommit,
      ),
    ).toEqual({ kept: true, shown: false });
    await expect(page.getByTestId('frame-splash')).toHaveCount(0);
  });

  test('signed in', async ({ page, request }) => {
    await request.post('/__scenario', { data: { name: 'signed_in' } });
    await signInSeeded(page, request, scan, '0810000001');
    // Installed after signing in, so the record that is read belongs to the signed-in reload.
    await watchTheRoot(page);
    await page.reload();
    await expect(page.getByTestId('main-bottom-navigation-bar')).toBeVisible();
    await expect(page.getByTestId('first-frame')).toHaveCount(0);
    await expect(page.getByTestId('home-mall-name')).toBeVisible();
    expect(await rootSeen(page)).toEqual([]);
  });
});
