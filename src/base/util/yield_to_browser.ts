/**
 * Gives the browser its turn: a tap, a frame or a network answer waiting is handled before the
 * caller goes on.
 */
export function yieldToBrowser(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Starts each load in a task of its own and waits for them all; fails with the first that fails.
 * A module's preload starts a fetch for each of its files not loaded yet, and started together,
 * several modules' files make one long task.
 */
export async function startInTurn(loads: ReadonlyArray<() => Promise<unknown>>): Promise<void> {
  const started: Promise<unknown>[] = [];
  for (const [index, load] of loads.entries()) {
    if (index > 0) await yieldToBrowser();
    const loading = load();
    // Handled by the wait below; a failure is not reported as unhandled meanwhile.
    loading.catch(() => undefined);
    started.push(loading);
  }
  await Promise.all(started);
}

/** Runs `run` after the next paint (a frame's callback, then a task); the answer cancels it. */
export function afterNextPaint(run: () => void): () => void {
  let task: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    task = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(task);
  };
}
