// npm run bench:home — the app's home against two floors of like content (a title bar, cards and
// the five tabs): a static page (/__bench/) and the same page drawn by React and MUI alone, which
// this bench builds beside the app. All three are served in one run and measured by Lighthouse in
// Debian Chromium, five rounds each, under three profiles: the mobile preset (simulated slow 4G
// and a four-times slower CPU), the same throttling applied to the browser, and no network
// throttling (the Android app loads its files from the device), CPU still slowed. Every run is a
// true first start (the origin's object store, local storage and cookies cleared too); a series of
// returning starts of the app stands beside them (the location disclosure answered, the home's
// banners stored and its files cached). It prints the medians of LCP, FCP, TBT and CLS, their
// ratios, each run's LCP element, the time the app marks its main screen usable and the time of
// the first tap that works, both against the static page's LCP and the floor's, the time from
// the first tap to its destination drawn with nothing over it, the frames filmed through the
// compositor on the way there with the count of those with nothing drawn, and the
// JavaScript the home loads before its first content, counted as the build counts it. It fails
// only when it cannot run; the times are printed, never judged.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { type Browser, chromium, type Page } from '@playwright/test';
import react from '@vitejs/plugin-react';
import * as chromeLauncher from 'chrome-launcher';
import { Hono } from 'hono';
import lighthouse, { type Config, type Flags } from 'lighthouse';

type StorageType = NonNullable<NonNullable<Config['settings']>['clearStorageTypes']>[number];
import { build } from 'vite';

import { createSandbox } from '../sandbox/server';
import { serveAppFiles } from '../sandbox/serving/app_files';
import { MAIN_SCREEN_USABLE_MARK } from '../src/base/initializer/main_screen_usable_mark';
import { film } from './bench_film';
import {
  LCP_ELEMENT_ARTIFACT,
  LCP_ELEMENT_AUDIT,
  LcpElementAudit,
  LcpElementGatherer,
} from './bench_lcp_element';
import { becomeReturningCustomer, listen } from './bench_start';
import { FIRST_LOAD_BUDGET_KB, firstLoadFiles } from './first_load_files.mjs';

// Five rounds for the figures that judge the budgets; CI sets fewer to keep its run short.
const RUNS = runsFromEnv(process.env['BENCH_HOME_RUNS']) ?? 5;

function runsFromEnv(value: string | undefined): number | undefined {
  const runs = Number(value);
  return Number.isInteger(runs) && runs > 0 ? runs : undefined;
}
// The profiles to measure, by key ("mobile,unthrottled"); unset or unknown keys measure all three.
function profilesFromEnv(value: string | undefined): ReadonlyArray<Profile> {
  const keys = new Set((value ?? '').split(',').map((key) => key.trim()));
  const chosen = PROFILES.filter((profile) => keys.has(profile.key));
  return chosen.length > 0 ? chosen : PROFILES;
}
// Where to keep each run's Lighthouse report (JSON), to read its chains and traces; unset keeps none.
const REPORT_DIR = process.env['BENCH_HOME_REPORTS'];
// Another build of the app to measure (a "before" kept aside), in place of the last one.
const APP_DIR = process.env['BENCH_HOME_APP']
  ? join(process.env['BENCH_HOME_APP'], 'dev')
  : fileURLToPath(new URL('../dist/dev', import.meta.url));
// The shipped flavour's build, which `npm run build` makes beside the measured one.
const SHIPPED_DIR = join(APP_DIR, '../prod');
const FLOOR_SOURCE = fileURLToPath(new URL('./bench_floor', import.meta.url));
const FLOOR_DIR = fileURLToPath(new URL('../dist/bench_floor', import.meta.url));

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

// Lighthouse's slow 4G as it simulates it, applied to the browser instead (its devtools method:
// the request latency is the simulated round trip's 3.75 times, the throughput 90 %).
const APPLIED_SLOW_4G = {
  rttMs: 150,
  throughputKbps: 1638.4,
  requestLatencyMs: 562.5,
  downloadThroughputKbps: 1474.56,
  uploadThroughputKbps: 675,
  cpuSlowdownMultiplier: 4,
};

const NO_NETWORK_THROTTLING = {
  rttMs: 0,
  throughputKbps: 0,
  requestLatencyMs: 0,
  downloadThroughputKbps: 0,
  uploadThroughputKbps: 0,
  cpuSlowdownMultiplier: 4,
};

