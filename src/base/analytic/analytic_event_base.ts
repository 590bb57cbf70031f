import type { CloudAnalyticsItem } from '@/base/platform/cloud_analytics/cloud_analytics_adapter';

import { AppRecord, type RecordSpec, type RecordValues } from '@/graphql_runtime/record';
import { valueText } from '@/graphql_runtime/value_text';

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
type AnalyticParameters = Map<string, AnalyticValue>;

/**
 * One entry of what the event tracker makes of an event, or nothing: made from the event's
 * parameters as the event tracker would receive them, and the vendor of the app's own schemas.
 */
export type TrackerEntry = (
  parameters: AnalyticParameters,
  vendor: string,
) => readonly [string, unknown] | undefined;

/** How one kind of event reaches the collectors: one row of its family's table. */
export interface AnalyticEventDefinition<S extends RecordSpec> {
  /** The event's name at every collector. */
  readonly name: string;
  readonly fields: S;
  /** The parameters, in the order the collectors receive them; `collector` where they differ. */
  parameters(
    event: RecordValues<S>,
    collector: AnalyticCollector | undefined,
  ): ReadonlyArray<readonly [string, AnalyticValue]>;
  /**
   * What the event tracker makes of the event: contexts by schema, or, for the events that describe
   * the user and for the screen view, the properties; none for the events it does not take. A
   * function of the event where an entry takes the event's own values.
   */
  readonly tracker:
    ReadonlyArray<TrackerEntry> | ((event: RecordValues<S>) => ReadonlyArray<TrackerEntry>);
}

/**
 * The shared part of every analytics event: a record built with the values a feature knows, logged
 * once and dropped. Its name, parameters and tracker entries come from its row of its family's
 * table (`analyticEventTable`). The family is closed: `AnalyticEvent` (analytic_event.ts) lists it.
 */
export abstract class AnalyticEventBase extends AppRecord {
  abstract get kind(): string;

  /** The event's row; given by the class `analyticEventTable` made. */
  protected get definition(): AnalyticEventDefinition<RecordSpec> {
    throw new TypeError(`${this.constructor.name} is not declared through analyticEventTable`);
  }

  get eventName(): string {
    return this.definition.name;
  }

  /** A new map on every call, which a collector may change. */
  parameters(collector?: Pick<AnalyticProviderType, 'collector'>): AnalyticParameters {
    return new Map(
      this.definition.parameters(this as RecordValues<RecordSpec>, collector?.collector),
    );
  }

  /** What the event tracker makes of the event; `vendor` names the app's own schemas. */
  trackerParameters(vendor: string): Map<string, unknown> {
    const parameters = this.parameters({ collector: 'eventTracker' });
    const tracker = this.definition.tracker;
    const rows =
      typeof tracker === 'function' ? tracker(this as RecordValues<RecordSpec>) : tracker;
    return new Map(
      rows.flatMap((row) => {
        const entry = row(parameters, vendor);
        return entry === undefined ? [] : [entry];
      }),
    );
  }
}

/** The amount key of commerce events: "value" for the cloud analytics, "price" for the others. */
export function amountKey(collector: AnalyticCollector | undefined): 'value' | 'price' {
  return collector === 'cloudAnalytics' ? 'value' : 'price';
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
  return valueText(value, { lists: 'json', objects: 'json' });
}

/**
 * Events whose item is the customer's own: a car's plate, a parking ticket's number, a scanned
 * code's text. Their item keys are hidden as personal data is.
 */
const CUSTOMER_ITEM_EVENTS: ReadonlySet<string> = new Set([
  'verify_vehicle',
  'view_parking_ticket',
  'edit_vehicle',
  'remove_vehicle',
  'add_vehicle',
  'scan',
]);
const ITEM_KEYS: ReadonlySet<string> = new Set(['item_id', 'item_name']);

/** The debug line of one entry of an event; a personal value is hidden. */
export function debugEntryLine(
  key: string,
  value: unknown,
  separator: ': ' | ' = ' = ': ',
  event?: string,
): string {
  const customerItem = event !== undefined && CUSTOMER_ITEM_EVENTS.has(event);
  const personal = PERSONAL_KEYS.has(key) || (customerItem && ITEM_KEYS.has(key));
  // A tracker's context holds the event's keys inside one value.
  const shown = personal
    ? '<hidden>'
    : analyticValueText(customerItem ? withoutItemKeys(value) : value);
  return `key: ${key} value${separator}${shown}`;
}

function withoutItemKeys(value: unknown): unknown {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([k, v]) => [k, ITEM_KEYS.has(k) ? '<hidden>' : v]),
  );
}
