export interface EventTrackerConfiguration {
  readonly namespace: string;
  readonly appId: string;
  readonly collectorUrl: string;
}

/** The event tracker's library; creating a second tracker of one namespace fails. */
export interface EventTrackerAdapter {
  createTracker(configuration: EventTrackerConfiguration): Promise<void>;
  hasTracker(namespace: string): boolean;
}
