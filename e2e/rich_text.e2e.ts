/*
 * Checks how rich text is drawn and reacts on the devkit page: markers and line breaks, links,
 * zooming pictures, frames, carousels and typed blocks. openPanel loads that page and shows one
 * panel; openArticles builds on it and returns the guide article. Requests to the frame hosts are
 * answered with a small stub page, set up before each test. Taps are observed through one text
 * element whose wording tells which callback was reached. The last group only saves screenshots,
 * in two languages and two colour schemes, for people to look at.
 */
import { expect, type Locator, type Page, test, type TestInfo } from './fixtures';

// The frames' hosts stand in for the real ones; nothing here reaches the network.
const FRAME_HOSTS = ['https://www.youtube.com/**', 'https://example.com/**'];

// The pinch helper sends touch events, so the browser context has to support touch.
test.use({ hasTouch: true });

test.beforeEach(async ({ request, page }) => {
  await request.post('/__scenario', { data: { name: 'default' } });
  // The routes are set on the context, so they cover the frames inside the page too. They must
  // stand before a panel draws its frames.
  for (const host of FRAME_HOSTS) {
    await page
      .context()
      .route(host, (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>Frame</title><p>Frame</p>' }),
      );
  }
});

/**
 * Returns the whole rich text section, not just the panel, so callers narrow it down themselves.
 * Without a language nothing is stored, and the app starts with its own choice.
 */
async function openPanel(
  page: Page,
  panel: 'articles' | 'hostile' | 'carousel' | 'blocks',
  language?: 'th',
): Promise<Locator> {
  // A returning user who chose the language: it stands before the start.
  if (language !== undefined) {
    // The function runs in the browser and cannot see this scope, so the language is handed over
    // as an argument. It is registered before the navigation below so that the app finds it at
    // start.
    await page.addInitScript((code) => {
      localStorage.setItem('CapacitorStorage.language', code);
      localStorage.setItem('CapacitorStorage.onboarding_location', 'true');
    }, language);
  }
  await page.goto('/?devkit=rich_text');
  const section = page.getByTestId('kit-section-rich-text');
  await expect(section).toBeVisible();
  await page.getByTestId(`kit-rich-text-show-${panel}`).click();
  return section;
}

/**
 * Opens the panel with all articles but returns only the guide; the test of the sale article looks
 * that one up on the page afterwards.
 */
async function openArticles(page: Page, language?: 'th'): Promise<Locator> {
  await openPanel(page, 'articles', language);
  const guide = page.getByTestId('kit-rich-text-article-shopping-guide');
  await expect(guide.getByTestId('cms-rich-text')).toBeVisible();
  return guide;
}

/** Puts two fingers on the middle of `target` and spreads them to three times their distance. */
async function pinch(
  page: Page,
  target: Locator,
): Promise<{ spread: () => Promise<void>; release: () => Promise<void> }> {
  // Scrolling comes before measuring, because the box is relative to the viewport and touch points
  // use the same coordinates.
  await target.scrollIntoViewIfNeeded();
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  // The touch height is half the target's, but at most 40 pixels from its top: 10 for a picture 20
  // high, 40 for one 300 high. The fingers so stay near the top of a tall picture, whose middle
  // may lie outside the viewport.
  const y = box.y + Math.min(box.height / 2, 40);
  // Touches go through a DevTools protocol session, which only Chromium-based browsers offer.
  const cdp = await page.context().newCDPSession(page);
  // `gap` is each finger's distance from the centre, so 20 puts them 40 pixels apart and 60 puts
  // them 120 apart, a ratio of three. The fixed ids let the browser follow each finger from one
  // event to the next.
  const fingers = (gap: number) => [
    { x: x - gap, y, id: 0 },
    { x: x + gap, y, id: 1 },
  ];
  // Both fingers are already down when pinch returns; the caller then spreads and releases, in
  // that order.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(20) });
  return {
    spread: async () => {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(60) });
    },
    // An empty list of points lifts both fingers. The session is detached here, so this comes last
    // and is called once.
    release: async () => {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await cdp.detach();
    },
  };
}

/**
 * The bounding box includes CSS transforms, so a picture enlarged by scaling reports its enlarged
 * width. A target that is not drawn has no box, and the call throws.
 */
async function drawnWidth(target: Locator): Promise<number> {
  return (await target.boundingBox())!.width;
}

/**
 * Saves a picture in the test's output folder and compares it with nothing, so a change in looks
 * alone fails no test.
 */
