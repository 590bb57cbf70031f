import { GqlDateTime } from './gql_date_time';
import {
  finishHash,
  hashBoolean,
  hashNumber,
  hashString,
  identityHash,
  mix,
  NULL_HASH,
} from './gql_hash';
import { GqlInput } from './gql_input';
import { describeJson, isJsonObject, type JsonObject, type JsonValue } from './gql_json';
import { GqlReadError } from './gql_read_error';

/**
 * How one kind of GraphQL value is read from JSON, written to JSON, compared and hashed. `read`
 * is given a value that is neither null nor missing, except through `nullable`, and the path of
 * the value's place when it is known; a value read inside another is given an empty path, and
 * the enclosing reader puts its place in front of the path of a read error.
 */
interface Codec<T> {
  read(value: unknown, path: string): T;
  write(value: T): JsonValue;
  equals(a: T, b: T): boolean;
  hash(value: T): number;
}

/** What every generated record, input and date-time offers. */
export interface GqlValue {
  toJson(): JsonValue;
  equals(other: unknown): boolean;
  hashCode(): number;
}

function scalar<T extends JsonValue>(
  expected: string,
  accepts: (value: unknown) => value is T,
  hash: (value: T) => number,
): Codec<T> {
  return {
    read(value, path) {
      if (!accepts(value)) throw new GqlReadError(path, expected, describeJson(value));
      return value;
    },
    write: (value) => value,
    equals: (a, b) => a === b,
    hash,
  };
}

// JSON.parse cannot tell 2 from 2.0: an Int takes any integral number, a Float any number.
export const str = scalar('a string', (v): v is string => typeof v === 'string', hashString);
export const int = scalar('an integer', (v): v is number => Number.isInteger(v), hashNumber);
/** Any JSON number is read as a real; NaN is unequal to itself and -0 equals 0. */
export const float = scalar('a number', (v): v is number => typeof v === 'number', hashNumber);
export const bool = scalar('a boolean', (v): v is boolean => typeof v === 'boolean', hashBoolean);

export const dateTime: Codec<GqlDateTime> = {
  read(value, path) {
    const parsed = typeof value === 'string' ? GqlDateTime.tryParse(value) : undefined;
    if (!parsed) throw new GqlReadError(path, 'an ISO-8601 date-time', describeJson(value));
    return parsed;
  },
  write: (value) => value.toIso8601String(),
  equals: (a, b) => a.equals(b),
  hash: (value) => value.hashCode(),
};

/** A JSON object kept as it came; only the very same object is equal to it. */
export const json: Codec<JsonObject> = {
  read(value, path) {
    if (!isJsonObject(value)) throw new GqlReadError(path, 'a JSON object', describeJson(value));
    return value;
  },
  write: (value) => value,
  equals: (a, b) => a === b,
  hash: identityHash,
};

/** An enum's members by their JSON texts; a text that is no member reads as "$unknown". */
export function enumOf<E extends string>(members: { readonly [name: string]: E }): Codec<E> {
  const known = new Map<string, E>(Object.values(members).map((m) => [m, m]));
  const unknown = known.get('$unknown');
  return {
    read(value, path) {
      if (typeof value !== 'string' || unknown === undefined) {
        throw new GqlReadError(path, 'an enum text', describeJson(value));
      }
      return known.get(value) ?? unknown;
    },
    write: (value) => value,
    equals: (a, b) => a === b,
    hash: hashString,
  };
}

export function listOf<T>(element: Codec<T>): Codec<readonly T[]> {
  return {
    read(value, path) {
      if (!Array.isArray(value)) throw new GqlReadError(path, 'a list', describeJson(value));
      const list = new Array<T>(value.length);
      let i = 0;
      try {
        for (; i < value.length; i++) list[i] = element.read(value[i], '');
      } catch (e) {
        throw e instanceof GqlReadError ? e.under(`${path}[${i}]`) : e;
      }
      return list;
    },
    write(value) {
      const list = new Array<JsonValue>(value.length);
      for (let i = 0; i < value.length; i++) list[i] = element.write(value[i] as T);
      return list;
    },
    equals(a, b) {
      if (a.length !== b.length) return false;
      for (let i = 0; i < a.length; i++) {
        const x = a[i];
        const y = b[i];
        if (x === undefined || y === undefined || !element.equals(x, y)) return false;
      }
      return true;
    },
    hash(value) {
      let h = 0;
      for (const v of value) h = mix(h, element.hash(v));
      return finishHash(h);
    },
  };
}

