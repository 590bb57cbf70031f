import type { GqlDateTime } from '@/graphql_runtime/gql_date_time';
import {
  ABSENT_HASH,
  combineHashes,
  hashBoolean,
  hashNumber,
  hashString,
} from '@/graphql_runtime/gql_hash';
import type { JsonObject } from '@/graphql_runtime/gql_json';
import { equals, hashOf } from '@/graphql_runtime/value_equality';

import { frozenJson, jsonText } from './cms_json';

/** How one field of a CMS record is shown, compared and hashed, and what the record keeps of it. */
export interface CmsField<T> {
  text(value: T): string;
  equals(a: T, b: T): boolean;
  hash(value: T): number;
  /** The value the record keeps: lists and documents become frozen copies. */
  keep?(value: T): T;
}

/** What nested records and the result wrapper offer. */
export interface CmsValue {
  equals(other: unknown): boolean;
  hashCode(): number;
  toString(): string;
}

/** A record's fields in order. */
export interface CmsFields {
  readonly [name: string]: CmsField<unknown>;
}

export type ValuesOf<F extends CmsFields> = {
  readonly [K in keyof F]: F[K] extends CmsField<infer T> ? T : never;
};

/** The shortest round-trip text of a real, with at least one decimal: 1 gives "1.0". */
export function realText(value: number): string {
  if (Number.isInteger(value) && Math.abs(value) < 1e21) {
    return `${Object.is(value, -0) ? '-0' : String(value)}.0`;
  }
  return String(value);
}

function plain<T>(show: (value: T) => string, hash: (value: T) => number): CmsField<T> {
  return { text: show, equals: (a, b) => a === b, hash };
}

export const text: CmsField<string> = plain((v) => v, hashString);
export const integer: CmsField<number> = plain(String, hashNumber);
export const real: CmsField<number> = plain(realText, hashNumber);
export const flag: CmsField<boolean> = plain(String, hashBoolean);

/** A text that stays absent when the answer has none. */
export const optionalText: CmsField<string | undefined> = plain(
  (v) => v ?? 'null',
  (v) => (v === undefined ? ABSENT_HASH : hashString(v)),
);

/** A date-time that stays absent when the answer has none. */
export const optionalDate: CmsField<GqlDateTime | undefined> = {
  text: (v) => (v === undefined ? 'null' : v.toIso8601String()),
  equals: (a, b) => (a === undefined || b === undefined ? a === b : a.equals(b)),
  hash: (v) => (v === undefined ? ABSENT_HASH : v.hashCode()),
};

/** A JSON document, compared by content: objects by their entries whatever their order. */
export const document: CmsField<JsonObject> = {
  text: jsonText,
  equals,
  hash: hashOf,
  keep: frozenJson,
};

/** A nested record, by its own text, equality and hash. */
export function nested<T extends CmsValue>(): CmsField<T> {
  return {
    text: (v) => v.toString(),
    equals: (a, b) => a.equals(b),
    hash: (v) => v.hashCode(),
  };
}

/** A list fixed at construction: the record keeps a frozen copy, compared element by element. */
export function list<T>(element: CmsField<T>): CmsField<ReadonlyArray<T>> {
  return {
    text: (v) => `[${v.map((e) => element.text(e)).join(', ')}]`,
    equals: (a, b) => a.length === b.length && a.every((e, i) => element.equals(e, b[i] as T)),
    hash: (v) => combineHashes(v.map((e) => element.hash(e))),
    keep: (v) => Object.freeze(v.map((e) => (element.keep ? element.keep(e) : e))),
  };
}

/**
 * An immutable CMS record: its fields in a fixed order, which its text form, equality and hash
 * follow. Records are built only by their conversions from the generated answer records.
 */
export abstract class CmsRecord implements CmsValue {
  readonly #name: string;
  readonly #fields: CmsFields;

  protected constructor(name: string, fields: CmsFields, values: object) {
    this.#name = name;
    this.#fields = fields;
    for (const [key, field] of Object.entries(fields)) {
      const value: unknown = Reflect.get(values, key);
      Object.defineProperty(this, key, {
        value: field.keep ? field.keep(value) : value,
        enumerable: true,
      });
    }
    Object.freeze(this);
  }

  #value(key: string): unknown {
    return Reflect.get(this, key);
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof CmsRecord)) return false;
    if (Object.getPrototypeOf(other) !== Object.getPrototypeOf(this)) return false;
    return Object.entries(this.#fields).every(([key, field]) =>
      field.equals(this.#value(key), other.#value(key)),
    );
  }

  hashCode(): number {
    return combineHashes([
      hashString(this.#name),
      ...Object.entries(this.#fields).map(([key, field]) => field.hash(this.#value(key))),
    ]);
  }

  toString(): string {
    const parts = Object.entries(this.#fields).map(
      ([key, field]) => `${key}: ${field.text(this.#value(key))}`,
    );
    return `${this.#name}(${parts.join(', ')})`;
  }
}

export interface CmsRecordClass<F extends CmsFields> {
  new (values: ValuesOf<F>): CmsRecord & ValuesOf<F>;
  readonly recordName: string;
}

/** The base class of one record type: `class CMSMall extends cmsRecord('CMSMall', fields) {}`. */
export function cmsRecord<F extends CmsFields>(name: string, fields: F): CmsRecordClass<F> {
  class Record extends CmsRecord {
    static readonly recordName = name;
    constructor(values: ValuesOf<F>) {
      super(name, fields, values);
    }
  }
  return Record as unknown as CmsRecordClass<F>;
}
