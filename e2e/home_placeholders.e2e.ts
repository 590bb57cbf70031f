import { expect, test } from './fixtures';

test.beforeEach(async ({ request }) => {
  await request.post('/__scenario', { data: { name: 'default' } });
});

/**
 * The loading cards of the rows, the news feed and the covers, the banner slot's placeholder and
 * the carousel's picture placeholders, and the news feed list's spinner. The first frame's
 * drawing is left out.
 */
const PLACEHOLDERS = ['home-row-placeholder', 'home-banner-placeholder', 'home-news-feed-loading']
  .map((id) => `[data-testid="${id}"]`)
  .join(', ');

test("the home's placeholders leave the page hidden, never while they are drawn", async ({
  page,
}) => {
  await page.addInitScript((placeholders) => {
    const seen = {
      drawn: [] as string[],
      hidden: {} as Record<string, number>,
      pictureClassChanges: 0,
    };
    (window as unknown as { removedPlaceholders: typeof seen }).removedPlaceholders = seen;
    new MutationObserver((records) => {
      for (const record of records) {
        // A card's placeholder picture shows once it is in by its own style, never by a new class.
        if (
          record.type === 'attributes' &&
          record.target instanceof HTMLImageElement &&
          (record.target.dataset['testid'] ?? '').endsWith('-placeholder')
        )
          seen.pictureClassChanges += 1;
        for (const node of record.removedNodes) {
          if (!(node instanceof HTMLElement)) continue;
          const found = [...(node.matches(placeholders) ? [node] : [])];
          found.push(...node.querySelectorAll<HTMLElement>(placeholders));
          for (const placeholder of found) {
            if (placeholder.closest('[data-testid="first-frame"]')) continue;
            // Hidden by its own style or by a parent's within what was removed.
            let hidden = false;
            for (let e: HTMLElement | null = placeholder; e !== null; e = e.parentElement) {
              if (e.style.display === 'none') hidden = true;
              if (e === node) break;
            }
            const id = placeholder.dataset['testid'] ?? '';
            if (hidden) seen.hidden[id] = (seen.hidden[id] ?? 0) + 1;
            else
              seen.drawn.push(`${id} in ${node.className} from ${String(record.target.nodeName)}`);
          }
        }
      }
    }).observe(document, { childList: true, subtree: true, attributeFilter: ['class'] });
  }, PLACEHOLDERS);
  await page.goto('/');
  const home = page.getByTestId('main-screen');
  await expect(home.getByTestId('home-banner-carousel').locator('img').first()).toBeVisible();
  await expect(home.getByTestId('home-shopping-row').getByRole('button').first()).toBeVisible();
  await expect(home.getByTestId('home-mission-row').getByRole('button').first()).toBeVisible();
  await expect(home.getByTestId('home-news-feed-list')).toBeVisible();
  // Each goes once what it stands for is drawn: hidden first, then taken out.
  await expect(home.locator(PLACEHOLDERS)).toHaveCount(0);

  const seen = await page.evaluate(
    () =>
      (
        window as unknown as {
          removedPlaceholders: {
            drawn: string[];
            hidden: Record<string, number>;
            pictureClassChanges: number;
          };
        }
      ).removedPlaceholders,
  );
  expect(seen.drawn).toEqual([]);
  // Each kind was drawn and went hidden, the slot's and the carousel's banner placeholders alike.
  expect(Object.keys(seen.hidden).sort()).toEqual([
    'home-banner-placeholder',
    'home-news-feed-loading',
    'home-row-placeholder',
  ]);
  expect(seen.hidden['home-banner-placeholder']).toBeGreaterThan(1);
  expect(seen.pictureClassChanges).toBe(0);
});

test("the rows and the news feed draw while the carousel's code still loads, the banner slot's placeholder standing", async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('home-banner-carousel').locator('img').first()).toBeVisible();
  // A returning start whose carousel code comes late.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/assets\/banner_carousel-[^/]*\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await page.reload();
  const home = page.getByTestId('main-screen');
  await expect(home.getByTestId('home-shopping-row').getByRole('button').first()).toBeVisible();
  await expect(home.getByTestId('home-mission-row').getByRole('button').first()).toBeVisible();
  await expect(home.getByTestId('home-news-feed')).toBeAttached();
  await expect(home.getByTestId('home-banner-placeholder')).toBeVisible();
  release();
  await expect(home.getByTestId('home-banner-carousel').locator('img').first()).toBeVisible();
  await expect(home.getByTestId('home-banner-placeholder')).toHaveCount(0);
});
