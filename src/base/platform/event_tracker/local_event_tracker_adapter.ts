import { getLogger } from '@/app/logger';
import type { EventTrackerAdapter, EventTrackerConfiguration } from './event_tracker_adapter';

export class EventTrackerError extends Error {
  override readonly name = 'EventTrackerError';
}

/** Trackers held in memory, one per namespace. */
export class LocalEventTrackerAdapter implements EventTrackerAdapter {
  private readonly logger = getLogger('EventTracker');
  private readonly trackers = new Map<string, EventTrackerConfiguration>();

  async createTracker(configuration: EventTrackerConfiguration): Promise<void> {
    if (this.trackers.has(configuration.namespace)) {
      throw new EventTrackerError(`A tracker named ${configuration.namespace} exists already`);
    }
    this.trackers.set(configuration.namespace, configuration);
    this.logger.debug(`Tracker ${configuration.namespace} -> ${configuration.collectorUrl}`);
  }

  hasTracker(namespace: string): boolean {
    return this.trackers.has(namespace);
  }
}
