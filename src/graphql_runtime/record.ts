import {
  hashOf,
  identityHash,
  type ListEquality,
  valueEquals,
  valueHash,
  type ValueRecord,
} from './value_equality';
import { valueText, type ValueTextRules } from './value_text';

/**
 * How a field takes part in its record's equality and hash: by value, as the very same object
 * (a controller, a callback owner), or not at all (an identity key handed to a view).
 */
type FieldComparison = 'value' | 'identity' | 'none';

interface FieldOptions<V> {
  /** The stored form of the given (or default) value: a defensive copy, a frozen list. */
  readonly store?: (value: V) => V;
  /** The field's text in the record's text form, in place of the family's rule. */
  readonly text?: (value: V) => string;
  readonly compare?: FieldComparison;
}

/**
 * One declared field: `V` is what the record holds, `G` what a caller may give, `O` whether the
 * caller may leave it out.
 */
export interface Field<V, G, O extends boolean> {
  readonly optional: O;
  /** Holds `undefined` when absent, so `copyWith` can clear it; other fields keep their value. */
  readonly clearable: boolean;
  readonly compare: FieldComparison;
  build(given: G): V;
  text?(value: V): string;
}

type AnyField = Field<unknown, never, boolean>;

/** The fields of a record, in the order its text form lists them. */
export type RecordSpec = Readonly<Record<string, AnyField>>;

type ValueOf<F> = F extends Field<infer V, never, boolean> ? V : never;
type GivenOf<F> = F extends Field<unknown, infer G, boolean> ? G : never;

type RequiredKeys<S> = {
  [K in keyof S]: S[K] extends Field<unknown, never, false> ? K : never;
}[keyof S];
type OptionalKeys<S> = Exclude<keyof S, RequiredKeys<S>>;

/** What a record's constructor and `copyWith` take. */
export type RecordArgs<S extends RecordSpec> = {
  readonly [K in RequiredKeys<S>]: GivenOf<S[K]>;
} & { readonly [K in OptionalKeys<S>]?: GivenOf<S[K]> };

/** The fields a record holds. */
export type RecordValues<S extends RecordSpec> = { readonly [K in keyof S]: ValueOf<S[K]> };

/** A record of optional fields alone can be built with no argument at all. */
type ConstructorArgs<S extends RecordSpec> = [RequiredKeys<S>] extends [never]
  ? [args?: RecordArgs<S>]
  : [args: RecordArgs<S>];

function makeField<V, G, O extends boolean>(
  optional: O,
  clearable: boolean,
  fill: (given: G) => V,
  options: FieldOptions<V>,
): Field<V, G, O> {
  const { store, text, compare = 'value' } = options;
  return {
    optional,
    clearable,
    compare,
    build: store ? (given) => store(fill(given)) : fill,
    ...(text ? { text } : {}),
  };
}

/** A field the caller must give: leaving it out is a compile error. */
export function required<T>(options: FieldOptions<T> = {}): Field<T, T, false> {
  return makeField(false, false, (given: T) => given, options);
}

/** A field the caller may leave out; the record then holds `undefined`. */
export function optional<T>(
  options: FieldOptions<T | undefined> = {},
): Field<T | undefined, T | undefined, true> {
  return makeField(true, true, (given: T | undefined) => given, options);
}

/** A field the caller may leave out; the record then holds `value`. */
export function withDefault<T>(
  value: T,
  options: FieldOptions<T> = {},
): Field<T, T | undefined, true> {
  return makeField(
    true,
    false,
    (given: T | undefined) => (given === undefined ? value : given),
    options,
  );
}

/** A copy of a list that no holder of the given list can change. */
export function frozenList<T>(list: ReadonlyArray<T>): ReadonlyArray<T> {
  return Object.freeze([...list]);
}

/** How one family of records compares, hashes and writes itself. */
export interface RecordStyle {
  readonly lists: ListEquality;
  readonly values: ValueTextRules;
  hash(name: string, hashes: ReadonlyArray<number>): number;
  text(name: string, fields: ReadonlyArray<readonly [name: string, text: string]>): string;
}

/** What the generated class hands its base: the record's name, fields and family. */
interface RecordShape {
  readonly name: string;
  readonly fields: ReadonlyArray<readonly [string, AnyField]>;
  readonly style: RecordStyle;
}

function fieldEquals(field: AnyField, a: unknown, b: unknown, lists: ListEquality): boolean {
  switch (field.compare) {
    case 'value':
      return valueEquals(a, b, lists);
    case 'identity':
      return Object.is(a, b);
    case 'none':
      return true;
  }
}

function fieldHash(field: AnyField, value: unknown, lists: ListEquality): number {
  if (field.compare === 'identity' && (typeof value === 'object' || typeof value === 'function')) {
    return value === null ? hashOf(null) : identityHash(value);
  }
  return valueHash(value, lists);
}

