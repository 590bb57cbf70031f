import { expect, type Page, test } from './fixtures';

// A returning start's largest paint is the home's first banner: the page asks for it with the
// frame, before the app's code, and the carousel takes the very picture over.
test.describe.configure({ mode: 'parallel' });

test.beforeEach(async ({ request }) => {
  await request.post('/__scenario', { data: { name: 'default' } });
});

const KEY = 'halvora.home.first_banner';

interface Drawn {
  readonly src: string;
  readonly box: readonly [number, number, number, number];
}

const carouselPicture = (page: Page) =>
  page.getByTestId('home-banner-carousel').locator('img').first();

/** The carousel's first picture once drawn: its address and its box on the screen. */
async function firstPictureDrawn(page: Page): Promise<Drawn> {
  const picture = carouselPicture(page);
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
    .toBe(true);
  return picture.evaluate((img) => {
    const r = img.getBoundingClientRect();
    return { src: img.getAttribute('src') ?? '', box: [r.x, r.y, r.width, r.height] as const };
  });
}

const keptSrc = (page: Page) =>
  page.evaluate((key) => {
    const kept = localStorage.getItem(key);
    return kept === null ? null : (JSON.parse(kept) as { src: string }).src;
  }, KEY);

/** A first visit: the home drawn with its banners, and their first kept for the next start. */
async function visited(page: Page): Promise<Drawn> {
  await page.goto('/');
  const drawn = await firstPictureDrawn(page);
  await expect.poll(() => keptSrc(page)).toBe(drawn.src);
  return drawn;
}

/** Within half a pixel, on every side. */
function expectSameBox(actual: ReadonlyArray<number>, expected: ReadonlyArray<number>): void {
  for (const [i, n] of actual.entries()) expect(n).toBeCloseTo(expected[i]!, 0);
}

