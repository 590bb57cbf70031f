import type { GqlDateTime } from '@/graphql_runtime/gql_date_time';
import { combineHashes, hashString } from '@/graphql_runtime/gql_hash';
import type { JsonObject } from '@/graphql_runtime/gql_json';
import {
  defineRecord,
  type Field,
  RecordBase,
  type RecordStyle,
  required,
} from '@/graphql_runtime/record';
import type { ValueRecord } from '@/graphql_runtime/value_equality';

import { frozenJson, jsonText } from './cms_json';

/**
 * One field of a CMS record: how its text form writes it and what the record keeps of it (lists
 * and documents become frozen copies). It compares and hashes by the app's one value equality.
 */
type CmsField<T> = Field<T, T, false>;

/** What nested records and the result wrapper offer. */
export type CmsValue = ValueRecord & { toString(): string };

/** A record's fields in order. */
interface CmsFields {
  readonly [name: string]: CmsField<unknown>;
}

type ValuesOf<F extends CmsFields> = {
  readonly [K in keyof F]: F[K] extends CmsField<infer T> ? T : never;
};

/** The shortest round-trip text of a real, with at least one decimal: 1 gives "1.0". */
function realText(value: number): string {
  if (Number.isInteger(value) && Math.abs(value) < 1e21) {
    return `${Object.is(value, -0) ? '-0' : String(value)}.0`;
  }
  return String(value);
}

function shown<T>(show: (value: T) => string, keep?: (value: T) => T): CmsField<T> {
  return required<T>({ text: show, ...(keep ? { store: keep } : {}) });
}

export const text: CmsField<string> = shown((v) => v);
export const integer: CmsField<number> = shown<number>(String);
export const real: CmsField<number> = shown(realText);
export const flag: CmsField<boolean> = shown<boolean>(String);

/** A text that stays absent when the answer has none. */
export const optionalText: CmsField<string | undefined> = shown((v) => v ?? 'null');

/** A date-time that stays absent when the answer has none. */
export const optionalDate: CmsField<GqlDateTime | undefined> = shown((v) =>
  v === undefined ? 'null' : v.toIso8601String(),
);

/** A JSON document, compared by content: objects by their entries whatever their order. */
export const document: CmsField<JsonObject> = shown<JsonObject>(jsonText, frozenJson);

/** A nested record, by its own text, equality and hash. */
export function nested<T extends CmsValue>(): CmsField<T> {
  return shown((v) => v.toString());
}

function fieldText<T>(field: CmsField<T>, value: T): string {
  return field.text ? field.text(value) : String(value);
}

/** A list fixed at construction: the record keeps a frozen copy, compared element by element. */
export function list<T>(element: CmsField<T>): CmsField<ReadonlyArray<T>> {
  return shown(
    (v) => `[${v.map((e) => fieldText(element, e)).join(', ')}]`,
    (v) => Object.freeze(v.map((e) => element.build(e))),
  );
}

/** CMS records: `Name(field: value, …)`, each field by its own text, lists element by element. */
const cmsRecordStyle: RecordStyle = {
  lists: 'elements',
  values: { lists: 'items', objects: 'instance' },
  hash: (name, hashes) => combineHashes([hashString(name), ...hashes]),
  text: (name, fields) => `${name}(${fields.map(([key, value]) => `${key}: ${value}`).join(', ')})`,
};

/**
 * The family of the CMS records: immutable, with their fields in a fixed order, which the text
 * form, equality and hash follow. Records are built only by their conversions from the generated
 * answer records.
 */
export abstract class CmsRecord extends RecordBase {}

export interface CmsRecordClass<F extends CmsFields> {
  new (values: ValuesOf<F>): CmsRecord & ValuesOf<F>;
  readonly recordName: string;
}

/** The base class of one record type: `class CMSMall extends cmsRecord('CMSMall', fields) {}`. */
export function cmsRecord<F extends CmsFields>(name: string, fields: F): CmsRecordClass<F> {
  const declared = defineRecord(CmsRecord, name, fields, cmsRecordStyle);
  return Object.assign(declared, { recordName: name }) as unknown as CmsRecordClass<F>;
}
