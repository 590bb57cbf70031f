/*
 * Checks which colours the app takes on for the themes the server holds, after a choice in the
 * theme list, and when the theme query fails or is slow; the last two tests check that theme code
 * stays out of the first load. A test usually sets the scenario, then the device's colour scheme,
 * then opens the app and polls the body's background against `colours`. The order matters, as the
 * app asks for its themes while starting. The final test opens no page: it reads the files under
 * `dist/prod`, so a build must exist.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { entryFiles } from './first_load';
import { type APIRequestContext, expect, type Page, test } from './fixtures';
import { openThemeList } from './profile_steps';

/** The surface and primary colours of the themes the scenarios hold, as the page computes them. */
const colours = {
  builtInLightSurface: 'rgb(249, 249, 251)',
  builtInDarkSurface: 'rgb(10, 10, 15)',
  midnightSurface: 'rgb(18, 19, 24)',
  midnightPrimary: 'rgb(186, 195, 255)',
  jasmineSurface: 'rgb(253, 247, 255)',
  jasminePrimary: 'rgb(101, 85, 143)',
} as const;

/**
 * Faults stay on the server until deleted, and the tests below that set them do not remove them.
 * Clearing them here keeps a failing or held theme query from reaching the next test.
 */
async function startIn(request: APIRequestContext, scenario: string): Promise<void> {
  await request.post('/__scenario', { data: { name: scenario } });
  await request.delete('/__faults');
}

/** Opens the app as a user past the location onboarding, in `language` when given. */
async function openApp(page: Page, language?: 'en' | 'th'): Promise<void> {
  // An init script runs before the page's own scripts, on a reload as well, so the app finds these
  // entries when it first reads its storage. Without a language nothing is written for it and the
  // app's own default applies.
  await page.addInitScript((lang) => {
    localStorage.setItem('CapacitorStorage.onboarding_location', 'true');
    if (lang) localStorage.setItem('CapacitorStorage.language', lang);
  }, language);
  await page.goto('/');
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await page.waitForFunction(() => window.__halvoraDev !== undefined);
}

/** A picture of the page once the theme's cross-fade and the tap's ripple have run out. */
async function screenshot(page: Page, path: string): Promise<void> {
  // This waits for no animation at all, so one that loops for ever would hold it until the
  // timeout. The main screen is therefore pictured after the splash is gone.
  await page.waitForFunction(() => document.getAnimations().length === 0);
  await page.screenshot({ path });
}

/**
 * The computed style gives the colour as `rgb(...)`, the form in which `colours` holds it.
 */
function bodyBackground(page: Page): Promise<string> {
  return page.evaluate(() => getComputedStyle(document.body).backgroundColor);
}

/**
 * The uid is the same in each language, so a card is found by it and not by its translated title.
 */
const card = (page: Page, uid: string) => page.getByTestId(`theme-list-item-${uid}`);

