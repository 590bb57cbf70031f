import { expect, test } from './fixtures';

test.beforeEach(async ({ request }) => {
  await request.post('/__scenario', { data: { name: 'default' } });
});

/**
 * The loading cards of the rows, the news feed and the covers, and the carousel's picture
 * placeholders. The banner slot's own placeholder and the first frame's drawing are left out.
 */
const PLACEHOLDERS =
  '[data-testid="home-row-placeholder"], [data-testid="home-banner-placeholder"]';

test("the home's placeholders leave the page hidden, never while they are drawn", async ({
  page,
}) => {
  await page.addInitScript((placeholders) => {
    const seen = { drawn: [] as string[], hidden: 0, pictureClassChanges: 0 };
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
            if (placeholder.closest('[data-banner-slot], [data-testid="first-frame"]')) continue;
            // Hidden by its own style or by a parent's within what was removed.
            let hidden = false;
            for (let e: HTMLElement | null = placeholder; e !== null; e = e.parentElement) {
              if (e.style.display === 'none') hidden = true;
              if (e === node) break;
            }
            if (hidden) seen.hidden += 1;
            else seen.drawn.push(`${node.className} from ${String(record.target.nodeName)}`);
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
          removedPlaceholders: { drawn: string[]; hidden: number; pictureClassChanges: number };
        }
      ).removedPlaceholders,
  );
  expect(seen.drawn).toEqual([]);
  expect(seen.hidden).toBeGreaterThan(0);
  expect(seen.pictureClassChanges).toBe(0);
});
