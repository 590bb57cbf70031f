/*
 * Walks through sign-in, the code screen and both consents in two languages and two colour
 * schemes, and checks at each stop that pictures and fonts are really drawn. The lookAt step waits
 * for the pictures, has textFaces report what the visible texts are drawn with, then saves a
 * screenshot. Further tests open the legal pages, listen for console errors on a signed-out start
 * and ask the server for pictures directly. One scan is shared by the whole run, and the closing
 * test reads what earlier sign-ins left in it, so it has to stay last.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { expect, type Page, test } from './fixtures';
import { SecretScan } from './secret_scan';
import { askForCode, enterCode, openSignIn } from './sign_in_steps';

/** The e2e artefacts folder of this journey's screenshots. */
const SHOTS = join('test-results', 'screenshots', 'first-impression');

const scan = new SecretScan();

test.beforeEach(async ({ request, page }) => {
  await request.post('/__scenario', { data: { name: 'default' } });
  scan.watch(page);
});

/** What the screen draws its text with: each visible run of text by its first font family. */
interface TextFaces {
  /** Texts drawn in a family that is not the app's own. */
  readonly foreign: ReadonlyArray<string>;
  /** Per family of the app, the texts and whether every face they need is loaded. */
  readonly families: Readonly<Record<string, ReadonlyArray<{ text: string; loaded: boolean }>>>;
}

