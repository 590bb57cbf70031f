/*
 * Checks an article's product carousel: how its slides are filled from commerce data, when it
 * turns, and what a tap does. The tests that measure turns install a fake clock before loading the
 * article and move it by hand, while the others let it turn in real time. Request counts come from
 * the sandbox's log, so the tests that count clear it just before the opening they measure. The
 * remaining tests cover Thai, a failing products query and the dark theme.
 */
import { type APIRequestContext, expect, type Page, test } from './fixtures';
import { chooseLanguage, openSettings } from './profile_steps';

/**
 * Encoding the whole link keeps its own "?" and "=" inside the single deeplink parameter of the
 * page's address.
 */
const ARTICLE = `/?deeplink=${encodeURIComponent('halvora://article?slug=summer-sale')}`;
/** The sandbox draws the tee's pictures in this colour. */
const TEE_COLOUR = '#2E7D32';
/** The primaries the app's tonal-spot scheme gives for that seed, light and dark. */
const SHOP_NOW = { light: 'rgb(60, 105, 57)', dark: 'rgb(161, 211, 154)' };
/**
 * Indexed like the slides, so positions 1 and 3 are the shop slides that the first test inspects.
 */
const KINDS = ['other', 'ecommerce', 'other', 'ecommerce', 'other'];

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request, page }) => {
  await request.post('/__scenario', { data: { name: 'default' } });
  await page.addInitScript(() =>
    localStorage.setItem('CapacitorStorage.onboarding_location', 'true'),
  );
});

/** The commerce requests so far that name the tee; the article's other carousel names others. */
async function teeOperations(request: APIRequestContext) {
  const log = await request.get('/__requests?path=/graphql');
  const all = (await log.json()) as {
    operation?: string;
    headers: Record<string, string>;
    query: Record<string, string[]>;
  }[];
  // A retailerById request is kept by its name alone, while others must name the SKU in their
  // query variables. A request without variables is read as an empty string and dropped.
  return all
    .filter(
      (r) =>
        r.operation === 'retailerById' || (r.query['variables']?.[0] ?? '').includes('SALE-TEE-01'),
    )
    .map((r) => ({ operation: r.operation ?? '', store: r.headers['store'] ?? '' }));
}

/** The seed article's first carousel; a second one follows it further down. */
const carousel = (page: Page) =>
  page.locator('[data-testid="product-carousel"][data-slug="carousel-summer"]');
const slide = (page: Page, index: number) =>
  carousel(page).getByTestId(`product-carousel-item-${index}`);
const counter = (page: Page) => carousel(page).getByTestId('product-detail-banner-counter');

async function openArticle(page: Page): Promise<void> {
  await page.goto(ARTICLE);
  // The tests call this hook without checking that it exists, so the page must have set it first.
  await page.waitForFunction(() => window.__halvoraDev !== undefined);
  await expect(carousel(page)).toBeVisible();
}

/** The page with the carousel in view, once slide `index` has come to rest in it. */
async function shot(page: Page, index: number, path: string): Promise<void> {
  await carousel(page).scrollIntoViewIfNeeded();
  const offset = async () => {
    const [outer, inner] = await Promise.all([
      carousel(page).boundingBox(),
      slide(page, index).boundingBox(),
    ]);
    // A box that is not drawn gives NaN instead of 0, so the poll below keeps waiting and cannot
    // take a missing slide for one at rest.
    return Math.round((inner?.x ?? NaN) - (outer?.x ?? NaN));
  };
  await expect.poll(offset).toBe(0);
  // The complete property turns true once the browser has stopped fetching the picture, so the
  // screenshot does not catch it half loaded.
  await expect(slide(page, index).locator('img').first()).toHaveJSProperty('complete', true);
  await page.screenshot({ path });
}

/**
 * Reads the slides once without retrying, so callers first wait for the carousel through
 * openArticle. A slide without the attribute comes back as an empty string.
 */
async function slideKinds(page: Page): Promise<string[]> {
  return carousel(page)
    .locator('[data-testid^="product-carousel-item-"]')
    .evaluateAll((all) => all.map((e) => e.getAttribute('data-kind') ?? ''));
}

