/*
 * Gathers what the local analytics and push adapters have recorded into one object that
 * analyticsDevHooks exposes to tests. The adapters arrive under their general types, and the
 * snapshot checks at run time whether each is the local, recording one.
 */
import type { CloudAnalyticsAdapter } from '@/base/platform/cloud_analytics/cloud_analytics_adapter';
import {
  type CloudAnalyticsRecord,
  InMemoryCloudAnalyticsAdapter,
} from '@/base/platform/cloud_analytics/in_memory_cloud_analytics_adapter';
import {
  LocalMessagingServiceAdapter,
  type MessagingServiceUserRecord,
} from '@/base/platform/messaging_service/local_messaging_service_adapter';
import type { MessagingServiceAdapter } from '@/base/platform/messaging_service/messaging_service_adapter';

/** What the local cloud analytics and push service were told; empty for other implementations. */
export interface AnalyticsRecords {
  readonly cloudAnalytics: ReadonlyArray<CloudAnalyticsRecord>;
  readonly pushUser: ReadonlyArray<MessagingServiceUserRecord>;
  readonly pushTriggerBatches: ReadonlyArray<Readonly<Record<string, string>>>;
}

/** Development builds only: lets end-to-end tests read the local collectors. */
export class AnalyticsDevRecords {
  constructor(
    private readonly cloudAnalytics: CloudAnalyticsAdapter,
    private readonly messaging: MessagingServiceAdapter,
  ) {}

  /**
   * The two adapters are checked separately, so one can contribute records while the other gives
   * empty lists. An empty list means either nothing recorded yet or another implementation.
   * Nothing is copied here; analyticsDevHooks clones the result.
   */
  snapshot(): AnalyticsRecords {
    const cloud = this.cloudAnalytics;
    const push = this.messaging;
    return {
      cloudAnalytics: cloud instanceof InMemoryCloudAnalyticsAdapter ? cloud.records : [],
      pushUser: push instanceof LocalMessagingServiceAdapter ? push.userCalls : [],
      pushTriggerBatches: push instanceof LocalMessagingServiceAdapter ? push.triggerBatches : [],
    };
  }
}
