import { type APIRequestContext, expect, type Locator, type Page, test } from './fixtures';

test.describe.configure({ mode: 'parallel' });

// 36 hours before the Chiang Mai events end (2027-01-10 22:00 in Bangkok).
const CLOCK = new Date('2027-01-09T10:00:00+07:00');
const LANTERNS = 'cm-lantern-parade';
const CRAFTS = 'cm-craft-market';

test.use({ timezoneId: 'America/New_York' });

test.beforeEach(async ({ request, page }) => {
  await request.post('/__scenario', { data: { name: 'default' } });
  await page.clock.setFixedTime(CLOCK);
});

/** Starts on the home tab with Norvane Chiang Mai stored as the mall, and `autoMute` stored. */
async function startAtChiangMai(page: Page, { autoMute }: { autoMute?: boolean } = {}) {
  await page.addInitScript((mute) => {
    localStorage.setItem('CapacitorStorage.latest_mall_slug', 'NVC');
    if (mute !== undefined) localStorage.setItem('CapacitorStorage.auto_mute', String(mute));
  }, autoMute);
  await page.goto('/');
  await expect(page.getByTestId('home-mall-name')).toHaveText('Norvane Chiang Mai');
}

/** The skip of every news-feed request of Norvane Chiang Mai the CMS got, in order. */
async function feedOffsets(request: APIRequestContext): Promise<number[]> {
  const log = await request.get('/__requests?path=/cms/graphql');
  const records = (await log.json()) as { operation?: string; body: string }[];
  return records
    .filter((r) => r.operation === 'loadArticlesQuery')
    .map((r) => JSON.parse(r.body) as { variables: { skip: number; where: unknown } })
    .filter((r) => JSON.stringify(r.variables.where).includes('"NVC"'))
    .map((r) => r.variables.skip);
}

const list = (page: Page) => page.getByTestId('home-list');
const row = (page: Page, slug: string) => page.getByTestId(`home-news-feed-list-item-row-${slug}`);
const videoCard = (page: Page, slug: string) => page.getByTestId(`news-feed-video-${slug}`);

/** Scrolls the home list until the end of the feed has loaded. */
async function scrollFeedToEnd(page: Page, last: Locator): Promise<void> {
  await expect(async () => {
    await list(page).evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect(last).toBeAttached({ timeout: 1_000 });
  }).toPass();
}

/** Scrolls the home list down step by step until a card of the feed is rendered. */
async function scrollTo(page: Page, target: Locator): Promise<void> {
  await expect(async () => {
    if ((await target.count()) === 0) await list(page).evaluate((el) => el.scrollBy({ top: 300 }));
    await expect(target).toBeAttached({ timeout: 500 });
    // A page arriving may draw the row again: the next round finds it anew.
    await target.scrollIntoViewIfNeeded({ timeout: 1_000 });
  }).toPass();
}

/** Scrolls so that the top of a video's frame stands `offset` px below the top of the list. */
async function placeVideo(page: Page, slug: string, offset: (height: number) => number) {
  const frame = videoCard(page, slug).locator('> div').first();
  await frame.waitFor();
  const height = (await frame.boundingBox())!.height;
  await list(page).evaluate(
    (el, { target, top }) => {
      const frameTop = el.querySelector(`[data-testid="news-feed-video-${target}"] > div`)!;
      const by = frameTop.getBoundingClientRect().top - el.getBoundingClientRect().top - top;
      el.scrollBy({ top: by });
    },
    { target: slug, top: offset(height) },
  );
}

/** Whether the video of a stream id plays, and whether it is muted. */
async function video(page: Page, id: string) {
  return page.evaluate((stream) => {
    const element = document.querySelector<HTMLVideoElement>(`video[data-source*="/${stream}-"]`);
    if (element === null) return 'absent';
    return `${element.paused ? 'paused' : 'playing'}${element.muted ? ' muted' : ''}`;
  }, id);
}

/**
 * With "auto_mute" stored, the first video alone in view, low in the list (the second is below
 * the bottom bar): it plays, muted.
 */
async function lanternsPlaying(page: Page): Promise<void> {
  await startAtChiangMai(page, { autoMute: true });
  await scrollTo(page, videoCard(page, 'nvc-news-04'));
  await placeVideo(page, 'nvc-news-04', () => 420);
  await expect.poll(() => video(page, LANTERNS)).toBe('playing muted');
}