function textFaces(page: Page): Promise<TextFaces> {
  return page.evaluate(async () => {
    // Faces still being fetched would be reported as not loaded, so pending loads are waited out
    // first.
    await document.fonts.ready;
    const families: Record<string, { text: string; loaded: boolean }[]> = {};
    const foreign: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const element = node.parentElement;
      // Whitespace between tags and text that is not rendered draws nothing, so neither may count
      // as foreign or as proof that a family is used.
      if (text === '' || element === null || !element.checkVisibility()) continue;
      const style = getComputedStyle(element);
      // Only the first family of the list counts: "NVN", sans-serif gives NVN, while a list led by
      // sans-serif puts its text in foreign.
      const family = style.fontFamily.split(',')[0]?.replace(/["']/g, '').trim() ?? '';
      if (family !== 'NVN' && family !== 'Sarabun') {
        foreign.push(`${family}: ${text}`);
        continue;
      }
      // Builds the CSS font shorthand that check expects, for example normal 700 16px NVN, so the
      // weight and style of this very text are looked up.
      const font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${family}`;
      (families[family] ??= []).push({ text, loaded: document.fonts.check(font, text) });
    }
    return { foreign, families };
  });
}

/** The faces of a family that are loaded and cover Thai letters. */
function loadedThaiFaces(page: Page, family: string): Promise<number> {
  // The range is matched as text: U+E01-E5B contains E01 and counts, a Latin range such as U+0-FF
  // does not. The count is needed beside textFaces because document.fonts.check also answers true
  // when no declared face matches what it is asked about.
  return page.evaluate(
    (name) =>
      [...document.fonts].filter(
        (f) =>
          f.family.replace(/["']/g, '') === name &&
          f.status === 'loaded' &&
          /E01/.test(f.unicodeRange),
      ).length,
    family,
  );
}

/**
 * Checks the screen as its customer sees it: every picture drawn, every text in the app's own
 * faces with those faces loaded (Thai ones in Thai), then keeps a screenshot of it.
 */
async function lookAt(page: Page, name: string, language: 'en' | 'th', scheme: string) {
  // An image that failed is complete with a natural width of 0, so both conditions are needed.
  // Addresses are returned rather than a count, so a timeout names the pictures that were not
  // drawn.
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.images]
          .filter((image) => !image.complete || image.naturalWidth === 0)
          .map((image) => image.src),
      ),
    )
    .toEqual([]);
  const faces = await textFaces(page);
  expect(faces.foreign).toEqual([]);
  // Headings and labels are drawn in NVN, the body text in Sarabun.
  for (const family of ['NVN', 'Sarabun']) {
    const texts = faces.families[family] ?? [];
    // Without this an empty list would pass the loaded check below, and a screen that had lost one
    // of the two families would go unnoticed.
    expect(texts.length, `${name}: text in ${family}`).toBeGreaterThan(0);
    expect(texts.filter((t) => !t.loaded)).toEqual([]);
    if (language === 'th') {
      expect(texts.some((t) => /[\u0E00-\u0E7F]/.test(t.text))).toBe(true);
      expect(await loadedThaiFaces(page, family)).toBeGreaterThan(0);
    }
  }
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: join(SHOTS, `${name}-${language}-${scheme}.png`) });
}

// Two languages by two schemes make four tests of four screenshots each, sixteen files with names
// such as code-th-dark.png.
for (const language of ['en', 'th'] as const) {
  for (const scheme of ['light', 'dark'] as const) {
    test.describe(`${language}, ${scheme}`, () => {
      test.use({ locale: language === 'th' ? 'th-TH' : 'en-US', colorScheme: scheme });

      test('sign-in, the code screen and both consents are drawn whole', async ({
        page,
        request,
      }) => {
        await openSignIn(page);
        await expect(page.getByTestId('login-account-google')).toBeVisible();
        await lookAt(page, 'sign-in', language, scheme);

        await askForCode(page, '0891234567');
        await lookAt(page, 'code', language, scheme);

        await enterCode(page, request, scan, '0891234567');
        await expect(page.getByTestId('pdpa-view')).toBeVisible();
        // Waiting for a phrase in the test's language makes sure the consent text itself is there
        // before the screenshot, not just the view around it.
        await expect(page.getByTestId('consent-html')).toContainText(
          language === 'th' ? 'นโยบายความเป็นส่วนตัว' : 'Privacy Policy',
        );
        await lookAt(page, 'personal-data-consent', language, scheme);

        await page.getByTestId('pdpa-checkbox').check();
        await page.getByTestId('pdpa-agree-button').click();
        await expect(page.getByTestId('marketing-consent-view')).toBeVisible();
        await expect(page.getByTestId('consent-html')).toContainText(
          language === 'th' ? 'การตลาด' : 'Marketing',
        );
        await lookAt(page, 'marketing-consent', language, scheme);
      });
    });
  }
}

for (const [language, locale, title] of [
  ['en', 'en-US', 'Terms & Conditions'],
  ['th', 'th-TH', 'ข้อกำหนดและเงื่อนไข'],
] as const) {
  test.describe(`legal pages in ${language}`, () => {
    test.use({ locale });

    test('Terms opens the terms page under its title, covering the form', async ({ page }) => {
      await openSignIn(page);
      await page.getByRole('button', { name: title }).click();
      await expect(page.getByTestId('hv-web-view-title')).toHaveText(title);
      // The page is the one of the app's language.
      await expect(
        page.frameLocator('[data-testid="hv-web-view-frame"]').getByTestId('legal-page-title'),
      ).toHaveText(title);
      await expect(page.getByTestId('login-view')).toBeHidden();
      mkdirSync(SHOTS, { recursive: true });
      await page.screenshot({ path: join(SHOTS, `terms-${language}-light.png`) });

      await page.getByTestId('hv-web-view-back').click();
      await expect(page.getByTestId('login-view')).toBeVisible();
    });

    test('the privacy link of the consent opens the policy in the language of the text', async ({
      page,
      request,
    }) => {
      await openSignIn(page);
      await askForCode(page, '0891234568');
      await enterCode(page, request, scan, '0891234568');
      // A locator must match exactly one element to be clicked, so this also fails if the consent
      // text holds a second link.
      await page.getByTestId('consent-html').getByRole('link').click();
      await expect(
        page.frameLocator('[data-testid="hv-web-view-frame"]').getByTestId('legal-page-title'),
      ).toHaveText(language === 'th' ? 'นโยบายความเป็นส่วนตัว' : 'Privacy Policy');
      await page.getByTestId('hv-web-view-back').click();
      await expect(page.getByTestId('pdpa-view')).toBeVisible();
    });
  });
}

test('a signed-out start writes no error: nobody signed in is the usual state', async ({
  page,
}) => {
  const errors: string[] = [];
  // Listening starts before the app opens; an error written during the start would otherwise be
  // missed.
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  // The sign-in flow opens once the start's session check has found nobody.
  await openSignIn(page);
  expect(errors).toEqual([]);
});

test('a missing picture is missing: the server answers 404, not the app page', async ({
  request,
}) => {
  const missing = await request.get('/lib/assets/images/missing.png');
  expect(missing.status()).toBe(404);
  const drawn = await request.get('/lib/assets/images/ic_google.png');
  expect([drawn.status(), drawn.headers()['content-type']]).toEqual([200, 'image/png']);
});

test('no token and no code reached the browser console or the sandbox output', ({ sandbox }) => {
  // An empty scan would find no leak and pass for nothing, so at least one code must have been
  // collected. The scan lives in the worker's memory, so this needs a sign-in earlier in the same
  // worker.
  expect(scan.codes.size).toBeGreaterThan(0);
  expect(scan.leaks(sandbox)).toEqual([]);
});
