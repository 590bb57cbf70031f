// @vitest-environment happy-dom
import { act, renderHook } from '@testing-library/react';
import type { UseEmblaCarouselType } from 'embla-carousel-react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { useAutoTurn } from './use_carousel_turns';

const EVERY_MS = 4_000;

/** The part of a carousel the turns use: `pages` pages, wrapping round unless `loop` is false. */
class TestCarousel {
  selected = 0;
  /**
   * A set, so `off` removes exactly the function that `on` was given, which is how the hook's
   * cleanup leaves no listener behind.
   */
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly pages: number,
    private readonly loop = true,
  ) {}

  selectedScrollSnap = () => this.selected;
  /**
   * The hook reads just the length, to wrap the next page: with 3 pages, page 2 is followed by (2
   * + 1) % 3 = 0.
   */
  scrollSnapList = () => Array.from({ length: this.pages }, (_, i) => i / this.pages);
  canScrollNext = () => this.loop || this.selected < this.pages - 1;
  /**
   * Going through `select` makes a turn notify the hook as a swipe does. The count is then
   * restarted twice, by the listener and after `scrollNext`, but each restart clears the earlier
   * timer.
   */
  scrollNext = () => this.select((this.selected + 1) % this.pages);
  on = (_: 'select', listener: () => void) => this.listeners.add(listener);
  off = (_: 'select', listener: () => void) => this.listeners.delete(listener);

  /** A page reached, by a turn or by the customer's swipe. */
  select(page: number): void {
    this.selected = page;
    for (const listener of this.listeners) listener();
  }

  get embla(): UseEmblaCarouselType[1] {
    return this as unknown as UseEmblaCarouselType[1];
  }
}

/** Turns `carousel` with the pages of `ready` taken as ready; `rerender` gives a new set. */
function turning(carousel: TestCarousel, ready: ReadonlySet<number>, enabled = true) {
  // The readiness function is new on each render, so every `rerender` retries a waiting turn,
  // while the running count is left alone.
  return renderHook(
    ({ pages }: { pages: ReadonlySet<number> }) =>
      useAutoTurn(carousel.embla, enabled, EVERY_MS, (page) => pages.has(page)),
    { initialProps: { pages: ready } },
  );
}

const pass = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('the carousel turning by itself', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('turns every period onto pages that are ready, wrapping round', async () => {
    const carousel = new TestCarousel(3);
    const { unmount } = turning(carousel, new Set([0, 1, 2]));
    await pass(EVERY_MS - 1);
    expect(carousel.selected).toBe(0);
    await pass(1);
    expect(carousel.selected).toBe(1);
    // Two more periods take it from page 1 to 2 and then round to 0.
    await pass(2 * EVERY_MS);
    expect(carousel.selected).toBe(0);
    unmount();
    // A timer that outlived the unmount would turn to page 1 here.
    await pass(EVERY_MS);
    expect(carousel.selected).toBe(0);
  });

  it('waits on a page not ready, turns the moment it is, then gives that page its full period', async () => {
    const carousel = new TestCarousel(3);
    const { rerender, unmount } = turning(carousel, new Set([0]));
    // The first period's end finds page 1 not ready and leaves the turn waiting with no new timer,
    // so the other two periods pass without effect.
    await pass(3 * EVERY_MS);
    expect(carousel.selected).toBe(0);
    // Another page getting ready is no reason to turn.
    rerender({ pages: new Set([0, 2]) });
    expect(carousel.selected).toBe(0);
    // The waiting turn runs in the effect of this render, with no time passing, and starts a new
    // count.
    rerender({ pages: new Set([0, 1, 2]) });
    expect(carousel.selected).toBe(1);
    await pass(EVERY_MS - 1);
    expect(carousel.selected).toBe(1);
    await pass(1);
    expect(carousel.selected).toBe(2);
    unmount();
  });

  it('gives a page swiped to its full period, even after a turn that was waiting', async () => {
    const carousel = new TestCarousel(3);
    const { rerender, unmount } = turning(carousel, new Set([0]));
    await pass(EVERY_MS);
    // The swipe drops the waiting turn and restarts the count, so page 2 being ready in the next
    // render does not turn at once.
    act(() => carousel.select(1));
    rerender({ pages: new Set([0, 1, 2]) });
    await pass(EVERY_MS - 1);
    expect(carousel.selected).toBe(1);
    await pass(1);
    expect(carousel.selected).toBe(2);
    unmount();
  });

  it.each([
    { case: 'while touched', touch: true, pages: 3, loop: true, enabled: true },
    {
      case: 'at a last page it does not wrap from',
      touch: false,
      pages: 1,
      loop: false,
      enabled: true,
    },
    { case: 'while not enabled', touch: false, pages: 3, loop: true, enabled: false },
  ])('stands still $case', async ({ touch, pages, loop, enabled }) => {
    const carousel = new TestCarousel(pages, loop);
    const { result, unmount } = turning(carousel, new Set([0, 1, 2]), enabled);
    if (touch) act(() => void result.current.onPointerDown());
    // Each period that ends under touch starts another, so the release below falls at the start of
    // a count and the turn comes one full period later.
    await pass(3 * EVERY_MS);
    expect(carousel.selected).toBe(0);
    if (touch) {
      act(() => void result.current.onPointerUp());
      await pass(EVERY_MS);
      expect(carousel.selected).toBe(1);
    }
    unmount();
  });
});