function fill(target: object, shape: RecordShape, given: Readonly<Record<string, unknown>>): void {
  for (const [name, field] of shape.fields) {
    Object.defineProperty(target, name, {
      value: field.build(given[name] as never),
      enumerable: true,
    });
  }
  Object.freeze(target);
}

/**
 * The immutable value record every declared record extends: its fields are set once from the
 * constructor's argument and frozen, so a subclass adds methods, getters and statics, never
 * fields of its own. A subclass may take its fields positionally in a constructor of its own
 * (`constructor(id: number) { super({ id }); }`); a copy does not go through it.
 */
export abstract class RecordBase implements ValueRecord {
  /** The record's name, fields and family, given by the class `defineRecord` made. */
  protected get recordShape(): RecordShape {
    throw new TypeError(`${this.constructor.name} is not declared through defineRecord`);
  }

  constructor(given: Readonly<Record<string, unknown>>) {
    fill(this, this.recordShape, given);
  }

  /** Equal to a record of the same class whose compared fields are equal. */
  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof RecordBase) || other.constructor !== this.constructor) return false;
    const { fields, style } = this.recordShape;
    return fields.every(([name, field]) =>
      fieldEquals(field, Reflect.get(this, name), Reflect.get(other, name), style.lists),
    );
  }

  get hashCode(): number {
    const { name, fields, style } = this.recordShape;
    const compared = fields.filter(([, field]) => field.compare !== 'none');
    return style.hash(
      name,
      compared.map(([key, field]) => fieldHash(field, Reflect.get(this, key), style.lists)),
    );
  }

  toString(): string {
    const { name, fields, style } = this.recordShape;
    return style.text(
      name,
      fields.map(([key, field]) => {
        const value: unknown = Reflect.get(this, key);
        return [key, field.text ? field.text(value) : valueText(value, style.values)] as const;
      }),
    );
  }

  /**
   * A record of the same class with `changes` in place of its fields. A change to `undefined`
   * clears an optional field and keeps any other.
   */
  protected copyRecord(changes: Readonly<Record<string, unknown>>): this {
    const shape = this.recordShape;
    const given: Record<string, unknown> = {};
    for (const [key, field] of shape.fields) {
      const value = key in changes ? changes[key] : undefined;
      given[key] =
        value !== undefined || (key in changes && field.clearable) ? value : Reflect.get(this, key);
    }
    const copy = Object.create(Object.getPrototypeOf(this) as object) as this;
    fill(copy, shape, given);
    return copy;
  }
}

interface Copyable<S extends RecordSpec> {
  /**
   * A record of the same class with `changes` in place of its fields. A change to `undefined`
   * clears an optional field and keeps any other.
   */
  copyWith(changes: Partial<RecordArgs<S>>): this;
}

export type RecordClass<S extends RecordSpec, B extends RecordBase> = (abstract new (
  ...args: ConstructorArgs<S>
) => B & RecordValues<S> & Copyable<S>) & {
  /** The fields a caller must give, in declaration order. */
  readonly requiredFields: ReadonlyArray<string>;
};

type BaseClass<B extends RecordBase> = abstract new (given: Readonly<Record<string, unknown>>) => B;

/**
 * The class of a record family's record: `base` is the family (its `instanceof` type), `spec`
 * the record's fields. The class is abstract only to its type: each record extends it with its
 * name, and `new` builds that.
 */
export function defineRecord<S extends RecordSpec, B extends RecordBase>(
  base: BaseClass<B>,
  name: string,
  spec: S,
  style: RecordStyle,
): RecordClass<S, B> {
  const shape: RecordShape = { name, fields: Object.entries(spec), style };
  abstract class Declared extends (base as BaseClass<RecordBase>) {
    static readonly requiredFields = shape.fields
      .filter(([, field]) => !field.optional)
      .map(([key]) => key);

    constructor(given: Readonly<Record<string, unknown>> = {}) {
      super(given);
    }

    protected override get recordShape(): RecordShape {
      return shape;
    }

    copyWith(changes: Readonly<Record<string, unknown>>): this {
      return this.copyRecord(changes);
    }
  }
  return Declared as unknown as RecordClass<S, B>;
}

/** The app's own records: `Name(field: value, …)`, fields by value, lists element by element. */
export const appRecordStyle: RecordStyle = {
  lists: 'elements',
  values: { lists: 'items', objects: 'instance' },
  hash: (name, hashes) => hashOf([name, ...hashes]),
  text: (name, fields) => `${name}(${fields.map(([key, text]) => `${key}: ${text}`).join(', ')})`,
};

/** The family of the app's records (models, view states, the data of dialogs and sheets). */
export abstract class AppRecord extends RecordBase {}

/**
 * The base of one of the app's records, its fields declared once:
 * `class HalvoraHttpHeader extends record('HalvoraHttpHeader', { key: withDefault('') }) {}`.
 * The name is written out because a production build renames classes.
 */
export function record<S extends RecordSpec>(name: string, spec: S): RecordClass<S, AppRecord> {
  return defineRecord(AppRecord, name, spec, appRecordStyle);
}
