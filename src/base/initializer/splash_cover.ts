/**
 * Whether the start-up animation can take a screen's place at once: its first picture is drawn
 * (unseen, behind the disclosure), or no animation will play. A screen closing onto the splash
 * waits for it, so the home is never shown for the moments before the animation covers it.
 */
let ready = false;
const waiting = new Set<() => void>();

/** How long a screen closing onto the splash waits for it at most. */
const SPLASH_COVER_WAIT_MS = 1_500;

export function markSplashCoverReady(): void {
  ready = true;
  for (const resolve of waiting) resolve();
  waiting.clear();
}

/** Resolves once the splash can cover, or after `maxMs` whatever it does. */
export function splashCoverReady(maxMs: number = SPLASH_COVER_WAIT_MS): Promise<void> {
  if (ready) return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      waiting.delete(done);
      resolve();
    };
    const timer = setTimeout(done, maxMs);
    waiting.add(done);
  });
}
