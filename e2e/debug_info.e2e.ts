/*
 * Checks the debug screen from two sides. The first group reads the built JavaScript under `dist`
 * as text, so both the `dev` and `prod` builds must exist before it runs. The second group drives
 * the running app: each test resets the scenario, opens the screen from the home and reads results
 * from the page, the clipboard or `localStorage`, where the app's keys carry the
 * `CapacitorStorage.` prefix. The last test stays on the home and checks that the script of the
 * HTTP calls sheet is not fetched at start-up.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, type Page, test } from './fixtures';

// Markers only the debug screen carries: its title and its test ids.
const { version } = JSON.parse(readFileSync('package.json', 'utf8')) as { version: string };

const MARKERS = ['Debug Info', 'debug-info-build-number', 'Proxyman Key', 'halvora.installations.'];

/**
 * Joins all the `.js` files of the assets folder into one string, so a marker is found whichever
 * chunk it landed in. The path is relative to the working directory, and a missing folder throws,
 * which fails the test instead of letting the production check pass.
 */
function bundle(flavor: 'dev' | 'prod'): string {
  const dir = join('dist', flavor, 'assets');
  return readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => readFileSync(join(dir, f), 'utf8'))
    .join('\n');
}

test.describe('the debug screen in the builds', () => {
  for (const marker of MARKERS) {
    test(`"${marker}" is in the development build only`, () => {
      // This half keeps the next one honest: a marker renamed in the app would be absent from both
      // builds, and the production check alone would still pass.
      expect(bundle('dev')).toContain(marker);
      expect(bundle('prod')).not.toContain(marker);
    });
  }
});

test.describe('the debug screen', () => {
  test.beforeEach(async ({ request, context }) => {
    await request.post('/__scenario', { data: { name: 'default' } });
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  });

  async function openDebugInfo(page: Page): Promise<void> {
    await page.goto('/');
    // The development hook is awaited first, so the button is not clicked before the app's own
    // code has run.
    await page.waitForFunction(() => window.__halvoraDev !== undefined);
    await expect(page.getByTestId('main-screen')).toBeVisible();
    await page.getByTestId('home-debug-button').click();
    await expect(page.getByRole('heading', { name: 'Debug Info' })).toBeVisible();
  }

  // The prefix is added here, so callers pass the bare key: `ip_proxy` reads
  // `CapacitorStorage.ip_proxy`. A key that is not stored gives null.
  const stored = (page: Page, key: string) =>
    page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);

  const clipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

  test('shows the version and the default proxy, copies the ids, and goes back', async ({
    page,
  }) => {
    await openDebugInfo(page);
    await expect(page.getByTestId('debug-info-build-number')).toHaveText(
      `App Version: ${version} 1`,
    );
    await expect(page.getByTestId('debug-info-proxy')).toHaveText(
      'Proxyman Key 192.168.1.100:9090',
    );
    await expect(page.getByTestId('debug-info-receipt-detector')).toHaveText(
      'Receipt detector: Document localiser (paper on a darker ground)',
    );

    await page.getByTestId('debug-info-copy-push-token').click();
    // Polled because the clipboard may be written after the click returns. The next pattern cannot
    // match this value, as `l` and `o` are not hex digits, so it proves a second copy took place.
    await expect.poll(() => clipboard(page)).toMatch(/^local-/);
    await page.getByTestId('debug-info-copy-installation-id').click();
    await expect.poll(() => clipboard(page)).toMatch(/^[0-9a-f-]{36}$/);

    await page.getByTestId('debug-info-back').click();
    await expect(page.getByTestId('debug-info')).toHaveCount(0);
    await expect(page.getByTestId('main-screen')).toBeVisible();
  });

  test('sets the debugging proxy through the input dialog, shown on the next visit', async ({
    page,
  }) => {
    await openDebugInfo(page);
    await page.getByTestId('debug-info-edit-proxy').click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('Input Proxy')).toBeVisible();
    await dialog.getByRole('textbox').fill('10.0.0.7');
    await dialog.getByRole('button', { name: 'Ok' }).click();
    await expect(dialog).toHaveCount(0);
    await expect.poll(() => stored(page, 'ip_proxy')).toBe('10.0.0.7');
    expect(await stored(page, 'is_proxy')).toBe('true');

    await page.getByTestId('debug-info-back').click();
    await page.getByTestId('home-debug-button').click();
    // Only the host was typed. The port stays 9090, as in the default address.
    await expect(page.getByTestId('debug-info-proxy')).toHaveText('Proxyman Key 10.0.0.7:9090');
  });

  test('clears every stored flag', async ({ page }) => {
    await page.addInitScript(() => {
      // An init script runs again at each page load. The mark in `sessionStorage` makes it seed
      // once per tab, so a reload after the clearing would not put the flags back.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('CapacitorStorage.hint_my_car', 'true');
      localStorage.setItem('CapacitorStorage.ip_proxy', '10.9.9.9');
    });
    await openDebugInfo(page);
    await page.getByTestId('debug-info-clear-all-flags').click();
    await expect
      .poll(() =>
        page.evaluate(() =>
          Object.keys(localStorage).filter((k) => k.startsWith('CapacitorStorage.')),
        ),
      )
      .toEqual([]);
  });
});

test('the home lists the recorded HTTP calls in a sheet of its own, loaded as it first opens', async ({
  page,
  request,
}) => {
  await request.post('/__scenario', { data: { name: 'default' } });
  const chunks: string[] = [];
  // Attached before the page opens, otherwise the scripts fetched at start-up would be missed and
  // the empty list below would prove little.
  page.on('request', (r) => {
    if (r.resourceType() === 'script') chunks.push(new URL(r.url()).pathname);
  });
  await page.goto('/');
  await expect(page.getByTestId('home-http-inspector-button')).toBeVisible();
  // The icon-only buttons say what they do.
  for (const [testId, name] of [
    ['home-http-inspector-button', 'HTTP calls'],
    ['home-debug-button', 'Debug info'],
  ] as const) {
    await expect(page.getByRole('button', { name, exact: true })).toHaveAttribute(
      'data-testid',
      testId,
    );
  }
  expect(chunks.filter((p) => p.includes('/http_calls_sheet-'))).toEqual([]);

  await page.getByTestId('home-http-inspector-button').click();
  const sheet = page.getByTestId('home-http-calls');
  // The start-up's own calls are on the list, each with its method and answer.
  await expect(sheet.getByRole('listitem').first()).toContainText(/^(GET|POST) (\d{3}|…)/);
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
});
