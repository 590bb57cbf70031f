// npm run bench:home — the app's home against a static page of like content (a title bar, cards
// and the five tabs, at /__bench/), both served by the sandbox in one run, measured by Lighthouse
// in Debian Chromium, three times each: once with the mobile preset (simulated slow 4G and a
// four-times slower CPU) and once without network throttling (the Android app loads its files
// from the device), CPU still slowed. It prints the medians of LCP, FCP and TBT, their ratios,
// the time the app marks its main screen usable, and the JavaScript the home loaded before its
// first content. It fails only when it cannot run; the times are printed, never judged.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { serve } from '@hono/node-server';
import { chromium } from '@playwright/test';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse, { type Config, type Flags } from 'lighthouse';

import { createSandbox } from '../sandbox/server';
import { MAIN_SCREEN_USABLE_MARK } from '../src/base/initializer/main_screen_usable_mark';

const RUNS = 3;
// Where to keep each run's Lighthouse report (JSON), to read its chains and traces; unset keeps none.
const REPORT_DIR = process.env['BENCH_HOME_REPORTS'];
const APP_DIR = fileURLToPath(new URL('../dist/dev', import.meta.url));
// The shipped flavour's build, which `npm run build` makes beside the measured one.
const SHIPPED_DIR = fileURLToPath(new URL('../dist/prod', import.meta.url));

function chromiumPath(): string {
  const fromEnv = process.env['CHROMIUM_PATH'];
  if (fromEnv) return fromEnv;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  if (existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
  throw new Error(
    'No Chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH',
  );
}

interface Profile {
  readonly name: string;
  readonly config: Config;
}

const PROFILES: ReadonlyArray<Profile> = [
  // Lighthouse's default settings are its mobile preset.
  { name: 'mobile preset (slow 4G, 4x CPU)', config: { extends: 'lighthouse:default' } },
  {
    name: 'no network throttling (4x CPU)',
    config: {
      extends: 'lighthouse:default',
      settings: {
        throttlingMethod: 'devtools',
        throttling: {
          rttMs: 0,
          throughputKbps: 0,
          requestLatencyMs: 0,
          downloadThroughputKbps: 0,
          uploadThroughputKbps: 0,
          cpuSlowdownMultiplier: 4,
        },
      },
    },
  },
];

interface Sample {
  readonly lcp: number;
  readonly fcp: number;
  readonly tbt: number;
  /** When the app marked its main screen usable; absent on the static page. */
  readonly usable: number | undefined;
}

function median(values: ReadonlyArray<number>): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? (sorted[mid] ?? NaN)
    : ((sorted[mid - 1] ?? NaN) + (sorted[mid] ?? NaN)) / 2;
}

async function measure(
  url: string,
  port: number,
  config: Config,
  reportName?: string,
): Promise<Sample> {
  const flags: Flags = { port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] };
  const result = await lighthouse(url, flags, config);
  if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
  const { audits, runtimeError } = result.lhr;
  if (runtimeError) throw new Error(`Lighthouse failed on ${url}: ${runtimeError.message}`);
  if (REPORT_DIR && reportName) {
    mkdirSync(REPORT_DIR, { recursive: true });
    writeFileSync(join(REPORT_DIR, `${reportName}.json`), JSON.stringify(result.lhr));
  }
  const value = (id: string): number => {
    const v = audits[id]?.numericValue;
    if (v === undefined) throw new Error(`Lighthouse measured no ${id} on ${url}`);
    return v;
  };
  const marks = (
    audits['user-timings']?.details as { items?: { name: string; startTime: number }[] }
  )?.items;
  return {
    lcp: value('largest-contentful-paint'),
    fcp: value('first-contentful-paint'),
    tbt: value('total-blocking-time'),
    usable: marks?.find((m) => m.name === MAIN_SCREEN_USABLE_MARK)?.startTime,
  };
}

interface Script {
  readonly path: string;
  readonly gzipBytes: number;
  /** False for a chunk the shipped build has no file of (development tools); unknown unbuilt. */
  readonly shipped: boolean | undefined;
}

/** A chunk's name without its content hash: `/assets/home_view-gP2KtK07.js` → `home_view`. */
function chunkName(path: string): string {
  return (path.split('/').pop() ?? path).replace(/-[\w-]{8}\.js$/, '');
}

/** The chunk names of the shipped build, or undefined when it is not built. */
function shippedChunkNames(): ReadonlySet<string> | undefined {
  const assets = join(SHIPPED_DIR, 'assets');
  if (!existsSync(assets)) return undefined;
  return new Set(
    readdirSync(assets)
      .filter((f) => f.endsWith('.js'))
      .map(chunkName),
  );
}

/**
 * Every script the home loaded up to its first content (its first largest-contentful-paint
 * entry), from the browser's resource list, with its gzip size; one unthrottled first start.
 */