test('the article carousel shows its slides in order, shop slides for the known SKU', async ({
  page,
  request,
}) => {
  // The counts further down expect exactly one request of each kind, so earlier traffic must not
  // be in the log.
  await request.delete('/__requests');
  // Installed before the article loads, so that the timers the app starts there belong to the fake
  // clock.
  await page.clock.install();
  await openArticle(page);
  // Held still from here: the turns below come one by one as the test moves the clock.
  await page.clock.pauseAt(Date.now() + 500);
  await expect(counter(page)).toHaveText('1/5');
  expect(await slideKinds(page)).toEqual(KINDS);

  for (const index of [1, 3]) {
    const shop = slide(page, index);
    await expect(shop.getByTestId('product-carousel-image')).toHaveAttribute(
      'src',
      /\/commerce\/media\/sale-tee-01\.png$/,
    );
    await expect(shop.getByTestId('product-carousel-seller-logo').locator('img')).toHaveAttribute(
      'src',
      /urban-threads_logo\.png$/,
    );
    await expect(shop).toContainText('Urban Threads');
    await expect(shop).toContainText('Cotton tee');
    const bar = shop.getByTestId('product-carousel-shop-now');
    await expect(bar).toHaveText('Shop Now');
    await expect(bar).toHaveCSS('background-color', SHOP_NOW.light);
    await expect(shop.locator('[data-seed-color]')).toHaveAttribute('data-seed-color', TEE_COLOUR);
  }
  // The unknown SKU and the link that is no address show their own pictures.
  for (const [index, asset] of [
    [0, 'a_carousel_1'],
    [2, 'a_carousel_3'],
    [4, 'a_carousel_2'],
  ] as const) {
    await expect(slide(page, index).getByTestId('product-carousel-image')).toHaveAttribute(
      'src',
      new RegExp(`${asset}\\.png`),
    );
  }
  await expect(slide(page, 2).getByTestId('product-carousel-shop-now')).toHaveCount(0);

  // One products query for the whole carousel, its stock, and one request for its one seller.
  const operations = (await teeOperations(request)).map((r) => r.operation);
  // Two slides show the same product, so fetching per slide would log two of each and fail here.
  for (const name of ['products', 'loadProductAvailabilityByDeliveryMethod', 'retailerById']) {
    expect(
      operations.filter((o) => o === name),
      name,
    ).toHaveLength(1);
  }

  // One turn in every 4 s, up to the last slide and no further.
  for (const shown of ['2/5', '3/5', '4/5', '5/5', '5/5']) {
    // The extra 100 ms carries the clock past the 4 s mark. Four runs go from 1/5 to 5/5, and the
    // fifth must leave the counter at 5/5 instead of starting again at 1/5.
    await page.clock.runFor(4_100);
    await expect(counter(page)).toHaveText(shown);
  }
  // The attribute counts from zero, so 4 matches the counter's 5/5.
  await expect(carousel(page)).toHaveAttribute('data-selected-index', '4');
});

test('the carousel waits for a slide whose picture is still on its way, then turns to it', async ({
  page,
}) => {
  let release = () => {};
  // A promise's executor runs at once, so release already resolves this promise before the route
  // below can wait on it.
  const released = new Promise<void>((resolve) => (release = resolve));
  // The third slide's picture.
  await page.route(/a_carousel_3\.png/, async (route) => {
    // The request hangs here until the test calls release, which leaves the third slide's picture
    // loading for as long as needed.
    await released;
    await route.continue();
  });
  await page.clock.install();
  await openArticle(page);
  await page.clock.pauseAt(Date.now() + 500);
  // The second slide needs its product data and its finished picture before the clock moves, or
  // the first turn would be held back as well.
  await expect(slide(page, 1)).toHaveAttribute('data-kind', 'ecommerce');
  await expect(slide(page, 1).getByTestId('product-carousel-image')).toHaveJSProperty(
    'complete',
    true,
  );
  await page.clock.runFor(4_100);
  await expect(counter(page)).toHaveText('2/5');
  // Two more turn periods pass, yet the counter must stay at 2/5 because the next picture is still
  // held.
  await page.clock.runFor(8_200);
  await expect(counter(page)).toHaveText('2/5');
  release();
  // The clock is not moved after the release: the overdue turn has to follow from the picture's
  // arrival alone.
  await expect(counter(page)).toHaveText('3/5');
  await expect(slide(page, 2).getByTestId('product-carousel-image')).toHaveJSProperty(
    'complete',
    true,
  );
});

/** The links the app was handed to open, in order. */
async function handedKinds(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__halvoraDev!.handedDeepLinks().map((l) => l.kind));
}

