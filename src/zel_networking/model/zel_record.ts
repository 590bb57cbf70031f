import { combineHashes, hashString } from '@/graphql_runtime/gql_hash';
import {
  defineRecord,
  type Field,
  RecordBase,
  type RecordClass,
  type RecordSpec,
  type RecordStyle,
  required,
} from '@/graphql_runtime/record';

/** A member of a commerce enumeration, printed as "Type.member". */
export class ZELEnumMember<N extends string = string> {
  constructor(
    readonly typeName: string,
    readonly name: N,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `${this.typeName}.${this.name}`;
  }
}

function primitiveText(value: unknown): string {
  if (typeof value === 'object' && value !== null && 'toString' in value) {
    return (value as { toString(): string }).toString();
  }
  return typeof value === 'string' ? value : (JSON.stringify(value) ?? 'null');
}

export function zelText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(zelText).join(', ')}]`;
  if (value instanceof Date) return value.toISOString();
  return primitiveText(value);
}

/** A read-only view of a list the record keeps. */
export function readOnlyList<T>(items: readonly T[]): readonly T[] {
  return Object.freeze([...items]);
}

/** Texts absent from an answer read as "". */
export function textOr(value: string | null | undefined): string {
  return value ?? '';
}

/** Numbers absent from an answer read as 0. */
export function numberOr(value: number | null | undefined): number {
  return value ?? 0;
}

/** A JSON quantity held as an integer: the whole part, toward zero; absent reads as 0. */
export function quantityOf(value: number | null | undefined): number {
  return Math.trunc(value ?? 0);
}

/** Present entries of an optional list, in order. */
export function presentEntries<T>(
  list: ReadonlyArray<T | null | undefined> | null | undefined,
): T[] {
  return (list ?? []).filter((e): e is T => e !== null && e !== undefined);
}

/** The amount of a money selection; an absent selection or value reads as 0. */
export function amountOf(money: { readonly value?: number | null } | null | undefined): number {
  return numberOr(money?.value);
}

/**
 * The street lines of an address in one text: present lines that are neither empty nor the
 * placeholder "-", joined with the separator.
 */
export function streetLine(
  lines: ReadonlyArray<string | null | undefined> | null | undefined,
  separator: string,
): string {
  return presentEntries(lines)
    .filter((line) => line !== '' && line !== '-')
    .join(separator);
}

/** Commerce records: `Name(field: value, …)`, hashed from the name's hash and the fields'. */
const zelRecordStyle: RecordStyle = {
  lists: 'elements',
  values: { lists: 'items', objects: 'instance' },
  hash: (name, hashes) => combineHashes([hashString(name), ...hashes]),
  text: (name, fields) => `${name}(${fields.map(([key, text]) => `${key}: ${text}`).join(', ')})`,
};

/** One field of a declared commerce record, written in its text form as `zelText` writes it. */
export function field<T>(): Field<T, T, false> {
  return required<T>({ text: zelText });
}

/** A list field: the record keeps a frozen copy of the list it is given. */
export function listField<T>(): Field<readonly T[], readonly T[], false> {
  return required<readonly T[]>({ text: zelText, store: readOnlyList });
}

/**
 * The family of every commerce record: an immutable value with field-wise equality, a hash and a
 * text form that names its kind explicitly, since minification renames classes; `recordName`
 * gives that name, which callers tell kinds by.
 */
export abstract class ZELDeclaredRecord extends RecordBase {
  get recordName(): string {
    return this.recordShape.name;
  }
}

type FamilyClass<B extends ZELDeclaredRecord> = abstract new (
  given: Readonly<Record<string, unknown>>,
) => B;

type NamedRecordClass<
  N extends string,
  S extends RecordSpec,
  B extends ZELDeclaredRecord,
> = (abstract new (
  ...args: ConstructorParameters<RecordClass<S, B>>
) => InstanceType<RecordClass<S, B>> & { readonly recordName: N }) &
  Pick<RecordClass<S, B>, 'requiredFields'>;

/**
 * The base of one commerce record, its fields declared once in the order of its text form:
 * `class ZELTaxItem extends zelRecord('ZELTaxItem', { amount: field<number>(), … }) {}`; a
 * family of its own (shared getters of several kinds) comes in as `family`.
 */
export function zelRecord<N extends string, S extends RecordSpec>(
  name: N,
  spec: S,
): NamedRecordClass<N, S, ZELDeclaredRecord>;
export function zelRecord<N extends string, S extends RecordSpec, B extends ZELDeclaredRecord>(
  name: N,
  spec: S,
  family: FamilyClass<B>,
): NamedRecordClass<N, S, B>;
export function zelRecord<N extends string, S extends RecordSpec>(
  name: N,
  spec: S,
  family: FamilyClass<ZELDeclaredRecord> = ZELDeclaredRecord,
): NamedRecordClass<N, S, ZELDeclaredRecord> {
  return defineRecord(family, name, spec, zelRecordStyle) as unknown as NamedRecordClass<
    N,
    S,
    ZELDeclaredRecord
  >;
}
