import type {
  EventTracker,
  EventTrackerAdapter,
  EventTrackerConfiguration,
  SelfDescribingJson,
} from './event_tracker_adapter';
import { EventTrackerError } from './event_tracker_adapter';

/** One call a local tracker received. */
type TrackedEvent =
  | {
      readonly kind: 'structured';
      readonly category: string;
      readonly action: string;
      readonly contexts: ReadonlyArray<SelfDescribingJson>;
    }
  | {
      readonly kind: 'screenView';
      readonly name: string;
      readonly id: string;
      readonly contexts: ReadonlyArray<SelfDescribingJson>;
    }
  | {
      readonly kind: 'selfDescribing';
      readonly event: SelfDescribingJson;
      readonly contexts: ReadonlyArray<SelfDescribingJson>;
    }
  | { readonly kind: 'userId'; readonly userId: string }
  | { readonly kind: 'deviceReset' };

/** A tracker that keeps what it is given. */
export class LocalEventTracker implements EventTracker {
  private readonly kept: TrackedEvent[] = [];

  constructor(readonly configuration: EventTrackerConfiguration) {}

  get events(): ReadonlyArray<TrackedEvent> {
    return this.kept;
  }

  trackStructured(event: {
    readonly category: string;
    readonly action: string;
    readonly contexts: ReadonlyArray<SelfDescribingJson>;
  }): void {
    this.kept.push({ kind: 'structured', ...event });
  }

  trackScreenView(event: {
    readonly name: string;
    readonly id: string;
    readonly contexts: ReadonlyArray<SelfDescribingJson>;
  }): void {
    this.kept.push({ kind: 'screenView', ...event });
  }

  trackSelfDescribing(event: {
    readonly event: SelfDescribingJson;
    readonly contexts: ReadonlyArray<SelfDescribingJson>;
  }): void {
    this.kept.push({ kind: 'selfDescribing', ...event });
  }

  setUserId(userId: string): void {
    this.kept.push({ kind: 'userId', userId });
  }

  resetDevice(): void {
    this.kept.push({ kind: 'deviceReset' });
  }
}

/** Trackers held in memory, one per namespace. */
export class LocalEventTrackerAdapter implements EventTrackerAdapter {
  private readonly trackers = new Map<string, LocalEventTracker>();

  async createTracker(configuration: EventTrackerConfiguration): Promise<LocalEventTracker> {
    if (this.trackers.has(configuration.namespace)) {
      throw new EventTrackerError(`A tracker named ${configuration.namespace} exists already`);
    }
    const tracker = new LocalEventTracker(configuration);
    this.trackers.set(configuration.namespace, tracker);
    return tracker;
  }

  hasTracker(namespace: string): boolean {
    return this.trackers.has(namespace);
  }

  tracker(namespace: string): LocalEventTracker | undefined {
    return this.trackers.get(namespace);
  }
}