interface Profile {
  readonly name: string;
  readonly key: string;
  /** Throttling applied to the browser, so the page's own marks are on the clock LCP is on. */
  readonly applied: boolean;
  readonly config: Config;
}

// Lighthouse clears only caches and service workers between runs: a first start also finds no
// object store, local storage or cookies from the run before.
const FIRST_START_STORAGE: ReadonlyArray<StorageType> = [
  'file_systems',
  'shader_cache',
  'service_workers',
  'cache_storage',
  'indexeddb',
  'local_storage',
  'cookies',
];

const PROFILES: ReadonlyArray<Profile> = [
  // Lighthouse's default settings are its mobile preset.
  {
    name: 'mobile preset, simulated (slow 4G, 4x CPU)',
    key: 'mobile',
    applied: false,
    config: { extends: 'lighthouse:default' },
  },
  {
    name: 'mobile, applied (slow 4G, 4x CPU)',
    key: 'applied',
    applied: true,
    config: {
      extends: 'lighthouse:default',
      settings: { throttlingMethod: 'devtools', throttling: APPLIED_SLOW_4G },
    },
  },
  {
    name: 'no network throttling (4x CPU)',
    key: 'unthrottled',
    applied: true,
    config: {
      extends: 'lighthouse:default',
      settings: { throttlingMethod: 'devtools', throttling: NO_NETWORK_THROTTLING },
    },
  },
];

type Start = 'first' | 'repeat';

// Lighthouse ends a run after a second with no request and no long task; on a loaded machine the
// app can sit that long between its start-up steps and end up measured before it draws anything.
const PATIENCE = {
  pauseAfterFcpMs: 3000,
  pauseAfterLoadMs: 3000,
  networkQuietThresholdMs: 3000,
  cpuQuietThresholdMs: 3000,
};

function withStart(config: Config, start: Start): Config {
  // A repeat start keeps everything the run before it left: its stores and its cached files.
  const storage =
    start === 'first'
      ? { clearStorageTypes: [...FIRST_START_STORAGE] }
      : { disableStorageReset: true };
  return { ...config, settings: { ...config.settings, ...storage, ...PATIENCE } };
}

interface Sample {
  readonly lcp: number;
  readonly fcp: number;
  readonly tbt: number;
  readonly cls: number;
  /** The element Lighthouse took as the largest contentful paint. */
  readonly lcpElement: string;
  /** When the app marked its main screen drawn; absent on the floor pages. */
  readonly usable: number | undefined;
}

function median(values: ReadonlyArray<number>): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? (sorted[mid] ?? NaN)
    : ((sorted[mid - 1] ?? NaN) + (sorted[mid] ?? NaN)) / 2;
}

// Only what the bench prints: the others' gatherers would add to every run.
const AUDITS = [
  'largest-contentful-paint',
  'first-contentful-paint',
  'total-blocking-time',
  'cumulative-layout-shift',
  'user-timings',
  LCP_ELEMENT_AUDIT,
];

/** A run that measured nothing (Chromium drew no LCP on a loaded machine) is run again, twice at most. */
async function measure(
  url: string,
  port: number,
  config: Config,
  reportName?: string,
): Promise<Sample> {
  for (let attempt = 1; ; attempt++) {
    try {
      return await measureOnce(url, port, config, reportName);
    } catch (error) {
      if (attempt === 3) throw error;
      console.log(`  (${reportName ?? url}: ${String(error)}; run again)`);
    }
  }
}

async function measureOnce(
  url: string,
  port: number,
  config: Config,
  reportName?: string,
): Promise<Sample> {
  const flags: Flags = { port, output: 'json', logLevel: 'error', onlyAudits: [...AUDITS] };
  const result = await lighthouse(url, flags, {
    ...config,
    artifacts: [{ id: LCP_ELEMENT_ARTIFACT, gatherer: { instance: new LcpElementGatherer() } }],
    audits: [{ implementation: LcpElementAudit }],
  });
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
    cls: value('cumulative-layout-shift'),
    lcpElement: audits[LCP_ELEMENT_AUDIT]?.displayValue ?? '—',
    usable: marks?.find((m) => m.name === MAIN_SCREEN_USABLE_MARK)?.startTime,
  };
}