test('the feed of the 25-article mall: rows of two, video cards, pages at 0 to 30, the held-back article first on the next page', async ({
  page,
  request,
  context,
}, info) => {
  // About 200 m north of Norvane Rama 9: the user picks Chiang Mai in the picker.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 13.7597, longitude: 100.5653 });
  await page.goto('/');
  await expect(page.getByTestId('home-mall-name')).toHaveText('Norvane Rama 9');
  await page.getByTestId('home-mall-picker').click();
  await page.getByTestId('home-mall-picker-item-NVC').click();
  await expect(page.getByTestId('home-mall-name')).toHaveText('Norvane Chiang Mai');

  await scrollTo(page, row(page, 'nvc-news-01'));
  const first = row(page, 'nvc-news-01');
  await expect(first).toBeVisible();
  await expect(first.getByTestId(/^news-feed-card-/)).toHaveCount(2);
  await expect(first.getByTestId('news-feed-card-nvc-news-02')).toBeVisible();
  await expect(row(page, 'nvc-news-03').getByTestId('news-feed-card-nvc-news-06')).toBeAttached();
  await expect(videoCard(page, 'nvc-news-04')).toHaveAttribute('data-has-player', 'true');
  // Every fifth article has no author: its card names the chain.
  await scrollTo(page, videoCard(page, 'nvc-news-05'));
  await expect(videoCard(page, 'nvc-news-05').getByText('Norvane', { exact: true })).toBeVisible();
  await expect(page.getByTestId('splash-screen')).toHaveCount(0);
  await page.screenshot({ path: info.outputPath('news-feed-en.png') });
  await scrollTo(page, videoCard(page, 'nvc-news-08'));
  await expect(videoCard(page, 'nvc-news-08')).toHaveAttribute('data-has-player', 'false');

  // The tenth article came with the first page but opens the second, beside the eleventh.
  const held = row(page, 'nvc-news-10');
  await scrollTo(page, held);
  await expect(held.getByTestId(/^news-feed-card-/)).toHaveCount(2);
  await expect(held.getByTestId('news-feed-card-nvc-news-11')).toBeVisible();
  await scrollFeedToEnd(page, row(page, 'nvc-news-24'));
  await expect.poll(() => feedOffsets(request)).toEqual([0, 10, 20, 30]);
  await expect(row(page, 'nvc-news-24').getByTestId('news-feed-card-nvc-news-25')).toBeAttached();
});

test('a failed second page shows Retry, and Retry appends it', async ({ page, request }) => {
  await startAtChiangMai(page);
  await scrollTo(page, row(page, 'nvc-news-01'));
  await expect(row(page, 'nvc-news-01')).toBeVisible();
  await expect.poll(() => feedOffsets(request)).toEqual([0]);
  await request.post('/__faults', {
    data: { path: '/cms/graphql', operation: 'loadArticlesQuery', status: 500, times: 1 },
  });
  const retry = page.getByTestId('home-news-feed-list-page-error-retry');
  await expect(async () => {
    await list(page).evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect(retry).toBeVisible({ timeout: 1_000 });
  }).toPass();
  await retry.click();
  await expect(row(page, 'nvc-news-10')).toBeAttached();
  await expect(retry).toHaveCount(0);
});

test('the video more than half in view plays muted, pauses at 40 %, and the next one takes over', async ({
  page,
}) => {
  await lanternsPlaying(page);
  expect(await video(page, CRAFTS)).toBe('paused muted');
  // Both in view, the first 60 % of it: the first goes on, the second waits.
  await placeVideo(page, 'nvc-news-04', (h) => -0.4 * h);
  await expect(videoCard(page, 'nvc-news-05')).toBeInViewport({ ratio: 0.6 });
  expect(await video(page, LANTERNS)).toBe('playing muted');
  expect(await video(page, CRAFTS)).not.toContain('playing');
  // The first 40 % in view: it pauses and the second plays.
  await placeVideo(page, 'nvc-news-04', (h) => -0.6 * h);
  await expect.poll(() => video(page, LANTERNS)).toBe('paused muted');
  await expect.poll(() => video(page, CRAFTS)).toBe('playing muted');

  // Unmuted, the choice holds for the next video to start.
  const mute = videoCard(page, 'nvc-news-05').getByTestId('news-feed-mute-button');
  await expect(mute).toHaveAttribute('data-muted', 'true');
  await mute.click();
  await expect.poll(() => video(page, CRAFTS)).toBe('playing');
  await expect(mute).toHaveAttribute('data-muted', 'false');
  await expect(page.getByTestId('article-detail')).toHaveCount(0);
  await placeVideo(page, 'nvc-news-04', () => 420);
  await expect.poll(() => video(page, LANTERNS)).toBe('playing');
  expect(await video(page, CRAFTS)).toBe('paused');
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.auto_mute'))).toBe(
    'false',
  );
});

