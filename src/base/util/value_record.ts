import { equals, hashOf } from './equals';

/** A record with its own value equality and hash, as the app's record classes have. */
export interface ValueRecord {
  equals(other: unknown): boolean;
  readonly hashCode: number;
}

export function isValueRecord(value: unknown): value is ValueRecord {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<ValueRecord>).equals === 'function' &&
    typeof (value as Partial<ValueRecord>).hashCode === 'number'
  );
}

/**
 * How a record compares the lists it holds: element by element, or only as the very same list
 * (the route arguments, whose lists are handed along, never rebuilt).
 */
export type ListEquality = 'elements' | 'identity';

const identityHashes = new WeakMap<object, number>();
let nextIdentityHash = 1;

/** A hash for a value that takes part in equality by identity: stable for the object's lifetime. */
export function identityHash(value: object): number {
  let hash = identityHashes.get(value);
  if (hash === undefined) {
    hash = nextIdentityHash++;
    identityHashes.set(value, hash);
  }
  return hash;
}

/**
 * Deep equality that lets a record decide for itself: lists compare by `lists`, a record with its
 * own equality uses it, anything else goes to the shared `equals`.
 */
export function valueEquals(a: unknown, b: unknown, lists: ListEquality = 'elements'): boolean {
  if (Array.isArray(a) || Array.isArray(b)) {
    if (lists === 'identity') return a === b;
    return (
      Array.isArray(a) &&
      Array.isArray(b) &&
      a.length === b.length &&
      a.every((v, i) => valueEquals(v, b[i], lists))
    );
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
  if (isValueRecord(value)) return value.hashCode;
  return hashOf(value);
}