/** Builds the React + MUI floor page from its source beside this script. */
async function buildFloorPage(): Promise<void> {
  await build({
    configFile: false,
    logLevel: 'warn',
    root: FLOOR_SOURCE,
    base: '/',
    plugins: [react()],
    build: { outDir: FLOOR_DIR, emptyOutDir: true, sourcemap: false },
  });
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
 * The scripts the index page names to load first (the build's own list, see first_load_files.mjs)
 * with their gzip sizes, and, from the browser's resource list on one unthrottled first start,
 * any other script the page fetched before its first content (its first largest-contentful-paint
 * entry): a file there means the list misses something.
 */
async function scriptsBeforeHome(
  origin: string,
): Promise<{ at: number; scripts: Script[]; unlisted: string[] }> {
  const listed = firstLoadFiles(readFileSync(join(APP_DIR, 'index.html'), 'utf8'));
  const shipped = shippedChunkNames();
  const scripts = listed.map((path) => ({
    path,
    gzipBytes: gzipSync(readFileSync(join(APP_DIR, path))).length,
    shipped: shipped?.has(chunkName(path)),
  }));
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
    return {
      at: seen.at,
      scripts,
      unlisted: seen.scripts.filter((path) => !listed.includes(path)),
    };
  } finally {
    await browser.close();
  }
}

/**
 * The layers of the start drawn over the app: the page's frame, its still of the splash and the
 * splash itself. They may let taps through, so a hit test does not see them.
 */
const START_LAYERS = '[data-frame-layer], #frame-splash, [data-testid=splash-screen]';

/** The tab a working tap opens: the profile tab, open to guests too. */
const TAPPED_TAB = 'bottom-navigation-profile';

interface Tapping {
  /** From navigation start to the first paint. */
  readonly firstPaint: number;
  /** From navigation start to the first tap the page took. */
  readonly workingTap: number | undefined;
  /** The taps before it that did nothing. */
  readonly deadTaps: number;
  /** From the first tap to the tapped destination drawn with nothing over it. */
  readonly uncovered: number | undefined;
  /** The compositor's frames from the address to the destination uncovered, and those with nothing drawn. */
  readonly frames: number;
  readonly blankFrames: number;
}

/**
 * A customer who taps from the first paint on: the first start's "I understand" on its
 * disclosure, a returning start's profile tab, tapped again and again until one is taken (the
 * button shown taken: held by the page's frame, asking on the app's page, or the disclosure gone
 * from a main screen that shows; the tab selected on the app's own bar). A customer who sees
 * "I understand" taken waits: a further tap would land on the tab bar beneath once it has gone.
 * The taps go through the browser's input pipeline, so a busy main thread holds them as it would
 * a finger's; each tap's time is the event's own.
 */
async function tapUntilItWorks(page: Page, start: Start, url: string): Promise<Tapping> {
  const viewport = page.viewportSize() ?? { width: 390, height: 844 };
  const filming = await film(
    await page.context().newCDPSession(page),
    viewport.width,
    viewport.height,
  );
  await page.addInitScript(() => {
    const taps: number[] = [];
    (window as unknown as { __benchTaps: number[] }).__benchTaps = taps;
    addEventListener('pointerdown', (e) => taps.push(e.timeStamp), { capture: true });
  });
  const target =
    start === 'first' ? '[data-testid$=disclosure-confirm-button]' : `[data-testid=${TAPPED_TAB}]`;
  await page.goto(url, { waitUntil: 'commit' });
  const box = await page.locator(target).first().boundingBox({ timeout: 60_000 });
  if (!box) throw new Error(`Nothing to tap at ${target}`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const worked = ([first, tab]: readonly [boolean, string]) =>
    first
      ? document.documentElement.getAttribute('data-frame-tap') ===
          'first-start-disclosure-confirm-button' ||
        document.querySelector('[data-testid=location-disclosure-confirm-button]:disabled') !==
          null ||
        (document.querySelector('[data-testid=first-frame]') === null &&
          document.querySelector('[data-testid$=disclosure-view]') === null &&
          document.querySelector('[data-testid=main-screen]') !== null)
      : document.querySelector(
          `[data-testid=main-bottom-navigation-bar] [data-testid=${tab}].Mui-selected`,
        ) !== null;
  const deadline = Date.now() + 60_000;
  let taps = 0;
  for (;;) {
    await page.mouse.click(x, y);
    taps++;
    // A tap the page answers shows within a frame or two; the next tap is the finger's next try.
    const answered = await page
      .waitForFunction(worked, [start === 'first', TAPPED_TAB] as const, {
        timeout: 150,
        polling: 'raf',
      })
      .then(() => true)
      .catch(() => false);
    if (answered || Date.now() > deadline) break;
  }
  // The destination counts once it is drawn and on top: the home's mall under "I understand",
  // the profile under its tab, with no frame, cover or splash over its middle. Hit-testing alone
  // would see through the start-up layers, which let taps pass (`pointer-events: none`) while
  // they are drawn: those count as covering while they are shown over the point at all.
  const uncoveredAt = await page
    .waitForFunction(
      ([first, layers]) => {
        const target = document.querySelector(
          first ? '[data-testid=home-mall-name]' : '[data-testid=profile-view]',
        );
        if (target === null) return false;
        const box = target.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) return false;
        const x = box.x + box.width / 2;
        const y = box.y + box.height / 2;
        const top = document.elementFromPoint(x, y);
        if (top === null || !target.contains(top)) return false;
        for (const layer of document.querySelectorAll(layers)) {
          if (layer.contains(target)) continue;
          if (!layer.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
          const r = layer.getBoundingClientRect();
          if (x >= r.left && x <= r.right && y >= r.top && y <= r.bottom) return false;
        }
        return performance.now();
      },
      [start === 'first', START_LAYERS] as const,
      // A start whose tap never worked is given less: it is reported as never uncovered.
      { timeout: Date.now() > deadline ? 5_000 : 60_000, polling: 'raf' },
    )
    .then((handle) => handle.jsonValue() as Promise<number>)
    .catch(() => undefined);
  const filmed = await filming.stop();
  const { firstPaint, tapTimes } = await page.evaluate(() => ({
    firstPaint: performance.getEntriesByName('first-paint')[0]?.startTime ?? NaN,
    tapTimes: (window as unknown as { __benchTaps: number[] }).__benchTaps,
  }));
  const last = tapTimes.at(-1);
  const firstTap = tapTimes[0];
  return {
    firstPaint,
    workingTap: Date.now() > deadline ? undefined : last,
    deadTaps: Math.max(0, taps - 1),
    uncovered:
      uncoveredAt === undefined || firstTap === undefined ? undefined : uncoveredAt - firstTap,
    frames: filmed.frames,
    blankFrames: filmed.blank,
  };
}
// Lighthouse's mobile screen (its default settings' screenEmulation).
const LIGHTHOUSE_MOBILE_SCREEN = { mobile: true, width: 412, height: 823, deviceScaleFactor: 1.75 };

/** The profile's throttling applied to a page, as Lighthouse's devtools method applies it. */
async function throttle(page: Page, profile: Profile): Promise<void> {
  const t = profile.config.settings?.throttling;
  if (!t) return;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: t.cpuSlowdownMultiplier ?? 1 });
  const kbps = (v: number | undefined) => (v ? (v * 1024) / 8 : -1);
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: t.requestLatencyMs ?? 0,
    downloadThroughput: kbps(t.downloadThroughputKbps),
    uploadThroughput: kbps(t.uploadThroughputKbps),
  });
}

