import { expect, type Page, test, watchCspViolations } from './fixtures';

test.beforeEach(async ({ request }) => {
  await request.post('/__scenario', { data: { name: 'default' } });
});

async function startIn(page: Page, language: 'en' | 'th'): Promise<void> {
  await page.addInitScript(
    (lang) => localStorage.setItem('CapacitorStorage.language', lang),
    language,
  );
}

/**
 * The bottom bar's labels and the home's row titles, each by the box of its text: where the swap
 * of faces would move or resize them. A title's place also hangs on the rows above it, so only
 * the bar's labels are compared by place.
 */
async function textBoxes(
  page: Page,
): Promise<{ text: string; y: number | null; height: number; width: number }[]> {
  await expect(page.getByTestId('home-mission-row')).toBeVisible();
  return page
    .locator(
      '[data-testid=main-bottom-navigation-bar] .MuiBottomNavigationAction-label, [data-testid=home-list] h5',
    )
    .evaluateAll((elements) =>
      // A placeholder kept hidden a moment after its section came draws no text.
      elements
        .filter((e) => e.getClientRects().length > 0)
        .map((e) => {
          const range = document.createRange();
          range.selectNodeContents(e);
          const box = range.getBoundingClientRect();
          const inBar = e.closest('[data-testid=main-bottom-navigation-bar]') !== null;
          return {
            text: e.textContent ?? '',
            y: inBar ? box.y : null,
            height: box.height,
            width: box.width,
          };
        }),
    );
}

test.describe('the faces', () => {
  for (const [language, thai] of [
    ['en', false],
    ['th', true],
  ] as const) {
    test(`a start in ${language} fetches ${thai ? 'the' : 'no'} Thai faces`, async ({ page }) => {
      await startIn(page, language);
      const faces: string[] = [];
      page.on('request', (r) => {
        if (r.url().endsWith('.woff2')) faces.push(new URL(r.url()).pathname);
      });
      await page.goto('/');
      await expect(page.getByTestId('home-list')).toBeVisible();
      await page.evaluate(() => document.fonts.ready);
      // Nothing holds the first paint for a face.
      expect(await page.locator('link[rel=preload][as=font]').count()).toBe(0);
      expect(faces.some((f) => f.includes('-latin-'))).toBe(true);
      expect(faces.some((f) => f.includes('-thai-'))).toBe(thai);
    });
  }

  for (const language of ['en', 'th'] as const) {
    test(`in ${language}, the text drawn in the fallback stands where the faces then draw it`, async ({
      page,
      browser,
      cspViolations,
    }) => {
      // Without its faces the page draws in the metric-matched fallbacks only.
      const fallback = await browser.newPage();
      await watchCspViolations(fallback.context(), cspViolations);
      await fallback.addInitScript(() =>
        localStorage.setItem('CapacitorStorage.onboarding_location', 'true'),
      );
      await startIn(fallback, language);
      await fallback.route('**/*.woff2', (route) => route.abort());
      await fallback.goto('/');
      const drawnInFallback = await textBoxes(fallback);
      await fallback.close();

      await startIn(page, language);
      await page.goto('/');
      await textBoxes(page);
      await page.evaluate(() => document.fonts.ready);
      const drawnInFaces = await textBoxes(page);
      expect(drawnInFaces.map((b) => b.text)).toEqual(drawnInFallback.map((b) => b.text));
      expect(drawnInFaces.length).toBeGreaterThan(5);
      for (const [i, face] of drawnInFaces.entries()) {
        const stand = drawnInFallback[i]!;
        expect(Math.abs((face.y ?? 0) - (stand.y ?? 0)), face.text).toBeLessThanOrEqual(1);
        expect(Math.abs(face.height - stand.height), face.text).toBeLessThanOrEqual(1);
        expect(Math.abs(face.width - stand.width) / face.width, face.text).toBeLessThan(0.08);
      }
    });
  }
});
