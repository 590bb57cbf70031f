/*
 * Drives the article detail page in a browser, from the deep link that opens it to its body links,
 * downloads, sharing and errors. Before each test the sandbox scenario, the clock, a route and a
 * stored flag are set; openArticle then loads the app, because these must be in place when its
 * first script runs. After the load, the tests read what the app recorded through
 * window.__halvoraDev, and poll it where the record may come later than the click. Faults are
 * posted to the sandbox before the article is opened.
 */
import { readFile } from 'node:fs/promises';

import { type APIRequestContext, expect, type Page, test } from './fixtures';
import { recordLauncherOpens } from './launcher_steps';

/**
 * The slug is encoded here and the whole link again in openArticle, so the link's own ? and = stay
 * inside the one deeplink parameter: it ends in %3Fslug%3Drooftop-night-market.
 */
const ARTICLE = (slug: string) => `halvora://article?slug=${encodeURIComponent(slug)}`;
// 36 hours before the night market's end (2027-01-10 22:00 in Bangkok).
const CLOCK = new Date('2027-01-09T10:00:00+07:00');
/** The events of that name the analytics collector got. */
async function collected(page: Page, name: 'share' | 'view_detail') {
  const records = await page.evaluate(() => window.__halvoraDev!.analyticsRecords());
  return records.cloudAnalytics.filter((r) => r.kind === 'event' && r.name === name);
}

// The browser keeps another zone: the mall's times must still read as Bangkok's.
test.use({ timezoneId: 'America/New_York' });

test.beforeEach(async ({ request, page }) => {
  await request.post('/__scenario', { data: { name: 'default' } });
  // Fixes what Date reads while timers keep running, so polling and animations go on but the days
  // left cannot change during a test.
  await page.clock.setFixedTime(CLOCK);
  await page
    .context()
    .route('**://norvane.co.th/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Norvane</title><p>Norvane</p>' }),
    );
  await page.addInitScript(() =>
    localStorage.setItem('CapacitorStorage.onboarding_location', 'true'),
  );
});

async function openArticle(page: Page, slug: string, language?: 'th'): Promise<void> {
  if (language) {
    // The code travels as an argument because the function is serialised and run in the browser,
    // where it cannot see this function's variables. Without a language nothing is stored.
    await page.addInitScript(
      (code) => localStorage.setItem('CapacitorStorage.language', code),
      language,
    );
  }
  await page.goto(`/?deeplink=${encodeURIComponent(ARTICLE(slug))}`);
  await page.waitForFunction(() => window.__halvoraDev !== undefined);
}

test('an article link on a fresh start opens the article with its header, period and body', async ({
  page,
}, info) => {
  await openArticle(page, 'rooftop-night-market');
  const article = page.getByTestId('article-detail');
  await expect(article).toHaveAttribute('data-state', 'loaded');
  await expect(page.getByTestId('collapsing-toolbar-image-loaded')).toBeVisible();
  await expect(page.getByTestId('article-detail-title')).toHaveText('Rooftop night market');
  // The 36 hours left are one and a half days, and the part day is dropped: 1, not 2.
  await expect(page.getByTestId('article-detail-days-left')).toHaveText('1 Day');
  // The start is 03:00 UTC, so 10:00 in Bangkok; in the browser's own New York zone it would read
  // 22:00 on 1 January.
  await expect(page.getByTestId('article-detail-period')).toHaveText(
    '02 Jan 27 - 10:00 - 10 Jan 27 - 22:00',
  );
  const body = page.getByTestId('cms-rich-text');
  await expect(body).toContainText('• Food trucks from five provinces');
  await expect(body).toContainText('2. Collect stamps');
  await expect(body.getByText('norvane.co.th/night-market')).toBeVisible();
  // The header takes the cover's measured height, not the default 190: 1080 × 720 at 390 wide.
  await expect
    .poll(async () => (await page.getByTestId('article-detail-app-bar').boundingBox())?.height)
    .toBe(260);
  await expect.poll(() => collected(page, 'view_detail')).toHaveLength(1);
  await page.screenshot({ path: info.outputPath('article-en.png') });
});

test('the period reads in Bangkok time in Thai too', async ({ page }, info) => {
  await openArticle(page, 'rooftop-night-market', 'th');
  await expect(page.getByTestId('article-detail-title')).toHaveText('ตลาดนัดกลางคืนบนดาดฟ้า');
  await expect(page.getByTestId('article-detail-days-left')).toHaveText('1 วัน');
  await expect(page.getByTestId('article-detail-period')).toContainText('02 ม.ค. 27 - 10:00');
  await page.screenshot({ path: info.outputPath('article-th.png') });
});

test('body links: https in the web view, tel: outside, javascript: nowhere', async ({ page }) => {
  const opened = await recordLauncherOpens(page);
  await openArticle(page, 'rooftop-night-market');
  const body = page.getByTestId('cms-rich-text');
  // This click comes first: had it opened anything, the first recorded entry below would not be
  // the tel: one.
  await body.getByText('Not a link').click();
  await body.getByText('02 123 4567').click();
  await expect.poll(opened).toHaveLength(1);
  expect((await opened())[0]).toMatch(/^tel:/);
  await body.getByText('norvane.co.th/night-market').click();
  await expect(page.getByTestId('hv-web-view-frame')).toHaveAttribute(
    'src',
    'https://norvane.co.th/night-market',
  );
  expect(await opened()).toHaveLength(1);
  expect(
    await page.evaluate(() => (window as { __articleXss?: unknown }).__articleXss),
  ).toBeUndefined();
});

