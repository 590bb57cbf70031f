import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { FIRST_LOAD_BUDGET_KB, firstLoadFiles } from './first_load';
import { expect, test } from './fixtures';

// Runs after `npm run build`: development tools and sandbox settings never reach a production build.
const dir = join('dist', 'prod', 'assets');

const devOnlyMarkers: ReadonlyArray<readonly [what: string, marker: string]> = [
  ['the test hooks', '__halvoraDev'],
  ['the HTTP inspector', '[redacted]'],
  ['the sandbox endpoints', 'sandbox-delivery-token'],
  ['the development title', 'Halvora - Dev'],
];

test.describe('the production bundle', () => {
  const bundle = readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => readFileSync(join(dir, f), 'utf8'))
    .join('\n');

  for (const [what, marker] of devOnlyMarkers) {
    test(`holds none of ${what}`, () => {
      expect(bundle.includes(marker)).toBe(false);
    });
  }
});

test.describe('the first load of the home screen', () => {
  // The commerce client names its records in their text forms, so this marker survives minifying.
  const commerceMarker = 'ZELResultWrapper<';
  const root = join('dist', 'prod');
  const html = readFileSync(join(root, 'index.html'), 'utf8');
  const firstLoad = firstLoadFiles(html).map((file) =>
    readFileSync(join(root, file.replace(/^\//, '')), 'utf8'),
  );

  const everything = readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => readFileSync(join(dir, f), 'utf8'));

  test('holds no commerce client, which loads with the first screen that needs it', () => {
    expect(firstLoad.length).toBeGreaterThan(0);
    expect(everything.some((code) => code.includes(commerceMarker))).toBe(true);
    expect(firstLoad.some((code) => code.includes(commerceMarker))).toBe(false);
  });

  // Logger names survive minifying; each marks code that registers with its area's first screen.
  const laterAreas: ReadonlyArray<readonly [what: string, marker: string]> = [
    ['the order use cases', 'LoadOrderDetailUseCase'],
    ["the virtual cart's add", 'AddToWishlistUseCase'],
    // The game page's log text for a refused address: the games register with the first game.
    ['the game page', '(not an address)'],
    // The model store's path: the detector starts after start-up, from a chunk of its own.
    ['the receipt detector', '/ml-models/receipt-detector.json'],
    // Paths of the core REST services that only their areas call: each is built by its area.
    ['the parking service', '/v1/parking/tickets-info'],
    ['the reward service', '/{language}/v2/rewards'],
    ['the receipt documents service', '/v1/documents/receipts'],
    // The test id the browser's video player gives its element: it loads with the first feed video.
    ['the video player', 'video-player'],
  ];
  // The libraries of the HTTP clients and the object store: the start asks for them beside its
  // first steps, after the first frame.
  const startLibraries: ReadonlyArray<readonly [what: string, marker: string]> = [
    ['HTTP library', 'Request failed with status code'],
    ['IndexedDB library', 'IndexedDB API missing'],
  ];
  test("runs the app's start-up from a chunk apart from the entry, fetched beside it", () => {
    // The locator set-up's log text: the app's own modules evaluate in a task after the
    // framework's, not in one long task with it.
    const marker = 'The home banners were not asked for ahead';
    const entry = /<script[^>]+src="([^"]+\.js)"/.exec(html)?.[1];
    expect(entry).toBeDefined();
    expect(readFileSync(join(root, entry!.replace(/^\//, '')), 'utf8').includes(marker)).toBe(
      false,
    );
    expect(firstLoad.some((code) => code.includes(marker))).toBe(true);
  });

  test("evaluates React's renderer apart from the toolkit and the frame, both preloaded by the page", () => {
    // The renderer's error address and the toolkit's class names survive minifying.
    const files = readdirSync(dir).filter((f) => f.endsWith('.js'));
    const holding = (marker: string) =>
      files.filter((f) => readFileSync(join(dir, f), 'utf8').includes(marker));
    const renderer = holding('react.dev/errors');
    const toolkit = holding('MuiButtonBase');
    expect(renderer).toHaveLength(1);
    expect(toolkit).toHaveLength(1);
    expect(toolkit[0]).not.toBe(renderer[0]);
    const entry = /<script[^>]+src="([^"]+\.js)"/.exec(html)?.[1];
    const preloaded = [...html.matchAll(/<link rel="modulepreload"[^>]*href="([^"]+)"/g)].map(
      (m) => m[1],
    );
    for (const file of [renderer[0], toolkit[0]]) {
      expect(entry).not.toBe(`/assets/${file}`);
      expect(preloaded).toContain(`/assets/${file}`);
    }
  });

  test('has the engine compile the renderer and the animation player whole as they stream in, and nothing else', () => {
    // The renderer's error address and the player's global name survive minifying.
    const files = readdirSync(dir).filter((f) => f.endsWith('.js'));
    const holding = (marker: string) =>
      files.filter((f) => readFileSync(join(dir, f), 'utf8').includes(marker));
    const hinted = files.filter((f) =>
      readFileSync(join(dir, f), 'utf8').startsWith('//# allFunctionsCalledOnLoad\n'),
    );
    const expected = [...holding('react.dev/errors'), ...holding('bodymovin')];
    expect(expected).toHaveLength(2);
    expect(hinted.toSorted()).toEqual(expected.toSorted());
  });

  test('holds no date library: the frame formats no date, and start-up writes its birth dates without it', () => {
    // The date library's own error text, which survives minifying.
    const marker = 'Format string contains an unescaped latin alphabet character';
    expect(everything.some((code) => code.includes(marker))).toBe(true);
    expect(firstLoad.some((code) => code.includes(marker))).toBe(false);
  });

  test('fits the budget, gzip', () => {
    const bytes = firstLoad.reduce((sum, code) => sum + gzipSync(code).length, 0);
    expect(bytes).toBeLessThanOrEqual(FIRST_LOAD_BUDGET_KB * 1024);
  });

  for (const [what, marker] of startLibraries) {
    test(`holds no ${what}, which the start asks for after the first frame`, () => {
      expect(everything.some((code) => code.includes(marker))).toBe(true);
      expect(firstLoad.some((code) => code.includes(marker))).toBe(false);
    });
  }

  for (const [what, marker] of laterAreas) {
    test(`holds none of ${what}, which load with their first screen`, () => {
      expect(everything.some((code) => code.includes(marker))).toBe(true);
      expect(firstLoad.some((code) => code.includes(marker))).toBe(false);
    });
  }
});