async function scriptsBeforeHome(origin: string): Promise<{ at: number; scripts: Script[] }> {
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.goto(`${origin}/`);
    const seen = await page.evaluate(
      () =>
        new Promise<{ at: number; scripts: string[] }>((resolve) => {
          new PerformanceObserver((list) => {
            const first = list.getEntries()[0];
            if (!first) return;
            const scripts = performance
              .getEntriesByType('resource')
              .filter(
                (e) => e.startTime <= first.startTime && new URL(e.name).pathname.endsWith('.js'),
              )
              .map((e) => new URL(e.name).pathname);
            resolve({ at: first.startTime, scripts });
          }).observe({ type: 'largest-contentful-paint', buffered: true });
        }),
    );
    const shipped = shippedChunkNames();
    return {
      at: seen.at,
      scripts: seen.scripts.map((path) => ({
        path,
        gzipBytes: gzipSync(readFileSync(join(APP_DIR, path))).length,
        shipped: shipped?.has(chunkName(path)),
      })),
    };
  } finally {
    await browser.close();
  }
}

const ms = (v: number | undefined) => (v === undefined ? '—' : `${Math.round(v)} ms`);
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}x`;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

async function main(): Promise<void> {
  if (!existsSync(join(APP_DIR, 'index.html'))) {
    throw new Error('The app is not built: run npm run build first');
  }
  const { app } = createSandbox({ appDir: APP_DIR });
  let server: Server | undefined;
  const port = await new Promise<number>((resolve) => {
    server = serve({ fetch: app.fetch, port: 0, hostname: '127.0.0.1' }, (info: AddressInfo) =>
      resolve(info.port),
    ) as Server;
  });
  const origin = `http://localhost:${port}`;
  const pages = { static: `${origin}/__bench/`, app: `${origin}/` } as const;
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath(),
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run'],
  });
  try {
    // Warm the sandbox's compressed copies, so no run waits for them.
    for (const url of Object.values(pages)) await measure(url, chrome.port, PROFILES[1]!.config);

    for (const profile of PROFILES) {
      const samples: Record<keyof typeof pages, Sample[]> = { static: [], app: [] };
      // The two pages take turns, so a slow moment of the machine weighs on both.
      for (let run = 0; run < RUNS; run++) {
        for (const key of ['static', 'app'] as const) {
          const reportName = `${profile.config.settings ? 'unthrottled' : 'mobile'}-${key}-${run + 1}`;
          samples[key].push(await measure(pages[key], chrome.port, profile.config, reportName));
        }
      }
      const stat = (key: keyof typeof pages, metric: 'lcp' | 'fcp' | 'tbt') =>
        median(samples[key].map((s) => s[metric]));
      console.log(`\n${profile.name}, median of ${RUNS} runs (a first start each):`);
      console.log('            static page   app home   app / static');
      for (const metric of ['lcp', 'fcp', 'tbt'] as const) {
        const s = stat('static', metric);
        const a = stat('app', metric);
        console.log(
          `  ${metric.toUpperCase().padEnd(8)}  ${ms(s).padStart(11)}  ${ms(a).padStart(9)}   ${metric === 'tbt' ? '' : ratio(a, s)}`,
        );
      }
      const usable = samples.app.map((s) => s.usable).filter((v): v is number => v !== undefined);
      const usableMedian = usable.length === RUNS ? median(usable) : undefined;
      console.log(
        `  main screen usable (${MAIN_SCREEN_USABLE_MARK}): ${ms(usableMedian)}` +
          (usableMedian === undefined
            ? ''
            : `, ${ratio(usableMedian, stat('static', 'lcp'))} the static page's LCP`) +
          (profile.config.settings?.throttlingMethod === 'devtools'
            ? ''
            : ' (as observed, not simulated)'),
      );
    }

    const { at, scripts } = await scriptsBeforeHome(origin);
    const total = scripts.reduce((sum, s) => sum + s.gzipBytes, 0);
    console.log(`\nJavaScript loaded before the home's first content (${ms(at)}, unthrottled):`);
    for (const s of scripts) {
      const devOnly = s.shipped === false ? '  (development build only)' : '';
      console.log(`  ${kb(s.gzipBytes).padStart(9)}  ${s.path}${devOnly}`);
    }
    console.log(`  ${kb(total).padStart(9)}  in all, gzip (budget 300 KB)`);
    const devOnly = scripts.filter((s) => s.shipped === false);
    if (devOnly.length > 0) {
      const devBytes = devOnly.reduce((sum, s) => sum + s.gzipBytes, 0);
      console.log(
        `  ${kb(total - devBytes).padStart(9)}  without the ${devOnly.length} chunk(s) of development tools the shipped build has no file of`,
      );
    }
  } finally {
    chrome.kill();
    server?.closeAllConnections();
    server?.close();
  }
}

await main();