test('picking another mall pauses the playing video and leaves none of the old feed playing', async ({
  page,
}) => {
  await lanternsPlaying(page);
  await page.evaluate(() => {
    (window as unknown as { __oldVideos: HTMLVideoElement[] }).__oldVideos = [
      ...document.querySelectorAll('video'),
    ];
  });
  await page.getByTestId('home-mall-picker').click();
  await page.getByTestId('home-mall-picker-item-NVS').click();
  await expect(page.getByTestId('home-mall-name')).toHaveText('Norvane Siam');
  await expect
    .poll(() =>
      page.evaluate(() =>
        (window as unknown as { __oldVideos: HTMLVideoElement[] }).__oldVideos.every(
          (v) => v.paused,
        ),
      ),
    )
    .toBe(true);
  // The old feed's players are gone from the page; the new mall's video still plays in view.
  expect(await video(page, LANTERNS)).toBe('absent');
  await scrollTo(page, videoCard(page, 'new-store-opening'));
  await expect.poll(() => video(page, 'norvane-store')).toBe('playing muted');
});

test('a video pauses while its article is open over the feed, and plays again on return', async ({
  page,
}) => {
  await lanternsPlaying(page);
  await videoCard(page, 'nvc-news-04').click();
  await expect(page.getByTestId('article-detail-title')).toHaveText('Lantern parade');
  await expect.poll(() => video(page, LANTERNS)).toBe('paused muted');
  await page.goBack();
  await expect(videoCard(page, 'nvc-news-04')).toBeVisible();
  await expect.poll(() => video(page, LANTERNS)).toBe('playing muted');
});

test('a video without a stream shows its cover, and a tap opens its article', async ({ page }) => {
  await startAtChiangMai(page);
  const card = videoCard(page, 'nvc-news-08');
  await scrollTo(page, card);
  await expect(card).toHaveAttribute('data-has-player', 'false');
  await expect(card.locator('img').last()).toBeVisible();
  await expect(card.locator('video')).toHaveCount(0);
  await card.click();
  await expect(page.getByTestId('article-detail')).toHaveAttribute('data-state', 'loaded');
  await expect(page.getByTestId('article-detail-title')).toHaveText('Mountain live');
});

test('a card opens its article with the days left and the Bangkok period, and logs the tap', async ({
  page,
}, info) => {
  await startAtChiangMai(page);
  await scrollTo(page, page.getByTestId('news-feed-card-nvc-news-03'));
  await page.getByTestId('news-feed-card-nvc-news-03').click();
  await expect(page.getByTestId('article-detail')).toHaveAttribute('data-state', 'loaded');
  await expect(page.getByTestId('article-detail-title')).toHaveText('Chiang Mai news 3');
  await expect(page.getByTestId('article-detail-days-left')).toHaveText('1 Day');
  await expect(page.getByTestId('article-detail-period')).toHaveText(
    '02 Jan 27 - 10:00 - 10 Jan 27 - 22:00',
  );
  await expect(page.getByTestId('collapsing-toolbar-image-loaded')).toBeVisible();
  const selected = await page.evaluate(() =>
    window
      .__halvoraDev!.analyticsRecords()
      .cloudAnalytics.filter((r) => r.kind === 'event' && r.name === 'select_content'),
  );
  expect(JSON.stringify(selected)).toContain('nvc-news-03');
  await page.screenshot({ path: info.outputPath('article-from-card-en.png') });
  await page.goBack();
  await expect(row(page, 'nvc-news-03')).toBeVisible();
});

for (const [language, scheme] of [
  ['th', 'light'],
  ['en', 'dark'],
  ['th', 'dark'],
] as const) {
  test(`the feed and an article in ${language}, ${scheme}`, async ({ page, request }, info) => {
    // Dark comes with a dark CMS theme; without one the app keeps its built-in light theme.
    if (scheme === 'dark') {
      await request.post('/__scenario', { data: { name: 'themes_one_dark' } });
    }
    await page.emulateMedia({ colorScheme: scheme });
    await page.addInitScript(
      (code) => localStorage.setItem('CapacitorStorage.language', code),
      language,
    );
    await page.addInitScript(() =>
      localStorage.setItem('CapacitorStorage.latest_mall_slug', 'NVC'),
    );
    await page.goto('/');
    await expect(page.getByTestId('home-mall-name')).toContainText(
      language === 'th' ? 'เชียงใหม่' : 'Chiang Mai',
    );
    await scrollTo(page, row(page, 'nvc-news-01'));
    await expect(row(page, 'nvc-news-01')).toBeVisible();
    await placeVideo(page, 'nvc-news-04', () => 200);
    await expect(
      page.getByText(language === 'th' ? 'ขบวนแห่โคมไฟ' : 'Lantern parade'),
    ).toBeVisible();
    // The picture is of the feed, not of the start's splash still playing over it.
    await expect(page.getByTestId('splash-screen')).toHaveCount(0);
    await page.screenshot({ path: info.outputPath(`news-feed-${language}-${scheme}.png`) });
    await page.getByTestId('news-feed-card-nvc-news-03').click();
    await expect(page.getByTestId('article-detail')).toHaveAttribute('data-state', 'loaded');
    await expect(page.getByTestId('collapsing-toolbar-image-loaded')).toBeVisible();
    await page.screenshot({ path: info.outputPath(`article-${language}-${scheme}.png`) });
  });
}
