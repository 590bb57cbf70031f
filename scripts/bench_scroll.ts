// npm run bench:scroll — the two long lists of the customer with 300 entries and 300 completed
// shipments (0810000021), touch-scrolled at four times slower CPU: the cart's entries and the
// Complete orders. Each list is flung down through the browser's own touch pipeline
// (touch events through CDP) while the page counts its frames with requestAnimationFrame;
// it prints, per list, the share of frames dropped (the frames a 60 Hz screen would have drawn
// that the page missed) and the longest frame, with the long animation frames' longest script.
// It measures the last build (or BENCH_SCROLL_APP's) and prints, never fails on the figures.
// A plain page of 600 static rows is flung the same way: the machine's floor, so figures taken on
// a busy machine can be read against what it manages with no app at all.
// One run of flings is too noisy to judge a change by (a few slow frames move it by points), so
// the bench takes several rounds, each on a freshly opened screen (rows never drawn, as a customer
// meets them) with the floor flung just before, and prints each round, then the median and the
// spread of the rounds beside the machine's load.
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { loadavg } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { serve } from '@hono/node-server';
import { type CDPSession, chromium, type Page } from '@playwright/test';

import { createSandbox } from '../sandbox/server';
import { chromiumPath } from './chromium_path';

const APP_DIR = process.env['BENCH_SCROLL_APP']
  ? join(process.env['BENCH_SCROLL_APP'], 'dev')
  : fileURLToPath(new URL('../dist/dev', import.meta.url));
// Where to keep a CPU profile of each list's flings (for DevTools); unset keeps none.
const PROFILE_DIR = process.env['BENCH_SCROLL_PROFILES'];
// Where to keep a performance trace of each list's flings; set, the main thread's busiest kinds of
// work (style, layout, paint, script) are printed under each list.
const TRACE_DIR = process.env['BENCH_SCROLL_TRACE'];
const HOARDER = '0810000021';
const CPU_SLOWDOWN = 4;
/** Flings per list: each a touch drag across most of the list, fast as a thumb's, let go moving. */
const FLINGS = Number(process.env['BENCH_SCROLL_FLINGS'] ?? 12);
/** Rounds of each list, each on a freshly opened screen; the figures are their median and spread. */
const ROUNDS = Number(process.env['BENCH_SCROLL_ROUNDS'] ?? 5);
/** How long the list glides after a fling before the next one. */
const GLIDE_MS = 400;
const FRAME_MS = 1000 / 60;
const TIMEOUT = 60_000;

interface Figures {
  readonly frames: number;
  readonly expected: number;
  readonly longestFrame: number;
  readonly longAnimationFrames: number;
  readonly longestScript: string;
  /** How far the list went, in pixels. */
  readonly scrolled: number;
  /** With BENCH_SCROLL_TRACE: the main thread's busiest kinds of work. */
  readonly mainThread: ReadonlyArray<readonly [string, number]>;
}

function listen(fetch: (request: Request) => Response | Promise<Response>) {
  return new Promise<{ port: number; server: Server }>((resolve) => {
    const server = serve({ fetch, port: 0, hostname: '127.0.0.1' }, (info: AddressInfo) =>
      resolve({ port: info.port, server }),
    ) as Server;
  });
}

async function signIn(page: Page, origin: string): Promise<void> {
  await page.goto(`${origin}/?deeplink=${encodeURIComponent('halvora://login')}`);
  await page.getByTestId('login-mobile-no-field').fill(HOARDER, { timeout: TIMEOUT });
  await page.getByTestId('login-button').tap();
  await page.getByTestId('otp-view').waitFor({ timeout: TIMEOUT });
  const phone = encodeURIComponent(`+66${HOARDER.slice(1)}`);
  const answer = await fetch(`${origin}/identity/dev/last-code?phone=${phone}`);
  const { code } = (await answer.json()) as { code: string };
  await page.getByTestId('otp-field').fill(code);
  await page.getByTestId('login-view').waitFor({ state: 'detached', timeout: TIMEOUT });
}

