import type { AnalyticEvent } from './analytic_event';

/**
 * What the event tracker makes of an event: for user-property events, property names to values;
 * for the screen view, its screen name; for every other event, schema URIs to context data.
 * Values inside a context stay as they are, absent ones included.
 */
type SnowplowParameters = Map<string, unknown>;

/** The tracker entries of the event's row of its family's table; `vendor` names the app's schemas. */
export function snowplowParameters(event: AnalyticEvent, vendor: string): SnowplowParameters {
  return event.trackerParameters(vendor);
}
