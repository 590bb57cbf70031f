import {
  appRecordStyle,
  defineRecord,
  type RecordClass,
  type RecordSpec,
} from '@/graphql_runtime/record';

import {
  AnalyticEventBase,
  type AnalyticEventDefinition,
  type TrackerEntry,
} from './analytic_event_base';

/** One row of a family's table, its fields' types carried to its parameters and tracker entries. */
export function event<S extends RecordSpec>(
  definition: AnalyticEventDefinition<S>,
): AnalyticEventDefinition<S> {
  return definition;
}

type DefinitionTable = Readonly<Record<string, AnalyticEventDefinition<RecordSpec>>>;

type SpecOf<D> = D extends AnalyticEventDefinition<infer S> ? S : never;

/** The class of one kind of event; the event's own class extends it. */
type AnalyticEventClass<K extends string, S extends RecordSpec> = RecordClass<
  S,
  AnalyticEventBase & { readonly kind: K }
>;

/**
 * The classes of a family of events, one per row, keyed by kind: each is a record of the row's
 * fields whose name, parameters and tracker entries are the row's. The event's own class extends
 * it (`class AnalyticEventScanQR extends scan.scanQR {}`), so callers keep naming it.
 */
// The rows are not constrained to definitions: a contextual type would stop each `event` call from
// inferring its own fields.
export function analyticEventTable<T extends Readonly<Record<string, object>>>(
  table: T,
): { readonly [K in keyof T & string]: AnalyticEventClass<K, SpecOf<T[K]>> } {
  const rows: DefinitionTable = table as never;
  const classes = Object.entries(rows).map(([kind, definition]) => {
    const name = `AnalyticEvent${kind.charAt(0).toUpperCase()}${kind.slice(1)}`;
    const fields = defineRecord(AnalyticEventBase, name, definition.fields, appRecordStyle);
    abstract class Event extends fields {
      override get kind(): string {
        return kind;
      }

      protected override get definition(): AnalyticEventDefinition<RecordSpec> {
        return definition;
      }
    }
    return [kind, Event] as const;
  });
  return Object.fromEntries(classes) as never;
}

/** A schema of the app's own, under the maker's vendor name. */
export function vendorSchema(path: string): (vendor: string) => string {
  return (vendor) => `iglu:${vendor}${path}`;
}

/** A schema of the server-side tag manager's commerce events. */
export function tagManagerSchema(name: string): () => string {
  return () => `iglu:com.google.tag-manager.server-side/${name}/jsonschema/1-0-0`;
}

/** A value the event tracker takes from the event itself rather than from its parameters. */
type Own = readonly [key: string, value: unknown];

function valueOf(key: string | Own, parameters: ReadonlyMap<string, unknown>): Own {
  return typeof key === 'string' ? [key, parameters.get(key)] : key;
}

/**
 * A context of the event tracker: its schema and data. Each key takes the parameter of that name,
 * or is given with its own value; with no keys the data is every parameter.
 */
export function context(
  schema: (vendor: string) => string,
  ...keys: ReadonlyArray<string | Own>
): TrackerEntry {
  return (parameters, vendor) => [
    schema(vendor),
    Object.fromEntries(
      keys.length === 0 ? parameters : keys.map((key) => valueOf(key, parameters)),
    ),
  ];
}

/** A property of the user (or the screen name) for the event tracker: a parameter or its own. */
export function property(key: string | Own): TrackerEntry {
  return (parameters) => valueOf(key, parameters);
}
