// npm run bench:cache — times the start-up rebuild of the full-size Thai address tree against a raw
// IndexedDB bulk put of the same rows, in one Debian Chromium page, and prints both and their
// ratio. It fails only when it cannot run; the times are printed, never judged.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { serve } from '@hono/node-server';
import { chromium } from '@playwright/test';
import { build } from 'vite';

import { createSandbox } from '../sandbox/server';
import type { BenchResult } from './bench_cache_page';
import { chromiumPath } from './chromium_path';

// Fifteen rounds by hand; CI sets fewer (BENCH_CACHE_ROUNDS) to keep its run short.
const ROUNDS = roundsFromEnv(process.env['BENCH_CACHE_ROUNDS']) ?? 15;
/**
 * This only picks the word "within" or "over" in the last printed line; going past it leaves the
 * exit status alone.
 */
const RATIO_LIMIT = 1.2;

/**
 * A variable that is unset, empty, zero, negative, fractional or not a number gives undefined, so
 * the caller falls back to 15: '5' gives 5, while '2.5' and '' both give 15. It has to stay a
 * hoisted function declaration, because ROUNDS calls it above this line.
 */
function roundsFromEnv(value: string | undefined): number | undefined {
  const rounds = Number(value);
  return Number.isInteger(rounds) && rounds > 0 ? rounds : undefined;
}

async function buildPage(outDir: string): Promise<void> {
  await build({
    configFile: false,
    logLevel: 'warn',
    resolve: { alias: { '@': fileURLToPath(new URL('../src', import.meta.url)) } },
    define: { __HALVORA_FLAVOR__: JSON.stringify('dev') },
    build: {
      outDir,
      emptyOutDir: true,
      minify: true,
      lib: {
        entry: fileURLToPath(new URL('./bench_cache_page.ts', import.meta.url)),
        formats: ['es'],
        fileName: () => 'bench.js',
      },
    },
  });
  // Written after the build, because emptyOutDir clears the folder when the build starts. The
  // script path must match the fileName given to the bundle.
  writeFileSync(
    join(outDir, 'index.html'),
    '<!doctype html><meta charset="utf-8"><script type="module" src="/bench.js"></script>',
  );
}

/**
 * Sorts a copy, since the caller still prints the times in the order they were taken. An even
 * count averages the two middle values: 4, 1, 3, 2 gives 2.5. An empty list gives NaN.
 */
function median(values: ReadonlyArray<number>): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? (sorted[mid] ?? NaN)
    : ((sorted[mid - 1] ?? NaN) + (sorted[mid] ?? NaN)) / 2;
}

const ms = (values: ReadonlyArray<number>) => values.map((v) => v.toFixed(1)).join(', ');

async function main(): Promise<void> {
  const outDir = mkdtempSync(join(tmpdir(), 'halvora-bench-cache-'));
  // Declared outside the try so that the finally block can reach it; it is still undefined there
  // if the page build throws.
  let server: Server | undefined;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  try {
    await buildPage(outDir);
    const { app } = createSandbox({ appDir: outDir });
    const port = await new Promise<number>((resolve) => {
      // Port 0 lets the system pick a free port, which is known only once the server listens,
      // hence the promise around the callback.
      server = serve({ fetch: app.fetch, port: 0, hostname: '127.0.0.1' }, (info: AddressInfo) =>
        resolve(info.port),
      ) as Server;
    });

    const page = await browser.newPage();
    page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
    await page.goto(`http://127.0.0.1:${port}/`);
    // The bundle sets this function in its last statement, so once it exists the whole module has
    // run.
    await page.waitForFunction(() => typeof window.benchCache === 'function');
    // The callback runs inside the page and cannot see Node's variables, so the round count
    // travels as an argument.
    const result: BenchResult = await page.evaluate((rounds) => window.benchCache!(rounds), ROUNDS);

    const { provinces, districts, subDistricts } = result.rows;
    const expected = [provinces, districts, subDistricts];
    // Joined to text because two arrays never compare equal by content. Both lists run provinces,
    // districts, sub-districts.
    if (result.storedRows.join() !== expected.join()) {
      throw new Error(
        `The rebuild stored ${result.storedRows.join('/')} rows, not ${expected.join('/')}`,
      );
    }
    const rebuild = median(result.rebuildMs);
    const raw = median(result.rawPutMs);
    // A ratio of the two medians, not a median of per-round ratios: 60 ms against 50 ms prints
    // 1.20x and counts as within.
    const ratio = rebuild / raw;
    console.log(
      `Thai address tree: ${provinces} provinces, ${districts} districts, ${subDistricts} sub-districts (${provinces + districts + subDistricts} rows)`,
    );
    console.log(`download and read of the three lists: ${result.downloadMs.toFixed(1)} ms`);
    console.log(`start-up rebuild (ms):    ${ms(result.rebuildMs)}  median ${rebuild.toFixed(1)}`);
    console.log(`raw IndexedDB put (ms):   ${ms(result.rawPutMs)}  median ${raw.toFixed(1)}`);
    console.log(
      `ratio rebuild / raw put: ${ratio.toFixed(2)}x (target at most ${RATIO_LIMIT}x: ${ratio <= RATIO_LIMIT ? 'within' : 'over'})`,
    );
  } finally {
    await browser.close();
    // Drops any connection still held open, which close() would otherwise wait for.
    server?.closeAllConnections();
    server?.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

await main();