async function snap(page: Page, info: TestInfo, name: string, target: Locator): Promise<void> {
  await target.screenshot({ path: info.outputPath(`${name}.png`) });
  void page;
}

test.describe('CMS rich text', () => {
  test('the seeded guide shows markers by depth, numbers among items, and lines where they belong', async ({
    page,
  }) => {
    const guide = await openArticles(page);
    // Given an array, toHaveText checks the number and order of the markers as well as their text.
    await expect(guide.getByTestId('rich-text-marker')).toHaveText([
      '• ',
      '○ ',
      '▸ ',
      '• ',
      '1. ',
      ' a. ',
      ' i. ',
      '1. ',
      '2. ',
      ' a. ',
      '3. ',
      '• ',
      '• ',
    ]);
    const flow = guide.getByTestId('cms-rich-text');
    // The raw text is needed here: toHaveText collapses whitespace, and the line breaks checked
    // below would be lost.
    const text = (await flow.textContent()) ?? '';
    // The first paragraph starts the text; headings and items each start a line.
    expect(text.startsWith('Everything you need')).toBe(true);
    expect(text).toContain('.\nFloors');
    expect(text).toContain('\n• Ground floor');
    expect(text).toContain('\n1. Park');
    // Each marker is drawn at the start of its own line, lists indented under their text.
    const markers = await guide
      .getByTestId('rich-text-marker')
      .evaluateAll((all) => all.map((marker) => marker.getBoundingClientRect().top));
    // Two markers on one line would share a top position, and the set would then be smaller than
    // the list.
    expect(new Set(markers).size).toBe(markers.length);
    const [ground, cafes] = await guide
      .getByTestId('rich-text-marker')
      .evaluateAll((all) => all.slice(0, 2).map((marker) => marker.getBoundingClientRect().left));
    // The second marker belongs to a nested item and must sit 8 pixels further right than the
    // first. With zero digits, toBeCloseTo accepts a difference below half a pixel.
    expect(cafes! - ground!).toBeCloseTo(8, 0);
  });

  // The link text that means "download" is the current language's own.
  const linkTaps: ReadonlyArray<readonly [language: 'en' | 'th', link: string, tap: string]> = [
    ['en', 'our website', 'link https://norvane.co.th/guide'],
    ['en', 'Download', 'download https://norvane.co.th/files/guide-en.pdf'],
    ['en', 'ดาวน์โหลด', 'link https://norvane.co.th/files/guide-th.pdf'],
    ['th', 'เว็บไซต์ของเรา', 'link https://norvane.co.th/guide'],
    ['th', 'Download', 'link https://norvane.co.th/files/guide-en.pdf'],
    ['th', 'ดาวน์โหลด', 'download https://norvane.co.th/files/guide-th.pdf'],
  ];
  for (const language of ['en', 'th'] as const) {
    test(`in ${language} each link reaches the callback its text calls for`, async ({ page }) => {
      // English is not stored but left to the app's default, so the English rows depend on that
      // default.
      const guide = await openArticles(page, language === 'th' ? 'th' : undefined);
      const lastTap = page.getByTestId('kit-rich-text-last-tap');
      // The three rows of one language expect three different texts, so the result of the previous
      // click cannot satisfy the next check.
      for (const [, link, tap] of linkTaps.filter(([shown]) => shown === language)) {
        await guide.getByRole('link', { name: link, exact: true }).click();
        await expect(lastTap).toHaveText(tap);
      }
    });
  }

  test('a block picture zooms under two fingers and returns; an inline one does not zoom', async ({
    page,
  }) => {
    const guide = await openArticles(page);
    const inline = guide.getByTestId('rich-text-inline-image').locator('img');
    const block = guide.getByTestId('rich-text-zoom');
    // Both pictures must have finished loading before they are measured, since loading can change
    // their width.
    await expect(inline).toHaveJSProperty('complete', true);
    await expect(block.locator('img')).toHaveJSProperty('complete', true);

    const inlineWidth = await drawnWidth(inline);
    const onInline = await pinch(page, inline);
    await onInline.spread();
    // Measured while the fingers are still down, and compared exactly, so any zoom at all would
    // fail.
    expect(await drawnWidth(inline)).toBe(inlineWidth);
    await onInline.release();

    const blockWidth = await drawnWidth(block);
    // Guards the check below: a picture of no width would pass it, as three times zero is zero.
    expect(blockWidth).toBeGreaterThan(300);
    const onBlock = await pinch(page, block);
    await onBlock.spread();
    // The fingers went from 20 to 60 pixels off centre, so a width of 320 would become 960.
    expect(await drawnWidth(block)).toBeCloseTo(blockWidth * 3, 0);
    await onBlock.release();
    // Polled, because the picture may take some time to shrink back after the fingers lift.
    await expect.poll(() => drawnWidth(block)).toBeCloseTo(blockWidth, 0);
  });

  test("the seeded summer sale shows its heading first, only its player's frame, and no carousel without a loader", async ({
    page,
  }) => {
    await openArticles(page);
    const sale = page.getByTestId('kit-rich-text-article-summer-sale');
    const flow = sale.getByTestId('cms-rich-text');
    // The heading keeps its leading line break even as the first thing in the text, unlike the
    // guide's opening paragraph.
    expect(((await flow.textContent()) ?? '').startsWith('\nSummer sale at Norvane Siam')).toBe(
      true,
    );
    // The text's frame of another host is not drawn.
    const frames = sale.locator('iframe');
    // This check waits for the frame to be drawn, whereas evaluateAll below reads once without
    // waiting.
    await expect(frames).toHaveCount(1);
    expect(await frames.evaluateAll((all) => all.map((f) => f.getAttribute('src')))).toEqual([
      'https://www.youtube.com/embed/norvane-summer',
    ]);
    await expect(sale.getByTestId('rich-text-carousel-loading')).toHaveCount(0);
  });
});

