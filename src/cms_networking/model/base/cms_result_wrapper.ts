/*
 * Holds the outcome of a CMS call as one of two frozen variants, data or errors, behind one set of
 * methods. Callers build a variant through the `CMSResultWrapper` constant, which shares its name
 * with the union type, then branch with `when` or chain with `map` and `flatMap`. Chaining runs
 * the transform on data only; errors pass through, so the first failure reaches the end of the
 * chain. Equality and hash follow the variant and its content, while the type name serves the text
 * form alone.
 */
import { combineHashes, hashString } from '@/graphql_runtime/gql_hash';
import { valueEquals, valueHash } from '@/graphql_runtime/value_equality';

import type { CMSGraphqlError } from './cms_graphql_error';
import { CmsRecord } from './cms_record';

interface WrapperMethods<T> {
  when<R>(cases: {
    data: (data: T) => R;
    errors: (errors: ReadonlyArray<CMSGraphqlError>) => R;
  }): R;
  map<R>(transform: (data: T) => R, typeName?: string): CMSResultWrapper<R>;
  flatMap<R>(
    transform: (data: T) => CMSResultWrapper<R> | Promise<CMSResultWrapper<R>>,
  ): Promise<CMSResultWrapper<R>>;
  getOrNull(): T | null;
  equals(other: unknown): boolean;
  hashCode(): number;
}

/** The type name a wrapper shows: a CMS record's own name, else the one it was given. */
function nameOf(data: unknown, given: string | undefined): string {
  // A given name wins even over a record's own; data that is no record, such as an array of
  // records, shows as `dynamic` unless named.
  if (given !== undefined) return given;
  if (data instanceof CmsRecord) {
    const type = data.constructor as { readonly recordName?: string };
    if (type.recordName) return type.recordName;
  }
  return 'dynamic';
}

class CMSResultWrapperData<T> implements WrapperMethods<T> {
  readonly kind = 'data' as const;
  readonly #typeName: string;

  constructor(
    readonly data: T,
    typeName?: string,
  ) {
    this.#typeName = nameOf(data, typeName);
    // The freeze is shallow: it fixes the wrapper, while `data` stays as mutable as it was when
    // passed in.
    Object.freeze(this);
  }

  when<R>(cases: {
    data: (data: T) => R;
    errors: (errors: ReadonlyArray<CMSGraphqlError>) => R;
  }): R {
    return cases.data(this.data);
  }

  map<R>(transform: (data: T) => R, typeName?: string): CMSResultWrapper<R> {
    return new CMSResultWrapperData(transform(this.data), typeName);
  }

  async flatMap<R>(
    transform: (data: T) => CMSResultWrapper<R> | Promise<CMSResultWrapper<R>>,
  ): Promise<CMSResultWrapper<R>> {
    // Because the method is async, a transform that throws gives a rejected promise, not an
    // `errors` wrapper.
    return transform(this.data);
  }

  getOrNull(): T {
    return this.data;
  }

  equals(other: unknown): boolean {
    return other instanceof CMSResultWrapperData && valueEquals(this.data, other.data);
  }

  hashCode(): number {
    return combineHashes([hashString('data'), valueHash(this.data)]);
  }

  toString(): string {
    return `CMSResultWrapper<${this.#typeName}>.data(data: ${String(this.data)})`;
  }
}

class CMSResultWrapperErrors<T> implements WrapperMethods<T> {
  readonly kind = 'errors' as const;
  readonly errors: ReadonlyArray<CMSGraphqlError>;
  readonly #typeName: string;

  constructor(errors: ReadonlyArray<CMSGraphqlError>, typeName?: string) {
    // Copied before freezing, so the caller's array stays usable and later changes to it do not
    // show here.
    this.errors = Object.freeze([...errors]);
    this.#typeName = typeName ?? 'dynamic';
    Object.freeze(this);
  }

  when<R>(cases: {
    data: (data: T) => R;
    errors: (errors: ReadonlyArray<CMSGraphqlError>) => R;
  }): R {
    return cases.errors(this.errors);
  }

  map<R>(_transform: (data: T) => R, typeName?: string): CMSResultWrapper<R> {
    return new CMSResultWrapperErrors<R>(this.errors, typeName);
  }

  async flatMap<R>(): Promise<CMSResultWrapper<R>> {
    return new CMSResultWrapperErrors<R>(this.errors);
  }

  getOrNull(): null {
    return null;
  }

  equals(other: unknown): boolean {
    // The length check is needed because `every` walks this list only: without it, [a] would equal
    // [a, b]. The order of the errors counts.
    return (
      other instanceof CMSResultWrapperErrors &&
      other.errors.length === this.errors.length &&
      this.errors.every((e, i) => e.equals(other.errors[i]))
    );
  }

  hashCode(): number {
    return combineHashes([hashString('errors'), ...this.errors.map((e) => e.hashCode())]);
  }

  toString(): string {
    return `CMSResultWrapper<${this.#typeName}>.errors(errors: [${this.errors.join(', ')}])`;
  }
}

/** What every CMS load gives: its data, or the errors of the call; never both, never a throw. */
export type CMSResultWrapper<T> = CMSResultWrapperData<T> | CMSResultWrapperErrors<T>;

export const CMSResultWrapper = {
  data<T>(data: T, typeName?: string): CMSResultWrapper<T> {
    return new CMSResultWrapperData(data, typeName);
  },
  errors<T>(errors: ReadonlyArray<CMSGraphqlError>, typeName?: string): CMSResultWrapper<T> {
    return new CMSResultWrapperErrors<T>(errors, typeName);
  },
};