test('a returning start asks for the first banner with the frame and draws it in its slot, before any script of the app', async ({
  page,
}) => {
  const drawn = await visited(page);
  await page.route('**/assets/*.js', (route) => route.abort());
  await page.reload();
  const framed = page.getByTestId('frame-banner').locator('img');
  await expect
    .poll(() => framed.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
    .toBe(true);
  expect(await framed.getAttribute('src')).toBe(drawn.src);
  expect(await framed.getAttribute('fetchpriority')).toBe('high');
  const box = await framed.evaluate((img) => {
    const r = img.getBoundingClientRect();
    return [r.x, r.y, r.width, r.height];
  });
  expectSameBox(box, drawn.box);
});

/** One animation frame, from the document's start until the carousel has drawn its picture. */
interface Sample {
  /** The boxes of the drawn pictures of the kept address. */
  readonly drawn: ReadonlyArray<readonly [number, number, number, number]>;
  /** A picture of the kept address is in the page, failed. */
  readonly broken: boolean;
  /** The page's own frame is still up: no app has taken it over. */
  readonly frameUp: boolean;
  readonly carouselDrawn: boolean;
}

/** Samples every animation frame of the next load for pictures of `src`. */
async function samplePictures(page: Page, src: string): Promise<() => Promise<Sample[]>> {
  await page.addInitScript((kept) => {
    const samples: Sample[] = [];
    Object.assign(window, { bannerSamples: samples });
    let carouselAt = -1;
    const sample = () => {
      const pictures = [...document.images].filter((i) => i.getAttribute('src') === kept);
      // A picture kept hidden (display: none) for a moment is not drawn: it has no box.
      const drawn = pictures
        .filter((i) => i.complete && i.naturalWidth > 0 && i.getClientRects().length > 0)
        .map((i) => {
          const r = i.getBoundingClientRect();
          return [r.x, r.y, r.width, r.height] as const;
        });
      const own = document.querySelector<HTMLImageElement>(
        '[data-testid=home-banner-carousel] img',
      );
      const carouselDrawn = own !== null && own.complete && own.naturalWidth > 0;
      samples.push({
        drawn,
        broken: pictures.some((i) => i.complete && i.naturalWidth === 0),
        frameUp: document.querySelector('[data-testid=first-frame]') !== null,
        carouselDrawn,
      });
      if (carouselDrawn && carouselAt < 0) carouselAt = samples.length;
      if ((carouselAt < 0 || samples.length < carouselAt + 5) && samples.length < 5_000)
        requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  }, src);
  return async () => {
    await expect
      .poll(() =>
        page.evaluate(() => {
          const samples = (window as unknown as { bannerSamples: Sample[] }).bannerSamples;
          const at = samples.findIndex((s) => s.carouselDrawn);
          return at >= 0 && samples.length >= at + 5;
        }),
      )
      .toBe(true);
    return page.evaluate(() => (window as unknown as { bannerSamples: Sample[] }).bannerSamples);
  };
}

test('the carousel takes the banner over from the frame: the same picture in the same place, asked for once, drawn in every frame', async ({
  page,
  baseURL,
}) => {
  const drawn = await visited(page);
  const address = new URL(drawn.src, baseURL).href;
  const asked: string[] = [];
  page.on('request', (r) => {
    if (r.url() === address) asked.push(r.url());
  });
  const samples = await samplePictures(page, drawn.src);
  await page.reload();
  expect((await firstPictureDrawn(page)).src).toBe(drawn.src);
  const frames = await samples();
  const first = frames.findIndex((f) => f.drawn.length > 0);
  // Drawn while the page's own frame was still up, then in every frame after, in one place.
  expect(first).toBeGreaterThanOrEqual(0);
  expect(frames[first]!.frameUp).toBe(true);
  const after = frames.slice(first);
  expect(after.filter((f) => f.drawn.length === 0)).toEqual([]);
  for (const f of after) for (const box of f.drawn) expectSameBox(box, drawn.box);
  expect(frames.filter((f) => f.broken)).toEqual([]);
  expect(asked.length).toBeLessThanOrEqual(1);
  // The largest paint is that picture.
  const largest = await page.evaluate(
    () =>
      new Promise<string>((resolve) =>
        new PerformanceObserver((list) => {
          const entries = list.getEntries() as Array<PerformanceEntry & { url?: string }>;
          resolve(entries.at(-1)?.url ?? '');
        }).observe({ type: 'largest-contentful-paint', buffered: true }),
      ),
  );
  expect(largest).toBe(address);
});

test('a kept address that no longer loads leaves the skeleton, is forgotten, and the carousel keeps its own', async ({
  page,
  baseURL,
}) => {
  const drawn = await visited(page);
  const gone = new URL('/static/banners/gone.png', baseURL).href;
  await page.evaluate(
    ({ key, src }) => {
      const kept = JSON.parse(localStorage.getItem(key)!) as Record<string, unknown>;
      localStorage.setItem(key, JSON.stringify({ ...kept, src }));
    },
    { key: KEY, src: gone },
  );
  await page.route(gone, (route) => route.fulfill({ status: 404, body: '' }));
  // The page alone: its picture fails and leaves the skeleton.
  await page.route('**/assets/*.js', (route) => route.abort());
  const failed = page.waitForEvent('requestfinished', (r) => r.url() === gone);
  await page.reload();
  await failed;
  await expect(page.getByTestId('frame-banner')).toHaveCount(0);
  await expect(
    page.getByTestId('first-frame').getByTestId('home-banner-placeholder'),
  ).toBeVisible();
  expect(await keptSrc(page)).toBeNull();
  // The app then keeps the picture its carousel draws.
  await page.unroute('**/assets/*.js');
  await page.reload();
  expect((await firstPictureDrawn(page)).src).toBe(drawn.src);
  await expect.poll(() => keptSrc(page)).toBe(drawn.src);
});

test('a mall with no banners forgets the kept one, and the next start draws none', async ({
  page,
}) => {
  await visited(page);
  await page.route('**/cms/graphql', async (route) => {
    if (!(route.request().postData() ?? '').includes('loadBannersQuery')) return route.fallback();
    const answer = await route.fetch();
    const body = (await answer.json()) as { data: Record<string, unknown> };
    for (const found of Object.values(body.data))
      if (typeof found === 'object' && found !== null && 'items' in found)
        Object.assign(found, { items: [], total: 0 });
    return route.fulfill({ response: answer, json: body });
  });
  await page.reload();
  await expect(
    page.getByTestId('home-mission-row').or(page.getByTestId('home-shopping-row')).first(),
  ).toBeVisible();
  await expect.poll(() => keptSrc(page)).toBeNull();
  await expect(page.getByTestId('home-banner-carousel')).toHaveCount(0);
  await page.route('**/assets/*.js', (route) => route.abort());
  await page.reload();
  await expect(page.getByTestId('first-frame')).toBeVisible();
  await expect(page.getByTestId('frame-banner')).toHaveCount(0);
});