// The page's side, as source text: tsx names the functions it compiles through a helper the page
// does not have.
const COUNT_FRAMES = `(() => {
  const state = { frames: [], loafs: [], running: true };
  window.__scrollBench = state;
  const tick = (t) => {
    state.frames.push(t);
    if (state.running) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        const top = [...(entry.scripts || [])].sort((a, b) => b.duration - a.duration)[0];
        const script = top
          ? (top.invoker || '') + ' ' + (top.sourceFunctionName || '') + ' ' + Math.round(top.duration) + ' ms'
          : '';
        state.loafs.push({ duration: entry.duration, script });
      }
    }).observe({ type: 'long-animation-frame' });
  } catch {
    // A browser without long-animation-frame entries still counts frames.
  }
})()`;

const STOP_COUNTING = `(() => {
  const state = window.__scrollBench;
  state.running = false;
  const frames = state.frames;
  let longest = 0;
  for (let i = 1; i < frames.length; i++) longest = Math.max(longest, frames[i] - frames[i - 1]);
  const span = (frames[frames.length - 1] || 0) - (frames[0] || 0);
  const worst = [...state.loafs].sort((a, b) => b.duration - a.duration)[0];
  return {
    frames: Math.max(0, frames.length - 1),
    expected: Math.max(1, Math.round(span / ${FRAME_MS})),
    longestFrame: longest,
    longAnimationFrames: state.loafs.length,
    longestScript: worst ? worst.script : '',
  };
})()`;

const FLOOR_ROWS = 600;
/** Rows shaped like the cart's (a picture, two lines of text, a count), and nothing running. */
const FLOOR_PAGE = `<!doctype html><html><head><meta name="viewport" content="width=device-width">
<style>body{margin:0;font:16px sans-serif}#s{height:100vh;overflow-y:auto}
.r{display:flex;gap:8px;padding:12px 16px;border-bottom:1px solid #ddd}
.p{width:64px;height:80px;border-radius:6px;background:#cdd}.t{flex:1;min-width:0}
.n{margin:0 0 8px;font-weight:700}.c{width:42px;height:24px;border-radius:6px;background:#eee}</style>
</head><body><div id="s" data-testid="floor-scroller">${Array.from(
  { length: FLOOR_ROWS },
  (_, i) =>
    `<div class="r"><div class="p"></div><div class="t"><p class="n">Entry ${i + 1}</p>` +
    `<p>฿ ${(i * 37) % 1000}.00</p></div><div class="c"></div></div>`,
).join('')}</div></body></html>`;

const MOVE_MS = 16;
const MOVES = 24;
const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));

/**
 * One thumb's fling: a drag up across most of the list, a move a frame, let go while moving, and
 * the list's own glide after it. Touch events go through the browser's input pipeline, so a busy
 * page holds them as it would a finger's. (`Input.synthesizeScrollGesture` of touch scrolls
 * nothing in headless Chromium.)
 */
async function fling(
  cdp: CDPSession,
  box: { x: number; y: number; width: number; height: number },
): Promise<void> {
  const x = Math.round(box.x + box.width / 2);
  const from = box.y + box.height * 0.85;
  const step = (box.height * 0.7) / MOVES;
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x, y: Math.round(from) }],
  });
  for (let i = 1; i <= MOVES; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: Math.round(from - i * step) }],
    });
    await pause(MOVE_MS);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await pause(GLIDE_MS);
}

