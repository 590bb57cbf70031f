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
 * Deep equality that lets a record decide for itself: lists compare element by element, a record
 * with its own equality uses it, anything else goes to the shared `equals`.
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((v, i) => valueEquals(v, b[i]));
  }
  if (isValueRecord(a)) return a.equals(b);
  return equals(a, b);
}

/** The hash that agrees with `valueEquals`. */
export function valueHash(value: unknown): number {
  if (Array.isArray(value)) return hashOf(value.map(valueHash));
  if (isValueRecord(value)) return value.hashCode;
  return hashOf(value);
}
