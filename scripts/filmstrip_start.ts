// npm run film:start [-- <folder>] — films the built app's starts as a customer sees them, under
// the phone profile (150 ms, 1.6 Mbps down, 750 Kbps up, 4x CPU): a first start, "I understand"
// tapped as soon as it is drawn, and a returning start (the disclosure answered, the banners
// stored, the files cached), each in English and Thai, light and dark, 390 and 320 px wide. For
// each it writes a contact sheet (what the screen showed every 100 ms from the navigation, with
// its time) into the folder (default test-results/film-start) and prints a line: the frames the
// compositor sent, those of one flat colour, whether a screen the customer had seen was covered
// again, and when the home became usable; beside each sheet, the last frame and (a first start)
// the one before the tap at full size. FILM_START_ONLY=th-dark-320 films only the starts whose
// name holds that text. It fails only when it cannot run.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { type Browser, chromium, type Page } from '@playwright/test';

import {
  type DrawnFrame,
  drawnFrames,
  film,
  type FilmFrame,
  firstContentAt,
  flatFrames,
  recordDrawnFrames,
} from '../e2e/filmstrip';
import { throttle } from '../e2e/fixtures';
import { type Look, LOOKS, startInLook } from '../e2e/look_steps';
import { createSandbox } from '../sandbox/server';
import { MAIN_SCREEN_USABLE_MARK } from '../src/base/initializer/main_screen_usable_mark';
import { becomeReturningCustomer, listen } from './bench_start';
import { CHROMIUM_ARGS, chromiumPath } from './chromium_path';

const APP_DIR = fileURLToPath(new URL('../dist/dev', import.meta.url));
const OUT_DIR = resolve(
  process.argv[2] ?? fileURLToPath(new URL('../test-results/film-start', import.meta.url)),
);
const ONLY = process.env['FILM_START_ONLY'] ?? '';
const HEIGHT = 844;
const WIDTHS = [390, 320] as const;
type Start = 'first' | 'returning';
const STARTS: ReadonlyArray<Start> = ['first', 'returning'];
/** The sheet's pictures, against the screen's size, and its rows: one second each. */
const SHEET_SCALE = 0.4;
const TICK_MS = 100;
const TICKS_PER_ROW = 10;
/** How long filming goes on once the home is usable and uncovered: a cover after it shows. */
const TAIL_MS = 1_500;
/** The journeys' faces, so the Thai fallback is the one a phone has. */
const BROWSER_ENV = {
  ...process.env,
  FONTCONFIG_FILE: fileURLToPath(new URL('../e2e/fonts/fonts.conf', import.meta.url)),
};

interface Filmed {
  readonly frames: ReadonlyArray<FilmFrame>;
  readonly drawn: ReadonlyArray<DrawnFrame>;
  /** The navigation's start, on the film's clock (seconds). */
  readonly origin: number;
  /** Film times (seconds) of the flat frames from the first content on. */
  readonly flat: ReadonlySet<number>;
  readonly usableAt: number | undefined;
  readonly tappedAt: number | undefined;
}

/** The first frame after the home was shown uncovered in which something stands over it again. */
function coveredAgain(drawn: ReadonlyArray<DrawnFrame>): DrawnFrame | undefined {
  const shown = drawn.findIndex((f) => f.homeUncovered);
  return shown < 0 ? undefined : drawn.slice(shown).find((f) => f.splash || f.disclosure);
}

/** How long the start-up animation's picture stood over the screen, first frame to last (ms). */
function splashStood(drawn: ReadonlyArray<DrawnFrame>): number {
  const shown = drawn.filter((f) => f.splash);
  return shown.length === 0 ? 0 : shown.at(-1)!.at - shown[0]!.at;
}

