/** How long the warm-up may take before the caller goes on without it. */
const WARM_UP_TIMEOUT_MS = 3_000;

export type StartWorker = () => Pick<Worker, 'terminate'> & {
  onmessage: ((event: MessageEvent) => void) | null;
  onerror: ((event: ErrorEvent) => void) | null;
};

const startWarmUpWorker: StartWorker = () =>
  new Worker(new URL('./date_time_format_warm_up_worker.ts', import.meta.url), {
    type: 'module',
    name: 'date-time-format-warm-up',
  });

/**
 * The first date-time format a page builds loads the locale's calendar and time-zone data, one
 * long task of the page's thread (the event library builds one when it starts). The browser keeps
 * that data for every thread of the page, so a worker that builds the first one takes the task
 * off the page's thread. Resolves once the worker is done, fails or takes too long, and never
 * rejects: without it the page only pays the task itself.
 */
export function warmDateTimeFormatOffThread(
  startWorker: StartWorker | undefined = typeof Worker === 'undefined'
    ? undefined
    : startWarmUpWorker,
  timeoutMs = WARM_UP_TIMEOUT_MS,
): Promise<void> {
  if (!startWorker) return Promise.resolve();
  return new Promise((resolve) => {
    let worker: ReturnType<StartWorker> | undefined;
    const done = () => {
      clearTimeout(timer);
      worker?.terminate();
      resolve();
    };
    const timer = setTimeout(done, timeoutMs);
    try {
      worker = startWorker();
      worker.onmessage = done;
      worker.onerror = done;
    } catch {
      done();
    }
  });
}
