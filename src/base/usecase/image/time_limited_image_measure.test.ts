/*
 * Checks, on fake timers, that a measurement gives way to the empty record once 3000 ms have
 * passed. A stub host takes its delay from the address, so each case sets its own timing, and the
 * tests move the clock by hand to either side of the limit.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { HalvoraImageInfo } from '@/base/model/halvora_image_info';
import type { ImageMeasure } from '@/base/model/reward_enrollment/halvora_enrollment';

import { TimeLimitedImageMeasure } from './time_limited_image_measure';

const measured = new HalvoraImageInfo({ imageWidth: 800, imageHeight: 400, expandedHeight: 176 });

/** Answers each picture after the delay its address names ("never" does not answer). */
const slowHost: ImageMeasure = {
  execute: (url) =>
    new Promise((resolve) => {
      // For `never` no timer is set at all, so the promise stays pending and adds nothing to the
      // timer count checked at the end.
      if (url !== 'never') setTimeout(() => resolve(measured), Number(url));
    }),
};

describe('a picture measured under a time limit', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['within the limit', '2999', measured],
    ['past the limit', '3001', new HalvoraImageInfo()],
    ['never', 'never', new HalvoraImageInfo()],
  ])('a picture answered %s gives what the page shows', async (_, url, expected) => {
    const info = new TimeLimitedImageMeasure(slowHost, 3000).execute(url);
    await vi.advanceTimersByTimeAsync(3000);
    // The extra millisecond lets the 3001 ms answer arrive after the limit has won, so a late
    // answer is shown not to replace the empty record.
    await vi.advanceTimersByTimeAsync(1);
    expect(await info).toEqual(expected);
  });

  it('lets a page of pictures wait for the limit once, not once a picture', async () => {
    const measure = new TimeLimitedImageMeasure(slowHost, 3000);
    let done = false;
    const page = Promise.all(['never', 'never', '10'].map((url) => measure.execute(url))).then(
      (infos) => {
        done = true;
        return infos;
      },
    );
    await vi.advanceTimersByTimeAsync(2999);
    expect(done).toBe(false);
    // At 3000 ms both unanswered pictures give up together; waiting in turn would take 6000 ms.
    // The third answered at 10 ms and keeps its width of 800.
    await vi.advanceTimersByTimeAsync(1);
    expect((await page).map((i) => i.imageWidth)).toEqual([null, null, 800]);
    // Two limit timers have fired, but the one for the picture answered at 10 ms would still be
    // counted if it were not cleared on success.
    expect(vi.getTimerCount()).toBe(0);
  });
});