async function filmStart(page: Page, origin: string, start: Start): Promise<Filmed> {
  await recordDrawnFrames(page);
  await throttle(page);
  const camera = await film(page);
  await page.goto(`${origin}/`, { waitUntil: 'commit' });
  let tappedAt: number | undefined;
  if (start === 'first') {
    // Tapped as soon as the page draws it, before the app's code has run.
    const button = page
      .getByTestId('first-start-disclosure')
      .or(page.getByTestId('location-disclosure-view'))
      .getByTestId(/disclosure-confirm-button$/)
      .first();
    await button.waitFor({ state: 'visible', timeout: 60_000 });
    const box = await button.boundingBox();
    if (box === null) throw new Error('"I understand" is not laid out');
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    tappedAt = await page.evaluate(() => performance.now());
  }
  await page.waitForFunction(
    (mark) =>
      performance.getEntriesByName(mark).length > 0 &&
      document.querySelector('[data-testid=splash-screen], [data-testid=frame-splash]') === null &&
      document.querySelector('[data-testid=home-mall-name]')?.textContent,
    MAIN_SCREEN_USABLE_MARK,
    { timeout: 90_000, polling: 'raf' },
  );
  await page.waitForTimeout(TAIL_MS);
  const frames = await camera.stop();
  const contentAt = await firstContentAt(page);
  const flat = new Set((await flatFrames(page, frames)).map((ms) => contentAt + ms / 1000));
  const { timeOrigin, usableAt } = await page.evaluate(
    (mark) => ({
      timeOrigin: performance.timeOrigin,
      usableAt: performance.getEntriesByName(mark)[0]?.startTime,
    }),
    MAIN_SCREEN_USABLE_MARK,
  );
  return {
    frames,
    drawn: await drawnFrames(page),
    origin: timeOrigin / 1000,
    flat,
    usableAt,
    tappedAt,
  };
}

/** Whether a film frame is one of the flat ones (their times are rounded to the millisecond). */
function isFlatFrame(filmed: Filmed, frame: FilmFrame): boolean {
  for (const at of filmed.flat) if (Math.abs(at - frame.at) < 0.001) return true;
  return false;
}

/** What the page's own record says was on screen at `ms` after the navigation. */
function screenAt(drawn: ReadonlyArray<DrawnFrame>, ms: number): string {
  const frame = drawn.findLast((f) => f.at <= ms);
  if (frame === undefined) return '';
  return frame.splash
    ? 'animation'
    : frame.disclosure
      ? 'disclosure'
      : frame.homeUncovered
        ? 'home'
        : '';
}

/** The sheet: what the screen showed every 100 ms, from the first frame drawn to the end. */
async function contactSheet(
  sheetPage: Page,
  filmed: Filmed,
  width: number,
  title: string,
): Promise<Buffer> {
  const { frames, origin, drawn } = filmed;
  const last = frames.at(-1);
  const firstDrawn = frames.find((f) => f.at >= origin);
  if (last === undefined || firstDrawn === undefined) throw new Error('Nothing was filmed');
  const cover = coveredAgain(drawn);
  const cells: string[] = [];
  const from = Math.floor(((firstDrawn.at - origin) * 1000) / TICK_MS) * TICK_MS;
  const to = (last.at - origin) * 1000;
  for (let ms = from; ms <= to + TICK_MS; ms += TICK_MS) {
    const frame = frames.findLast((f) => f.at <= origin + ms / 1000) ?? firstDrawn;
    const flat = isFlatFrame(filmed, frame);
    const covered = cover !== undefined && ms >= cover.at && ms - TICK_MS < cover.at;
    const marks = [
      flat ? '<b>FLAT</b>' : '',
      covered ? '<b>COVERED</b>' : '',
      ms >= (filmed.usableAt ?? Infinity) && ms - TICK_MS < filmed.usableAt! ? '<i>usable</i>' : '',
      ms >= (filmed.tappedAt ?? Infinity) && ms - TICK_MS < filmed.tappedAt! ? '<i>tap</i>' : '',
    ].join(' ');
    cells.push(
      `<figure class="${flat || covered ? 'bad' : ''}"><img src="data:image/jpeg;base64,${frame.jpeg.toString('base64')}">` +
        `<figcaption>${(ms / 1000).toFixed(1)} s ${screenAt(drawn, ms)} ${marks}</figcaption></figure>`,
    );
  }
  const cellWidth = Math.round(width * SHEET_SCALE);
  await sheetPage.setViewportSize({ width: cellWidth * TICKS_PER_ROW + 40, height: 400 });
  await sheetPage.setContent(
    `<!doctype html><style>
      body { margin: 8px; font: 12px sans-serif; background: #888; }
      h1 { font-size: 14px; margin: 0 0 6px; }
      main { display: grid; grid-template-columns: repeat(${TICKS_PER_ROW}, ${cellWidth}px); gap: 2px; }
      figure { margin: 0; background: #fff; outline: 1px solid #555; }
      figure.bad { outline: 3px solid red; }
      img { display: block; width: ${cellWidth}px; height: ${Math.round(HEIGHT * SHEET_SCALE)}px; }
      figcaption { padding: 1px 3px; white-space: nowrap; overflow: hidden; }
      b { color: red; }
    </style><h1>${title}</h1><main>${cells.join('')}</main>`,
  );
  await sheetPage.evaluate(() =>
    Promise.all([...document.images].map((img) => img.decode().catch(() => undefined))),
  );
  return sheetPage.screenshot({ fullPage: true, type: 'png' });
}

