import type { CloudAnalyticsItem } from '@/base/platform/cloud_analytics/cloud_analytics_adapter';
import type { AnalyticEvent } from './analytic_event';

/** The three collectors of the analytics fan-out. */
export type AnalyticCollector = 'cloudAnalytics' | 'pushService' | 'eventTracker';

/** A collector of the analytics fan-out. */
export interface AnalyticProviderType {
  readonly collector: AnalyticCollector;
  /** Hands the event on; the fan-out does not wait for what the collector does later. */
  log(event: AnalyticEvent): Promise<void>;
}

/** A single value of an event's parameters: absent values are null. */
export type AnalyticScalar = string | number | boolean | null;

/** A parameter value for the cloud analytics and the push service. */
export type AnalyticValue = AnalyticScalar | ReadonlyArray<CloudAnalyticsItem>;

/** An event's parameters, in the order the collectors receive them; each call builds a new map. */
export type AnalyticParameters = Map<string, AnalyticValue>;

/**
 * The shared part of every analytics event. An event is built with the values a feature knows,
 * logged once and dropped; it decides its own name and the parameters the cloud analytics and
 * the push service receive. The family is closed: `AnalyticEvent` (analytic_events.ts) lists it.
 */
export abstract class AnalyticEventBase {
  abstract readonly kind: string;
  abstract get eventName(): string;
  abstract parameters(collector: AnalyticProviderType): AnalyticParameters;
}

/** The amount key of commerce events: "value" for the cloud analytics, "price" for the others. */
export function amountKey(collector: AnalyticProviderType): 'value' | 'price' {
  return collector.collector === 'cloudAnalytics' ? 'value' : 'price';
}

/** The events that describe the user rather than an action. */
export const USER_PROPERTY_EVENT_NAMES: ReadonlySet<string> = new Set([
  'user_properties',
  'active_branch',
  'active_community',
  'notification_category',
]);

/** Keys whose values are the user's personal data: debug logs never show them. */
const PERSONAL_KEYS: ReadonlySet<string> = new Set([
  'user_cognito_id',
  'user_id',
  'name',
  'phone',
  'email',
  'birthdate',
  'tovrin_number',
]);

/** The text form of a parameter value: lists of items as JSON, an absent value as "null". */
export function analyticValueText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** The debug line of one entry; a personal value is hidden. */
export function debugEntryLine(
  key: string,
  value: unknown,
  separator: ': ' | ' = ' = ': ',
): string {
  const shown = PERSONAL_KEYS.has(key) ? '<hidden>' : analyticValueText(value);
  return `key: ${key} value${separator}${shown}`;
}

/** A new parameter map with the entries in the given order. */
export function analyticParameters(
  ...entries: ReadonlyArray<readonly [string, AnalyticValue]>
): AnalyticParameters {
  return new Map(entries);
}
