import { AnalyticProvider } from '@/base/analytic/analytic_provider';
import { FirebaseAnalyticProvider } from '@/base/analytic/firebase_analytic_provider';
import { OneSignalAnalyticProvider } from '@/base/analytic/one_signal_analytic_provider';
import { PersonalDataConsent } from '@/base/analytic/personal_data_consent';
import {
  type CurrentMallSource,
  type CurrentUserProfileSource,
  SnowplowAnalyticProvider,
} from '@/base/analytic/snowplow_analytic_provider';
import { DateProvider } from '@/base/l10n/date_provider';
import { failureMessage, getLogger, type Logger } from '@/base/logger/logger';
import type { HalvoraUserProfile } from '@/base/model/halvora_user_profile';
import { InMemoryCloudAnalyticsAdapter } from '@/base/platform/cloud_analytics/in_memory_cloud_analytics_adapter';
import { LocalCrashReporterAdapter } from '@/base/platform/crash_reporter/local_crash_reporter_adapter';
import {
  type LocalEventTracker,
  LocalEventTrackerAdapter,
} from '@/base/platform/event_tracker/local_event_tracker_adapter';
import { LocalMessagingServiceAdapter } from '@/base/platform/messaging_service/local_messaging_service_adapter';

export const TEST_SCHEMA_VENDOR = 'com.norvane.halvora';

/** A logger that keeps its lines, to check what reaches the debug log. */
export class RecordingLogger implements Logger {
  readonly lines: string[] = [];

  error(message: string, error?: unknown): void {
    this.lines.push(failureMessage(message, error));
  }

  info(message: string): void {
    this.lines.push(message);
  }

  debug(message: string): void {
    this.lines.push(message);
  }
}

/**
 * The analytics fan-out as the locator builds it, over the local collectors: what each outside
 * service was told can be read back. The signed-in user and the current mall are plain fields.
 */
export class AnalyticsHarness implements CurrentUserProfileSource, CurrentMallSource {
  readonly cloudAnalytics = new InMemoryCloudAnalyticsAdapter();
  readonly crashReporter = new LocalCrashReporterAdapter();
  readonly messaging = new LocalMessagingServiceAdapter();
  readonly trackers = new LocalEventTrackerAdapter();
  readonly logger = new RecordingLogger();
  readonly preferences = { language: 'th' };
  /** Whose privacy consent is given; the tests give it when they sign a user in. */
  readonly consent = new PersonalDataConsent();
  currentUserProfile: HalvoraUserProfile | undefined = undefined;
  currentMallSlug: string | undefined = undefined;

  readonly firebase = new FirebaseAnalyticProvider(
    this.cloudAnalytics,
    this.crashReporter,
    this.logger,
  );
  readonly oneSignal = new OneSignalAnalyticProvider(this.messaging, this.preferences, this.logger);
  readonly snowplow = new SnowplowAnalyticProvider(
    this.trackers,
    { collectorUrl: 'http://collector.test/collector', schemaVendor: TEST_SCHEMA_VENDOR },
    this,
    this,
    new DateProvider(),
    this.logger,
    this.consent,
  );
  readonly provider = new AnalyticProvider(
    [this.firebase, this.oneSignal, this.snowplow],
    this.crashReporter,
    getLogger('AnalyticProvider'),
    this.consent,
  );

  private constructor() {}

  /** A signed-in user who has given the privacy consent. */
  signIn(profile: HalvoraUserProfile): void {
    this.currentUserProfile = profile;
    this.consent.given(profile.userId);
  }

  /** With the tracker created, as start-up leaves it. */
  /** Before start-up has made the tracker. */
  static withoutTracker(): AnalyticsHarness {
    return new AnalyticsHarness();
  }

  static async create(): Promise<AnalyticsHarness> {
    const created = new AnalyticsHarness();
    await created.snowplow.init();
    return created;
  }

  get tracker(): LocalEventTracker {
    const tracker = this.trackers.tracker('halvora');
    if (!tracker) throw new Error('The tracker has not been created');
    return tracker;
  }
}
