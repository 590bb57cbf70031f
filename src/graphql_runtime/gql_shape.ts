import type { Field, Shape } from './gql_codec';
import { ABSENT_HASH, finishHash, mix } from './gql_hash';
import { describeJson, isJsonObject, type JsonObject, type JsonValue } from './gql_json';
import { GqlReadError } from './gql_read_error';

// The walks over a record's declared keys that inputs and results share. A key is absent when
// the record holds undefined under it. Every answer walks these for each of its objects, so each
// shape's keys are listed once and the walks allocate nothing but what they return.

/**
 * The JSON key of a record key: a GraphQL name never begins with "$", so the member of
 * `__typename` and of a reserved word (`$__typename`, `$in`) is the key with one.
 */
function jsonKeyOf(key: string): string {
  return key.startsWith('$') ? key.slice(1) : key;
}

interface Entry {
  readonly key: string;
  readonly jsonKey: string;
  readonly field: Field<unknown, boolean, boolean>;
}

const entriesOf = new WeakMap<Shape, readonly Entry[]>();

function entries(shape: Shape): readonly Entry[] {
  let list = entriesOf.get(shape);
  if (!list) {
    list = Object.entries(shape).map(([key, field]) => ({ key, jsonKey: jsonKeyOf(key), field }));
    entriesOf.set(shape, list);
  }
  return list;
}

function valueOf(record: object, key: string): unknown {
  const value: unknown = Reflect.get(record, key);
  return value;
}

/**
 * Reads every key of `shape` from a JSON object into `target`; missing and null values stay
 * absent. `path` is the object's place ("$" for a whole answer, empty inside another value).
 */
export function readShape(shape: Shape, json: unknown, path: string, target: object): void {
  if (!isJsonObject(json)) throw new GqlReadError(path, 'an object', describeJson(json));
  for (const { key, jsonKey, field } of entries(shape)) {
    const raw = json[jsonKey];
    if (raw === undefined || raw === null) {
      if (field.required)
        throw new GqlReadError(`${path}.${jsonKey}`, 'a value', describeJson(raw));
      continue;
    }
    let value: unknown;
    try {
      value = field.codec.read(raw, '');
    } catch (e) {
      throw e instanceof GqlReadError ? e.under(`${path}.${jsonKey}`) : e;
    }
    Reflect.set(target, key, value);
  }
}

/** Writes the keys in declared order; an absent key is left out, or written as null. */
export function writeShape(shape: Shape, record: object, absentAsNull: boolean): JsonObject {
  const out: Record<string, JsonValue> = {};
  for (const { key, jsonKey, field } of entries(shape)) {
    const value = valueOf(record, key);
    if (value !== undefined) out[jsonKey] = field.codec.write(value);
    else if (absentAsNull) out[jsonKey] = null;
  }
  return out;
}

/** Key by key in declared order: the same presence, then equal values. */
export function shapeEquals(shape: Shape, a: object, b: object): boolean {
  for (const { key, field } of entries(shape)) {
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
  let h = 0;
  for (const { key, field } of entries(shape)) {
    const value = valueOf(record, key);
    h = mix(h, value === undefined ? ABSENT_HASH : field.codec.hash(value));
  }
  return finishHash(h);
}