/** One frame at the screen's size, as PNG (the film's frames are JPEG). */
async function asPng(sheetPage: Page, frame: FilmFrame, width: number): Promise<Buffer> {
  await sheetPage.setViewportSize({ width, height: HEIGHT });
  await sheetPage.setContent(
    `<!doctype html><style>body { margin: 0 } img { display: block; width: ${width}px }</style>` +
      `<img src="data:image/jpeg;base64,${frame.jpeg.toString('base64')}">`,
  );
  await sheetPage.evaluate(() => document.images[0]?.decode());
  return sheetPage.screenshot({ type: 'png' });
}

async function filmOne(
  browser: Browser,
  sheetPage: Page,
  origin: string,
  start: Start,
  look: Look,
  width: number,
): Promise<string | undefined> {
  const name = `${start}-${look.language}-${look.theme.replace('nvn_', '')}-${width}`;
  if (!name.includes(ONLY)) return undefined;
  const context = await browser.newContext({
    viewport: { width, height: HEIGHT },
    hasTouch: true,
    locale: look.language === 'th' ? 'th-TH' : 'en-GB',
  });
  // tsx keeps the names of functions with a helper of its own, which the functions handed to the
  // page call and the page lacks.
  await context.addInitScript({ content: 'globalThis.__name = (f) => f;' });
  try {
    if (start === 'returning') {
      const before = await context.newPage();
      await startInLook(before, look);
      await becomeReturningCustomer(before, origin);
      await before.close();
    }
    const page = await context.newPage();
    await startInLook(page, look);
    const filmed = await filmStart(page, origin, start);
    const cover = coveredAgain(filmed.drawn);
    const drawnFrom = filmed.frames.findIndex((f) => f.at >= filmed.origin);
    const line =
      `${name}: ${filmed.frames.length - Math.max(0, drawnFrom)} frames filmed, ${filmed.flat.size} flat, ` +
      (cover === undefined
        ? 'no screen covered again'
        : `the home covered again at ${Math.round(cover.at)} ms`) +
      `, home usable at ${filmed.usableAt === undefined ? '—' : `${Math.round(filmed.usableAt)} ms`}` +
      (filmed.tappedAt === undefined
        ? ''
        : ` ("I understand" tapped at ${Math.round(filmed.tappedAt)} ms)`) +
      `, animation stood ${Math.round(splashStood(filmed.drawn))} ms`;
    const sheet = await contactSheet(sheetPage, filmed, width, line);
    const path = join(OUT_DIR, `${name}.png`);
    writeFileSync(path, sheet);
    const lastFrame = filmed.frames.at(-1);
    if (lastFrame)
      writeFileSync(join(OUT_DIR, `${name}-last.png`), await asPng(sheetPage, lastFrame, width));
    const tapped = filmed.tappedAt;
    const beforeTap =
      tapped === undefined
        ? undefined
        : filmed.frames.findLast((f) => f.at <= filmed.origin + tapped / 1000);
    if (beforeTap)
      writeFileSync(
        join(OUT_DIR, `${name}-before-tap.png`),
        await asPng(sheetPage, beforeTap, width),
      );
    return `${line} → ${path}`;
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  mkdirSync(OUT_DIR, { recursive: true });
  const { app } = createSandbox({ appDir: APP_DIR });
  const { port, server } = await listen(app);
  const origin = `http://localhost:${port}`;
  const answer = await fetch(origin);
  if (!answer.ok) throw new Error(`The app is not built (${answer.status}): run npm run build`);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [...CHROMIUM_ARGS],
    env: BROWSER_ENV,
  });
  try {
    const sheetPage = await browser.newPage();
    for (const start of STARTS)
      for (const look of LOOKS)
        for (const width of WIDTHS) {
          // Each film starts from the default data: no run's answers weigh on the next.
          await fetch(`${origin}/__scenario`, {
            method: 'POST',
            headers: { 'content-type': 'application/json' },
            body: JSON.stringify({ name: 'default' }),
          });
          const line = await filmOne(browser, sheetPage, origin, start, look, width);
          if (line !== undefined) console.log(line);
        }
  } finally {
    await browser.close();
    server.closeAllConnections();
    server.close();
  }
}

await main();