test.describe('hostile rich text', () => {
  test('runs nothing, shows no http frame, and every frame carries the sandbox', async ({
    page,
  }, info) => {
    const dialogs: string[] = [];
    // Registered before the panel opens, so that an early dialog is caught too. Once a listener
    // exists it must answer each dialog, or the page would stay blocked.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    const section = await openPanel(page, 'hostile');
    const frames = section.locator('iframe');
    await expect(frames).toHaveCount(2);
    // Let every frame load, so that a handler slipped into the markup would have run.
    await expect
      .poll(
        () => page.frames().filter((f) => f.url().startsWith('https://www.youtube.com/')).length,
      )
      .toBe(2);
    await Promise.all(page.frames().map((frame) => frame.waitForLoadState('load')));
    // `extra` collects event-handler attributes and srcdoc, either of which could bring script
    // into a frame; the expected list is empty.
    const drawn = await frames.evaluateAll((all) =>
      all.map((frame) => ({
        src: frame.getAttribute('src'),
        sandbox: frame.getAttribute('sandbox'),
        referrer: frame.getAttribute('referrerpolicy'),
        loading: frame.getAttribute('loading'),
        extra: frame.getAttributeNames().filter((n) => n.startsWith('on') || n === 'srcdoc'),
      })),
    );
    expect(drawn).toEqual(
      [
        'https://www.youtube.com/embed/kit-frame',
        'https://www.youtube.com/embed/kit-text-frame',
      ].map((src) => ({
        src,
        sandbox: 'allow-scripts allow-same-origin allow-presentation',
        referrer: 'no-referrer',
        loading: 'lazy',
        extra: [],
      })),
    );
    // Images may remain in the section, but none may carry a src or a handler attribute. The names
    // are collected in the browser and compared here.
    const images = await section
      .locator('img')
      .evaluateAll((all) =>
        all.map((image) =>
          image.getAttributeNames().filter((n) => n === 'src' || n.startsWith('on')),
        ),
      );
    for (const names of images) expect(names).toEqual([]);
    // A script from the markup that set this global would be noticed here even if it opened no
    // dialog.
    expect(await page.evaluate(() => (window as { __kitXss?: unknown }).__kitXss)).toBeUndefined();
    expect(dialogs).toEqual([]);
    await snap(page, info, 'hostile', section);
  });
});