/** Flings the list down `FLINGS` times by touch, under the slowed CPU, and counts its frames. */
async function flingDown(
  page: Page,
  cdp: CDPSession,
  scrollerTestId: string,
  record: boolean,
): Promise<Figures> {
  const scroller = page.getByTestId(scrollerTestId);
  const box = await scroller.boundingBox({ timeout: TIMEOUT });
  if (!box) throw new Error(`No list at ${scrollerTestId}`);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.evaluate(COUNT_FRAMES);
  const profileDir = record ? PROFILE_DIR : undefined;
  const traceDir = record ? TRACE_DIR : undefined;
  if (profileDir) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.start');
  }
  if (traceDir) {
    await page
      .context()
      .browser()
      ?.startTracing(page, {
        categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'],
      });
  }
  let trace: Buffer | undefined;
  try {
    for (let i = 0; i < FLINGS; i++) await fling(cdp, box);
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    if (traceDir) trace = await page.context().browser()?.stopTracing();
  }
  if (trace && traceDir) {
    mkdirSync(traceDir, { recursive: true });
    writeFileSync(join(traceDir, `${scrollerTestId}.trace.json`), trace);
  }
  if (profileDir) {
    const { profile } = await cdp.send('Profiler.stop');
    mkdirSync(profileDir, { recursive: true });
    writeFileSync(join(profileDir, `${scrollerTestId}.cpuprofile`), JSON.stringify(profile));
  }
  const figures = await page.evaluate<Omit<Figures, 'scrolled' | 'mainThread'>>(STOP_COUNTING);
  return {
    ...figures,
    scrolled: await scroller.evaluate((e) => e.scrollTop),
    mainThread: trace ? mainThreadWork(trace) : [],
  };
}

interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly pid: number;
  readonly tid: number;
  readonly dur?: number;
  readonly args?: { readonly name?: string };
}