test.describe('two CMS themes, the older one dark', () => {
  test.beforeEach(async ({ request }) => startIn(request, 'themes_two'));

  test('a first start on a light device shows the dark theme; a choice recolours at once and stays', async ({
    page,
  }, testInfo) => {
    // The device is set to light while the dark Midnight is expected, so a pass shows that the CMS
    // theme decides and not the device.
    await page.emulateMedia({ colorScheme: 'light' });
    await openApp(page);
    await expect.poll(() => bodyBackground(page)).toBe(colours.midnightSurface);
    await expect(page.getByTestId('splash-screen')).toHaveCount(0);
    await screenshot(page, testInfo.outputPath('main-midnight.png'));

    await openThemeList(page);
    await expect(page.getByTestId('theme-list-title')).toHaveText('Theme');
    // Given a list, `toHaveText` checks number and order as well: the two CMS themes first, then
    // the two built-in ones.
    await expect(page.getByTestId(/^theme-list-item-.+-title$/)).toHaveText([
      'Midnight',
      'Jasmine',
      'Light',
      'Dark',
    ]);
    await expect(card(page, 'theme_midnight')).toHaveAttribute('aria-pressed', 'true');
    await expect(card(page, 'theme_jasmine')).toHaveAttribute('aria-pressed', 'false');
    await screenshot(page, testInfo.outputPath('theme-list-midnight.png'));

    await card(page, 'theme_jasmine').click();
    // Polled because the colour fades over: the values read on the way belong to neither theme.
    await expect.poll(() => bodyBackground(page)).toBe(colours.jasmineSurface);
    await expect(card(page, 'theme_jasmine')).toHaveAttribute('aria-pressed', 'true');
    await expect(card(page, 'theme_midnight')).toHaveAttribute('aria-pressed', 'false');
    // The selected swatch is framed in the outline colour of the theme now shown.
    await expect(page.getByTestId('theme-list-item-theme_jasmine-swatch')).toHaveCSS(
      'border-top-color',
      'rgb(122, 117, 127)',
    );
    await expect(page.getByTestId('theme-list-title')).toHaveCSS('color', 'rgb(29, 27, 32)');
    // A custom property comes back as it was written, hence the hex form. It is the same colour as
    // `jasminePrimary`: 65, 55 and 8f are 101, 85 and 143.
    await expect
      .poll(() =>
        page.evaluate(() =>
          getComputedStyle(document.documentElement).getPropertyValue('--md-sys-color-primary'),
        ),
      )
      .toBe('#65558f');
    await screenshot(page, testInfo.outputPath('theme-list-jasmine.png'));

    // The init script writes the onboarding and language entries but no theme, so Jasmine after
    // the reload can come only from what the app itself kept.
    await page.reload();
    await expect(page.getByTestId('main-screen')).toBeVisible();
    await expect.poll(() => bodyBackground(page)).toBe(colours.jasmineSurface);
    await expect(page.getByTestId('bottom-navigation-home')).toHaveCSS(
      'color',
      colours.jasminePrimary,
    );
    await expect(page.getByTestId('splash-screen')).toHaveCount(0);
    await screenshot(page, testInfo.outputPath('main-jasmine.png'));
    // A tab for members opens the sign-in, whose buttons are in the chosen theme's primary.
    await page.getByTestId('bottom-navigation-privilege').click();
    await expect(page.getByTestId('login-view')).toBeVisible();
    await page.getByTestId('login-mobile-no-field').fill('0810000001');
    await expect(page.getByTestId('login-button')).toHaveCSS(
      'background-color',
      colours.jasminePrimary,
    );
    await screenshot(page, testInfo.outputPath('login-jasmine.png'));
  });

  test('the list in Thai, with the CMS titles of the Thai locale', async ({ page }, testInfo) => {
    await openApp(page, 'th');
    await openThemeList(page);
    await expect(page.getByTestId('theme-list-title')).toHaveText('ธีม');
    await expect(page.getByTestId(/^theme-list-item-.+-title$/)).toHaveText([
      'เที่ยงคืน',
      'มะลิ',
      'โหมดสว่าง',
      'โหมดมืด',
    ]);
    await screenshot(page, testInfo.outputPath('theme-list-th-dark.png'));
    await card(page, 'theme_jasmine').click();
    await expect.poll(() => bodyBackground(page)).toBe(colours.jasmineSurface);
    await screenshot(page, testInfo.outputPath('theme-list-th-light.png'));
  });
});

/**
 * Serves both as the delay of the answer and as the limit the screen must beat, so the two stay
 * equal when it is changed.
 */
const THEME_HOLD_MS = 30_000;

test.describe('the theme query failing or slow', () => {
  test.beforeEach(async ({ request }) => startIn(request, 'themes_two'));

  test('a failing theme query starts the app in the built-in light theme', async ({
    page,
    request,
  }) => {
    // Set before the app opens, because the query runs during the start. The fault names one
    // operation, so it is not aimed at other queries sent to the same path.
    await request.post('/__faults', {
      data: { path: '/cms/graphql', operation: 'loadThemesQuery', status: 500 },
    });
    // A dark device with the light theme expected: the fallback must not follow the device's
    // scheme.
    await page.emulateMedia({ colorScheme: 'dark' });
    await openApp(page);
    await expect.poll(() => bodyBackground(page)).toBe(colours.builtInLightSurface);
    await openThemeList(page);
    // With no CMS themes to offer, the built-in light and dark ones are the two cards left.
    await expect(page.getByTestId(/^theme-list-item-[^-]+$/)).toHaveCount(2);
  });

  test('a theme query held for 30 s lets the splash go after about 3 s, in the built-in theme', async ({
    page,
    request,
  }) => {
    // The hold is far beyond the splash's own 3 s, so a loaded machine's slow start cannot pass
    // for a splash that waited for the themes: only a screen usable before the answer passes.
    await request.post('/__faults', {
      data: { path: '/cms/graphql', operation: 'loadThemesQuery', delayMs: THEME_HOLD_MS },
    });
    await openApp(page);
    await expect(page.getByTestId('native-splash')).toHaveCount(0, { timeout: THEME_HOLD_MS });
    // The time of a performance mark counts in milliseconds from the start of the navigation. A
    // missing mark gives -1, which fails the lower bound below instead of passing as a very early
    // screen.
    const usableAt = await page.evaluate(
      () => performance.getEntriesByName('halvora:main-screen-usable')[0]?.startTime ?? -1,
    );
    expect(usableAt).toBeGreaterThanOrEqual(3_000);
    expect(usableAt).toBeLessThan(THEME_HOLD_MS);
    await expect.poll(() => bodyBackground(page)).toBe(colours.builtInLightSurface);
  });
});

