import { describe, expect, it } from 'vitest';

import { getLogger } from '@/base/logger/logger';
import type { CrashReporterAdapter } from '@/base/platform/crash_reporter/crash_reporter_adapter';
import { LocalCrashReporterAdapter } from '@/base/platform/crash_reporter/local_crash_reporter_adapter';

import { settle } from '@/test/settle';

import { routeErrorsToCrashReporter } from './route_errors_to_crash_reporter';

function announce(target: EventTarget, type: string, fields: Record<string, unknown>): Event {
  const event = Object.assign(new Event(type, { cancelable: true }), fields);
  target.dispatchEvent(event);
  return event;
}

describe('routeErrorsToCrashReporter', () => {
  const logger = getLogger('test');

  it('records uncaught errors and unhandled rejections as non-fatal, marking rejections handled', async () => {
    const window = new EventTarget();
    const reporter = new LocalCrashReporterAdapter();
    const routing = routeErrorsToCrashReporter(window, reporter, logger);
    const thrown = new RangeError('index 3');

    const uncaught = announce(window, 'error', { error: thrown, message: 'Uncaught RangeError' });
    const rejection = announce(window, 'unhandledrejection', { reason: 'offline' });
    announce(window, 'error', { error: null, message: 'Script error.' });

    expect(reporter.records).toEqual([
      { error: thrown, stack: thrown.stack, fatal: false },
      { error: 'offline', stack: undefined, fatal: false },
      { error: 'Script error.', stack: undefined, fatal: false },
    ]);
    expect([uncaught.defaultPrevented, rejection.defaultPrevented]).toEqual([false, true]);
    routing.dispose();
    announce(window, 'error', { error: thrown });
    expect(reporter.records).toHaveLength(3);
    await settle();
  });

  it('a failing crash reporter raises no rejection of its own', async () => {
    const window = new EventTarget();
    let attempts = 0;
    const broken: CrashReporterAdapter = {
      recordError: () => {
        attempts++;
        return Promise.reject(new Error('reporter down'));
      },
      setUserIdentifier: async () => {},
    };
    const routing = routeErrorsToCrashReporter(window, broken, logger);
    announce(window, 'unhandledrejection', { reason: new Error('first') });
    await settle();
    expect(attempts).toBe(1);
    routing.dispose();
  });
});
