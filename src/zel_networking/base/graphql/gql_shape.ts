import type { Shape } from './gql_codec';
import { ABSENT_HASH, combineHashes } from './gql_hash';
import { describeJson, isJsonObject, type JsonObject, type JsonValue } from './gql_json';
import { GqlReadError } from './gql_read_error';

// The walks over a record's declared keys that inputs and results share. A key is absent when
// the record holds undefined under it.

/**
 * The JSON key of a record key: a GraphQL name never begins with "$", so the member of
 * `__typename` and of a reserved word (`$__typename`, `$in`) is the key with one.
 */
export function jsonKeyOf(key: string): string {
  return key.startsWith('$') ? key.slice(1) : key;
}

function valueOf(record: object, key: string): unknown {
  const value: unknown = Reflect.get(record, key);
  return value;
}

/** Reads every key of `shape` from a JSON object; missing and null values stay absent. */
export function readShape(shape: Shape, json: unknown, path: string): Record<string, unknown> {
  if (!isJsonObject(json)) throw new GqlReadError(path, 'an object', describeJson(json));
  const values: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(shape)) {
    const jsonKey = jsonKeyOf(key);
    const raw = json[jsonKey];
    const at = `${path}.${jsonKey}`;
    if (raw === undefined || raw === null) {
      if (field.required) throw new GqlReadError(at, 'a value', describeJson(raw));
      continue;
    }
    values[key] = field.codec.read(raw, at);
  }
  return values;
}

/** Writes the keys in declared order; an absent key is left out, or written as null. */
export function writeShape(shape: Shape, record: object, absentAsNull: boolean): JsonObject {
  const out: Record<string, JsonValue> = {};
  for (const [key, field] of Object.entries(shape)) {
    const value = valueOf(record, key);
    if (value !== undefined) out[jsonKeyOf(key)] = field.codec.write(value);
    else if (absentAsNull) out[jsonKeyOf(key)] = null;
  }
  return out;
}

/** Key by key in declared order: the same presence, then equal values. */
export function shapeEquals(shape: Shape, a: object, b: object): boolean {
  for (const [key, field] of Object.entries(shape)) {
    const x = valueOf(a, key);
    const y = valueOf(b, key);
    if (x === undefined || y === undefined) {
      if (x !== y) return false;
    } else if (!field.codec.equals(x, y)) {
      return false;
    }
  }
  return true;
}

/** One entry per declared key, in order; every absent key gives the same marker. */
export function shapeHash(shape: Shape, record: object): number {
  return combineHashes(
    Object.entries(shape).map(([key, field]) => {
      const value = valueOf(record, key);
      return value === undefined ? ABSENT_HASH : field.codec.hash(value);
    }),
  );
}