/**
 * The id may hold no further hyphen, which leaves out the `-title` and `-swatch` elements inside a
 * card. Theme uids must therefore be written with underscores, as in `theme_lagoon`.
 */
const themeCards = (page: Page) => page.getByTestId(/^theme-list-item-[^-]+$/);

// `offered` is in the order of the list, and its first entry is also the theme expected to be
// active at the start: `theme_lagoon` in one scenario, `nvn_light` in the other.
for (const { scenario, offered } of [
  { scenario: 'themes_one_dark', offered: ['theme_lagoon', 'nvn_light', 'nvn_dark'] },
  { scenario: 'default', offered: ['nvn_light', 'nvn_dark'] },
]) {
  test(`${scenario}: the list ends in the built-in light and dark themes, and the dark one can be chosen`, async ({
    page,
    request,
  }, testInfo) => {
    await startIn(request, scenario);
    await page.emulateMedia({ colorScheme: 'dark' });
    await openApp(page);
    await openThemeList(page);
    await expect(themeCards(page)).toHaveCount(offered.length);
    // `evaluateAll` reads what is there at that moment and does not wait, so the count above has
    // to be met first.
    expect(
      await themeCards(page).evaluateAll((cards) => cards.map((c) => c.dataset['testid'])),
    ).toEqual(offered.map((id) => `theme-list-item-${id}`));
    await expect(card(page, offered[0]!)).toHaveAttribute('aria-pressed', 'true');
    await card(page, 'nvn_dark').click();
    await expect(card(page, 'nvn_dark')).toHaveAttribute('aria-pressed', 'true');
    await expect.poll(() => bodyBackground(page)).toBe(colours.builtInDarkSurface);
    await screenshot(page, testInfo.outputPath(`theme-list-${scenario}.png`));
  });
}

test('no CMS theme: the built-in light theme on a dark device', async ({
  page,
  request,
}, testInfo) => {
  await startIn(request, 'default');
  await page.emulateMedia({ colorScheme: 'dark' });
  await openApp(page);
  await expect.poll(() => bodyBackground(page)).toBe(colours.builtInLightSurface);
  await expect(page.getByTestId('splash-screen')).toHaveCount(0);
  await screenshot(page, testInfo.outputPath('main-built-in-light.png'));
});

test('the first load carries neither the colour library nor the CMS client', async ({
  page,
  request,
}) => {
  await startIn(request, 'themes_two');
  const scripts: string[] = [];
  // Listening starts before the app opens; scripts requested earlier than that would be missing
  // from the list. The path alone is kept, so a query string cannot upset the patterns below.
  page.on('request', (r) => {
    if (r.resourceType() === 'script') scripts.push(new URL(r.url()).pathname);
  });
  await openApp(page);
  await expect(page.getByTestId('native-splash')).toHaveCount(0);
  expect(scripts.some((path) => path.includes('material-color-utilities'))).toBe(false);
  // The CMS client came in its own chunk, for the start-up's theme load.
  expect(scripts.some((path) => /\/register_cms-[\w-]+\.js$/.test(path))).toBe(true);
});

test('the built first load holds no CMS client, which the start-up loads as a chunk of its own', () => {
  // The client's result wrapper names itself in its text form, so this marker survives minifying.
  const marker = 'CMSResultWrapper<';
  const root = join('dist', 'prod');
  const html = readFileSync(join(root, 'index.html'), 'utf8');
  const firstLoad = entryFiles(html).map((file) =>
    readFileSync(join(root, file.replace(/^\//, '')), 'utf8'),
  );
  // With an empty list, `some` below is false and the test would pass without having read any
  // code.
  expect(firstLoad.length).toBeGreaterThan(0);
  expect(firstLoad.some((code) => code.includes(marker))).toBe(false);
});
