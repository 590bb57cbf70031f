// npm run bench:scroll — the two long lists of the customer with 300 entries and 300 completed
// shipments (0810000021), touch-scrolled at four times slower CPU: the cart's entries and the
// Complete orders. Each list is flung down through the browser's own touch pipeline
// (touch events through CDP) while the page counts its frames with requestAnimationFrame;
// it prints, per list, the share of frames dropped (the frames a 60 Hz screen would have drawn
// that the page missed) and the longest frame, with the long animation frames' longest script.
// It measures the last build (or BENCH_SCROLL_APP's) and prints, never fails on the figures.
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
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
const HOARDER = '0810000021';
const CPU_SLOWDOWN = 4;
/** Flings per list: each a touch drag across most of the list, fast as a thumb's, let go moving. */
const FLINGS = Number(process.env['BENCH_SCROLL_FLINGS'] ?? 12);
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
  await page.getByTestId('login-button').click();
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
async function flingDown(page: Page, cdp: CDPSession, scrollerTestId: string): Promise<Figures> {
  const scroller = page.getByTestId(scrollerTestId);
  const box = await scroller.boundingBox({ timeout: TIMEOUT });
  if (!box) throw new Error(`No list at ${scrollerTestId}`);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.evaluate(COUNT_FRAMES);
  if (PROFILE_DIR) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.start');
  }
  try {
    for (let i = 0; i < FLINGS; i++) await fling(cdp, box);
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
  if (PROFILE_DIR) {
    const { profile } = await cdp.send('Profiler.stop');
    mkdirSync(PROFILE_DIR, { recursive: true });
    writeFileSync(join(PROFILE_DIR, `${scrollerTestId}.cpuprofile`), JSON.stringify(profile));
  }
  const figures = await page.evaluate<Omit<Figures, 'scrolled'>>(STOP_COUNTING);
  return { ...figures, scrolled: await scroller.evaluate((e) => e.scrollTop) };
}

function print(name: string, f: Figures): void {
  const dropped = Math.max(0, f.expected - f.frames);
  const share = (100 * dropped) / f.expected;
  console.log(
    `  ${name.padEnd(22)} ${String(f.frames).padStart(5)} frames of ${String(f.expected).padStart(5)}` +
      `   dropped ${share.toFixed(1).padStart(5)} %   longest frame ${Math.round(f.longestFrame)} ms` +
      `   scrolled ${Math.round(f.scrolled)} px   long animation frames ${f.longAnimationFrames}` +
      (f.longestScript ? ` (longest script: ${f.longestScript.trim()})` : ''),
  );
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
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await signIn(page, origin);
    console.log(`Touch scrolling at ${CPU_SLOWDOWN}x CPU, ${FLINGS} flings a list, 390 x 844:`);

    await page.getByTestId('home-cart-button').click({ timeout: TIMEOUT });
    await page.locator('[data-testid=cart-item]').first().waitFor({ timeout: TIMEOUT });
    // The screen's opening refresh ends first: the figures are the scroll's own.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid=cart-view]')?.getAttribute('data-refreshes') !== '0',
      undefined,
      { timeout: TIMEOUT },
    );
    await page.waitForLoadState('networkidle');
    print('cart (300 entries)', await flingDown(page, cdp, 'cart-scroller'));

    await page.goBack();
    await page.getByTestId('bottom-navigation-profile').click({ timeout: TIMEOUT });
    await page.getByTestId('profile-menu-item-myOrder').click({ timeout: TIMEOUT });
    await page.getByTestId('order-tab-complete').click({ timeout: TIMEOUT });
    await page
      .locator('[data-testid^="order-list-complete-item-"]')
      .first()
      .waitFor({ timeout: TIMEOUT });
    await page.waitForLoadState('networkidle');
    print('completed orders (300)', await flingDown(page, cdp, 'order-list-complete-scroller'));
  } finally {
    await browser.close();
    server.closeAllConnections();
    server.close();
  }
}

await main();
