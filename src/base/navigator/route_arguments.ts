import { valueEquals, valueHash } from '@/base/util/value_record';

type Field = readonly [name: string, value: unknown];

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
 * are equal, lists by identity (the identity `key` takes no part), hashed as the exclusive-or of its fields' hashes,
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
    return mine.every(([, value], i) => valueEquals(value, theirs[i]?.[1], 'identity'));
  }

  get hashCode(): number {
    return this.fields().reduce((hash, [, value]) => hash ^ valueHash(value, 'identity'), 0);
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