/** A list element that may be null. */
export function nullable<T>(inner: Codec<T>): Codec<T | null> {
  return {
    read: (value, path) => (value === null ? null : inner.read(value, path)),
    write: (value) => (value === null ? null : inner.write(value)),
    equals: (a, b) => (a === null || b === null ? a === b : inner.equals(a, b)),
    hash: (value) => (value === null ? NULL_HASH : inner.hash(value)),
  };
}

/** A result record, read by its class. */
export function rec<R extends GqlValue>(
  type: () => { fromJson(json: unknown, path?: string): R },
): Codec<R> {
  return {
    read: (value, path) => type().fromJson(value, path),
    write: (value) => value.toJson(),
    equals: (a, b) => a.equals(b),
    hash: (value) => value.hashCode(),
  };
}

function asInput(value: unknown): GqlInput {
  if (!(value instanceof GqlInput)) throw new TypeError('Expected an input record');
  return value;
}

/**
 * A nested input record; inputs are only ever written, never read. `R` is left unconstrained so
 * that an input's key table can name its own type (the "AND" and "OR" lists).
 */
export function nested<R>(): Codec<R> {
  return {
    read(_value, path) {
      throw new GqlReadError(path, 'no input value', 'one');
    },
    write: (value) => asInput(value).toJson(),
    equals: (a, b) => asInput(a).equals(b),
    hash: (value) => asInput(value).hashCode(),
  };
}

/** A key of an input type that the client never builds: no value of it exists, so it is never set. */
export const unbuilt: Codec<never> = {
  read(_value, path) {
    throw new GqlReadError(path, 'no input value', 'one');
  },
  write: () => null,
  equals: () => true,
  hash: () => NULL_HASH,
};

/**
 * One key of a record: its codec, whether it always holds a value and, for an input, whether its
 * constructor takes it (a key it does not take holds its fixed value, or nothing).
 */
export interface Field<T, Required extends boolean, Given extends boolean = true> {
  readonly codec: Codec<T>;
  readonly required: Required;
  readonly given: Given;
  readonly fixed?: T;
}

export function opt<T>(codec: Codec<T>): Field<T, false> {
  return { codec, required: false, given: true };
}

export function req<T>(codec: Codec<T>): Field<T, true> {
  return { codec, required: true, given: true };
}

/** An input key that always holds `value`; the constructor takes no argument for it. */
export function fixed<T>(codec: Codec<T>, value: T): Field<T, true, false> {
  return { codec, required: true, given: false, fixed: value };
}

/** An input key that the client never sets; it only takes part in writing, equality and hash. */
export function never<T>(codec: Codec<T>): Field<T, false, false> {
  return { codec, required: false, given: false };
}

/** A record's keys in declared order. */
export interface Shape {
  readonly [key: string]: Field<unknown, boolean, boolean>;
}

type ValueOf<F> = F extends Field<infer T, boolean, boolean> ? T : never;

/** The accessors of a record over `S`: one per key, nothing for an absent optional key. */
export type FieldsOf<S extends Shape> = {
  readonly [K in keyof S]: S[K] extends Field<infer T, true, boolean>
    ? T
    : ValueOf<S[K]> | undefined;
};

/** The named values an input record over `S` is built from; null stands for not given. */
export type ArgsOf<S extends Shape> = {
  readonly [K in keyof S as S[K] extends Field<unknown, true, true> ? K : never]: ValueOf<S[K]>;
} & {
  readonly [K in keyof S as S[K] extends Field<unknown, false, true> ? K : never]?: ValueOf<
    S[K]
  > | null;
};