/** The renderer main thread's kinds of work, busiest first, in milliseconds (nested ones too). */
function mainThreadWork(trace: Buffer): ReadonlyArray<readonly [string, number]> {
  const parsed = JSON.parse(trace.toString('utf8')) as
    { readonly traceEvents: ReadonlyArray<TraceEvent> } | ReadonlyArray<TraceEvent>;
  const events = Array.isArray(parsed)
    ? parsed
    : (parsed as { traceEvents: TraceEvent[] }).traceEvents;
  const mains = new Set(
    events
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const totals = new Map<string, number>();
  for (const e of events) {
    if (e.ph !== 'X' || e.dur === undefined || !mains.has(`${e.pid}:${e.tid}`)) continue;
    totals.set(e.name, (totals.get(e.name) ?? 0) + e.dur / 1000);
  }
  return [...totals].sort((a, b) => b[1] - a[1]).slice(0, 12);
}

const dropShare = (f: Figures) => (100 * Math.max(0, f.expected - f.frames)) / f.expected;

function print(name: string, f: Figures): void {
  console.log(
    `  ${name.padEnd(22)} ${String(f.frames).padStart(5)} frames of ${String(f.expected).padStart(5)}` +
      `   dropped ${dropShare(f).toFixed(1).padStart(5)} %   longest frame ${Math.round(f.longestFrame)} ms` +
      `   scrolled ${Math.round(f.scrolled)} px   long animation frames ${f.longAnimationFrames}` +
      (f.longestScript ? ` (longest script: ${f.longestScript.trim()})` : ''),
  );
  if (f.mainThread.length > 0) {
    console.log(
      `    main thread: ${f.mainThread.map(([name, ms]) => `${name} ${Math.round(ms)} ms`).join(', ')}`,
    );
  }
}

function median(values: ReadonlyArray<number>): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

/**
 * A list's rounds in one line: the median, the spread, all the rounds' frames pooled and, read
 * against the floor flung just before each round, the median of what the list dropped above it.
 */
function summarise(
  name: string,
  rounds: ReadonlyArray<Figures>,
  floor?: ReadonlyArray<Figures>,
): void {
  const shares = rounds.map(dropShare);
  const overFloor = floor ? shares.map((share, i) => share - dropShare(floor[i]!)) : undefined;
  const longest = rounds.map((f) => f.longestFrame);
  const frames = rounds.reduce((sum, f) => sum + f.frames, 0);
  const expected = rounds.reduce((sum, f) => sum + f.expected, 0);
  const pooled = (100 * Math.max(0, expected - frames)) / expected;
  console.log(
    `  ${name.padEnd(22)} dropped median ${median(shares).toFixed(1).padStart(5)} %` +
      `   spread ${Math.min(...shares).toFixed(1)}-${Math.max(...shares).toFixed(1)} %` +
      `   pooled ${pooled.toFixed(1)} %   longest frame median ${Math.round(median(longest))} ms` +
      ` (max ${Math.round(Math.max(...longest))})` +
      (overFloor ? `   over the floor median ${median(overFloor).toFixed(1)} points` : ''),
  );
}

const load = () =>
  loadavg()
    .map((n) => n.toFixed(2))
    .join(', ');

// Screens are opened by taps, as on a phone: a click leaves the mouse where it pressed, and a list
// flung under a resting mouse pays for hover events and restyles at each row that passes it.
async function openCart(page: Page): Promise<void> {
  await page.getByTestId('home-cart-button').tap({ timeout: TIMEOUT });
  await page.locator('[data-testid=cart-item]').first().waitFor({ timeout: TIMEOUT });
  // The screen's opening refresh ends first: the figures are the scroll's own.
  await page.waitForFunction(
    () => document.querySelector('[data-testid=cart-view]')?.getAttribute('data-refreshes') !== '0',
    undefined,
    { timeout: TIMEOUT },
  );
  await page.waitForLoadState('networkidle');
}

async function openCompletedOrders(page: Page): Promise<void> {
  await page.getByTestId('bottom-navigation-profile').tap({ timeout: TIMEOUT });
  await page.getByTestId('profile-menu-item-myOrder').tap({ timeout: TIMEOUT });
  await page.getByTestId('order-tab-complete').tap({ timeout: TIMEOUT });
  await page
    .locator('[data-testid^="order-list-complete-item-"]')
    .first()
    .waitFor({ timeout: TIMEOUT });
  await page.waitForLoadState('networkidle');
}

async function main(): Promise<void> {
  if (!existsSync(join(APP_DIR, 'index.html'))) {
    throw new Error('The app is not built: run npm run build first');
  }
  const { app } = createSandbox({ appDir: APP_DIR });
  const { port, server } = await listen(app.fetch);
  const origin = `http://localhost:${port}`;
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    await fetch(`${origin}/__scenario`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ name: 'signed_in' }),
    });
    await fetch(`${origin}/__sandbox/remote-config`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ enable_ecommerce: 'true' }),
    });
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      hasTouch: true,
      isMobile: true,
      deviceScaleFactor: 2,
    });
    await context.addInitScript(() =>
      localStorage.setItem('CapacitorStorage.onboarding_location', 'true'),
    );
    console.log(
      `Touch scrolling at ${CPU_SLOWDOWN}x CPU, ${ROUNDS} rounds of ${FLINGS} flings a list, ` +
        `390 x 844 (load ${load()}):`,
    );
    const results = { floor: [] as Figures[], cart: [] as Figures[], orders: [] as Figures[] };
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await signIn(page, origin);
    for (let round = 0; round < ROUNDS; round++) {
      console.log(` round ${round + 1} (load ${load()})`);
      // Traces and profiles are kept of the first round only.
      const record = round === 0;
      const floor = await context.newPage();
      await floor.setContent(FLOOR_PAGE);
      const floorCdp = await context.newCDPSession(floor);
      results.floor.push(await flingDown(floor, floorCdp, 'floor-scroller', record));
      print(`plain page (${FLOOR_ROWS} rows)`, results.floor.at(-1)!);
      await floor.close();

      // Each round opens the screens afresh: the rows are drawn for the first time, as a
      // customer meets them.
      if (round > 0) await page.goto(origin);
      await openCart(page);
      results.cart.push(await flingDown(page, cdp, 'cart-scroller', record));
      print('cart (300 entries)', results.cart.at(-1)!);

      await page.goBack();
      await openCompletedOrders(page);
      results.orders.push(await flingDown(page, cdp, 'order-list-complete-scroller', record));
      print('completed orders (300)', results.orders.at(-1)!);
    }
    console.log(`Over ${ROUNDS} rounds (load ${load()}):`);
    summarise(`plain page (${FLOOR_ROWS} rows)`, results.floor);
    summarise('cart (300 entries)', results.cart, results.floor);
    summarise('completed orders (300)', results.orders, results.floor);
  } finally {
    await browser.close();
    server.closeAllConnections();
    server.close();
  }
}

await main();
