import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import jpeg from 'jpeg-js';

import type { Page } from './fixtures';

/** What one animation frame of the page showed, read in the page as it was drawn. */
export interface DrawnFrame {
  readonly at: number;
  /** The home (the frame's skeleton or the app's page) is drawn with nothing over it. */
  readonly homeUncovered: boolean;
  /** A picture of the start-up animation is drawn over the screen. */
  readonly splash: boolean;
  /** The location disclosure (the frame's drawing or the app's page) is drawn. */
  readonly disclosure: boolean;
}

/**
 * Reads, on every animation frame from the document's start, whether the home shows uncovered
 * and whether the start-up animation's picture covers the screen. Call before the page loads.
 */
export async function recordDrawnFrames(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const frames: DrawnFrame[] = [];
    Object.assign(window, { drawnFrames: frames });
    const shows = (selector: string) =>
      [...document.querySelectorAll(selector)].some((element) => {
        const box = element.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
      });
    const sample = () => {
      const splash = shows('[data-testid=frame-splash] svg, [data-testid=splash-screen] svg');
      const home = shows('[data-testid=first-frame], [data-testid=home-view]');
      const disclosure = shows(
        '[data-testid=first-start-disclosure], [data-testid=location-disclosure-view]',
      );
      frames.push({
        at: performance.now(),
        homeUncovered: home && !splash && !disclosure,
        splash,
        disclosure,
      });
      if (frames.length < 3_000) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
}

export function drawnFrames(page: Page): Promise<ReadonlyArray<DrawnFrame>> {
  return page.evaluate(() => (window as unknown as { drawnFrames: DrawnFrame[] }).drawnFrames);
}

/** The first frame at which the start-up animation covered a home the customer had already seen. */
export function homeCoveredAfterShown(frames: ReadonlyArray<DrawnFrame>): DrawnFrame | undefined {
  const shown = frames.findIndex((frame) => frame.homeUncovered);
  return shown < 0 ? undefined : frames.slice(shown).find((frame) => frame.splash);
}

/** A picture the compositor sent, with the time it was drawn (seconds, the browser's clock). */
export interface FilmFrame {
  readonly at: number;
  readonly jpeg: Buffer;
}

/** Films the page through the compositor; `stop` ends it and answers the frames, in order. */
export async function film(page: Page): Promise<{ stop(): Promise<ReadonlyArray<FilmFrame>> }> {
  const session = await page.context().newCDPSession(page);
  const frames: FilmFrame[] = [];
  session.on('Page.screencastFrame', (event) => {
    frames.push({ at: event.metadata.timestamp ?? 0, jpeg: Buffer.from(event.data, 'base64') });
    session.send('Page.screencastFrameAck', { sessionId: event.sessionId }).catch(() => {});
  });
  await session.send('Page.enable');
  await session.send('Page.startScreencast', { format: 'jpeg', quality: 80, everyNthFrame: 1 });
  return {
    stop: async () => {
      await session.send('Page.stopScreencast');
      await session.detach();
      return frames;
    },
  };
}

/**
 * Whether the picture is one flat colour: nearly all of its pixels within a few steps of one
 * colour (the JPEG's noise aside).
 */
export function isFlat(picture: Buffer): boolean {
  const { data, width, height } = jpeg.decode(picture, { useTArray: true });
  const counts = new Map<number, number>();
  const step = 4;
  let sampled = 0;
  for (let y = 0; y < height; y += step)
    for (let x = 0; x < width; x += step) {
      const i = (y * width + x) * 4;
      const key = ((data[i]! >> 4) << 8) | ((data[i + 1]! >> 4) << 4) | (data[i + 2]! >> 4);
      counts.set(key, (counts.get(key) ?? 0) + 1);
      sampled += 1;
    }
  return Math.max(...counts.values()) / sampled > 0.995;
}

/** When the page first drew content, on the browser's clock (seconds, as the film's frames). */
export function firstContentAt(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      (performance.timeOrigin +
        (performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0)) /
      1000,
  );
}

/**
 * The times of the flat pictures from the page's first content on (ms after it): before it the
 * browser shows the tab it had or the page's colour while the head arrives.
 */
export async function flatFrames(page: Page, frames: ReadonlyArray<FilmFrame>): Promise<number[]> {
  const start = await firstContentAt(page);
  return frames
    .filter((f) => f.at >= start - 0.001 && isFlat(f.jpeg))
    .map((f) => Math.round((f.at - start) * 1000));
}

/** Writes the frames as numbered files under `dir`, for looking at. */
export function keepFrames(frames: ReadonlyArray<FilmFrame>, dir: string): void {
  mkdirSync(dir, { recursive: true });
  const start = frames[0]?.at ?? 0;
  frames.forEach((frame, index) =>
    writeFileSync(
      join(dir, `${String(index).padStart(3, '0')}-${Math.round((frame.at - start) * 1000)}ms.jpg`),
      frame.jpeg,
    ),
  );
}
