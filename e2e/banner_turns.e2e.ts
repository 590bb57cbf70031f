import { expect, type Page, test } from './fixtures';

// The home's carousel turns every 4 s; a banner whose picture is late must not slide in as its
// placeholder. Rama 9's banners are nvr-3, nvr-1, nvr-2: the second is the first turn's.
test.beforeEach(async ({ request, context }) => {
  await request.post('/__scenario', { data: { name: 'default' } });
  await context.grantPermissions(['geolocation']);
  // About 200 m north of Norvane Rama 9.
  await context.setGeolocation({ latitude: 13.7597, longitude: 100.5653 });
});

const SECOND_PICTURE = '**/cms/assets/a_banner_nvr_1/**';

const carousel = (page: Page) => page.getByTestId('home-banner-carousel');
const slide = (page: Page, index: number) =>
  carousel(page).locator('[data-testid^="home-banner-banner-"]').nth(index);

/** A selection the carousel made, and whether the picture of the banner it selected was drawn. */
interface Turn {
  readonly index: number;
  readonly drawn: boolean;
}

/** Records every page the carousel selects from now on, with its picture's state at that moment. */
async function recordTurns(page: Page): Promise<() => Promise<Turn[]>> {
  await page.addInitScript(() => {
    const turns: Turn[] = [];
    Object.assign(window, { bannerTurns: turns });
    new MutationObserver(() => {
      const row = document.querySelector('[data-testid=home-banner-carousel]');
      const index = Number(row?.getAttribute('data-selected-index'));
      const last = turns.at(-1);
      if (row === null || (last === undefined ? index === 0 : last.index === index)) return;
      const slides = row.querySelectorAll('[data-testid^="home-banner-banner-"]');
      const picture = slides[index]?.querySelector('img');
      turns.push({ index, drawn: !!picture && picture.complete && picture.naturalWidth > 0 });
    }).observe(document, {
      attributes: true,
      attributeFilter: ['data-selected-index'],
      subtree: true,
    });
  });
  return () => page.evaluate(() => (window as unknown as { bannerTurns: Turn[] }).bannerTurns);
}

/** Holds the second banner's picture back until the answer's `release` is called. */
async function holdSecondPicture(
  page: Page,
): Promise<{ asked: Promise<void>; release: () => void }> {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  let heard = () => {};
  const asked = new Promise<void>((resolve) => (heard = resolve));
  await page.route(SECOND_PICTURE, async (route) => {
    heard();
    await released;
    await route.continue();
  });
  return { asked, release };
}

async function homeTurning(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('home-mall-name')).toHaveText('Norvane Rama 9');
  await expect(carousel(page)).toHaveAttribute('data-turns', 'true');
  await expect
    .poll(() =>
      slide(page, 0)
        .locator('img')
        .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
    )
    .toBe(true);
}

test('the carousel waits for a late picture before it turns to it, then turns at once', async ({
  page,
}) => {
  const turns = await recordTurns(page);
  const second = await holdSecondPicture(page);
  await page.clock.install();
  await homeTurning(page);
  // Asked for ahead of the turn, once the first picture is drawn.
  await second.asked;
  // Two turns' time: the row stays on the banner it has a picture for.
  await page.clock.runFor(8_000);
  await expect(carousel(page)).toHaveAttribute('data-selected-index', '0');
  await expect(slide(page, 0).locator('img')).toBeVisible();
  second.release();
  await expect(carousel(page)).toHaveAttribute('data-selected-index', '1');
  // It turned to no banner before that one, and to it only once its picture was there.
  expect(await turns()).toEqual([{ index: 1, drawn: true }]);
});

test('a swipe goes to the banner swiped to, its placeholder standing in until the picture comes', async ({
  page,
}) => {
  const second = await holdSecondPicture(page);
  await page.clock.install();
  await homeTurning(page);
  await second.asked;
  const box = await carousel(page).boundingBox();
  if (box === null) throw new Error('the carousel has no box');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.2, y, { steps: 8 });
  await page.mouse.up();
  await expect(carousel(page)).toHaveAttribute('data-selected-index', '1');
  await expect(slide(page, 1).getByTestId('home-banner-placeholder')).toBeVisible();
  second.release();
  await expect(slide(page, 1).getByTestId('home-banner-placeholder')).toBeHidden();
  await expect(slide(page, 1).locator('img')).toBeVisible();
});

test('a picture that fails holds nothing up: the carousel turns on to its banner', async ({
  page,
}) => {
  await page.route(SECOND_PICTURE, (route) => route.abort());
  const failed = page.waitForEvent('requestfailed', (r) => r.url().includes('a_banner_nvr_1'));
  await page.clock.install();
  await homeTurning(page);
  await failed;
  await page.clock.runFor(4_000);
  await expect(carousel(page)).toHaveAttribute('data-selected-index', '1');
});

test('a start whose first banner is at hand never draws its placeholder over that picture', async ({
  page,
}) => {
  await homeTurning(page);
  // Every frame of the next start, until the carousel has drawn: whether the carousel's first
  // picture could be drawn while its placeholder stood over it.
  await page.addInitScript(() => {
    const frames: boolean[] = [];
    Object.assign(window, { coveredFrames: frames });
    const sample = () => {
      const first = document.querySelector('[data-testid^="home-banner-banner-"]');
      const picture = first?.querySelector('img');
      const placeholder = first?.querySelector('[data-testid=home-banner-placeholder]');
      const ready = !!picture && picture.complete && picture.naturalWidth > 0;
      const standing = !!placeholder && placeholder.getClientRects().length > 0;
      frames.push(ready && standing);
      if (!ready || standing) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  await page.reload();
  await homeTurning(page);
  const frames = () =>
    page.evaluate(() => (window as unknown as { coveredFrames: boolean[] }).coveredFrames);
  expect((await frames()).filter((covered) => covered)).toEqual([]);
});
