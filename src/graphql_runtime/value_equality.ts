import { hashString, identityHash } from './gql_hash';

// The one equality of the app's values and the hash that agrees with it: records of every family
// (the app's, the clients', the generated ones) by their own equality, anything else by value.

/** Deep structural equality; -0 equals 0 and NaN equals NaN. */
export function equals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b) || a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  if (a instanceof Uint8Array && b instanceof Uint8Array) {
    return a.length === b.length && a.every((v, i) => v === b[i]);
  }
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((v, i) => equals(v, b[i]));
  }
  if (a instanceof Map && b instanceof Map) {
    if (a.size !== b.size) return false;
    for (const [k, v] of a) if (!b.has(k) || !equals(v, b.get(k))) return false;
    return true;
  }
  if (a instanceof Set && b instanceof Set) {
    if (a.size !== b.size) return false;
    for (const v of a) if (!b.has(v)) return false;
    return true;
  }
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.length !== kb.length) return false;
  const rb = b as Record<string, unknown>;
  const ra = a as Record<string, unknown>;
  return ka.every((k) => Object.hasOwn(rb, k) && equals(ra[k], rb[k]));
}

// Not the ordered mix of the generated records: ids handed to the platform (a notification's) are
// hashes of plain values, so their numbers stay as they were.
function mix(h: number, v: number): number {
  return (Math.imul(h ^ v, 0x01000193) + 0x9e3779b9) | 0;
}

/** A hash that agrees with `equals`: equal values hash alike. Object keys hash without order. */
export function hashOf(value: unknown): number {
  if (value === null) return 1;
  if (value === undefined) return 2;
  switch (typeof value) {
    case 'boolean':
      return value ? 3 : 4;
    case 'number':
      return Number.isNaN(value) ? 5 : hashString(String(value === 0 ? 0 : value));
    case 'bigint':
      return hashString(`n${value}`);
    case 'string':
      return hashString(value);
    case 'object': {
      if (value instanceof Date) return hashString(`d${value.getTime()}`);
      if (Array.isArray(value) || value instanceof Uint8Array) {
        let h = 7;
        for (const v of value as ArrayLike<unknown> & Iterable<unknown>) h = mix(h, hashOf(v));
        return h;
      }
      if (value instanceof Map) {
        let h = 11;
        for (const [k, v] of value) h = (h + mix(hashOf(k), hashOf(v))) | 0;
        return h;
      }
      if (value instanceof Set) {
        let h = 13;
        for (const v of value) h = (h + hashOf(v)) | 0;
        return h;
      }
      let h = 17;
      for (const [k, v] of Object.entries(value)) h = (h + mix(hashString(k), hashOf(v))) | 0;
      return h;
    }
    default:
      return 19;
  }
}

/**
 * A record with its own value equality and hash. The app's declared records give the hash as a
 * property, the clients' and the generated records as a method; both are read alike.
 */
export interface ValueRecord {
  equals(other: unknown): boolean;
  readonly hashCode: number | (() => number);
}

/**
 * Whether the value gives a hash of its own, told without reading it: a declared record's hash is
 * a getter that walks every field below it, and reading it only to learn its type made each
 * comparison and each hash of a nested record compute the hashes beneath it again.
 */
function hasOwnHash(value: object): boolean {
  for (let o: object | null = value; o !== null; o = Object.getPrototypeOf(o) as object | null) {
    const found = Object.getOwnPropertyDescriptor(o, 'hashCode');
    if (found) {
      const kind = typeof found.value;
      return found.get !== undefined || kind === 'number' || kind === 'function';
    }
  }
  return false;
}

function isValueRecord(value: unknown): value is ValueRecord {
  if (typeof value !== 'object' || value === null) return false;
  return typeof (value as Partial<ValueRecord>).equals === 'function' && hasOwnHash(value);
}

function ownHash(record: ValueRecord): number {
  const hash = record.hashCode;
  return typeof hash === 'function' ? hash.call(record) : hash;
}

/**
 * How a record compares the lists it holds: element by element, or only as the very same list
 * (the route arguments, whose lists are handed along, never rebuilt).
 */
export type ListEquality = 'elements' | 'identity';

export { identityHash };

/**
 * Deep equality that lets a record decide for itself: lists compare by `lists`, a record with its
 * own equality uses it, anything else goes to `equals`.
 */
export function valueEquals(a: unknown, b: unknown, lists: ListEquality = 'elements'): boolean {
  if (Array.isArray(a) || Array.isArray(b)) {
    if (lists === 'identity') return a === b;
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!valueEquals(a[i], b[i], lists)) return false;
    return true;
  }
  if (isValueRecord(a)) return a.equals(b);
  return equals(a, b);
}

/** The hash that agrees with `valueEquals` under the same `lists`. */
export function valueHash(value: unknown, lists: ListEquality = 'elements'): number {
  if (Array.isArray(value)) {
    return lists === 'identity'
      ? identityHash(value)
      : hashOf(value.map((v: unknown) => valueHash(v, lists)));
  }
  if (isValueRecord(value)) return ownHash(value);
  return hashOf(value);
}
