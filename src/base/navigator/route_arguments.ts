import { equals, hashOf } from '@/base/util/equals';

type Field = readonly [name: string, value: unknown];

const identityHashes = new WeakMap<object, number>();
let nextIdentityHash = 1;

function identityHash(value: object): number {
  let hash = identityHashes.get(value);
  if (hash === undefined) {
    hash = nextIdentityHash++;
    identityHashes.set(value, hash);
  }
  return hash;
}

interface ValueRecord {
  equals(other: unknown): boolean;
  readonly hashCode: number;
}

function isValueRecord(value: unknown): value is ValueRecord {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<ValueRecord>).equals === 'function' &&
    typeof (value as Partial<ValueRecord>).hashCode === 'number'
  );
}

// A field compares with its own equality; lists compare by identity, so two records holding equal
// but distinct lists differ.
function fieldEquals(a: unknown, b: unknown): boolean {
  if (Array.isArray(a) || Array.isArray(b)) return a === b;
  if (isValueRecord(a)) return a.equals(b);
  return equals(a, b);
}

function fieldHash(value: unknown): number {
  if (Array.isArray(value)) return identityHash(value);
  if (isValueRecord(value)) return value.hashCode;
  return hashOf(value);
}

function fieldText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (Array.isArray(value)) return `[${value.map(fieldText).join(', ')}]`;
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
    case 'boolean':
    case 'bigint':
      return String(value);
    case 'object':
      return value.toString === Object.prototype.toString
        ? JSON.stringify(value)
        : (value as { toString(): string }).toString();
    default:
      return typeof value;
  }
}

/**
 * The argument record of a route: immutable, equal to another record of the same type whose fields
 * are equal (the identity `key` takes no part), hashed as the exclusive-or of its fields' hashes,
 * and written like a JSON object whose values are all texts, `key` first.
 */
export abstract class RouteArguments {
  /** The identity key handed to the view. */
  readonly key: string | undefined;

  protected constructor(key: string | undefined) {
    this.key = key;
  }

  /** The record's fields besides `key`, in field order. */
  protected fields(): ReadonlyArray<Field> {
    return [];
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof RouteArguments) || other.constructor !== this.constructor) return false;
    const mine = this.fields();
    const theirs = other.fields();
    return mine.every(([, value], i) => fieldEquals(value, theirs[i]?.[1]));
  }

  get hashCode(): number {
    return this.fields().reduce((hash, [, value]) => hash ^ fieldHash(value), 0);
  }

  /** The fields as the text form lists them: `key` first unless a record places it elsewhere. */
  protected textFields(): ReadonlyArray<Field> {
    return [['key', this.key], ...this.fields()];
  }

  toString(): string {
    const all = this.textFields();
    return `{${all.map(([name, value]) => `"${name}": "${fieldText(value)}"`).join(', ')}}`;
  }
}

/** The arguments of a route that takes nothing but the identity key. */
export abstract class KeyOnlyRouteArguments extends RouteArguments {
  constructor(args: { readonly key?: string } = {}) {
    super(args.key);
  }
}