test.describe('product carousels through the slot', () => {
  test('a test loader loads once over ten re-renders; a failing one leaves no spinner; none shows nothing', async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    const section = await openPanel(page, 'carousel');
    const loads = page.getByTestId('kit-rich-text-loads');

    await page.getByTestId('kit-rich-text-loader-slides').click();
    await expect(section.getByTestId('test-carousel')).toHaveText('Kit picks: 2');
    await page.getByTestId('kit-rich-text-rerender').click();
    // Ten re-renders must reuse the first load; a loader called on each render would show a higher
    // count.
    await expect(loads).toHaveText('Renders: 10, loads: 1');
    await section.getByTestId('test-carousel').click();
    await expect(page.getByTestId('kit-rich-text-last-tap')).toHaveText(
      'carousel item /cms/assets/a_carousel_1/a_carousel_1.png',
    );

    await page.getByTestId('kit-rich-text-loader-failure').click();
    // Console messages reach the test asynchronously, so the list is polled until the failure has
    // been logged.
    await expect.poll(() => errors.some((e) => e.includes('"kit-picks" did not load'))).toBe(true);
    await expect(section.getByTestId('rich-text-carousel-loading')).toHaveCount(0);
    await expect(section.getByTestId('test-carousel')).toHaveCount(0);
    // The text behind the carousel stays, so a failed load costs only the carousel itself.
    await expect(section.getByText('After the carousel.')).toBeVisible();
    await page.getByTestId('kit-rich-text-rerender').click();
    // Renders add up across loaders, from 10 to 20, while loads start again with each loader. One
    // load after ten more renders means that a failure is not retried on re-render.
    await expect(loads).toHaveText('Renders: 20, loads: 1');

    await page.getByTestId('kit-rich-text-loader-none').click();
    await expect(section.getByText('After the carousel.')).toBeVisible();
    // Without a loader the load count is 0, and the render count stays where it was.
    await expect(loads).toHaveText('Renders: 20, loads: 0');
    await expect(section.getByTestId('rich-text-carousel-loading')).toHaveCount(0);
    await expect(section.getByTestId('test-carousel')).toHaveCount(0);
  });
});

test.describe('typed description blocks', () => {
  test('one paragraph of spans where only the link reacts, an embed headline, no image for a carousel, an empty column', async ({
    page,
  }, info) => {
    const section = await openPanel(page, 'blocks');
    const main = page.getByTestId('kit-blocks-main');
    // Headline, text, frame, image and download; the image block led by a carousel is left out.
    await expect(main.getByTestId('rich-text-block')).toHaveCount(5);
    // Positions count from zero, so this is the second text block, the one after the headline.
    const paragraph = main.getByTestId('rich-text-block-text').nth(1);
    await expect(paragraph.locator('> span')).toHaveText(['Plain, ', 'bold, ', 'a link']);
    const lastTap = page.getByTestId('kit-rich-text-last-tap');
    // The plain spans are clicked before the link, because "none" can only be seen until the first
    // tap is reported.
    await paragraph.getByText('Plain,').click();
    await paragraph.getByText('bold,').click();
    await expect(lastTap).toHaveText('none');
    await paragraph.getByText('a link').click();
    await expect(lastTap).toHaveText('link https://norvane.co.th/typed');
    await main.getByRole('link', { name: 'Download' }).click();
    await expect(lastTap).toHaveText('download https://norvane.co.th/files/typed.pdf');

    const frame = main.getByTestId('rich-text-block').nth(2).locator('iframe');
    await expect(frame).toHaveAttribute('src', 'https://www.youtube.com/embed/kit-block');
    await expect(frame).toHaveAttribute(
      'sandbox',
      'allow-scripts allow-same-origin allow-presentation',
    );
    await expect(
      main.getByTestId('rich-text-block').nth(2).getByTestId('rich-text-block-text'),
    ).toHaveCount(0);

    const image = main.getByTestId('rich-text-block-image');
    await expect(image).toHaveCount(1);
    // Only the end of the address is fixed, so the check covers the size and format parameters and
    // leaves the picture's path open.
    await expect(image.locator('img')).toHaveAttribute('src', /w=1080&fm=webp&q=75$/);
    // The container must exist and hold nothing; a missing one would fail this check.
    await expect(page.getByTestId('kit-blocks-empty').getByTestId('rich-text-blocks')).toBeEmpty();
    await snap(page, info, 'typed-blocks', section);
  });
});

test.describe('rich text as a customer sees it', () => {
  // Two languages and two schemes give four tests with two screenshots each. Both values are part
  // of the file names, which keeps the eight pictures apart.
  for (const language of ['en', 'th'] as const) {
    for (const scheme of ['light', 'dark'] as const) {
      test(`the guide in ${language}, ${scheme}`, async ({ page }, info) => {
        // Set before the page loads, so the app starts in this scheme and does not switch
        // afterwards.
        await page.emulateMedia({ colorScheme: scheme });
        const guide = await openArticles(page, language === 'th' ? 'th' : undefined);
        await expect(guide.locator('img').first()).toHaveJSProperty('complete', true);
        await guide.getByTestId('rich-text-marker').first().scrollIntoViewIfNeeded();
        await page.screenshot({ path: info.outputPath(`guide-${language}-${scheme}.png`) });
        await guide.getByTestId('rich-text-zoom').scrollIntoViewIfNeeded();
        await page.screenshot({
          path: info.outputPath(`guide-${language}-${scheme}-pictures.png`),
        });
      });
    }
  }
});
