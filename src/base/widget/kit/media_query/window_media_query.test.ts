// @vitest-environment happy-dom
import type { Window as HappyWindow } from 'happy-dom';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { readWindowMediaQuery, WindowMediaQuery } from './window_media_query';

/**
 * The event is dispatched by hand once the new viewport is set, so the metrics under test hear of
 * it. A surplus event with equal metrics is harmless, since `refresh` compares values and then
 * tells nobody.
 */
function resize(width: number, height: number): void {
  (window as unknown as HappyWindow).happyDOM.setViewport({ width, height });
  window.dispatchEvent(new Event('resize'));
}

// The cases share one window, so a font size or viewport left behind would change what the next
// one reads.
afterEach(() => {
  document.documentElement.style.fontSize = '';
  resize(1024, 768);
});

describe('the window metrics', () => {
  it('read the size, the pixel ratio and the text scale the root font size gives', () => {
    resize(390, 844);
    document.documentElement.style.fontSize = '20px';
    // The text scale is 20 / 16 = 1.25, the root font size over the default one.
    expect(readWindowMediaQuery(window)).toMatchObject({
      width: 390,
      height: 844,
      textScaleFactor: 1.25,
      devicePixelRatio: window.devicePixelRatio,
    });
  });

  it('tell every subscriber of a change, and keep one value while nothing changes', () => {
    resize(390, 844);
    const metrics = new WindowMediaQuery(window);
    const first = metrics.snapshot();
    const seen: number[] = [];
    const stopA = metrics.subscribe(() => seen.push(metrics.snapshot().width));
    const stopB = metrics.subscribe(() => seen.push(metrics.snapshot().width));

    window.dispatchEvent(new Event('resize'));
    // The event caused a second read with equal values, and the first object is kept. Identity
    // matters: React compares snapshots with `Object.is` and would re-render for an equal copy.
    expect(metrics.snapshot()).toBe(first);
    resize(844, 390);
    // One 844 from each of the two subscribers, and nothing from the event that changed no value.
    expect(seen).toEqual([844, 844]);

    stopA();
    stopB();
    resize(800, 600);
    expect(seen).toHaveLength(2);
    // Nothing watched the window meanwhile: a new subscriber starts from its current size.
    const stopC = metrics.subscribe(() => {});
    expect(metrics.snapshot().width).toBe(800);
    stopC();
    metrics.dispose();
  });

  it('are not read again by a subscriber when the window did not change since the render read them', () => {
    const metrics = new WindowMediaQuery(window);
    const first = metrics.snapshot();
    // Each read forces the page's style work; the first screen's commit must not pay it twice.
    const styleReads = vi.spyOn(window, 'getComputedStyle');
    // The snapshot above already set up the watch, so subscribing would read again only if `stale`
    // had been set since.
    const stop = metrics.subscribe(() => {});
    expect(styleReads).not.toHaveBeenCalled();
    expect(metrics.snapshot()).toBe(first);
    styleReads.mockRestore();
    stop();
    metrics.dispose();
  });
});
