import { readdirSync, readFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig, devices } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from './scripts/chromium_path';

/**
 * The browser finds the Thai system face a phone has among the faces shipped with the journeys, so
 * the start-up layout checks measure the same fallback on a machine without it.
 */
const browserEnv = {
  ...process.env,
  FONTCONFIG_FILE: fileURLToPath(new URL('e2e/fonts/fonts.conf', import.meta.url)),
};

/** The journeys' folder, wherever the runner is started from. */
const journeys = fileURLToPath(new URL('e2e/', import.meta.url));
const takesTestFromPlaywright = /import\s*\{[^}]*\btest\b[^}]*\}\s*from\s*'@playwright\/test'/;

/**
 * A journey the runner would skip or run without a sandbox fails the run instead: its file must
 * end in .e2e.ts, and take `test` from ./fixtures, which starts the worker's sandbox.
 */
function checkJourneyFiles(): void {
  for (const name of readdirSync(journeys)) {
    if (name.endsWith('.spec.ts')) throw new Error(`e2e/${name}: name it *.e2e.ts`);
    const source = name.endsWith('.e2e.ts') ? readFileSync(join(journeys, name), 'utf8') : '';
    if (takesTestFromPlaywright.test(source))
      throw new Error(`e2e/${name}: import test and expect from './fixtures'`);
  }
}
checkJourneyFiles();

/**
 * Each worker runs a browser and a sandbox of its own (see e2e/fixtures.ts): half the cores, six
 * at most, unless E2E_WORKERS says otherwise.
 */
function workerCount(): number {
  const fromEnv = Number(process.env['E2E_WORKERS']);
  if (Number.isInteger(fromEnv) && fromEnv > 0) return fromEnv;
  return Math.max(1, Math.min(6, Math.floor(availableParallelism() / 2)));
}

/** The journeys that run in the fake-camera project only. */
const CAMERA_JOURNEYS = ['**/*_camera.e2e.ts'];
/** The journeys that run on a throttled phone only (see `throttle` in e2e/fixtures.ts). */
const THROTTLED_JOURNEYS = ['**/*.throttled.e2e.ts'];

export default defineConfig<{ throttled: boolean }>({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  // Files run side by side; the tests of one file run in order, in one worker.
  fullyParallel: false,
  workers: workerCount(),
  retries: process.env['CI'] ? 1 : 0,
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  // The runner empties its output folder as it starts; a folder of its own keeps what npm test's
  // other steps write to test-results beside it (the security promises run meanwhile).
  outputDir: 'test-results/e2e',
  use: {
    viewport: { width: 390, height: 844 },
    screenshot: 'only-on-failure',
    trace: 'off',
    serviceWorkers: 'allow',
  },
  projects: [
    // The runner hands out the projects in this order: the throttled and camera journeys, whose
    // tests are few and long, start first, so that no long test is left running alone at the end.
    {
      // Start-up on a phone's network and CPU, where what waits on what shows.
      name: 'chromium-throttled',
      testMatch: THROTTLED_JOURNEYS,
      use: {
        ...devices['Desktop Chrome'],
        viewport: { width: 390, height: 844 },
        hasTouch: true,
        isMobile: false,
        throttled: true,
        launchOptions: {
          executablePath: chromiumPath(),
          args: [...CHROMIUM_ARGS],
        },
      },
    },
    {
      // The journeys of pages that open the camera: Chromium's fake device, already allowed.
      name: 'chromium-fake-camera',
      testMatch: CAMERA_JOURNEYS,
      use: {
        ...devices['Desktop Chrome'],
        viewport: { width: 390, height: 844 },
        hasTouch: true,
        isMobile: false,
        permissions: ['camera'],
        launchOptions: {
          executablePath: chromiumPath(),
          args: [
            ...CHROMIUM_ARGS,
            '--use-fake-device-for-media-stream',
            '--use-fake-ui-for-media-stream',
          ],
          env: browserEnv,
        },
      },
    },
    {
      name: 'chromium',
      testIgnore: [...CAMERA_JOURNEYS, ...THROTTLED_JOURNEYS],
      use: {
        ...devices['Desktop Chrome'],
        viewport: { width: 390, height: 844 },
        hasTouch: true,
        isMobile: false,
        launchOptions: {
          executablePath: chromiumPath(),
          args: [...CHROMIUM_ARGS],
          env: browserEnv,
        },
      },
    },
  ],
});
