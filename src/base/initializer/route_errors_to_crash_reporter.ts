import type { Logger } from '@/base/logger/logger';
import type { CrashReporterAdapter } from '@/base/platform/crash_reporter/crash_reporter_adapter';
import { type Disposable, toDisposable } from '@/base/util/disposable';

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/**
 * Records uncaught errors and unhandled rejections as non-fatal. Uncaught errors still reach the
 * console as usual (React reports its own uncaught render errors the same way); rejections are
 * marked handled once recorded. A failing reporter is only logged, so it cannot feed itself.
 */
export function routeErrorsToCrashReporter(
  events: EventTarget,
  reporter: CrashReporterAdapter,
  logger: Logger,
): Disposable {
  const record = (error: unknown): void => {
    reporter
      .recordError({ error, stack: stackOf(error), fatal: false })
      .catch((failure: unknown) => logger.error('The crash reporter failed', failure));
  };
  const onError = (event: Event): void => {
    const error: unknown = 'error' in event ? event.error : undefined;
    const message: unknown = 'message' in event ? event.message : undefined;
    record(error ?? message ?? event.type);
  };
  const onRejection = (event: Event): void => {
    event.preventDefault();
    record('reason' in event ? event.reason : undefined);
  };
  events.addEventListener('error', onError);
  events.addEventListener('unhandledrejection', onRejection);
  return toDisposable(() => {
    events.removeEventListener('error', onError);
    events.removeEventListener('unhandledrejection', onRejection);
  });
}
