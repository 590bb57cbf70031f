import {
  defineRecord,
  type Field,
  optional,
  RecordBase,
  type RecordClass,
  type RecordSpec,
  type RecordStyle,
} from '@/graphql_runtime/record';

/**
 * Route arguments hold what the opener hands over: their lists are handed along, never rebuilt, so
 * two records compare them as the very same list. The text form reads like a JSON object whose
 * values are all texts.
 */
const routeArgumentsStyle: RecordStyle = {
  lists: 'identity',
  values: { lists: 'items', objects: 'json' },
  hash: (_name, hashes) => hashes.reduce((hash, next) => hash ^ next, 0),
  text: (_name, fields) => `{${fields.map(([key, text]) => `"${key}": "${text}"`).join(', ')}}`,
};

/** The identity key handed to the view; it takes no part in equality. */
export const routeKey: Field<string | undefined, string | undefined, true> = optional<string>({
  compare: 'none',
});

type WithKey<S extends RecordSpec> = S & { readonly key: typeof routeKey };

/**
 * The argument record of a route: immutable, equal to another record of the same type whose fields
 * are equal (the identity `key` takes no part), hashed as the exclusive-or of its fields' hashes.
 */
export abstract class RouteArguments extends RecordBase {
  declare readonly key: string | undefined;
}

/**
 * The base of a route's argument record, its fields declared once. `key` comes first in the text
 * form unless `spec` places `routeKey` elsewhere.
 */
export function routeArguments<S extends RecordSpec>(
  spec: S,
): RecordClass<WithKey<S>, RouteArguments> {
  const fields = 'key' in spec ? spec : { key: routeKey, ...spec };
  // The text form does not name the record, so no name is kept.
  return defineRecord(RouteArguments, '', fields as WithKey<S>, routeArgumentsStyle);
}

/** The arguments of a route that takes nothing but the identity key. */
export abstract class KeyOnlyRouteArguments extends routeArguments({}) {}