/** `RUNS` tapping starts of each kind under the profile's applied throttling, in a browser of their own. */
async function tappingSeries(
  browser: Browser,
  origin: string,
  profile: Profile,
): Promise<Record<Start, Tapping[]>> {
  const out: Record<Start, Tapping[]> = { first: [], repeat: [] };
  const viewport = { width: 390, height: 844 };
  const returning = await browser.newContext({ viewport, hasTouch: false });
  try {
    await becomeReturningCustomer(await returning.newPage(), origin);
    for (let run = 0; run < RUNS; run++) {
      const first = await browser.newContext({ viewport });
      try {
        const page = await first.newPage();
        await throttle(page, profile);
        out.first.push(await tapUntilItWorks(page, 'first', `${origin}/`));
      } finally {
        await first.close();
      }
      const page = await returning.newPage();
      await throttle(page, profile);
      out.repeat.push(await tapUntilItWorks(page, 'repeat', `${origin}/`));
      await page.close();
    }
  } finally {
    await returning.close();
  }
  return out;
}

const ms = (v: number | undefined) => (v === undefined ? '—' : `${Math.round(v)} ms`);
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}x`;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

type Series = 'static' | 'floor' | 'app' | 'repeat';
const SERIES: ReadonlyArray<Series> = ['static', 'floor', 'app', 'repeat'];
const SERIES_NAMES: Record<Series, string> = {
  static: 'static page',
  floor: 'React + MUI',
  app: 'app, first start',
  repeat: 'app, returning',
};

function printProfile(
  profile: Profile,
  samples: Record<Series, Sample[]>,
  tapping: Record<Start, Tapping[]> | undefined,
): void {
  const stat = (series: Series, metric: 'lcp' | 'fcp' | 'tbt' | 'cls') =>
    median(samples[series].map((s) => s[metric]));
  console.log(`\n${profile.name}, median of ${RUNS} runs:`);
  console.log(
    `            ${SERIES.map((s) => SERIES_NAMES[s].padStart(19)).join('')}   first ÷ static   first ÷ React+MUI   return ÷ static`,
  );
  for (const metric of ['lcp', 'fcp', 'tbt', 'cls'] as const) {
    const cells = SERIES.map((series) => {
      const v = stat(series, metric);
      return (metric === 'cls' ? v.toFixed(3) : ms(v)).padStart(19);
    });
    const ratios =
      metric === 'lcp' || metric === 'fcp'
        ? `   ${ratio(stat('app', metric), stat('static', metric)).padStart(14)}` +
          `   ${ratio(stat('app', metric), stat('floor', metric)).padStart(17)}` +
          `   ${ratio(stat('repeat', metric), stat('static', metric)).padStart(15)}`
        : '';
    console.log(`  ${metric.toUpperCase().padEnd(8)}  ${cells.join('')}${ratios}`);
  }
  const againstFloors = (at: number | undefined) =>
    at === undefined
      ? ''
      : profile.applied
        ? `, ${ratio(at, stat('static', 'lcp'))} the static page's LCP, ${ratio(at, stat('floor', 'lcp'))} the floor's`
        : ' (observed; not set against a simulated LCP)';
  for (const series of ['app', 'repeat'] as const) {
    const usable = samples[series].map((s) => s.usable).filter((v): v is number => v !== undefined);
    const at = usable.length === RUNS ? median(usable) : undefined;
    console.log(
      `  usable mark (${MAIN_SCREEN_USABLE_MARK}), ${SERIES_NAMES[series]}: ${ms(at)}${againstFloors(at)}`,
    );
    const taps = tapping?.[series === 'app' ? 'first' : 'repeat'];
    if (!taps) continue;
    const worked = taps.map((t) => t.workingTap).filter((v): v is number => v !== undefined);
    const tapAt = worked.length === taps.length ? median(worked) : undefined;
    const afterPaint = median(
      taps.flatMap((t) => (t.workingTap === undefined ? [] : [t.workingTap - t.firstPaint])),
    );
    const what = series === 'app' ? '"I understand"' : 'a tab';
    console.log(
      `  first working tap on ${what}, ${SERIES_NAMES[series]}: ${ms(tapAt)}${againstFloors(tapAt)}; ` +
        `${ms(afterPaint)} after the first paint, ${median(taps.map((t) => t.deadTaps))} dead taps before it` +
        (worked.length < taps.length
          ? ` (${taps.length - worked.length} run(s) never answered)`
          : ''),
    );
    const uncovered = taps.map((t) => t.uncovered).filter((v): v is number => v !== undefined);
    const uncoveredAt = uncovered.length === taps.length ? median(uncovered) : undefined;
    const destination = series === 'app' ? 'the home with its mall' : 'the profile';
    console.log(
      `  from the first tap to ${destination} drawn, nothing over it, ${SERIES_NAMES[series]}: ${ms(uncoveredAt)}` +
        (uncoveredAt === undefined
          ? ''
          : `, ${ratio(uncoveredAt, stat('static', 'lcp'))} the static page's LCP, ${ratio(uncoveredAt, stat('floor', 'lcp'))} the floor's`),
    );
    console.log(
      `  frames filmed until then, ${SERIES_NAMES[series]}: ${taps.map((t) => t.frames).join(' | ')}; ` +
        `with nothing drawn (one flat colour): ${taps.map((t) => t.blankFrames).join(' | ')}`,
    );
  }
  console.log('  LCP element, run by run:');
  for (const series of SERIES) {
    console.log(
      `    ${SERIES_NAMES[series].padEnd(18)} ${samples[series].map((s) => s.lcpElement).join(' | ')}`,
    );
  }
}

async function main(): Promise<void> {
  if (!existsSync(join(APP_DIR, 'index.html'))) {
    throw new Error('The app is not built: run npm run build first');
  }
  await buildFloorPage();
  const floorFiles = new Hono();
  serveAppFiles(floorFiles, FLOOR_DIR);
  const { app } = createSandbox({ appDir: APP_DIR });
  const servers = await Promise.all([listen(app), listen(floorFiles)]);
  const [sandbox, floor] = servers;
  const origin = `http://localhost:${sandbox.port}`;
  const pages: Record<Series, string> = {
    static: `${origin}/__bench/`,
    floor: `http://localhost:${floor.port}/`,
    app: `${origin}/`,
    repeat: `${origin}/`,
  };
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath(),
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run'],
  });
  try {
    // Warm the servers' compressed copies, so no run waits for them.
    for (const series of ['static', 'floor', 'app'] as const) {
      await measure(pages[series], chrome.port, withStart(PROFILES[2]!.config, 'first'));
    }
    // The returning customer is made in Lighthouse's own browser before each repeat start.
    const lighthouseBrowser = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`);
    const tapBrowser = await chromium.launch({ executablePath: chromiumPath() });
    for (const profile of profilesFromEnv(process.env['BENCH_HOME_PROFILES'])) {
      const samples: Record<Series, Sample[]> = { static: [], floor: [], app: [], repeat: [] };
      // The pages take turns, so a slow moment of the machine weighs on all.
      for (let run = 0; run < RUNS; run++) {
        for (const series of SERIES) {
          if (series === 'repeat') {
            const context =
              lighthouseBrowser.contexts()[0] ?? (await lighthouseBrowser.newContext());
            const page = await context.newPage();
            // On Lighthouse's phone screen, so the banners' files are asked for at the sizes the
            // measured start asks for, and found cached.
            const cdp = await context.newCDPSession(page);
            await cdp.send('Emulation.setDeviceMetricsOverride', LIGHTHOUSE_MOBILE_SCREEN);
            await becomeReturningCustomer(page, origin);
            await page.close();
          }
          const config = withStart(profile.config, series === 'repeat' ? 'repeat' : 'first');
          const report = `${profile.key}-${series}-${run + 1}`;
          samples[series].push(await measure(pages[series], chrome.port, config, report));
        }
      }
      // Taps are timed on the page's own clock, so only under throttling applied to the browser.
      const tapping = profile.applied
        ? await tappingSeries(tapBrowser, origin, profile)
        : undefined;
      printProfile(profile, samples, tapping);
    }
    await tapBrowser.close();

    const { at, scripts, unlisted } = await scriptsBeforeHome(origin);
    const total = scripts.reduce((sum, s) => sum + s.gzipBytes, 0);
    console.log(
      `\nJavaScript the home loads before its first content (what index.html names, as the build counts it; first content at ${ms(at)}, unthrottled):`,
    );
    for (const s of scripts) {
      const devOnly = s.shipped === false ? '  (development build only)' : '';
      console.log(`  ${kb(s.gzipBytes).padStart(9)}  ${s.path}${devOnly}`);
    }
    console.log(`  ${kb(total).padStart(9)}  in all, gzip (budget ${FIRST_LOAD_BUDGET_KB} KB)`);
    const devOnly = scripts.filter((s) => s.shipped === false);
    if (devOnly.length > 0) {
      const devBytes = devOnly.reduce((sum, s) => sum + s.gzipBytes, 0);
      console.log(
        `  ${kb(total - devBytes).padStart(9)}  without the ${devOnly.length} chunk(s) of development tools the shipped build has no file of`,
      );
    }
    for (const path of unlisted) {
      console.log(`  also fetched before the first content, not named by index.html: ${path}`);
    }
  } finally {
    chrome.kill();
    for (const { server } of servers) {
      server.closeAllConnections();
      server.close();
    }
  }
}

await main();
