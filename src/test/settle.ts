import { vi } from 'vitest';

/**
 * Lets pending promise chains and the zero-delay timers set so far run, with real or fake timers
 * alike. A timer set for later stays pending.
 */
export async function settle(): Promise<void> {
  if (vi.isFakeTimers()) {
    for (let i = 0; i < 20; i++) await vi.advanceTimersByTimeAsync(0);
    return;
  }
  await new Promise<void>((resolve) => setTimeout(resolve, 0));
}
