export interface EventTrackerConfiguration {
  readonly namespace: string;
  readonly collectorUrl: string;
  /** Adds the device's position to every event, once the app may read it. */
  readonly geolocationContext: boolean;
  /** Records the app going to the foreground and to the background. */
  readonly lifecycleAutotracking: boolean;
}

/** A context or an event of an Iglu schema. */
export interface SelfDescribingJson {
  readonly schema: string;
  readonly data: Readonly<Record<string, unknown>>;
}

/**
 * A created tracker. Tracking hands the event over and returns; sending it is the tracker's own
 * work, done later.
 */
export interface EventTracker {
  trackStructured(event: {
    readonly category: string;
    readonly action: string;
    readonly contexts: ReadonlyArray<SelfDescribingJson>;
  }): void;
  trackScreenView(event: {
    readonly name: string;
    readonly id: string;
    readonly contexts: ReadonlyArray<SelfDescribingJson>;
  }): void;
  trackSelfDescribing(event: {
    readonly event: SelfDescribingJson;
    readonly contexts: ReadonlyArray<SelfDescribingJson>;
  }): void;
  /** The empty text clears the user id. */
  setUserId(userId: string): void;
  /**
   * Forgets the device's tracking id and session and drops the events not yet sent, so nothing
   * of the user who left stays on the device or ties what follows to them.
   */
  resetDevice(): void;
}

/** The event tracker's library; creating a second tracker of one namespace fails. */
export interface EventTrackerAdapter {
  createTracker(configuration: EventTrackerConfiguration): Promise<EventTracker>;
  hasTracker(namespace: string): boolean;
}

export class EventTrackerError extends Error {
  override readonly name = 'EventTrackerError';
}
