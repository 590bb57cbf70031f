import type { Logger } from '@/base/logger/logger';
import type { CrashReporterAdapter } from '@/base/platform/crash_reporter/crash_reporter_adapter';

import type { AnalyticEvent } from './analytic_event';
import type { AnalyticProviderType } from './analytic_event_base';
import type { PersonalDataConsent } from './personal_data_consent';

/**
 * The one analytics entry point: hands each event to the collectors in their fixed order (the
 * cloud analytics, the push service, the event tracker). It never fails and never makes the
 * caller wait: a collector's failure, at once or later, goes to the crash reporter and the next
 * collector still gets the event.
 *
 * A user's properties name them, so they wait until that user has given the privacy consent;
 * only the latest waits, and a logout drops it.
 */
export class AnalyticProvider {
  private readonly collectors: ReadonlyArray<AnalyticProviderType>;

  constructor(
    collectors: ReadonlyArray<AnalyticProviderType>,
    private readonly crashReporter: CrashReporterAdapter,
    private readonly logger: Logger,
    private readonly consent: PersonalDataConsent,
  ) {
    this.collectors = Object.freeze([...collectors]);
  }

  log(event: AnalyticEvent): void {
    if (event.kind === 'userProperties') {
      if (event.isLoggedOut) {
        this.consent.dropWaiting();
      } else if (!this.consent.isGivenBy(event.userCognitoId)) {
        this.consent.holdUntilGiven(event.userCognitoId, () => this.send(event));
        return;
      }
    }
    this.send(event);
  }

  private send(event: AnalyticEvent): void {
    for (const collector of this.collectors) {
      try {
        collector.log(event).catch((error: unknown) => this.report(collector, error));
      } catch (error) {
        this.report(collector, error);
      }
    }
  }

  private report(collector: AnalyticProviderType, error: unknown): void {
    this.logger.error(`The ${collector.collector} collector failed`, error);
    this.crashReporter
      .recordError({
        error,
        stack: error instanceof Error ? error.stack : undefined,
        fatal: false,
      })
      .catch((failure: unknown) => this.logger.error('The crash reporter failed', failure));
  }
}
