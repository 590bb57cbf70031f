/*
 * Checks the countdown on a fake clock that starts at 0, so a deadline such as 300_000 is also its
 * distance from the start. Jumping the system time moves the clock without firing timers, like a
 * sleeping device, while advancing the timers runs the ticks too.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { TestAppLifecycleAdapter } from '@/base/platform/app_lifecycle/test_app_lifecycle_adapter';

import { disposeAfterEach } from '@/test/owned';

import { DeadlineCountdown } from './deadline_countdown';

const own = disposeAfterEach();

/**
 * Call this inside a test: the countdown takes hold of `Date.now` when it is built, so one built
 * before the fake timers would read the real clock.
 */
function countdown(graceMs = 0) {
  const lifecycle = new TestAppLifecycleAdapter();
  const seen = { ticks: 0, ends: 0 };
  const c = own(
    new DeadlineCountdown({
      onTick: () => seen.ticks++,
      onEnd: () => seen.ends++,
      graceMs,
      lifecycle,
    }),
  );
  return { c, seen, lifecycle };
}

describe('DeadlineCountdown', () => {
  beforeEach(() => vi.useFakeTimers({ now: 0 }));
  afterEach(() => vi.useRealTimers());

  it('reads the time left from the deadline, whatever the ticks', () => {
    const { c, seen } = countdown();
    c.start(300_000);
    expect(c.remainingSeconds).toBe(300);
    // The device slept through two minutes: the next read is right at once.
    vi.setSystemTime(120_000);
    expect(c.remainingSeconds).toBe(180);
    vi.advanceTimersByTime(1_000);
    expect([c.remainingSeconds, seen.ticks]).toEqual([179, 1]);
    // 178,500 ms are left here, which rounds up to 179.
    vi.advanceTimersByTime(500);
    expect(c.remainingSeconds).toBe(179);
  });

  it('ends once at the deadline plus the grace, and reads 0 after', () => {
    const { c, seen } = countdown(1_000);
    c.start(5_000);
    vi.advanceTimersByTime(5_000);
    // At 5,000 the time past the deadline is 0, below the grace of 1,000, so this check still
    // ticks; the one at 6,000 ends it.
    expect([c.remainingSeconds, seen.ends]).toEqual([0, 0]);
    vi.advanceTimersByTime(1_000);
    vi.advanceTimersByTime(10_000);
    expect([c.remainingSeconds, seen.ends, c.endsAt]).toEqual([0, 1, 5_000]);
  });

  it('redraws on a return into view, and ends there when the deadline passed while away', () => {
    const { c, seen, lifecycle } = countdown();
    c.start(60_000);
    lifecycle.moveTo('hidden');
    vi.setSystemTime(30_000);
    lifecycle.moveTo('resumed');
    expect([seen.ticks, seen.ends]).toEqual([1, 0]);
    lifecycle.moveTo('hidden');
    vi.setSystemTime(90_000);
    lifecycle.moveTo('resumed');
    // Ticks stay at 1 because a check that ends the countdown returns before the redraw.
    expect([seen.ticks, seen.ends]).toEqual([1, 1]);
  });

  it('calls nothing after it is disposed, and stops listening for returns', () => {
    const { c, seen, lifecycle } = countdown();
    c.start(60_000);
    c.dispose();
    vi.advanceTimersByTime(120_000);
    lifecycle.moveTo('hidden');
    lifecycle.moveTo('resumed');
    expect([seen.ticks, seen.ends, lifecycle.listenerCount]).toEqual([0, 0, 0]);
  });
});