test('a tap hands the slide link to the app: a product link as read, the article link opens', async ({
  page,
}, info) => {
  await openArticle(page);
  // The slide in view after the first turn.
  await expect(counter(page)).toHaveText('2/5');
  await shot(page, 1, info.outputPath('carousel-en-light.png'));
  await slide(page, 1).click();
  await expect.poll(() => handedKinds(page)).toContain('productDetailBottomSheet');
  // The poll has shown that the link arrived; this reads the whole entry to check that the SKU was
  // taken from it as well.
  const handed = await page.evaluate(() => window.__halvoraDev!.handedDeepLinks());
  expect(handed.at(-1)).toMatchObject({ kind: 'productDetailBottomSheet', sku: 'SALE-TEE-01' });

  // Loading the article afresh brings the first slide back, whose link leads to another article.
  await openArticle(page);
  await slide(page, 0).click();
  await expect(
    page.getByTestId('article-detail-title').filter({ hasText: 'New store opening' }),
  ).toBeVisible();
});

test('in Thai the products are asked for in the Thai store and show their Thai names', async ({
  page,
  request,
}, info) => {
  await page.goto('/');
  await page.waitForFunction(() => window.__halvoraDev !== undefined);
  await openSettings(page);
  await chooseLanguage(page, 'ไทย');
  // The store code must have switched before the log is cleared and the article opened, since the
  // products request is expected to carry it.
  await expect
    .poll(() => page.evaluate(() => window.__halvoraDev!.currentStoreCode()))
    .toBe('nvn_th');
  await request.delete('/__requests');
  // Opens the article inside the running app, which keeps the language just chosen without another
  // page load.
  await page.evaluate(() =>
    window.__halvoraDev!.openDeepLink('halvora://article?slug=summer-sale'),
  );
  await expect(slide(page, 1)).toContainText('เสื้อยืดคอตตอน');
  await expect(slide(page, 1)).toContainText('เออร์เบิน เธรดส์');
  await expect(slide(page, 1).getByTestId('product-carousel-shop-now')).toHaveText('ชอปเลย');
  const products = (await teeOperations(request)).filter((r) => r.operation === 'products');
  // Comparing the whole list also fixes the count: a second products request, or one sent for
  // another store, would fail here.
  expect(products.map((r) => r.store)).toEqual(['nvn_th']);
  await expect(counter(page)).toHaveText('2/5');
  await shot(page, 1, info.outputPath('carousel-th-light.png'));
});

test('with the products failing every slide shows its picture and taps still go through', async ({
  page,
  request,
}, info) => {
  // Set after the scenario of beforeEach and before the article loads, so that its products query
  // is the one that fails.
  await request.post('/__faults', {
    data: { path: '/graphql', operation: 'products', status: 500 },
  });
  await openArticle(page);
  expect(await slideKinds(page)).toEqual(Array(5).fill('other'));
  await expect(page.getByTestId('rich-text-carousel-loading')).toHaveCount(0);
  await expect(page.getByTestId('product-carousel')).toHaveCount(2);
  await expect(carousel(page).getByTestId('product-carousel-shop-now')).toHaveCount(0);
  await expect(counter(page)).toHaveText('2/5');
  // The slide is now a plain picture, but its link is still read as a product link, so the tap
  // does not depend on the products query.
  await slide(page, 1).click();
  await expect.poll(() => handedKinds(page)).toContain('productDetailBottomSheet');
  await shot(page, 1, info.outputPath('carousel-products-failed.png'));
});

for (const language of ['en', 'th'] as const) {
  test(`in a dark theme the bar takes the dark primary (${language})`, async ({
    page,
    request,
  }, info) => {
    // Replaces the default scenario that beforeEach has just set.
    await request.post('/__scenario', { data: { name: 'themes_one_dark' } });
    // The function runs in the browser and cannot see the test's variables, so the language is
    // passed in as an argument.
    await page.addInitScript(
      (code) => localStorage.setItem('CapacitorStorage.language', code),
      language,
    );
    await openArticle(page);
    await expect(slide(page, 1).getByTestId('product-carousel-shop-now')).toHaveCSS(
      'background-color',
      SHOP_NOW.dark,
    );
    await expect(counter(page)).toHaveText('2/5');
    await shot(page, 1, info.outputPath(`carousel-${language}-dark.png`));
  });
}