test("the body frames only the kit's players, sandboxed, and no page of another host", async ({
  page,
}) => {
  // Both hosts are answered locally. Were a frame for example.com made, it would load and show up
  // under its address in the frame check at the end.
  for (const host of ['https://www.youtube.com/**', 'https://example.com/**']) {
    await page
      .context()
      .route(host, (route) => route.fulfill({ contentType: 'text/html', body: '<p>Frame</p>' }));
  }
  await openArticle(page, 'summer-sale');
  const body = page.getByTestId('cms-rich-text');
  // Waits for the frame to be drawn; evaluateAll below does not wait and would return an empty
  // list on a body not yet rendered.
  await expect(body.getByTestId('rich-text-frame')).toHaveCount(1);
  const frames = await body.locator('iframe').evaluateAll((all) =>
    all.map((frame) => ({
      src: frame.getAttribute('src'),
      sandbox: frame.getAttribute('sandbox'),
    })),
  );
  expect(frames).toEqual([
    {
      src: 'https://www.youtube.com/embed/norvane-summer',
      sandbox: 'allow-scripts allow-same-origin allow-presentation',
    },
  ]);
  // page.frames() covers nested frames as well, which the iframe locator above, bound to the
  // body's own document, does not see.
  expect(page.frames().filter((frame) => frame.url().startsWith('https://example.com/'))).toEqual(
    [],
  );
});

test('"Download" saves the picture and shows the success dialog', async ({ page }) => {
  await openArticle(page, 'rooftop-night-market');
  // The wait starts before the click and is awaited after it; started later, it could miss a
  // download that has already begun.
  const download = page.waitForEvent('download');
  await page.getByTestId('cms-rich-text').getByText('Download').click();
  await download;
  await expect(page.getByRole('dialog')).toContainText('Success');
});

test('share, in a browser without a share sheet, copies a short link that starts the app on the same article', async ({
  page,
  browser,
}) => {
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await openArticle(page, 'rooftop-night-market');
  await page.getByTestId('article-detail-share').click();
  await expect(page.getByTestId('snackbar-message')).toHaveText('Link copied');
  await expect
    .poll(() => page.evaluate(() => window.__halvoraDev!.sharedLinks()))
    .toEqual([
      { url: expect.stringMatching(/\/l\/\w+$/) as unknown, message: 'Rooftop night market' },
    ]);
  await expect.poll(() => collected(page, 'share')).toHaveLength(1);
  const [shared] = await page.evaluate(() => window.__halvoraDev!.sharedLinks());
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(shared!.url);

  // A new context has its own empty storage and none of the beforeEach settings, which is why the
  // onboarding flag is written again.
  const other = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const recipient = await other.newPage();
  await recipient.addInitScript(() =>
    localStorage.setItem('CapacitorStorage.onboarding_location', 'true'),
  );
  await recipient.goto(shared!.url);
  await expect(recipient.getByTestId('article-detail-title')).toHaveText('Rooftop night market');
  await other.close();
  expect(await collected(page, 'share')).toHaveLength(1);
});

test('an article without a cover is shared too, and its action button goes to the link service', async ({
  page,
}) => {
  await openArticle(page, 'member-week');
  await expect(page.getByTestId('article-detail-title')).toHaveText('Member week');
  await expect(page.getByTestId('article-detail-calendar')).toHaveCount(0);
  await page.getByTestId('article-detail-share').click();
  await expect
    .poll(() => page.evaluate(() => window.__halvoraDev!.sharedLinks()))
    .toEqual([{ url: expect.stringMatching(/\/l\/\w+$/) as unknown, message: 'Member week' }]);
  await page.getByTestId('article-detail-action').filter({ hasText: 'Join now' }).click();
  // last() takes the later title in the document, so the check also works while the first
  // article's page is still mounted.
  await expect(page.getByTestId('article-detail-title').last()).toHaveText('Rooftop night market');
});

test('"Add to calendar" downloads an .ics file with the title and both times', async ({ page }) => {
  await openArticle(page, 'rooftop-night-market');
  const download = page.waitForEvent('download');
  await page.getByTestId('article-detail-calendar').click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('Rooftop-night-market.ics');
  const text = await readFile(await file.path(), 'utf8');
  expect(text).toContain('SUMMARY:Rooftop night market');
  // 10:00 and 22:00 in Bangkok, seven hours ahead of UTC, are 03:00 and 15:00 here.
  expect(text).toContain('DTSTART:20270102T030000Z');
  expect(text).toContain('DTEND:20270110T150000Z');
});

// Each row gives the test's name, a step to run before the article opens and the slug. as const
// keeps the rows as tuples; otherwise the three values would share one union type and setUp could
// not be called.
for (const [name, setUp, slug] of [
  [
    'a CMS failure',
    (request: APIRequestContext) =>
      request.post('/__faults', {
        data: { path: '/cms/graphql', operation: 'loadArticlesQuery', status: 500 },
      }),
    'rooftop-night-market',
  ],
  ['an unknown slug', async () => undefined, 'no-such-article'],
] as const) {
  test(`${name} shows the error and logs no view`, async ({ page, request }) => {
    await setUp(request);
    await openArticle(page, slug);
    await expect(page.getByTestId('article-detail-error')).toHaveText(
      'Error loading content detail',
    );
    // Read only after the error is shown, so an empty list is not merely the state before the load
    // ended.
    expect(await collected(page, 'view_detail')).toEqual([]);
  });
}
